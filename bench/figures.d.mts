export interface Target {
  max: number;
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
}
export function median(values: number[]): number;
export function figure(name: string, values: number[], target: Target, note?: string): Figure;
export function printFigure(f: Figure): void;
