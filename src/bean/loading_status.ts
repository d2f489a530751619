/** A page's load state. */
export class LoadingStatus {
  /** A request is in flight. */
  static readonly loading = new LoadingStatus('loading');
  /** Data arrived and is shown. */
  static readonly success = new LoadingStatus('success');
  /** The request failed; the page shows its error or retry view. */
  static readonly fail = new LoadingStatus('fail');
  /** Nothing more to show: an empty first page, or an answer that finished streaming. */
  static readonly complete = new LoadingStatus('complete');

  private constructor(readonly name: string) {}

  toString(): string {
    return `LoadingStatus.${this.name}`;
  }
}
