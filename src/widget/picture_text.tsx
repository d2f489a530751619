/*
 * Lays out a text and a picture in a full-width flex row, translating its own alignment names into
 * CSS values through two lookup tables.
 */
import type { CSSProperties, ReactNode } from 'react';
import { w } from '@platform/screen';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'center' | 'end';

/**
 * The Record type requires an entry for each alignment name, so adding a name without its CSS
 * value fails to compile.
 */
const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A text and a picture side by side; `picturePosition` 0 puts the picture first. */
export function PictureText({
  picturePosition,
  textView,
  pictureView,
  gap,
  mainAxisAlignment = 'start',
  crossAxisAlignment = 'center',
}: {
  picturePosition: number;
  textView: ReactNode;
  pictureView: ReactNode;
  /**
   * Unscaled: w is applied where the spacer is drawn. The spacer is a flex item too, so with
   * spaceBetween 40 free pixels become 20 on each side of it.
   */
  gap: number;
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
}) {
  // Any value other than 0, such as 1, puts the text first.
  const pictureFirst = picturePosition === 0;
  return (
    <div style={{ display: 'flex', width: '100%', justifyContent: JUSTIFY[mainAxisAlignment], alignItems: ALIGN[crossAxisAlignment] }}>
      {pictureFirst ? pictureView : textView}
      <div style={{ width: w(gap), flex: 'none' }} />
      {pictureFirst ? textView : pictureView}
    </div>
  );
}
