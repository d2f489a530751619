/*
 * Lays out the page for the main work content: a header with the step indicator, a title row with
 * the skip chip, a text field filling the rest, and the next bar. The text lives in the shared
 * LoginCompleteState, not in the page. The field edits its contentController, while the next bar
 * and LoginWorkInputState read its `content` value. Both skip and next lead to the following step,
 * but skip empties the text first.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { largeTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { CustomInputTextField } from '@widget/count_input';
import { LoginTopWidget } from '@widget/login_top_widget';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, NextStepBar } from '@/login_module/login_complete_widgets';
import { WORK_STEP } from '@/login_module/login_complete_work_questions';
import { SkipChip } from '@/login_module/login_skip_chip';
import { LoginWorkInputState, WORK_CONTENT_MAX } from '@/login_module/login_work_input_state';
import type { PageProps } from '@/route_table';

/**
 * Shown only as the field's hint, never as an answer; the line breaks put each numbered example on
 * its own line.
 */
const HINT = '请简述您在这段工作经历中的主要工作内容、工作成果等，示例：\n1.负责Varto产品的规划及功能设计；\n2.根据用户反馈进行产品迭代，不断提升用户体验；\n';

/** "主要工作内容" of the latest job, up to 2000 characters; it may be skipped. */
const LoginWorkInputPage = observer(function LoginWorkInputPage(_props: PageProps) {
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // The state gets the same LoginCompleteState that the field below edits, so next() judges the
  // text typed here.
  const state = usePut(LoginWorkInputState, () => new LoginWorkInputState(complete, route));
  // The `minHeight: 0` on the flexible boxes lets them shrink below their content, so a long text
  // does not push the next bar off the page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ background: cssColor(palette.fill), paddingBottom: h(12) }}>
        <BaseBarNoTitle background="transparent" onBack={() => navigation.back()} />
        <div style={{ padding: `0 ${w(CHAIN_SIDE)}` }}>
          <LoginTopWidget step={WORK_STEP} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(20)} ${w(CHAIN_SIDE)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(16) }}>
          <span style={{ flex: 1, ...textCss(largeTitleStyle()) }}>主要工作内容</span>
          <SkipChip onTap={() => state.skip()} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomInputTextField controller={complete.contentController} hintText={HINT} maxLength={WORK_CONTENT_MAX} autofocus={false} />
        </div>
      </div>
      <NextStepBar enabled={complete.content.value !== ''} onTap={() => state.next()} />
    </div>
  );
});

export default LoginWorkInputPage;
