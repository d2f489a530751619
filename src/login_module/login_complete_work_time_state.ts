import type { AppRoute } from '@platform/navigation';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { defaultWorkTime } from '@/login_module/login_complete_second_state';
import { WORK_STEP, byIdentity } from '@/login_module/login_complete_work_questions';
import { MonthQuestionState, monthText } from '@/login_module/login_month_question_state';
import { TrackEvent } from '@/track_event_names';

export const WORK_OLDEST_YEARS = 70;
const UNTIL_NOW = '至今';
/** Past this many months into the year the first-work estimate counts one more year. */
const MONTHS_TOWARDS_A_YEAR = 5;

/**
 * The first-work page's own estimate of the years of experience, kept apart from the
 * completion's shared one: past five months into the year counts one year more.
 */
export function firstWorkYears(workTime: string, now = new Date()): string {
  const first = DateTimeUtil.stringToDateTime(workTime);
  const years = now.getFullYear() - first.getFullYear();
  const moreMonths = now.getMonth() - first.getMonth() > MONTHS_TOWARDS_A_YEAR;
  if (years <= 0) return moreMonths ? '1' : '0-1';
  return String(moreMonths ? years + 1 : years);
}

/** The period of the latest job; an empty end is a job still held. */
export class WorkTimeState extends MonthQuestionState {
  protected readonly step = WORK_STEP;
  protected get exposures() {
    return [byIdentity(this.complete, TrackEvent.RegisterPractice4Exposure, TrackEvent.RegisterWork4Exposure), TrackEvent.zhuceliuchengZaizhishijianyeBaoguang];
  }

  protected fillDefault(now: Date): void {
    const { workStartDate, workTime } = this.complete;
    if (workStartDate.value === '') workStartDate.value = workTime.value !== '' ? workTime.value : monthText(now);
  }

  next(route: AppRoute): void {
    const { workStartDate, workEndDate } = this.complete;
    const end = workEndDate.value.trim() !== '' ? workEndDate.value : UNTIL_NOW;
    this.track(byIdentity(this.complete, TrackEvent.RegisterPractice4Click, TrackEvent.RegisterWork4Click), { YearOfStart: workStartDate.value, YearOfEnd: end });
    this.saveAndStepOn(route);
  }
}

/** When the user first started work, with the page's own estimate of the years since. */
export class WorkDurationState extends MonthQuestionState {
  protected readonly step = WORK_STEP;
  protected readonly exposures = [TrackEvent.RegisterWork1Exposure, TrackEvent.zhuceliuchengZaizhishijianyeBaoguang];

  protected fillDefault(now: Date): void {
    const { birthday, workTime } = this.complete;
    if (birthday.value !== '' && workTime.value === '') workTime.value = defaultWorkTime(birthday.value, now);
  }

  get years(): string {
    return firstWorkYears(this.complete.workTime.value);
  }

  next(route: AppRoute): void {
    this.track(TrackEvent.RegisterWork1Click, { YearOfFirstWork: this.complete.workTime.value });
    this.saveAndStepOn(route);
  }
}
