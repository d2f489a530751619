import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The component kit's imperative parts (toasts, dialogs, sheets) draw through this module in place
// of the kit's own renderer (the build points it here): that one draws through the old root API,
// which React 19 lacks, and brings a generator runtime of some 16 KB into the start.
const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactNode, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

/** Unmounts a task later, as the kit's renderer does: the kit unmounts from inside a render of its own. */
export function unmount(container: Element | DocumentFragment): Promise<void> {
  return Promise.resolve().then(() => {
    roots.get(container)?.unmount();
    roots.delete(container);
  });
}
