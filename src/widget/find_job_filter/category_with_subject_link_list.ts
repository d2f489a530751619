import { FilterContent } from '@bean/filter_content_bean';
import type { OxKeyValueSet } from '@bean/recruit/tag_model';
import { NO_LIMIT, type PickerArguments } from './find_job_filter_state';
import { showFindJobFilterPage } from './find_job_filter_page';

const PATH_JOINER = ' - ';
const SUBJECT_PICKER_TYPE = 'recruit_find_job_page_subject';

export interface SubjectPickerSettings {
  /** The most subjects that can be chosen. */
  listLimitLength?: number;
  /** The count label shows the limit too. */
  isSupportShowLimitLength?: boolean;
  title?: string;
  searchPlacederString?: string;
}

/** The disciplines on the left, their subjects (with the path the search rows show) on the right. */
export function subjectColumns(subjectTree: readonly OxKeyValueSet[]): { leftList: FilterContent[]; rightList: FilterContent[][] } {
  return {
    leftList: subjectTree.map((group) => new FilterContent({ id: -1, content: group.label ?? '', selected: false })),
    rightList: subjectTree.map((group) =>
      group.children.map((child) => new FilterContent({ id: child.value ?? 0, content: child.label ?? '', subContent: `${group.label ?? ''}${PATH_JOINER}${child.label ?? ''}`, selected: false })),
    ),
  };
}

/** The picker's arguments for the subject tree and a caller's settings. */
export function subjectPickerArguments(
  selectedNames: readonly string[],
  subjectTree: readonly OxKeyValueSet[],
  { listLimitLength = NO_LIMIT, isSupportShowLimitLength = false, title = '学科选择', searchPlacederString = '搜索学科名' }: SubjectPickerSettings = {},
): PickerArguments {
  return { type: SUBJECT_PICKER_TYPE, ...subjectColumns(subjectTree), stringList: [...selectedNames], limit: listLimitLength, showLimit: isSupportShowLimitLength, title, hint: searchPlacederString };
}

/**
 * The subject picker over a discipline tree, the subjects named in `selectedNames` chosen at the
 * start (each name once, from its first discipline); "保存" returns the chosen, back nothing.
 */
export function CategoryWithSubjectLinkList(selectedNames: readonly string[], subjectTree: readonly OxKeyValueSet[], settings: SubjectPickerSettings = {}): Promise<FilterContent[] | null> {
  return showFindJobFilterPage(subjectPickerArguments(selectedNames, subjectTree, settings));
}
