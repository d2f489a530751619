/** How many leading cards count as seen as soon as a list has items. */
const INITIAL_CARDS = 4;

/**
 * Which cards of a list have been in view, reported once each and in order. `report(i)` is
 * called for card i (zero-based); an error there skips the card and the counting goes on.
 */
export class ExposureCounter {
  /** Cards and separators counted: the last child found in view at the latest scroll. */
  lastVisibleIndex = 0;
  /** Leading cards that count as seen; grows until a reset. */
  reportLimit = 0;
  /** Leading cards already reported. */
  reportedCount = 0;

  constructor(
    private readonly report: (index: number) => void,
    private readonly onError: (error: unknown) => void,
  ) {}

  /** The first report of a list that has items. */
  initExposure(length: number): void {
    if (length === 0 || this.reportedCount !== 0) return;
    this.reportLimit = Math.min(length, INITIAL_CARDS);
    this.reportUpTo(length);
  }

  /**
   * A scroll has brought child `lastChildIndex` (cards at even, separators at odd indices)
   * into view; a negative scroll offset (pulled past the top) measures nothing.
   */
  onScrolled(lastChildIndex: number, length: number, scrollOffset = 0): void {
    if (scrollOffset >= 0) this.lastVisibleIndex = lastChildIndex;
    const seen = Math.ceil(this.lastVisibleIndex / 2);
    this.reportLimit = Math.max(this.reportLimit, seen);
    if (Math.min(length, INITIAL_CARDS) < this.reportLimit) this.reportUpTo(length);
  }

  /** The list changed: a first page (or an emptied list) starts the count again. */
  onItemsChanged(length: number, pageSize: number): void {
    if (length > pageSize) return;
    this.lastVisibleIndex = 0;
    this.reportLimit = 0;
    this.reportedCount = 0;
    this.initExposure(length);
  }

  private reportUpTo(length: number): void {
    for (let i = this.reportedCount; i < this.reportLimit; i++) {
      if (i >= length) continue;
      try {
        this.report(i);
      } catch (error) {
        this.onError(error);
      }
      this.reportedCount = i + 1;
    }
  }
}
