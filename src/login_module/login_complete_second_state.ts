import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

const CONTENT_DELAY_MS = 50;
const FIRST_WORK_AGE = 25;

/** The first work month we suggest: July of the year the user turned 25, never after this year. */
export function defaultWorkTime(birthday: string, now = new Date()): string {
  const year = Math.min(parseInt(birthday.substring(0, 4), 10) + FIRST_WORK_AGE, now.getFullYear());
  return `${year}.07`;
}

/** The identity question: working person or student, and the work that goes with it. */
export class LoginCompleteSecondState extends Controller {
  readonly showContent = rx(false);

  constructor(private readonly complete: LoginCompleteState) {
    super();
  }

  override onInit(): void {
    const { birthday, workTime, stepIndex } = this.complete;
    stepIndex.value = 0;
    if (birthday.value !== '' && workTime.value === '') workTime.value = defaultWorkTime(birthday.value);
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasic2Exposure);
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengShenfenyeBaoguang);
    this.after(CONTENT_DELAY_MS, () => (this.showContent.value = true));
  }

  chooseIdentity(identity: number): void {
    if (this.complete.identity.value !== identity) this.complete.identity.value = identity;
  }

  /** "有" keeps the work questions; "无" drops every work answer given so far. */
  setHasWork(hasWork: boolean): void {
    const c = this.complete;
    c.isSkipWork.value = !hasWork;
    if (hasWork) return;
    c.companyController.text = '';
    c.jobTitleController.text = '';
    c.workTime.value = '';
    c.workStartDate.value = '';
    c.workEndDate.value = '';
  }

  next(route: AppRoute): void {
    const c = this.complete;
    if (c.identity.value === 0) return;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterBasic2Click, { extraParameters: { seek_status: c.seekStatus.value, identity: c.identity.value } });
    void c.saveUserLoginInfo();
    void stepOn(route, c);
  }
}
