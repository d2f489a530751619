/** The view-transition name both ends of a move carry while it runs; one move at a time. */
export const SHARED_ELEMENT_NAME = 'shared-element';
/** The new end must be drawn (and its picture decoded) this soon, or the move goes without it. */
const TARGET_WAIT_MS = 400;

interface ViewTransition {
  finished: Promise<void>;
}
type TransitionDocument = Document & { startViewTransition?: (update: () => Promise<void>) => ViewTransition };

const setName = (element: Element | null | undefined, name: string) => (element as HTMLElement | null | undefined)?.style.setProperty('view-transition-name', name);

/** The first element matching `selector` once the page shows it, or null after the wait (at once with `wait` false). */
function drawn(selector: string, wait: boolean): Promise<Element | null> {
  return new Promise((resolve) => {
    const found = document.querySelector(selector);
    if (found || !wait) {
      resolve(found);
      return;
    }
    const watcher = new MutationObserver(() => {
      const element = document.querySelector(selector);
      if (!element) return;
      watcher.disconnect();
      clearTimeout(timer);
      resolve(element);
    });
    const timer = setTimeout(() => {
      watcher.disconnect();
      resolve(null);
    }, TARGET_WAIT_MS);
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}

const decoded = (element: Element | null) =>
  element instanceof HTMLImageElement ? Promise.race([element.decode().catch(() => undefined), new Promise((resolve) => setTimeout(resolve, TARGET_WAIT_MS))]) : Promise.resolve();

/**
 * Runs `update` as the move of `from` (an element, or the first one matching a selector) into the
 * element matching `targetSelector` once the update has drawn it (a picture from a chat row into
 * the full-screen viewer, and back). Where the browser cannot animate it, or the reader asks for
 * less motion, the update just runs. `update` runs exactly once. With `waitForTarget` false a
 * target the page does not hold at once (a row scrolled out of a virtual list) is not waited for.
 */
export async function moveSharedElement(source: Element | string | null | undefined, update: () => void, targetSelector: string, { waitForTarget = true }: { waitForTarget?: boolean } = {}): Promise<void> {
  const doc = typeof document === 'undefined' ? undefined : (document as TransitionDocument);
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  const from = typeof source === 'string' ? doc?.querySelector(source) : source;
  if (!from || !doc?.startViewTransition || reduced) {
    update();
    return;
  }
  let target: Element | null = null;
  setName(from, SHARED_ELEMENT_NAME);
  let transition: ViewTransition;
  try {
    transition = doc.startViewTransition(async () => {
      setName(from, '');
      update();
      target = await drawn(targetSelector, waitForTarget);
      await decoded(target);
      setName(target, SHARED_ELEMENT_NAME);
    });
  } catch {
    setName(from, '');
    update();
    return;
  }
  await transition.finished.catch(() => undefined);
  setName(target, '');
}
