/** One option of a single-choice wheel. */
export class SinglePicker {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
