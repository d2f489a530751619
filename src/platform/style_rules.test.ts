// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { rx } from '@platform/reactive';
import { declarations, installStyleRules } from '@platform/style_rules';

// Zero is no exception to the pixel rule: `minWidth: 0` gives `0px`, while `flex: 1` stays bare
// because it is listed as unitless.
describe('declarations', () => {
  it.each([
    ['camel case becomes CSS names', { flexDirection: 'column', minWidth: 0 }, 'flex-direction:column;min-width:0px'],
    ['unitless numbers stay bare', { lineHeight: 1.5, flex: 1, opacity: 0.6 }, 'line-height:1.5;flex:1;opacity:0.6'],
    ['vendor properties keep their prefix', { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }, '-webkit-line-clamp:2;-webkit-box-orient:vertical'],
    ['custom properties and strings pass through', { padding: '0 var(--chip-inset)' }, 'padding:0 var(--chip-inset)'],
    ['absent values are left out', { color: undefined, margin: '' }, ''],
  ] as const)('%s', (_name, style, css) => {
    // Compares the whole text, so the order of the properties and the lack of a trailing semicolon
    // count too.
    expect(declarations(style)).toBe(css);
  });
});

describe('installStyleRules', () => {
  it('matches its classes and builds them again when a value they read changes', () => {
    const size = rx(12);
    // `size.value` has to be read inside the builder: that read is what ties the rule to the
    // value.
    installStyleRules('probe', () => ({ 'probe-text': { fontSize: `${size.value}px` } }));
    const element = document.createElement('span');
    element.className = 'probe-text';
    document.body.append(element);
    expect(getComputedStyle(element).fontSize).toBe('12px');
    // The rule is rebuilt during this assignment, so the 15px check needs no waiting and the
    // element keeps its class untouched.
    size.value = 15;
    expect(getComputedStyle(element).fontSize).toBe('15px');
    element.remove();
  });
});
