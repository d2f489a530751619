import { FilterContent } from '@bean/filter_content_bean';
import type { IntentionFilterBeanData } from '@bean/home/intention_filter_bean_entity';
import type { JobIntentBeanDataData } from '@bean/home/job_intent_bean_entity';
import { StatusController } from '@platform/controller';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import type { PickerEntry } from '@widget/custom_multi_data_picker';
import type { CategoryGroups } from '@widget/two_column_filter_widget';
import { appHandlers } from '@/app_handlers';
import { globalDelayTime } from '@/app_constants';

/** Monthly salaries in thousands the salary wheel offers: 1 to 29, 30 to 95 by 5, 100 to 300 by 10. */
export const defaultSalaryData: readonly number[] = [...range(1, 29, 1), ...range(30, 95, 5), ...range(100, 300, 10)];
/** The wheel's first column stops here. */
const SALARY_FIRST_MAX = 250;

function range(from: number, to: number, step: number): number[] {
  return Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
}

/** The highest salary the wheel offers after `low`: 10 up to 4K, twice `low` up to 149K, then 300. */
function salaryCeiling(low: number): number {
  if (low <= 4) return 10;
  return low < 150 ? low * 2 : 300;
}

/** The salary wheel: each first value up to 250K, with the later values up to its ceiling. Indexes (i, j) mean data[i] to data[i + j + 1]. */
export function initSalaryData(): PickerEntry[] {
  return defaultSalaryData
    .filter((low) => low <= SALARY_FIRST_MAX)
    .map((low, i) => ({ text: `${low}K`, children: defaultSalaryData.slice(i + 1).filter((high) => high <= salaryCeiling(low)).map((high) => ({ text: `${high}K` })) }));
}

/** The wheel indexes of a salary pair; 0 for a bound not given. */
export function salaryIndexes(min: number, max: number): { minIndex: number; maxOffset: number } {
  const minIndex = min === 0 ? 0 : Math.max(0, defaultSalaryData.indexOf(min));
  return { minIndex, maxOffset: max === 0 ? 0 : Math.max(0, defaultSalaryData.indexOf(max) - minIndex - 1) };
}

/** The parameter request is asked again after this, doubled after each further failure up to the cap. */
const RETRY_FIRST_MS = 1_000;
const RETRY_MAX_MS = 30_000;

/** The option trees of the intention pickers, as the parameters reply builds them. */
export interface IntentionTrees {
  intentionProvinces: FilterContent[];
  intentionCities: FilterContent[][];
  subjectCategories: FilterContent[];
  subjectLists: FilterContent[][];
  majors: FilterContent[];
  positionTypeList: FilterContent[];
  positionTypeGroups: CategoryGroups[];
}

const option = (id: number, content: string, subContent?: string) => new FilterContent({ id, content, selected: false, subContent });

/** The parameters reply into the picker trees, in the reply's order; group headers carry id -1. */
function intentionTreesOf(data: IntentionFilterBeanData): IntentionTrees {
  return {
    intentionProvinces: data.city.map((p) => option(-1, p.name)),
    intentionCities: data.city.map((p) => p.children.map((c) => option(c.id, c.name))),
    subjectCategories: data.subject.map((s) => option(s.order, s.name)),
    subjectLists: data.subject.map((s) => s.children.map((c) => option(c.id, c.name, `${s.name} - ${c.name}`))),
    majors: data.major.map((m) => option(m.id, m.name)),
    positionTypeList: data.posType.map((t) => option(-1, t.name)),
    positionTypeGroups: data.posType.map((t) => new Map(t.children.map((sub) => [sub.name, sub.children.map((j) => option(j.id, j.name, `${t.name} - ${sub.name} - ${j.name}`))]))),
  };
}

/**
 * The job intentions, the salary wheel and the option trees every intention picker reads (cities, job types,
 * subjects, majors), with the picker page's title, hint and column count. Each page that
 * picks registers its own; the trees load once it starts.
 */
export class FindJobHomeState extends StatusController {
  readonly intentionProvinces: FilterContent[] = [];
  readonly intentionCities: FilterContent[][] = [];
  readonly subjectCategories: FilterContent[] = [];
  readonly subjectLists: FilterContent[][] = [];
  readonly majors: FilterContent[] = [];
  readonly positionTypeList: FilterContent[] = [];
  readonly positionTypeGroups: CategoryGroups[] = [];
  readonly pickerTitle = rx('');
  readonly pickerHint = rx('');
  readonly pickerColumnCount = rx(3);
  /** The job type ids chosen on the search page. */
  readonly selectedJobIds = rx<number[]>([]);
  /** The intention saved last in the editor; 0 when none. */
  readonly lastSavedIntentionId = rx(0);
  readonly intentionList = rx<JobIntentBeanDataData[]>([]);
  /** The position of the intention being looked at. */
  readonly currentIndex = rx(0);
  /** The intention being looked at, copied from the list by each reload (the profile-completion pages keep their choices here too). */
  readonly intentJobNames = rx('');
  readonly intentJobId = rx(-1);
  /** The job type ids chosen on the profile-completion pages; a reload leaves them. */
  readonly intentJobIds = rx<number[]>([]);
  readonly intentId = rx(-1);
  readonly intentCities = rx<FilterContent[]>([]);
  /** Every tag of every group, unselected, id -1. */
  readonly intentTags = rx<FilterContent[]>([]);
  readonly intentCityIds = rx<number[]>([]);
  readonly intentCityNames = rx('');
  readonly intentCommonSelect = rx<string[]>([]);
  /** The "subjectSelect" tags. */
  readonly intentSubjects = rx<string[]>([]);
  readonly intentMajorSelect = rx<string[]>([]);
  readonly intentOtherSelect = rx<string[]>([]);
  readonly intentSalaryMinIndex = rx(0);
  readonly intentSalaryMaxOffset = rx(0);
  /** Thousands per month; 0 when not given. */
  readonly intentSalaryMin = rx(1);
  readonly intentSalaryMax = rx(1);
  readonly intentSalaryText = rx('');
  readonly salaryPickerData = initSalaryData();
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.refreshSelectIndex();
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    void this.updateFilterList();
    void this.refreshJobIntentList();
  }

  /** The current position follows the home feed's chosen intention. */
  refreshSelectIndex(): void {
    this.currentIndex.value = appHandlers.maybe('homeFeedIntentIndex')?.() ?? 0;
  }

  /**
   * Reloads the intentions and copies the current one; after an add the last one is current.
   * A failed call keeps everything; a current position outside the new list keeps the copies.
   */
  async refreshJobIntentList({ isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getFindJobIntentList();
    if (!reply || this.isClosed) return;
    this.intentionList.value = reply.data.data;
    if (isAdd && this.intentionList.value.length > 0) this.currentIndex.value = this.intentionList.value.length - 1;
    const current = this.intentionList.value[this.currentIndex.value];
    if (current) this.copyIntention(current);
  }

  private copyIntention(intention: JobIntentBeanDataData): void {
    const group = (title: string) => intention.tags.find((t) => t.title === title)?.tags ?? [];
    this.intentJobNames.value = intention.posTypeName;
    this.intentJobId.value = intention.posType;
    this.intentId.value = intention.id;
    this.intentSalaryMin.value = intention.salaryMin;
    this.intentSalaryMax.value = intention.salaryMax;
    this.intentSalaryText.value = intention.salary;
    this.intentCities.value = intention.cities.map((c) => option(c.id, c.name));
    this.intentCityIds.value = intention.cities.map((c) => c.id);
    this.intentCityNames.value = intention.cities.map((c) => c.name).join('、');
    this.intentTags.value = intention.tags.flatMap((g) => g.tags).map((tag) => option(-1, tag));
    this.intentCommonSelect.value = group('commonSelect');
    this.intentSubjects.value = group('subjectSelect');
    this.intentMajorSelect.value = group('majorSelect');
    this.intentOtherSelect.value = group('otherSelect');
    const { minIndex, maxOffset } = salaryIndexes(intention.salaryMin, intention.salaryMax);
    this.intentSalaryMinIndex.value = minIndex;
    this.intentSalaryMaxOffset.value = maxOffset;
  }

  /** Every tag of the intention at `index`, group by group. */
  getJobTagsById(index: number): string[] {
    return this.intentionList.value[index]?.tags.flatMap((group) => group.tags) ?? [];
  }

  override onClose(): void {
    clearTimeout(this.retryTimer);
  }

  /** Loads the trees; until a reply with data comes it asks again, waiting longer each time, while the controller lives. */
  async updateFilterList(retryMs = RETRY_FIRST_MS): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getIntentFilterList();
    if (this.isClosed) return;
    if (!reply?.isSet('data')) {
      LogUtils.w(`updateFilterList again in ${retryMs} ms`);
      this.retryTimer = setTimeout(() => void this.updateFilterList(Math.min(retryMs * 2, RETRY_MAX_MS)), retryMs);
      return;
    }
    const trees = intentionTreesOf(reply.data);
    this.intentionProvinces.push(...trees.intentionProvinces);
    this.intentionCities.push(...trees.intentionCities);
    this.subjectCategories.push(...trees.subjectCategories);
    this.subjectLists.push(...trees.subjectLists);
    this.majors.push(...trees.majors);
    this.positionTypeList.push(...trees.positionTypeList);
    this.positionTypeGroups.push(...trees.positionTypeGroups);
    this.change('success');
  }
}
