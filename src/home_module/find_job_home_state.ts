import { FilterContent } from '@bean/filter_content_bean';
import type { IntentionFilterBeanData } from '@bean/home/intention_filter_bean_entity';
import { StatusController } from '@platform/controller';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@utils/log_util';
import type { CategoryGroups } from '@widget/two_column_filter_widget';
import { globalDelayTime } from '@/app_constants';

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
export function intentionTreesOf(data: IntentionFilterBeanData): IntentionTrees {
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
 * The job intentions and the option trees every intention picker reads (cities, job types,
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
  readonly lastSavedIntentId = rx(0);
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    void this.updateFilterList();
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
