import { measureTextWidth } from '@platform/text_measure';

/** Width of the text on one line in the given family and size. */
export function calculateTextWidth(text: string, fontFamily: string, fontSize: number): number {
  return text ? measureTextWidth(text, fontFamily, fontSize) : 0;
}
