import type { TagModel } from '@bean/recruit/tag_model';
import { getKeywords } from '@/recruit_job_module/recruit_job_submit_state';

export const KEYWORD_LIMIT = 20;
const RESEARCH_TYPES = ['教学科研', '专职科研'];
export const CUSTOM_TAG_LIMIT = 16;

export const getKeywordsCount = (groups: readonly TagModel[]): number => getKeywords(groups).length;

/** The last group matching `isGroup` must hold a keyword; true when there is none. */
function lastHasKeyword(groups: readonly TagModel[], isGroup: (group: TagModel) => boolean): boolean {
  const last = [...groups].reverse().find(isGroup);
  return last === undefined || getKeywords([last]).length > 0;
}

export const getSubjectIsSelected = (groups: readonly TagModel[]) => lastHasKeyword(groups, (group) => group.key === 'subject');
export const getProfessionalTitleIsSelected = (groups: readonly TagModel[]) => lastHasKeyword(groups, (group) => (group.title ?? '').trim() !== '' && group.title!.includes('职称'));

/** What "保存" refuses the keywords with, or null to save them. */
export function keywordRefusal(groups: readonly TagModel[], jobTypeName: string): string | null {
  if (!getSubjectIsSelected(groups)) return '请选择学科方向标签';
  if (RESEARCH_TYPES.includes(jobTypeName) && !getProfessionalTitleIsSelected(groups)) return '请选择岗位职称';
  return getKeywordsCount(groups) > KEYWORD_LIMIT ? '最多可添加20个标签' : null;
}

/** What "确定" of the custom tag page refuses the text with, or null to return it as typed. */
export function customTagRefusal(text: string): string | null {
  if (text.trim() === '') return '偏好标签不能为空';
  return text.length > CUSTOM_TAG_LIMIT ? '字数超过限制' : null;
}
