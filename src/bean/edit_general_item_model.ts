/** The kind of an edit row. */
export class EditItemType {
  static readonly singleInputType = new EditItemType('singleInputType');
  static readonly multiLineInputType = new EditItemType('multiLineInputType');
  static readonly multiTimePickerType = new EditItemType('multiTimePickerType');
  static readonly switchBtnType = new EditItemType('switchBtnType');
  static readonly cardType = new EditItemType('cardType');
  static readonly flexLayoutType = new EditItemType('flexLayoutType');

  /**
   * The private constructor limits type-checked code to the six constants above, so a row's kind
   * can be compared with ===.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    // For example, `cardType` prints as EditItemType.cardType.
    return `EditItemType.${this.name}`;
  }
}
