/*
 * Keeps the state of a two-pane option picker in a plain class and draws it with an observer view.
 * The constructor copies the owner's lists, fills either the flat lists or the titled groups, and
 * sets the first marks from the given ids. From then on a category click goes through
 * `selectCategory` and a chip click through `tapChip`, which calls the owner back; the owner can
 * set or clear picks with `addSelected` and `removeSelected`. Marks sit on the option copies, so a
 * change has to bump `revision` to reach the screen.
 */
import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { FilterContent, copyList } from '@bean/filter_content_bean';
import { rx } from '@platform/reactive';
import { w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { SelectedType } from '@utils/select_type_enum';
import { showToast } from '@toolbox/toast_util';
import { firstJobItemStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { SelectedButton } from './selected_button';

/** For each category, its titled groups of options in order. */
export type CategoryGroups = Map<string, FilterContent[]>;

const DEFAULT_COLUMNS = 3;
/**
 * Used when the limit is null or undefined; a limit of 0 is kept and refuses every new pick in
 * multiple choice.
 */
const DEFAULT_LIMIT = 10;
const LIMIT_TOAST = '已到上限请先删除';

/**
 * The body of the category pickers: first-level categories on the left and the options of
 * the current one as chips. It marks only copies of the owner's options, and hands those
 * copies to the callbacks.
 */
export class TwoColumnFilterWidget {
  /**
   * A category is known by its index here, and the same index selects its entry in `optionLists`
   * or `groups`.
   */
  readonly leftItems: FilterContent[];
  groups: CategoryGroups[] = [];
  /**
   * Stays empty in the three-level form, just as `groups` stays empty in the two-level one.
   */
  readonly optionLists: FilterContent[][] = [];
  /**
   * Changed in place and not observable, so altering it alone redraws nothing. It may hold ids
   * that no option carries, and -1 when a two-level single choice starts without an id.
   */
  readonly chosenIds: number[] = [];
  readonly currentCategory = rx(0);
  readonly isThreeLevel: boolean;
  /** Bumped on every mark, so the views redraw. */
  readonly revision = rx(0);
  readonly crossAxisCount: number;
  readonly limitLength: number;
  /** Several picks of three levels: the category of the last pick found is the current one. */
  private readonly highlightChosen: boolean;

  constructor(
    readonly selectedType: SelectedType,
    readonly onSelected: (item: FilterContent) => void,
    readonly onUnselected: (item: FilterContent) => void,
    readonly syncFromIds: boolean,
    categoryList: FilterContent[],
    optionLists: FilterContent[][] | null,
    idList: number[],
    {
      middleList,
      crossAxisCount,
      limitLength,
      isThreeStructure,
      highlightChosen,
    }: { middleList?: CategoryGroups[] | null; crossAxisCount?: number | null; limitLength?: number | null; isThreeStructure?: boolean | null; highlightChosen?: boolean } = {},
  ) {
    // The flags are set before the init methods run, because `initThreeLevel` already reads
    // `highlightChosen`.
    this.highlightChosen = highlightChosen === true;
    this.crossAxisCount = crossAxisCount ?? DEFAULT_COLUMNS;
    this.limitLength = limitLength ?? DEFAULT_LIMIT;
    this.isThreeLevel = isThreeStructure === true;
    this.leftItems = copyList(categoryList);
    if (this.isThreeLevel) this.initThreeLevel(middleList ?? null, idList);
    else {
      this.optionLists = (optionLists ?? []).map(copyList);
      if (selectedType === SelectedType.singleType) this.initSingle(idList);
      else this.initMultiple(idList);
    }
  }

  private get multiple(): boolean {
    return this.selectedType === SelectedType.multipleType;
  }

  private markFirstCategory(): void {
    if (this.leftItems[0]) this.leftItems[0].selected = true;
  }

  /**
   * Only the first id counts, and only the first category that holds it is marked: 77 under
   * categories 0 and 1 opens category 0 and marks that copy alone. An id found nowhere opens the
   * first category but is still kept in `chosenIds`.
   */
  private initSingle(idList: number[]): void {
    const wanted = idList[0];
    const category = wanted === undefined ? -1 : this.optionLists.findIndex((list) => list.some((o) => o.id === wanted));
    if (category < 0) this.markFirstCategory();
    else {
      this.currentCategory.value = category;
      // Relies on `categoryList` being at least as long as the option lists.
      this.leftItems[category].selected = true;
      this.optionLists[category].find((o) => o.id === wanted)!.selected = true;
    }
    this.chosenIds.push(wanted ?? -1);
  }

  private initMultiple(idList: number[]): void {
    this.markFirstCategory();
    this.chosenIds.push(...idList);
    // Writes false as well as true, so the ids replace any mark the copies came with. With no ids
    // the copies stay as `copyList` made them.
    if (idList.length > 0) this.optionLists.flat().forEach((o) => (o.selected = idList.includes(o.id)));
  }

  private initThreeLevel(middleList: CategoryGroups[] | null, idList: number[]): void {
    // Without groups nothing is set up: no category is marked and the ids are not stored.
    if (!middleList) return;
    // New maps and copied lists keep the owner's groups unmarked; the order of the titles is kept,
    // and a null list becomes an empty one.
    this.groups = middleList.map((groups) => new Map([...groups].map(([title, options]) => [title, copyList(options ?? [])])));
    if (this.multiple) {
      this.chosenIds.push(...idList);
      // Returns before the first category is marked, since here the found ids decide which
      // category is current.
      if (this.highlightChosen && idList.length > 0) return this.markChosenCategories(idList);
      if (idList.length > 0) this.allGroupOptions().forEach((o) => (o.selected = idList.includes(o.id)));
      this.markFirstCategory();
      return;
    }
    const wanted = idList[0] === -1 ? undefined : idList[0];
    if (wanted === undefined) return this.markFirstCategory();
    // Goes on after a hit, so an id under categories 0 and 1 marks both and leaves 1 as the
    // current one. The id itself is not put into `chosenIds` in this mode.
    this.groups.forEach((groups, category) => {
      const hit = [...groups.values()].flat().find((o) => o.id === wanted);
      if (!hit) return;
      this.currentCategory.value = category;
      if (this.leftItems[category]) this.leftItems[category].selected = true;
      hit.selected = true;
    });
  }

  /** Each id's first option in every group is marked, and its category made current; an id found nowhere marks nothing. */
  private markChosenCategories(idList: number[]): void {
    for (const id of idList) {
      this.groups.forEach((groups, category) => {
        for (const options of groups.values()) {
          const hit = options.find((o) => o.id === id);
          if (!hit) continue;
          // The old category loses its mark before the new one gets it, so the last hit wins. With
          // ids `[11, 1]`, 11 in category 1 and 1 in category 0, category 0 ends up current.
          const current = this.leftItems[this.currentCategory.value];
          if (current) current.selected = false;
          this.currentCategory.value = category;
          if (this.leftItems[category]) this.leftItems[category].selected = true;
          hit.selected = true;
        }
      });
    }
  }

  /**
   * Returns the stored copies themselves, so setting `selected` on them changes what the groups
   * show.
   */
  private allGroupOptions(): FilterContent[] {
    return this.groups.flatMap((groups) => [...groups.values()].flat());
  }

  private changed(): void {
    this.revision.value += 1;
  }

  /**
   * Searches again after each removal because the given ids may repeat: removing 2 from `[2, 1,
   * 2]` leaves `[1]`.
   */
  private removeId(id: number): void {
    for (let i = this.chosenIds.indexOf(id); i >= 0; i = this.chosenIds.indexOf(id)) this.chosenIds.splice(i, 1);
  }

  /** Marks every option with this id, wherever it stands; the owner checks the limit first. */
  addSelected(item: FilterContent): void {
    LogUtils.i(`addSelected ${item.id}`);
    this.setMarks(item.id, true);
    // Keeps an id from being stored twice, as the limit is compared with the length of this list.
    if (!this.chosenIds.includes(item.id)) this.chosenIds.push(item.id);
    if (this.highlightChosen) {
      // Moves to the first category holding the id. In the two-level form `groups` is empty, so
      // the search gives -1 and the current category stays.
      const category = this.groups.findIndex((groups) => [...groups.values()].some((options) => options.some((o) => o.id === item.id)));
      if (category >= 0) this.selectCategory(category);
    }
  }

  /**
   * Clears every copy of the id and all its entries in `chosenIds`, without calling `onUnselected`
   * or changing the category.
   */
  removeSelected(item: FilterContent): void {
    LogUtils.i(`removeSelected ${item.id}`);
    this.setMarks(item.id, false);
    this.removeId(item.id);
  }

  /**
   * Three-level options are changed in place, while two-level ones are replaced by new objects
   * with only id, content and mark. An option object obtained before the call may therefore no
   * longer be in the list.
   */
  private setMarks(id: number, selected: boolean): void {
    if (this.isThreeLevel) this.allGroupOptions().forEach((o) => o.id === id && (o.selected = selected));
    else this.optionLists.forEach((list, l) => list.forEach((o, i) => o.id === id && (this.optionLists[l][i] = new FilterContent({ id: o.id, content: o.content, selected }))));
    this.changed();
  }

  /**
   * `index` must be a valid position in `leftItems`. The old mark is cleared first, while
   * `currentCategory` still points at it; tapping the current category again simply marks it anew.
   */
  selectCategory(index: number): void {
    const current = this.leftItems[this.currentCategory.value];
    if (current) current.selected = false;
    this.leftItems[index].selected = true;
    this.currentCategory.value = index;
    this.changed();
  }

  tapChip(chip: FilterContent): void {
    // In this mode a tap only reports the chip; marks and ids wait for the owner to call
    // `addSelected` or `removeSelected`.
    if (this.isThreeLevel && !this.multiple) return chip.selected ? this.onUnselected(chip) : this.onSelected(chip);
    if (!this.multiple) {
      if (chip.selected) {
        this.removeId(chip.id);
        return this.onUnselected(chip);
      }
      chip.selected = true;
      this.chosenIds.push(chip.id);
      this.changed();
      return this.onSelected(chip);
    }
    if (chip.selected) {
      // The owner is told first, so during the callback the chip is still marked and its id still
      // in `chosenIds`.
      this.onUnselected(chip);
      chip.selected = false;
      this.changed();
      return this.removeId(chip.id);
    }
    // Checked before the callback, so a refused chip never reaches the owner. With a limit of 10,
    // nine stored ids let one more in and ten do not.
    if (this.chosenIds.length >= this.limitLength) return showToast(LIMIT_TOAST);
    this.onSelected(chip);
    chip.selected = true;
    this.changed();
    // The id may already be present, because `onSelected` called `addSelected` or because a copy
    // under another category was picked before.
    if (!this.chosenIds.includes(chip.id)) this.chosenIds.push(chip.id);
  }

  /**
   * The state lives in this instance and not in the view, so picks survive when the view is
   * removed and drawn again.
   */
  build() {
    return <TwoColumnFilterView filter={this} />;
  }
}

const LEFT_WIDTH = 78;
const CELL_MIN_HEIGHT = 50;
const GAP = 12;

const TwoColumnFilterView = observer(function TwoColumnFilterView({ filter }: { filter: TwoColumnFilterWidget }) {
  // Reading the counter while rendering is what subscribes this observer; without it a new mark
  // would not cause a redraw.
  void filter.revision.value;
  const right = useRef<HTMLDivElement>(null);
  const current = filter.currentCategory.value;
  const onCategory = (index: number) => {
    filter.selectCategory(index);
    // The same scrolling element serves all categories and would otherwise keep the offset of the
    // previous one.
    if (right.current) right.current.scrollTop = 0;
  };
  return (
    <div style={{ display: 'flex', height: '100%', minHeight: 0 }}>
      <div role="tablist" aria-orientation="vertical" tabIndex={0} style={{ ...scroller, width: w(LEFT_WIDTH), flex: 'none', background: cssColor(palette.fill) }}>
        {filter.leftItems.map((item, index) => (
          <CategoryCell key={`${item.id}-${index}`} item={item} onTap={() => onCategory(index)} />
        ))}
      </div>
      <div ref={right} data-testid="filter-options" style={{ ...scroller, flex: 1, background: cssColor(palette.surface), padding: `${w(24)} ${w(16)} ${w(52)}` }}>
        {filter.isThreeLevel ? <ThreeLevelGroups filter={filter} category={current} /> : <ChipGrid filter={filter} options={filter.optionLists[current] ?? []} ratio={filter.crossAxisCount === 3 ? 2.0 : 3.25} />}
      </div>
    </div>
  );
});

/**
 * Declared after the view that uses it, which works because the view reads it only when rendering,
 * after the module has loaded.
 */
const scroller: CSSProperties = { overflowY: 'auto', overscrollBehavior: 'none', boxSizing: 'border-box', height: '100%' };

/**
 * Must not be memoized on `item`: a mark changes the same object in place, so the cell relies on
 * redrawing with its parent.
 */
function CategoryCell({ item, onTap }: { item: FilterContent; onTap: () => void }) {
  const style = item.selected ? fs14fwSBTextStyle({ color: palette.brand, height: 1.5 }) : fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 });
  return (
    <div
      role="tab"
      aria-selected={item.selected}
      onClick={onTap}
      style={{ position: 'relative', minHeight: w(CELL_MIN_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(8)}`, boxSizing: 'border-box', cursor: 'pointer', background: item.selected ? cssColor(palette.surface) : 'transparent' }}
    >
      {item.selected && <div style={{ position: 'absolute', left: 0, width: w(4), height: w(16), background: cssColor(palette.brand), borderRadius: `0 ${w(2)} ${w(2)} 0` }} />}
      <span style={{ ...textCss(style), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{item.content}</span>
    </div>
  );
}

function ChipGrid({ filter, options, ratio }: { filter: TwoColumnFilterWidget; options: FilterContent[]; ratio: number }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${filter.crossAxisCount}, minmax(0, 1fr))`, gap: w(GAP) }}>
      {options.map((option, index) => {
        // Makes `chosenIds` the authority at every draw, overriding the marks on flat options.
        // Three-level options keep their own marks.
        if (filter.syncFromIds && !filter.isThreeLevel) option.selected = filter.chosenIds.includes(option.id);
        return (
          <div key={`${option.id}-${index}`} role="button" aria-pressed={option.selected} onClick={() => filter.tapChip(option)} style={{ aspectRatio: ratio, cursor: 'pointer', minWidth: 0 }}>
            <SelectedButton item={option} />
          </div>
        );
      })}
    </div>
  );
}

function ThreeLevelGroups({ filter, category }: { filter: TwoColumnFilterWidget; category: number }) {
  const groups = filter.groups[category];
  // Happens when no groups were given or the category has no entry; an entry with an empty map
  // draws an empty column instead.
  if (!groups) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
      {[...groups].map(([title, options]) => (
        <section key={title} aria-label={title}>
          <div style={textCss(semiBoldMerge(firstJobItemStyle(palette.text)))}>{title}</div>
          <div style={{ height: w(16) }} />
          <ChipGrid filter={filter} options={options} ratio={filter.crossAxisCount === 3 ? 2.0 : 3.4} />
        </section>
      ))}
    </div>
  );
}
