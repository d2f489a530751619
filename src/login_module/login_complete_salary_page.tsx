/*
 * Renders the salary step and hands its answer on. The wheel receives the shared salaryMin and
 * salaryMax observables themselves, so a choice lands in LoginCompleteState with no copy held
 * here. Tapping the bottom button calls next on LoginCompleteSalaryState with the current route;
 * that object shares the same answers, reports the range and moves the flow on.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFindOrPut, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { FixedExtentScrollController } from '@widget/select_wheel';
import { LoginCompleteSalaryState } from '@/login_module/login_complete_salary_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, CompletePage, NextStepBar, QuestionTitle } from '@/login_module/login_complete_widgets';
import { LoginSalaryWheel } from '@/login_module/login_salary_wheel';
import type { PageProps } from '@/route_table';

const HEAD_INSET = 45;
const MONTHLY = 1;

/** The expected monthly salary as a range on the wheel, then the submission. */
const LoginCompleteSalaryPage = observer(function LoginCompleteSalaryPage(_props: PageProps) {
  // The answers outlive this page, so an instance left by an earlier step is reused; the factory
  // covers the case where none is registered.
  const complete = useFindOrPut(LoginCompleteState, () => new LoginCompleteState());
  // Must follow the lookup above, because the state reads the range from that same instance.
  const state = usePut(LoginCompleteSalaryState, () => new LoginCompleteSalaryState(complete));
  // The lazy initializer keeps one controller for the life of the mounted page; building it in the
  // render body would hand the wheel a new one on every render.
  const [controller] = useState(() => new FixedExtentScrollController(0));
  const route = useRoute();
  const title = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
      你的期望月薪是
      <img src={assetImage('images/salary_push_icon.svg')} alt="" style={{ width: w(28), height: w(28) }} />
    </span>
  );
  const head = textCss(fs14fwRNTextStyle({ color: palette.textSecondary }));
  // The button is enabled unconditionally, because the range has values from the start: an
  // untouched wheel submits the defaults, 10 and 15.
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled text="找理想工作" onTap={() => state.next(route)} />}>
      <div style={{ marginTop: h(16) }}>
        <QuestionTitle title={title} subtitle="最后一步啦！请选择您的求职意向，我们将为您推荐匹配的职位，意向后续可修改~" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${h(52)} ${w(HEAD_INSET)} 0` }}>
        <span style={head}>最低薪资</span>
        <span style={head}>最高薪资</span>
      </div>
      <div style={{ margin: `${h(38)} ${w(CHAIN_SIDE)} 0` }}>
        <LoginSalaryWheel salaryType={MONTHLY} min={complete.salaryMin} max={complete.salaryMax} controller={controller} />
      </div>
    </CompletePage>
  );
});

export default LoginCompleteSalaryPage;
