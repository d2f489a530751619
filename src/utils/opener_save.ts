/** Stores what the user confirmed; true once stored, false after the save showed its own failure. */
export type OpenerSave = (text: string) => Promise<boolean>;

/**
 * The save an editing page's opener hands it: the page closes only once it stored the text, so a
 * failed save leaves the typing on the page; a second confirm while one is on its way sends nothing.
 */
export class PendingSave {
  private storing = false;

  constructor(
    private readonly save: OpenerSave | null | undefined,
    private readonly isClosed: () => boolean,
  ) {}

  /** True when the page may close with `text`: stored (or nothing to store) and the page still open. */
  async store(text: string): Promise<boolean> {
    if (!this.save) return true;
    if (this.storing) return false;
    this.storing = true;
    try {
      return (await this.save(text)) && !this.isClosed();
    } finally {
      this.storing = false;
    }
  }
}
