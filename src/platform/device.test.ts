// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { onLifecycleChange, type LifecycleState } from '@platform/device';

/**
 * An own property on `document` hides the inherited getter; it must be configurable, or the second
 * call could not redefine it.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => setVisibility('visible'));

describe('app lifecycle in the browser', () => {
  it('a hidden page goes inactive, then paused, as an app sent to the background; showing it again resumes', () => {
    const seen: LifecycleState[] = [];
    const stop = onLifecycleChange((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    // The last hiding comes after `stop`, so a listener still registered would add a second
    // 'inactive' and 'paused' to the list.
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
