/** Error kinds the platform raises, so reports can be classified by kind. */
export class AssertionError extends Error {
  override name = 'AssertionError';
}
export class NoSuchMethodError extends Error {
  override name = 'NoSuchMethodError';
}
export class FormatError extends Error {
  override name = 'FormatError';
}
export class SocketError extends Error {
  override name = 'SocketError';
}
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}
export class StateError extends Error {
  override name = 'StateError';
}
export class PlatformError extends Error {
  override name = 'PlatformError';
}
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
}
/** An error thrown while the UI renders (caught by the root boundary). */
export class UiFrameworkError extends Error {
  override name = 'UiFrameworkError';
  constructor(readonly original: unknown) {
    super(original instanceof Error ? original.message : String(original));
  }
}
