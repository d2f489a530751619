import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { ENTRANCE_DELAY_MS } from '@/login_module/login_text_question_state';
import type { TrackEventName } from '@/track_event_names';

/** "yyyy.MM" of a date. */
export const monthText = (date: Date) => DateTimeUtil.yearMonth.format(date);
/** The first day of this month. */
export const thisMonth = (now = new Date()) => new Date(now.getFullYear(), now.getMonth(), 1);
/** The year of a month or date answer ("2012.09", "1990-07-01"). */
export const yearOf = (text: string) => parseInt(text.substring(0, 4), 10);

/** A month question of the chain: its default fills an empty answer when the page opens; "下一步" is always ready. */
export abstract class MonthQuestionState extends Controller {
  readonly showContent = rx(false);

  constructor(protected readonly complete: LoginCompleteState) {
    super();
  }

  protected abstract readonly step: number;
  protected abstract readonly exposures: TrackEventName[];
  /** Fills the page's answer when it is still empty. */
  protected abstract fillDefault(now: Date): void;

  override onInit(): void {
    this.complete.stepIndex.value = this.step;
    for (const name of this.exposures) void TrackManager.getInstance().trackEvent(name);
    this.fillDefault(new Date());
    this.after(ENTRANCE_DELAY_MS, () => (this.showContent.value = true));
  }

  protected track(name: TrackEventName, properties: Record<string, unknown>): void {
    void TrackManager.getInstance().trackEvent(name, { extraParameters: properties });
  }

  protected saveAndStepOn(route: AppRoute): void {
    void this.complete.saveUserLoginInfo();
    void stepOn(route, this.complete);
  }

  abstract next(route: AppRoute): void;
}
