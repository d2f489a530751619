import { autorun } from 'mobx';
import type { CSSProperties } from 'react';

/** Properties whose numbers carry no unit; every other number is in pixels, as in a React style. */
const UNITLESS = new Set(['flex', 'flexGrow', 'flexShrink', 'lineHeight', 'opacity', 'order', 'zIndex', 'fontWeight', 'WebkitLineClamp']);

// a vendor name's capital starts its prefix: WebkitLineClamp is -webkit-line-clamp
const cssName = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The declarations of a style as CSS text. */
export function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([property, value]) => `${cssName(property)}:${typeof value === 'number' && !UNITLESS.has(property) ? `${value}px` : String(value)}`)
    .join(';');
}

/**
 * Installs class rules in the document, built by `build` from the app's style values (palette,
 * text styles, screen units), and builds them again whenever a value they read changes (the
 * screen's scale): an element that takes a class has its fixed styles matched once for all, where
 * a style object is set property by property on every element a list mounts. Keys are class
 * names, with a pseudo-element after one for that element's rule (`badge::after`).
 */
export function installStyleRules(name: string, build: () => Record<string, CSSProperties>): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.dataset.rules = name;
  document.head.append(sheet);
  autorun(() => {
    sheet.textContent = Object.entries(build())
      .map(([className, style]) => `.${className}{${declarations(style)}}`)
      .join('\n');
  });
}
