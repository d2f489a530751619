import type { HttpRequestCore } from '@http/http_request_core';

/** The base an endpoint module's mixin extends. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's constructor must take any[]
export type CoreClass = new (...args: any[]) => HttpRequestCore;
