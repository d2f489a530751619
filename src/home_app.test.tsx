// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { releaseFocus } from '@/home_app';

// The field takes real focus in the document, so both taps are judged by document.activeElement.
// The button matches the interactive selector and keeps the focus; the empty div has no matching
// ancestor, so the field blurs.
describe('tap outside a field', () => {
  it('releases the focus of a text field, but not when a control was tapped', () => {
    document.body.innerHTML = '<input id="f" /><button id="b">发送</button><div id="empty"></div>';
    const field = document.getElementById('f') as HTMLInputElement;
    field.focus();
    releaseFocus({ target: document.getElementById('b')! });
    expect(document.activeElement).toBe(field);
    releaseFocus({ target: document.getElementById('empty')! });
    expect(document.activeElement).not.toBe(field);
  });
});
