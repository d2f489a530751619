/**
 * Resolves in a task of its own, after what the page has waiting (input, a frame): a message
 * to oneself, which a browser does not hold back as it holds back nested timers.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/**
 * Runs `fn` in an idle period of the page, or once `waitMs` have passed; never inside the running task. It is handed
 * the milliseconds left of the period (0 when the wait ran out; without idle periods, no bound). Returns a cancel.
 */
export function whenIdle(fn: (msLeft: number) => void, waitMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback((deadline) => fn(deadline.timeRemaining()), { timeout: waitMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(() => fn(Number.POSITIVE_INFINITY));
  return () => clearTimeout(timer);
}
