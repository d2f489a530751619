import { observer } from 'mobx-react-lite';
import type { FilterContent } from '@bean/filter_content_bean';
import type { RxList } from '@platform/reactive';
import { w } from '@platform/screen';
import { SelectedType } from '@utils/select_type_enum';
import { SelectedButton } from './selected_button';

/** What the chip grid needs of the job filter sheet's state. */
export interface FilterGridSource {
  /** Education, salary, unit type, unit size, work experience; each begins with its "不限". */
  readonly editingLists: RxList<FilterContent[]>;
  /** Sets the sheet's salary slider from the chosen salary chip. */
  setSalaryRange(group: FilterContent[]): void;
}

type FilterGridLookup = (tag: string) => FilterGridSource;
let findFilterGrid: FilterGridLookup | undefined;

/** The job filter registers how a grid finds its state by tag (the grid cannot import it). */
export function registerFilterGridLookup(lookup: FilterGridLookup | undefined): void {
  findFilterGrid = lookup;
}

export const SALARY_GROUP = 1;
const COLUMNS = 3;
const CELL_HEIGHT = 40;
const GAP = 12;

/** The group after a tap on chip `index`: a group always keeps one chosen chip, "不限" by default. */
export function tapGridChip(group: FilterContent[], index: number, selectedType: SelectedType): void {
  const chip = group[index];
  if (chip.selected) chip.selected = false;
  else if (selectedType === SelectedType.singleType || index === 0) group.forEach((c, i) => (c.selected = i === index));
  else {
    chip.selected = true;
    group[0].selected = false;
  }
  if (group.length > 0 && !group.some((c) => c.selected)) group[0].selected = true;
}

/** One group of the job filter sheet as a grid of chips, three a row. */
export const SelectedGridWidget = observer(function SelectedGridWidget({ selectedType, groupIndex, tag }: { selectedType: SelectedType; groupIndex: number; tag: string }) {
  if (!findFilterGrid) throw new Error('SelectedGridWidget: no filter state lookup registered');
  const state = findFilterGrid(tag);
  const group = state.editingLists[groupIndex] ?? [];
  const onTap = (index: number) => {
    tapGridChip(group, index, selectedType);
    if (groupIndex === SALARY_GROUP) state.setSalaryRange(group);
    state.editingLists[groupIndex] = [...group];
  };
  return <ChipGrid items={group} onTap={onTap} />;
});

/** Option chips three a row; the grid does not scroll by itself. */
export function ChipGrid({ items, onTap }: { items: readonly FilterContent[]; onTap: (index: number) => void }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`, gridAutoRows: w(CELL_HEIGHT), gap: w(GAP) }}>
      {items.map((item, index) => (
        <div key={`${item.id}-${index}`} role="button" aria-pressed={item.selected} onClick={() => onTap(index)} style={{ cursor: 'pointer', minWidth: 0 }}>
          <SelectedButton item={item} />
        </div>
      ))}
    </div>
  );
}
