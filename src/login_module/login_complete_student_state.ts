import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

const WORK_STAGE = 2;

/** Whether the user ever worked or interned: "有" leads to the employer, "无" past the work questions. */
export class LoginCompleteStudentState extends Controller {
  constructor(private readonly complete: LoginCompleteState) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = WORK_STAGE;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterPractice1Exposure);
  }

  /** Only moves the highlight; nothing is cleared before "下一步". */
  setHasWork(hasWork: boolean): void {
    this.complete.isSkipWork.value = !hasWork;
  }

  next(route: AppRoute): void {
    const c = this.complete;
    const skip = c.isSkipWork.value;
    void TrackManager.getInstance().trackEvent(TrackEvent.RegisterPractice1Click, { extraParameters: { choice: skip ? '无' : '有' } });
    if (skip) {
      c.companyController.text = '';
      c.jobTitleController.text = '';
      c.contentController.text = '';
      c.workStartDate.value = '';
      c.workEndDate.value = '';
    }
    void stepOn(route, c);
  }
}
