/*
 * Lets the user pick the month of the first job on a time wheel and shows the experience that
 * follows from it. The wheel writes straight to `workTime` in the shared answers, and the page's
 * state supplies the years shown above it and the step onward. The next button is ready from the
 * start.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { CustomTimeWheel } from '@widget/time_wheel';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { WORK_OLDEST_YEARS, WorkDurationState } from '@/login_module/login_complete_work_time_state';
import { WORK_STEP } from '@/login_module/login_complete_work_questions';
import { MonthQuestionBlock } from '@/login_module/login_month_question';
import { thisMonth } from '@/login_module/login_month_question_state';
import { QuestionFrame } from '@/login_module/login_question_frame';
import type { PageProps } from '@/route_table';

/** The month of the first job, with the years of experience it makes. */
const LoginCompleteWorkDurationPage = observer(function LoginCompleteWorkDurationPage(_props: PageProps) {
  // Only looks the answers up, so an earlier page must have registered them.
  const complete = useFind(LoginCompleteState);
  const state = usePut(WorkDurationState, () => new WorkDurationState(complete));
  const route = useRoute();
  const now = new Date();
  // The wheel runs from January of the year `WORK_OLDEST_YEARS` ago up to `thisMonth(now)`. Only
  // the first seven characters of its text are kept, the year and month: "2015-09-01" is stored as
  // "2015-09".
  return (
    <QuestionFrame step={WORK_STEP} shown={state.showContent.value} fade ready onNext={() => state.next(route)}>
      <MonthQuestionBlock title="你首次参加工作的时间">
        <div style={{ marginTop: h(-12), marginBottom: h(12), ...textCss(fs16fwRNTextStyle({ color: palette.textTip })) }}>
          约 <span style={{ color: cssColor(palette.brand) }}>{state.years}年</span> 工作经验
        </div>
        <CustomTimeWheel
          initialTime={complete.workTime.value}
          minTime={new Date(now.getFullYear() - WORK_OLDEST_YEARS, 0, 1)}
          maxTime={thisMonth(now)}
          onTimeChanged={(text) => (complete.workTime.value = text.slice(0, 7))}
        />
      </MonthQuestionBlock>
    </QuestionFrame>
  );
});

export default LoginCompleteWorkDurationPage;
