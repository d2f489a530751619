/** The clipboard as plain text; tests put a text in `override`. */
export const clipboard = {
  override: undefined as string | undefined,

  async getText(): Promise<string> {
    if (clipboard.override !== undefined) return clipboard.override;
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },

  /** Puts a text on the clipboard; in tests it becomes `override`. */
  async setText(text: string): Promise<void> {
    if (clipboard.override !== undefined) {
      clipboard.override = text;
      return;
    }
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // A page without clipboard rights copies nothing; the user sees no menu change either way.
    }
  },

  reset(): void {
    clipboard.override = undefined;
  },
};
