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

  reset(): void {
    clipboard.override = undefined;
  },
};
