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
  noteScrolled(lastChildIndex: number, scrollOffset = 0): void {
    if (scrollOffset >= 0) this.lastVisibleIndex = lastChildIndex;
    this.reportLimit = Math.max(this.reportLimit, Math.ceil(this.lastVisibleIndex / 2));
  }

  /** Reports at most `most` of the cards seen and not yet reported; returns whether any are left. */
  reportSeen(length: number, most = Infinity): boolean {
    if (Math.min(length, INITIAL_CARDS) >= this.reportLimit) return false;
    this.reportUpTo(length, most);
    return this.reportedCount < Math.min(this.reportLimit, length);
  }

  /** The list changed: a first page (or an emptied list) starts the count again. */
  onItemsChanged(length: number, pageSize: number): void {
    if (length > pageSize) return;
    this.lastVisibleIndex = 0;
    this.reportLimit = 0;
    this.reportedCount = 0;
    this.initExposure(length);
  }

  private reportUpTo(length: number, most = Infinity): void {
    const end = Math.min(this.reportLimit, this.reportedCount + most);
    for (let i = this.reportedCount; i < end; i++) {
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
