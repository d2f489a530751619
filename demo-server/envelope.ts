/** The reply envelopes of the real service. */
export function ok(data: unknown = null, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { state: 0, data, msg: '', ...extra };
}

export function fail(msg: string, state = 1, data: unknown = null): Record<string, unknown> {
  return { state, data, msg };
}
