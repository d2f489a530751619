import { WheelChoice } from '@widget/select_wheel';

/** The salary wheels' values: minima 1 to 250 and maxima 2 to 300, each offered by its step. */
export const SALARY_MIN_LOWEST = 1;
export const SALARY_MIN_HIGHEST = 250;
export const SALARY_MAX_LOWEST = 2;
export const SALARY_MAX_HIGHEST = 300;
/** The open upper end, "以上". */
export const OPEN_MAX = -1;

/** Every value up to 30, then every fifth up to 100, then every tenth. */
const offered = (v: number) => v <= 30 || (v <= 100 && v % 5 === 0) || v % 10 === 0;

/** The offered values from `from` to `to`, labelled with `unit`. */
export function salaryChoices(from: number, to: number, unit = 'K'): WheelChoice[] {
  const choices: WheelChoice[] = [];
  for (let v = from; v <= to; v++) if (offered(v)) choices.push(new WheelChoice(v, `${v}${unit}`));
  return choices;
}

/** Which wheel asks: the job seeker's onboarding, or a job's monthly or yearly range. */
export type SalaryCeilingKind = 'onboarding' | 'monthly' | 'yearly';

/** The highest maximum offered above the minimum `min`. */
export function salaryCeiling(kind: SalaryCeilingKind, min: number): number {
  if (min <= 5) return 10;
  if (kind === 'onboarding') return min <= 150 ? 2 * min : SALARY_MAX_HIGHEST;
  if (min <= 75) return 4 * min;
  if (kind === 'yearly') return SALARY_MAX_HIGHEST;
  return min <= 150 ? 2 * min : SALARY_MAX_HIGHEST;
}

/** The maxima of `all` offered above `min`, up to the kind's ceiling. */
export function shownMaxima(all: readonly WheelChoice[], kind: SalaryCeilingKind, min: number): WheelChoice[] {
  const ceiling = salaryCeiling(kind, min);
  return all.filter((choice) => choice.value >= min + 1 && choice.value <= ceiling);
}
