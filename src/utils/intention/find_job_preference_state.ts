import { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';

/** The groups of an intention's preference tags, in the order the server takes them. */
export const TAG_GROUPS = ['commonSelect', 'subjectSelect', 'majorSelect', 'otherSelect'] as const;
export type TagGroup = (typeof TAG_GROUPS)[number];
export type TagGroups = Record<TagGroup, string[]>;

/** Letters, the CJK ideographs and the middle dot: what an own preference tag may hold. */
export const TAG_INPUT_PATTERN = '[a-zA-Z]|[一-龥]|[·]';
export const TAG_MAX_LENGTH = 16;

/** Why an own tag cannot be taken, or null when it can. */
export function tagInputRefusal(text: string): string | null {
  if (text.trim() === '') return '偏好标签不能为空';
  return text.length > TAG_MAX_LENGTH ? TEXT_TOO_LONG : null;
}

export interface PreferenceArguments extends Partial<TagGroups> {
  postJobId?: number;
  postJobName?: string;
}

/** The preference tags of one job type: the server's groups to tick, the first-level subject and own tags. */
export class FindJobPreferenceState extends Controller {
  /** One map per server group, its title to its tags. */
  readonly tagGroups = rx<Map<string, FilterContent[]>[]>([]);
  readonly postJobName = rx('');
  readonly isSpecial = rx(false);
  readonly subjectGroupList: FilterContent[] = [];
  readonly subjectLists: FilterContent[][] = [];
  readonly commonSelect = rx<string[]>([]);
  readonly subjectSelect = rx<string[]>([]);
  readonly majorSelect = rx<string[]>([]);
  readonly otherSelect = rx<string[]>([]);

  constructor(private readonly argument: PreferenceArguments = {}) {
    super();
  }

  override onInit(): void {
    const args = this.argument;
    for (const group of TAG_GROUPS) this.box(group).value = [...(args[group] ?? [])];
    this.postJobName.value = args.postJobName ?? '';
    void this.getIsSpecified(args.postJobId ?? -1);
    void this.loadSubjects();
  }

  box(group: TagGroup) {
    return { commonSelect: this.commonSelect, subjectSelect: this.subjectSelect, majorSelect: this.majorSelect, otherSelect: this.otherSelect }[group];
  }

  private async getIsSpecified(postJobId: number): Promise<void> {
    if (postJobId === -1) return;
    const reply = await HttpRequestManager.getInstance().getFindJobIntentTags(postJobId);
    if (!reply || this.isClosed) return;
    this.isSpecial.value = reply.data.special;
    this.tagGroups.value = reply.data.tags.map((group) => new Map([[group.title, group.tags.map((tag) => new FilterContent({ id: -1, content: tag, selected: this.commonSelect.value.includes(tag) }))]]));
  }

  private async loadSubjects(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getFindJobSubject();
    if (!reply || this.isClosed) return;
    for (const group of reply.data) {
      this.subjectGroupList.push(new FilterContent({ id: -1, content: group.name, selected: false }));
      this.subjectLists.push(group.children.map((s) => new FilterContent({ id: s.id, content: s.name, selected: false, subContent: `${group.name} - ${s.name}` })));
    }
  }

  /** A server tag tapped: ticked it joins "commonSelect", unticked its first occurrence leaves. */
  toggleTag(tag: FilterContent): void {
    tag.selected = !tag.selected;
    const list = [...this.commonSelect.value];
    if (tag.selected) list.push(tag.content);
    else if (list.includes(tag.content)) list.splice(list.indexOf(tag.content), 1);
    this.commonSelect.value = list;
    this.tagGroups.value = [...this.tagGroups.value];
  }

  /** An own tag from the input page, trimmed; an empty answer adds nothing. */
  addOwnTag(text: string | null): void {
    if (!text) return;
    this.otherSelect.value = [...this.otherSelect.value, text.trim()];
  }

  /** The subjects from the picker page, by label, in the order returned. */
  chooseSubjects(result: readonly FilterContent[] | null): void {
    if (result) this.subjectSelect.value = result.map((s) => s.content);
  }

  result(): TagGroups {
    return { commonSelect: this.commonSelect.value, subjectSelect: this.subjectSelect.value, majorSelect: this.majorSelect.value, otherSelect: this.otherSelect.value };
  }
}
