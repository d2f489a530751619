import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNls3TextStyle, lineClamp, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';

/** One piece of a text row: a picture before a text, a text, or the divider after a text. */
export type RowPiece = { kind: 'picture'; path: string } | { kind: 'text'; text: string } | { kind: 'divider' };

const PICTURE_MARK = 'images';
const DIVIDER_LINE_HEIGHT = 10;

/** Blank entries are skipped; a picture path waits for the next text and the last divider is dropped. */
export function rowPieces(texts: readonly (string | null | undefined)[]): RowPiece[] {
  const pieces: RowPiece[] = [];
  let pendingPicture: string | null = null;
  for (const entry of texts) {
    if (entry == null || entry.trim() === '') continue;
    if (entry.includes(PICTURE_MARK)) {
      pendingPicture = entry;
      continue;
    }
    if (pendingPicture !== null) pieces.push({ kind: 'picture', path: pendingPicture });
    pendingPicture = null;
    pieces.push({ kind: 'text', text: entry }, { kind: 'divider' });
  }
  pieces.pop();
  return pieces;
}

/** The styles of a text row's texts and of its dividers, for the inline form and for class rules of the same row. */
export function textRowStyles(dividerColor: Argb, style: TextStyle, dividerWidth: number, rowHeight: number): { text: CSSProperties; divider: CSSProperties } {
  return {
    // its margins make it the row's height, its line centred in it
    text: { ...textCss(style), ...lineClamp(), flex: '0 1 auto', minWidth: 0, margin: `calc((${h(rowHeight)} - ${style.fontSize * style.height}px) / 2) 0` },
    divider: { flex: 'none', width: w(1), height: h(DIVIDER_LINE_HEIGHT), margin: `0 ${w((dividerWidth - 1) / 2)}`, background: cssColor(dividerColor) },
  };
}

/**
 * The views of a row of texts with a thin divider between neighbours and an optional picture before each text,
 * for a row that centres its items: each piece is one box (a list mounts every box of every row it draws). With
 * `classes` the texts and dividers take those class names, whose rules hold `textRowStyles` of the same row.
 */
export function stringListTransformListRow(
  dividerColor: Argb,
  texts: readonly (string | null | undefined)[],
  style: TextStyle,
  dividerWidth: number,
  rowHeight: number,
  { imageColor, imageSize = 16, space = 0, classes }: { imageColor?: Argb; imageSize?: number; space?: number; classes?: { text: string; divider: string } } = {},
): ReactNode[] {
  const inline = classes ? null : textRowStyles(dividerColor, style, dividerWidth, rowHeight);
  return rowPieces(texts).map((piece, i): ReactNode => {
    if (piece.kind === 'picture') return <AssetIcon key={i} path={piece.path} width={imageSize} color={imageColor} style={{ marginRight: w(space) }} />;
    if (piece.kind === 'text') {
      return (
        <span key={i} className={classes?.text} style={inline?.text}>
          {piece.text}
        </span>
      );
    }
    return <div key={i} data-role="divider" className={classes?.divider} style={inline?.divider} />;
  });
}

const NO_LIMIT = '不限';
const CITY_LIMIT = 6;
const CITY_CUT = 5;

/** A city name as the job lines show it: past 6 characters its first 5 and "...". */
export const jobCityText = (city: string): string => (city.length > CITY_LIMIT ? `${city.substring(0, CITY_CUT)}...` : city);

/** City, experience and education of a "city|experience|education" text; a missing or blank part is left out. */
export function jobTagShowParts(text: string): [string, string, string] {
  const [city = '', experience = '', education = ''] = text.split('|');
  return [
    jobCityText(city),
    experience === NO_LIMIT ? '经验不限' : experience,
    education === NO_LIMIT ? '学历不限' : education,
  ];
}

/** The job's city, experience and education, each after its small icon, thin dividers between. */
export function getJobTagShowText(text: string): ReactNode {
  LogUtils.i(`getJobTagShowText:${text}`);
  if (text === '') return <div />;
  const [city, experience, education] = jobTagShowParts(text);
  const texts = ['images/icon_address.png', city, 'images/icon_position.png', experience, 'images/icon_education.png', education];
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', minWidth: 0 }}>
      {stringListTransformListRow(palette.factSeparator, texts, fs14fwRNls3TextStyle({ color: palette.textTertiary }), 17, 22, { imageColor: palette.controlMuted, imageSize: 16, space: 4 })}
    </div>
  );
}
