export interface TextEditingValue {
  text: string;
  /** Set while the input method composes. */
  composing?: { start: number; end: number } | null;
}

/** Keeps only the characters the allow-list matches, except while composing. */
export class CustomizedTextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: string) {
    this.pattern = new RegExp(pattern, 'g');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const composing = newValue.composing;
    if (composing && composing.start >= 0 && composing.end >= composing.start) return newValue;
    return { text: (newValue.text.match(this.pattern) ?? []).join(''), composing: null };
  }
}
