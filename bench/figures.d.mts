export interface Target {
  /** The most the figure may be; or `min`, the least, where more is better. */
  max?: number;
  min?: number;
  aim?: number;
}
export interface Figure {
  name: string;
  value: number;
  min: number;
  max: number;
  target: Target;
  note: string;
  ok: boolean;
  /** A line judged round by round: how many rounds it had, and the most a round's value may be. */
  rounds?: { of: number; max: number };
}
export function median(values: number[]): number;
export function figure(name: string, values: number[], target: Target, note?: string): Figure;
export function worstFigure(name: string, values: number[], target: Target, note?: string): Figure;
export function roundsFigure(name: string, values: number[], target: { max: number; missed: number }, note?: string): Figure;
export function printFigure(f: Figure): void;
