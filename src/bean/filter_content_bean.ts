import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';

export interface FilterContentInit {
  id: number;
  content: string;
  selected: boolean;
  subContent?: string | null;
  data?: unknown;
}

/** One option of a filter sheet, picker or search result; sheets flip `selected` in place. */
export class FilterContent {
  id: number;
  content: string;
  /** Ancestors and the option joined with " - ", shown under a search hit. */
  subContent: string | null;
  selected: boolean;
  /** A payload carried for the caller. */
  data: unknown;

  constructor(init: FilterContentInit) {
    this.id = init.id;
    this.content = init.content;
    this.subContent = init.subContent ?? null;
    this.selected = init.selected;
    this.data = init.data ?? null;
  }
}

/** The result of a picker meaning "none chosen": the chosen entry tapped again. */
export const clearingEntry = () => new FilterContent({ id: -1, content: '', selected: false });

/** New options with the same id, label and selection; the copies carry no sub-label or payload. */
export function copyList(list: readonly FilterContent[]): FilterContent[] {
  return list.map((item) => new FilterContent({ id: item.id, content: item.content, selected: item.selected }));
}

/** The observable twin of a `FilterContent`, for sheets that redraw on every flip. */
export class FilterContentReactive extends Controller {
  readonly id = rx(0);
  readonly content = rx('');
  readonly subContent = rx<string | null>(null);
  readonly selected = rx(false);

  initFromFilterContent(item: FilterContent): void {
    this.id.value = item.id;
    this.content.value = item.content;
    this.subContent.value = item.subContent;
    this.selected.value = item.selected;
  }

  copy(): FilterContentReactive {
    const twin = new FilterContentReactive();
    twin.id.value = this.id.value;
    twin.content.value = this.content.value;
    twin.subContent.value = this.subContent.value;
    twin.selected.value = this.selected.value;
    return twin;
  }
}
