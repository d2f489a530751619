import type { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';

/** The keyword of one searchable picker, registered under the picker's tag so pickers open together never share one. */
export class CustomSearchState extends Controller {
  readonly keyword = rx('');

  /** The holder of `tag`: the one registered, or a new one registered now. */
  static of(tag: string): CustomSearchState {
    return registry.isRegistered(CustomSearchState, tag) ? registry.find(CustomSearchState, tag) : registry.put(new CustomSearchState(), { tag });
  }

  /** Every option of the lists whose label holds the keyword; of equal labels only the first found. */
  getFilterSearchList(lists: readonly (readonly FilterContent[])[]): FilterContent[] {
    const seen = new Set<string>();
    const kept: FilterContent[] = [];
    for (const list of lists) {
      for (const option of list) {
        if (seen.has(option.content)) continue;
        seen.add(option.content);
        kept.push(option);
      }
    }
    return this.matchList(kept);
  }

  /** The same over category groups (title to options), walked in order. */
  getFilterSearchListBySingle(groups: readonly ReadonlyMap<string, readonly FilterContent[]>[]): FilterContent[] {
    return this.getFilterSearchList(groups.flatMap((group) => [...group.values()]));
  }

  /** The options whose label contains the keyword exactly; none for an empty keyword. */
  matchList(list: readonly FilterContent[]): FilterContent[] {
    const keyword = this.keyword.value;
    if (keyword === '') return [];
    return list.filter((option) => option.content.includes(keyword));
  }

  override onClose(): void {
    this.keyword.value = '';
  }
}
