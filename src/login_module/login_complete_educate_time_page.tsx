/*
 * Shows the question for the month studies began, as a month wheel inside the shared question
 * frame. The controller fills an empty answer from the birthday, and the wheel writes each change
 * straight into the shared state, where the graduation page later reads it as its lower limit.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { CustomTimeWheel } from '@widget/time_wheel';
import { EducateTimeState, STUDY_OLDEST_YEARS } from '@/login_module/login_complete_educate_time_state';
import { EDUCATION_STEP } from '@/login_module/login_complete_educate_questions';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { MonthQuestionBlock } from '@/login_module/login_month_question';
import { thisMonth } from '@/login_module/login_month_question_state';
import { QuestionFrame } from '@/login_module/login_question_frame';
import type { PageProps } from '@/route_table';

/** The month studies began, up to this month. */
const LoginCompleteEducateTimePage = observer(function LoginCompleteEducateTimePage(_props: PageProps) {
  const complete = useFind(LoginCompleteState);
  const state = usePut(EducateTimeState, () => new EducateTimeState(complete));
  const route = useRoute();
  // One moment serves both ends of the wheel, so they cannot fall in different years.
  const now = new Date();
  // Opened in 2026, the wheel runs from January 1956 to the current month. "Next" is enabled from
  // the start, as the frame is marked ready unconditionally.
  return (
    <QuestionFrame step={EDUCATION_STEP} shown={state.showContent.value} fade ready onNext={() => state.next(route)}>
      <MonthQuestionBlock title="你的入学时间是">
        <CustomTimeWheel
          initialTime={complete.eduStartDate.value}
          minTime={new Date(now.getFullYear() - STUDY_OLDEST_YEARS, 0, 1)}
          maxTime={thisMonth(now)}
          onTimeChanged={(text) => (complete.eduStartDate.value = text.slice(0, 7))}
        />
      </MonthQuestionBlock>
    </QuestionFrame>
  );
});

export default LoginCompleteEducateTimePage;
