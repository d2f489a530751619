import { clearingEntry, copyList, type FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { CustomSearchState } from '@utils/custom_search_state';
import { SelectedType } from '@utils/select_type_enum';
import { showToast } from '@toolbox/toast_util';
import { TwoColumnFilterWidget, type CategoryGroups } from '@widget/two_column_filter_widget';

export const LIMIT_TOAST = '已到上限请先删除';
/** A limit this high is no limit: the counter leaves it out. */
export const NO_LIMIT = 99;

export type PickerTree = 'jobs' | 'subjects' | 'cities';
interface PickerMode {
  title: string;
  hint: string;
  columns: number;
  limit: number;
  single: boolean;
  tree: PickerTree;
  /** The category of the last chosen job is the current one at the start. */
  highlightChosen?: boolean;
}

/** The kinds of pick the picker page serves, by its "type" parameter. */
const PICKER_MODES: Record<string, PickerMode> = {
  find_job_filter_page_job: { title: '意向职位', hint: '搜索职位名', columns: 2, limit: 1, single: true, tree: 'jobs' },
  search_job: { title: '职位类型', hint: '搜索职位类型名', columns: 2, limit: 1, single: true, tree: 'jobs' },
  login_filter_page_job: { title: '意向职位', hint: '搜索岗位名', columns: 2, limit: 3, single: false, tree: 'jobs' },
  find_job_filter_page_subject: { title: '学科领域', hint: '搜索学科名', columns: 2, limit: NO_LIMIT, single: false, tree: 'subjects' },
  find_job_filter_page_city: { title: '选择城市', hint: '搜索城市名', columns: 3, limit: 6, single: false, tree: 'cities' },
  login_filter_page_city: { title: '选择城市', hint: '搜索城市名', columns: 3, limit: 6, single: false, tree: 'cities' },
  recruit_intended_job: { title: '意向岗位', hint: '搜索职位名称', columns: 2, limit: 10, single: false, tree: 'jobs', highlightChosen: true },
  recruit_find_job_page_subject: { title: '学科选择', hint: '搜索学科名', columns: 2, limit: NO_LIMIT, single: false, tree: 'subjects' },
};

/** Which of the trees a pick of `type` offers; none for a type the picker does not know. */
export const pickerTree = (type: string): PickerTree | undefined => PICKER_MODES[type]?.tree;

export interface PickerArguments {
  type: string;
  idList?: unknown;
  stringList?: unknown;
  /** The caller's first column: the provinces, the subject groups or the job categories. */
  leftList?: FilterContent[];
  /** The options of each entry of `leftList`: its cities or its subjects. */
  rightList?: FilterContent[][];
  /** A job tree's titled groups of jobs, one per category of `leftList`. */
  middleList?: CategoryGroups[];
  /** In place of the mode's limit, title and hint. */
  limit?: number;
  /** Whether the count label shows the limit; by default it does unless there is none. */
  showLimit?: boolean;
  title?: string;
  hint?: string;
}

const numbers = (value: unknown): number[] | null => (Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : null);
const texts = (value: unknown): string[] | null => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null);

/**
 * The searchable picker of a job type (three levels), subjects or cities, one or several, over
 * the tree and the current choice the caller hands in; `close` ends the page with its result.
 */
export class FindJobFilterState extends Controller {
  readonly type: string;
  readonly mode: PickerMode | undefined;
  readonly searchState: CustomSearchState;
  readonly leftList: FilterContent[] = [];
  readonly rightList: FilterContent[][] = [];
  /** The titled groups of a job tree. */
  readonly jobGroups: CategoryGroups[] = [];
  readonly selectedList = rx<FilterContent[]>([]);
  readonly limitLength: number;
  readonly showLimit: boolean;
  readonly twoColumnFilterWidget: TwoColumnFilterWidget;
  private readonly callerTitle: string | undefined;
  private readonly callerHint: string | undefined;

  constructor(
    { type, idList, stringList, leftList, rightList, middleList, limit, showLimit, title, hint }: PickerArguments,
    private readonly close: (result: FilterContent[]) => void,
  ) {
    super();
    this.type = type;
    this.mode = PICKER_MODES[type];
    this.callerTitle = title;
    this.callerHint = hint;
    this.searchState = CustomSearchState.of(type);
    this.limitLength = limit ?? this.mode?.limit ?? 0;
    this.showLimit = showLimit ?? this.limitLength !== NO_LIMIT;
    this.leftList.push(...(leftList ?? []));
    this.rightList.push(...(rightList ?? []));
    this.jobGroups.push(...(middleList ?? []));
    const ids = numbers(idList);
    const labels = texts(stringList);
    if (ids?.length) this.preselect((o) => ids.includes(o.id), (o) => o.id);
    if (labels?.length) this.preselect((o) => labels.includes(o.content), (o) => o.content);
    this.twoColumnFilterWidget = this.buildPicker(ids ?? this.selectedList.value.map((o) => o.id));
  }

  get isSingle(): boolean {
    return this.mode?.single ?? false;
  }

  get isJobTree(): boolean {
    return this.mode?.tree === 'jobs';
  }

  get title(): string {
    return this.callerTitle ?? this.mode?.title ?? '';
  }

  get hint(): string {
    return this.callerHint ?? this.mode?.hint ?? '';
  }

  /** The options the choice starts with: each match once, by `key`. */
  private preselect(matches: (o: FilterContent) => boolean, key: (o: FilterContent) => unknown): void {
    const options = this.isJobTree ? this.jobGroups.flatMap((g) => [...g.values()].flat()) : this.rightList.flat();
    const chosen = [...this.selectedList.value];
    for (const option of options) if (matches(option) && !chosen.some((c) => key(c) === key(option))) chosen.push(option);
    this.selectedList.value = chosen;
  }

  private buildPicker(ids: number[]): TwoColumnFilterWidget {
    const onSelected = (item: FilterContent) => (this.isSingle ? this.close([item]) : (this.selectedList.value = [...this.selectedList.value, item]));
    const onUnselected = (item: FilterContent) => (this.isSingle ? this.close([clearingEntry()]) : (this.selectedList.value = this.selectedList.value.filter((o) => o.id !== item.id)));
    const options = { crossAxisCount: this.mode?.columns ?? null, limitLength: this.limitLength, highlightChosen: this.mode?.highlightChosen };
    if (this.isJobTree) {
      return new TwoColumnFilterWidget(this.isSingle ? SelectedType.singleType : SelectedType.multipleType, onSelected, onUnselected, false, copyList(this.leftList), null, ids, { ...options, isThreeStructure: true, middleList: this.jobGroups });
    }
    return new TwoColumnFilterWidget(SelectedType.multipleType, onSelected, onUnselected, this.mode?.tree === 'cities', this.leftList, this.rightList, ids, options);
  }

  /** The search hits over every option of the page. */
  searchResults(): FilterContent[] {
    return this.isJobTree ? this.searchState.getFilterSearchListBySingle(this.jobGroups) : this.searchState.getFilterSearchList(this.rightList);
  }

  /** A search hit tapped: the single pick ends the page; else it joins the choice within the limit and the search clears. */
  clickRoot(option: FilterContent): void {
    if (this.isSingle) return this.close([option]);
    if (this.selectedList.value.length >= (this.limitLength || NO_LIMIT)) return showToast(LIMIT_TOAST);
    this.twoColumnFilterWidget.addSelected(option);
    if (!this.selectedList.value.some((o) => o.id === option.id)) this.selectedList.value = [...this.selectedList.value, option];
    this.searchState.keyword.value = '';
  }

  /** A chip of the bottom bar tapped: the option leaves the choice. */
  removeChip(option: FilterContent): void {
    this.twoColumnFilterWidget.removeSelected(option);
    this.selectedList.value = this.selectedList.value.filter((o) => o.id !== option.id);
  }
}
