import { rx, type Rx } from '@platform/reactive';

/** A tab that may turn into one of its menu entries (its label, value and width). */
export class CustomTabViewSwitchableItem {
  readonly width: Rx<number>;
  readonly title: Rx<string>;
  readonly subItems: CustomTabViewSwitchableItem[] | null;

  constructor(
    public value: number | null,
    title: string,
    width: number,
    { subItems = null }: { subItems?: CustomTabViewSwitchableItem[] | null } = {},
  ) {
    this.title = rx(title);
    this.width = rx(width);
    this.subItems = subItems;
  }

  get hasMenu(): boolean {
    return (this.subItems?.length ?? 0) > 0;
  }

  /** Takes the chosen entry's value, title and width. */
  switchTo(entry: CustomTabViewSwitchableItem): void {
    this.value = entry.value;
    this.title.value = entry.title.value;
    this.width.value = entry.width.value;
  }
}
