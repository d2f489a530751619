/*
 * Shows the graduation month question as a month wheel inside the shared question frame. The
 * controller fills an empty end date from the start date and level, and the wheel writes each
 * change straight into the shared state. Going on then reports and saves whatever month stands
 * there.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { CustomTimeWheel } from '@widget/time_wheel';
import { EducateTimeEndState, GRADUATION_LATEST_YEARS } from '@/login_module/login_complete_educate_time_state';
import { EDUCATION_STEP } from '@/login_module/login_complete_educate_questions';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { MonthQuestionBlock } from '@/login_module/login_month_question';
import { QuestionFrame } from '@/login_module/login_question_frame';
import type { PageProps } from '@/route_table';

/** The month of graduation, from the start of studies to December six years ahead. */
const LoginCompleteEducateTimeEndPage = observer(function LoginCompleteEducateTimeEndPage(_props: PageProps) {
  const complete = useFind(LoginCompleteState);
  const state = usePut(EducateTimeEndState, () => new EducateTimeEndState(complete));
  const route = useRoute();
  // The wheel starts at the first month of study, so no earlier graduation can be picked. Month
  // index 11 is December: opened in 2026, the wheel ends at December 2032. Seven characters hold
  // year and month, as in "2016.07".
  return (
    <QuestionFrame step={EDUCATION_STEP} shown={state.showContent.value} fade ready onNext={() => state.next(route)}>
      <MonthQuestionBlock title="你的毕业时间是">
        <CustomTimeWheel
          initialTime={complete.eduEndDate.value}
          minTime={DateTimeUtil.stringToDateTime(complete.eduStartDate.value)}
          maxTime={new Date(new Date().getFullYear() + GRADUATION_LATEST_YEARS, 11, 1)}
          onTimeChanged={(text) => (complete.eduEndDate.value = text.slice(0, 7))}
        />
      </MonthQuestionBlock>
    </QuestionFrame>
  );
});

export default LoginCompleteEducateTimeEndPage;
