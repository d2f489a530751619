import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';

export const WEEKENDS_OFF = '周末双休';
export const FLEXIBLE = '弹性工作';

/** What the basic information editor gets back. */
export interface WorkTimeResult {
  time: string;
  tags: string[];
}

/** A time text's start and end: its first and last pieces around "-"; none without "-". */
export function splitWorkTime(time: string): { start: string; end: string } {
  if (!time.includes('-')) return { start: '', end: '' };
  const pieces = time.split('-');
  return { start: pieces[0], end: pieces[pieces.length - 1] };
}

/** The working hours and the two working-time tags; nothing is sent from here. */
export class RecruitEditMyCompanyWorkTimeState extends Controller {
  readonly start = rx('');
  readonly end = rx('');
  readonly weekendsOff = rx(false);
  readonly flexible = rx(false);
  private readonly argument: { time?: unknown; tags?: unknown };

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    this.argument = (argument ?? {}) as { time?: unknown; tags?: unknown };
  }

  static get to(): RecruitEditMyCompanyWorkTimeState {
    return registry.find(RecruitEditMyCompanyWorkTimeState);
  }

  override onInit(): void {
    const { start, end } = splitWorkTime(typeof this.argument.time === 'string' ? this.argument.time : '');
    this.start.value = start;
    this.end.value = end;
    const tags = Array.isArray(this.argument.tags) ? this.argument.tags : [];
    this.weekendsOff.value = tags.includes(WEEKENDS_OFF);
    this.flexible.value = tags.includes(FLEXIBLE);
  }

  /** The row's value: the range once both ends are chosen. */
  get shownTime(): string {
    return StringExtension.isNotNullAndBlank(this.start.value) && StringExtension.isNotNullAndBlank(this.end.value) ? `${this.start.value}-${this.end.value}` : '';
  }

  /** The result "保存" closes with, or null while a time is missing. */
  result(): WorkTimeResult | null {
    const time = this.shownTime;
    if (time === '') return null;
    return { time, tags: [...(this.weekendsOff.value ? [WEEKENDS_OFF] : []), ...(this.flexible.value ? [FLEXIBLE] : [])] };
  }

  save(): void {
    const result = this.result();
    if (result) navigation.back(result);
    else showToast('请选择工作时间');
  }
}

/** The editor's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyWorkTimePageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyWorkTimeState, () => new RecruitEditMyCompanyWorkTimeState());
}
