/** One tab of the search page: its label and value. */
export class SimpleDataModel {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}
}
