import { expect } from 'vitest';
import type { Faults } from '@demo/faults';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';

/** What an awaited call ended with: its value, or the error it raised. */
export interface Outcome {
  value?: unknown;
  error?: unknown;
}

/** Awaits the call and catches its failure, so a table row can check either. */
export async function outcome(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The failure value a table row expects: a value (or a check of it), 'throws', or
 * 'network' for an error that carries the app's network text.
 */
export type Failure = null | boolean | number | 'network' | 'throws' | ((result: unknown) => void);

export function expectFailure(fail: Failure, result: Outcome): void {
  if (fail === 'throws' || fail === 'network') {
    expect(result.error).toBeDefined();
    if (fail === 'network') expect((result.error as Error).message).toBe(NETWORK_ERROR_TEXT);
    return;
  }
  expect(result.error).toBeUndefined();
  if (typeof fail === 'function') fail(result.value);
  else expect(result.value).toBe(fail);
}

/** States a reply may carry that are not integers; each must read as a refusal does. */
const NON_INTEGER_STATES: readonly unknown[] = ['error', true, {}, 1.5, 0.5, '0.5'];

/**
 * An outcome made comparable across replies: 'throws' for any failure raised, 'refused' for an
 * envelope whose own `state` is not 0 (a refusal's code, or none), else the value.
 */
function reading(result: Outcome): unknown {
  if (result.error !== undefined) return 'throws';
  const value = result.value;
  const refused = typeof value === 'object' && value !== null && 'state' in value && value.state !== 0;
  return refused ? 'refused' : value;
}

/** Each state of NON_INTEGER_STATES reads as the call reads a refusal (state 1) or a failure (HTTP 500). */
export async function expectNonIntegerStatesRefused(call: () => Promise<unknown>, setFaults: (faults: Faults) => void): Promise<void> {
  setFaults({ state: 1 });
  const refusal = reading(await outcome(call));
  setFaults({ status: 500 });
  const failure = reading(await outcome(call));
  for (const state of NON_INTEGER_STATES) {
    setFaults({ state });
    expect([refusal, failure], `state ${JSON.stringify(state)}`).toContainEqual(reading(await outcome(call)));
  }
}
