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
