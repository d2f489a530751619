/*
 * Asks a yes-or-no question whose highlight comes from `isSkipWork` in the shared answers, not
 * from the page itself. A tap passes through `setHasWork` to that field, and the observer renders
 * again. The foot bar hands the current route to `next`, which clears the employer answers on "无"
 * before stepping on. It is enabled throughout because one of the two choices is highlighted at
 * any time.
 */
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFindOrPut, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, fs16fwSBTextStyle } from '@utils/universal_text';
import { SelectedButton } from '@widget/selected_button';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { LoginCompleteStudentState } from '@/login_module/login_complete_student_state';
import { CHAIN_SIDE, CompletePage, NextStepBar, QuestionTitle } from '@/login_module/login_complete_widgets';
import type { PageProps } from '@/route_table';

const CHIP_HEIGHT = 56;
const CHIP_GAP = 16;

/** Whether the user has had any work or internship. */
const LoginCompleteStudentPage = observer(function LoginCompleteStudentPage(_props: PageProps) {
  // Reuses the chain's answers when they are registered and creates them otherwise, before the
  // page's own state that needs them.
  const complete = useFindOrPut(LoginCompleteState, () => new LoginCompleteState());
  const state = usePut(LoginCompleteStudentState, () => new LoginCompleteStudentState(complete));
  const route = useRoute();
  const skip = complete.isSkipWork.value;
  // Each boolean means "has work", the opposite of `isSkipWork`: with the flag false, "有" is the
  // one highlighted.
  const choices: [boolean, string][] = [
    [true, '有'],
    [false, '无'],
  ];
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled onTap={() => state.next(route)} />}>
      <div style={{ marginTop: h(16) }}>
        <QuestionTitle title="你是否有过工作/实习经历" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(CHIP_GAP), margin: `${h(30)} ${w(CHAIN_SIDE)} 0` }}>
        {choices.map(([hasWork, label]) => (
          <div key={label} role="button" aria-label={label} aria-pressed={hasWork ? !skip : skip} onClick={() => state.setHasWork(hasWork)} style={{ height: h(CHIP_HEIGHT), cursor: 'pointer' }}>
            <SelectedButton
              item={new FilterContent({ id: hasWork ? 1 : 2, content: label, selected: hasWork ? !skip : skip })}
              selectedTextStyle={fs16fwSBTextStyle({ color: palette.brand })}
              textStyle={fs16fwRNTextStyle()}
              radius={12}
            />
          </div>
        ))}
      </div>
    </CompletePage>
  );
});

export default LoginCompleteStudentPage;
