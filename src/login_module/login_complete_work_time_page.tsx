/*
 * Draws the question about the period of a job: two month wheels inside the question frame of the
 * WORK_STEP step. The wheels take their values from LoginCompleteState and write every change
 * straight back to it, so WorkTimeState keeps no dates of its own. Its next method reads those
 * same fields when the frame's next button hands it the current route.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { DoubleCustomTimeWheel } from '@widget/time_wheel';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { WORK_OLDEST_YEARS, WorkTimeState } from '@/login_module/login_complete_work_time_state';
import { WORK_STEP } from '@/login_module/login_complete_work_questions';
import { MonthQuestionBlock } from '@/login_module/login_month_question';
import { thisMonth } from '@/login_module/login_month_question_state';
import { QuestionFrame } from '@/login_module/login_question_frame';
import type { PageProps } from '@/route_table';

/** The period of the latest job: start on the left, end or "至今" on the right. */
const LoginCompleteWorkTimePage = observer(function LoginCompleteWorkTimePage(_props: PageProps) {
  // The start month is read while drawing, so a new start redraws the observer and moves the
  // earliest month the end wheel offers.
  const complete = useFind(LoginCompleteState);
  const state = usePut(WorkTimeState, () => new WorkTimeState(complete));
  const route = useRoute();
  // One value bounds both wheels from above. With now in June 2024 the start wheel reaches back 70
  // years, to 1 June 1954. The callbacks keep the first seven characters of a text, so 2024-06-01
  // is stored as 2024-06.
  const now = thisMonth();
  const label = textCss(fs14fwRNTextStyle({ color: palette.textTip }));
  return (
    <QuestionFrame step={WORK_STEP} shown={state.showContent.value} fade ready onNext={() => state.next(route)}>
      <MonthQuestionBlock title="你在此工作的时间段是">
        <div style={{ display: 'flex', marginBottom: h(8) }}>
          <span style={{ flex: 1, textAlign: 'center', ...label }}>入职时间</span>
          <span style={{ flex: 1, textAlign: 'center', ...label }}>离职时间</span>
        </div>
        <DoubleCustomTimeWheel
          startTime={complete.workStartDate.value}
          endTime={complete.workEndDate.value}
          startMinTime={new Date(now.getFullYear() - WORK_OLDEST_YEARS, now.getMonth(), 1)}
          startMaxTime={now}
          endMinTime={DateTimeUtil.stringToDateTime(complete.workStartDate.value)}
          endMaxTime={now}
          onStartChanged={(text) => (complete.workStartDate.value = text.slice(0, 7))}
          onEndChanged={(text) => (complete.workEndDate.value = text.slice(0, 7))}
        />
      </MonthQuestionBlock>
    </QuestionFrame>
  );
});

export default LoginCompleteWorkTimePage;
