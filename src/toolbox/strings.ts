const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export class Strings {
  /** The empty text counts as valid: the field is optional. */
  static isEmail(text: string): boolean {
    return text === '' || EMAIL.test(text);
  }
}

const weight = (unit: number) => (unit >= 0x4e00 && unit <= 0x9fff ? 2 : 1);

/** Text helpers; the display length counts a common ideograph as two. */
export const StringExtension = {
  isNotNullAndBlank(text: string | null | undefined): boolean {
    return text != null && text.trim().length > 0;
  },

  getRealLength(text: string | null | undefined): number {
    if (!text) return 0;
    let total = 0;
    for (let i = 0; i < text.length; i++) total += weight(text.charCodeAt(i));
    return total;
  },

  subStringRealLength(text: string | null | undefined, limit: number): string {
    if (!text || limit === 0) return '';
    let total = 0;
    let out = '';
    for (let i = 0; i < text.length; i++) {
      total += weight(text.charCodeAt(i));
      if (total > limit) break;
      out += text[i];
    }
    return out;
  },

  /** A text of display length above `limit` keeps its longest beginning of `keep` and "...". */
  cutRealLength(text: string, limit: number, keep: number): string {
    return StringExtension.getRealLength(text) <= limit ? text : `${StringExtension.subStringRealLength(text, keep)}...`;
  },
};
