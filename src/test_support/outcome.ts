import { expect } from 'vitest';
import { NETWORK_ERROR_TEXT } from '@http/http_request_core';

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
export const NON_INTEGER_STATES: readonly unknown[] = ['error', true, {}, 1.5, 0.5, '0.5'];

/**
 * An outcome made comparable across replies: 'throws' for any failure raised, 'refused' for an
 * envelope whose own `state` is not 0 (a refusal's code, or none), else the value.
 */
export function reading(result: Outcome): unknown {
  if (result.error !== undefined) return 'throws';
  const value = result.value;
  const refused = typeof value === 'object' && value !== null && 'state' in value && value.state !== 0;
  return refused ? 'refused' : value;
}
