import { resetAfterEachTest } from '@platform/test_resets';

/** The getter of a client's one instance: made on the first call, dropped after each test. */
export function singleInstance<T>(make: () => T): () => T {
  let instance: T | undefined;
  resetAfterEachTest(() => (instance = undefined));
  return () => (instance ??= make());
}
