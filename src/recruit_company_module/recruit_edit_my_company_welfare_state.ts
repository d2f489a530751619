import { JobTag, TagModel } from '@bean/recruit/tag_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { welfareKeyOf } from '@utils/welfare_icon';

const DEFAULT_WELFARE = ['五险一金', '定期体检', '绩效待遇', '年终奖', '安家费', '住房补贴', '教育资源', '大牛带队', '科研经费'];
export const WELFARE_LIMIT = 20;
export const DEFAULT_GROUP = 'default';
export const CUSTOM_GROUP = 'diy';

/** The unit's tags over the nine fixed ones: a fixed tag is chosen where its exact text comes; any other text becomes a chosen tag of its own, once each time it comes. */
export function splitWelfare(incoming: readonly unknown[]): { defaults: JobTag[]; custom: JobTag[] } {
  const chosen = new Set<string>();
  const custom: JobTag[] = [];
  for (const item of incoming) {
    const text = String(item);
    if (DEFAULT_WELFARE.includes(text)) chosen.add(text);
    else custom.push(new JobTag(text, true));
  }
  return { defaults: DEFAULT_WELFARE.map((text) => new JobTag(text, chosen.has(text))), custom };
}

/** What "保存" sends: every chosen tag that is not blank, as typed, groups and tags in order; duplicates stay. */
export function welfareToSave(groups: readonly TagModel[]): string[] {
  return groups.flatMap((group) => group.tags.filter((tag) => tag.check && StringExtension.isNotNullAndBlank(tag.tagText)).map((tag) => tag.tagText!));
}

/** The welfare tags editor: nine fixed tags and the recruiter's own, at most 20 saved. */
export class RecruitEditMyCompanyWelfareState extends Controller {
  readonly incomingTags: readonly unknown[];
  readonly companyId: unknown;
  readonly groups = rxList<TagModel>([]);

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    const map = (argument ?? {}) as { welfareTags?: unknown; id?: unknown };
    this.incomingTags = Array.isArray(map.welfareTags) ? map.welfareTags : [];
    this.companyId = map.id;
  }

  static get to(): RecruitEditMyCompanyWelfareState {
    return registry.find(RecruitEditMyCompanyWelfareState);
  }

  override onInit(): void {
    const { defaults, custom } = splitWelfare(this.incomingTags);
    this.groups.replace([new TagModel(DEFAULT_GROUP, defaults, null, '默认标签'), new TagModel(CUSTOM_GROUP, custom, null, '自定义')]);
  }

  getWelfareIcon(text: string): string {
    return welfareKeyOf(text);
  }

  private replaceTags(key: string, change: (tags: JobTag[]) => JobTag[]): void {
    const index = this.groups.findIndex((group) => group.key === key);
    if (index < 0) return;
    this.groups[index] = this.groups[index].copyWith({ tags: change([...this.groups[index].tags]) });
  }

  /** A fixed tag's tap flips it; the limit waits for "保存". */
  toggleDefault(position: number): void {
    this.replaceTags(DEFAULT_GROUP, (tags) => tags.map((tag, i) => (i === position ? tag.copyWith({ check: !tag.check }) : tag)));
  }

  /** A typed tag, trimmed; an empty one adds nothing. */
  addCustom(text: string | null | undefined): void {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return;
    this.replaceTags(CUSTOM_GROUP, (tags) => [...tags, new JobTag(trimmed, true)]);
  }

  removeCustom(position: number): void {
    this.replaceTags(CUSTOM_GROUP, (tags) => tags.filter((_, i) => i !== position));
  }

  updateCompanyWelfareInfo(texts: string[]): Promise<boolean> {
    return RecruitHttpRequest.getInstance().updateCompanyInfo(Number(this.companyId), { tags: texts });
  }

  /** "保存": more than 20 is refused before sending; a failure keeps every choice. */
  async save(): Promise<void> {
    const texts = welfareToSave(this.groups);
    if (texts.length > WELFARE_LIMIT) {
      showToast('最多可添加20个标签');
      return;
    }
    const saved = await this.updateCompanyWelfareInfo(texts);
    if (this.isClosed) return;
    if (saved) navigation.back();
    else showToast('保存福利待遇失败,请稍后尝试');
  }
}

/** The editor's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyWelfarePageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyWelfareState, () => new RecruitEditMyCompanyWelfareState());
}
