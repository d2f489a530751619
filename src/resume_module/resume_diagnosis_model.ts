import type { Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** What the result page shows for a score's band. */
export interface ScoreBand {
  word: string;
  percentile: string;
  background: string;
  cardColor: Argb;
  titleColor: Argb;
}

const BANDS: readonly (ScoreBand & { from: number })[] = [
  { from: 90, word: '优秀', percentile: '已超过99%的求职者', background: 'images/background_resume_diagnosis_excellent.webp', cardColor: palette.diagnosisCardExcellent, titleColor: palette.diagnosisTitleExcellent },
  { from: 80, word: '良好', percentile: '已超过50%的求职者', background: 'images/background_resume_diagnosis_good.webp', cardColor: palette.diagnosisCardGood, titleColor: palette.diagnosisTitleGood },
  { from: 70, word: '中等', percentile: '仅超过25%的求职者', background: 'images/background_resume_diagnosis_middle.webp', cardColor: palette.diagnosisCardMiddle, titleColor: palette.diagnosisTitleMiddle },
  { from: 60, word: '合格', percentile: '仅超过1%的求职者', background: 'images/background_resume_diagnosis_regular.webp', cardColor: palette.diagnosisCardRegular, titleColor: palette.diagnosisTitleRegular },
  { from: -Infinity, word: '较差', percentile: '仅超过1%的求职者', background: 'images/background_resume_diagnosis_low.webp', cardColor: palette.diagnosisCardLow, titleColor: palette.diagnosisTitleLow },
];

export function scoreBand(score: number): ScoreBand {
  return BANDS.find((band) => score >= band.from)!;
}

/** The square before a result: level 1 red, 2 orange, anything else green. */
export function resultLevelColor(level: number | null | undefined): Argb {
  if (level === 1) return palette.diagnosisLevelOne;
  if (level === 2) return palette.diagnosisLevelTwo;
  return palette.diagnosisLevelOther;
}

/** Frames of the score animation file. */
const FRAMES = 264;
/** A segment plays in this time, except the 60 one, which keeps the file's own pace. */
export const SEGMENT_MS = 500;
const SEGMENT_STARTS: Record<number, number> = { 10: 0, 20: 25, 30: 49, 40: 73, 50: 97, 60: 121, 70: 145, 80: 169, 90: 193 };
const OTHER_START = 217;
const SEGMENT_FRAMES = 11;
const FIRST_SEGMENT_FRAMES = 12;

/** Where the score's segment starts and ends as fractions of the file, and how long it plays (null: the file's own pace). */
export interface ScoreSegment {
  start: number;
  end: number;
  durationMs: number | null;
}

export function scoreSegment(score: number): ScoreSegment {
  const first = SEGMENT_STARTS[score];
  if (first === undefined) return { start: OTHER_START / FRAMES, end: (OTHER_START + SEGMENT_FRAMES) / FRAMES, durationMs: SEGMENT_MS };
  const frames = score === 10 ? FIRST_SEGMENT_FRAMES : SEGMENT_FRAMES;
  return { start: first / FRAMES, end: (first + frames) / FRAMES, durationMs: score === 60 ? null : SEGMENT_MS };
}

/** The gauge is this wide; a full score puts the marker this far from the screen's right edge. */
export const GAUGE_WIDTH = 320;
const FULL_OPEN_INSET = 80;
const FULL_CHANGE_INSET = 82;
const MARKER_OFFSET = 6;

/**
 * The marker's left edge in pixels. `scale` turns design units into pixels; a full score sits
 * near the right edge (80 units from it on opening, 82 after a change).
 */
export function markerLeft(score: number, screenWidth: number, scale: number, { changed = false }: { changed?: boolean } = {}): number {
  if (score === 100) return screenWidth - (changed ? FULL_CHANGE_INSET : FULL_OPEN_INSET) * scale;
  return ((score - MARKER_OFFSET * scale) / 100) * GAUGE_WIDTH * scale;
}

/** With more than this many suggestions the list folds. */
const FOLDED_COUNT = 3;

/** The suggestions to show and whether the fold toggle shows. */
export function shownSuggestions<T>(details: readonly T[], expanded: boolean): { rows: readonly T[]; toggle: boolean } {
  const toggle = details.length > FOLDED_COUNT;
  return { rows: expanded || !toggle ? details : details.slice(0, FOLDED_COUNT), toggle };
}

/** The title bar over the result page: clear with fewer than 3 suggestions, else white by the scroll. */
export function barBackgroundOpacity(suggestions: number, barOpacity: number): number {
  return suggestions < FOLDED_COUNT ? 0 : barOpacity;
}
