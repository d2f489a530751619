/*
 * Adapts the shared job picker to the intended-job choice of the candidate filter. Reactive items
 * become plain ones for the picker's arguments, and the plain items it returns become reactive
 * again. Both directions build new objects, so changes to the picker's items do not reach the
 * caller's lists.
 */
import { FilterContent, FilterContentReactive } from '@bean/filter_content_bean';
import type { PickerArguments } from '@widget/find_job_filter/find_job_filter_state';
import { showFindJobFilterPage } from '@widget/find_job_filter/find_job_filter_page';

const INTENDED_JOB_TYPE = 'recruit_intended_job';

/**
 * Copies start unselected; the current choice travels only as the ids in idList.
 */
const plain = (item: FilterContentReactive) => new FilterContent({ id: item.id.value, content: item.content.value, subContent: item.subContent.value, selected: false });

/**
 * Whatever the picker returns counts as chosen, so the copy is marked selected.
 */
function reactive(item: FilterContent): FilterContentReactive {
  const copy = new FilterContentReactive();
  copy.initFromFilterContent(new FilterContent({ id: item.id, content: item.content, subContent: item.subContent, selected: true }));
  return copy;
}

/** The picker's arguments: the job categories with their titled groups, the current choice marked. */
export function intendedJobArguments(categoryList: readonly FilterContentReactive[], jobGroupList: readonly Map<string, FilterContentReactive[]>[], selectedList: readonly FilterContentReactive[]): PickerArguments {
  return {
    type: INTENDED_JOB_TYPE,
    leftList: categoryList.map(plain),
    middleList: jobGroupList.map((groups) => new Map([...groups].map(([title, jobs]) => [title, (jobs ?? []).map(plain)]))),
    idList: selectedList.map((job) => job.id.value),
  };
}

/** The job-intention picker, up to ten jobs; "保存" returns the new choice, back nothing. */
export async function RecruitSearchFilterJobPage(categoryList: readonly FilterContentReactive[], jobGroupList: readonly Map<string, FilterContentReactive[]>[], selectedList: readonly FilterContentReactive[]): Promise<FilterContentReactive[] | null> {
  const picked = await showFindJobFilterPage(intendedJobArguments(categoryList, jobGroupList, selectedList));
  // null passes through and leaves the caller's choice alone; an empty array is truthy and comes
  // back as an empty choice.
  return picked && picked.map(reactive);
}
