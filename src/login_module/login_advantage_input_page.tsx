/*
 * Shows the self-description step of the login questions and passes its taps to
 * LoginAdvantageInputState. Typed text goes into the rich editor, the state copies it into the
 * shared LoginCompleteState, and the observer redraws the next button from there. The character
 * count comes straight from the editor. The page saves nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { largeTitleStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { CountText } from '@widget/count_input';
import { MenuTextInput } from '@widget/menu_text_input';
import { ADVANTAGE_MAX, LoginAdvantageInputState } from '@/login_module/login_advantage_input_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, CompletePage, NextStepBar } from '@/login_module/login_complete_widgets';
import { SkipChip } from '@/login_module/login_skip_chip';
import { ListKindButtons } from '@widget/rich_editor/list_kind_buttons';
import { ResumeRichEditorState } from '@widget/rich_editor/resume_rich_editor_state';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import type { PageProps } from '@/route_table';

/**
 * A route argument can be anything, so it counts as editor input only if it is an object with a
 * maxLength key; the other fields are not checked.
 */
const isRichInput = (value: unknown): value is ResumeRichInput => typeof value === 'object' && value !== null && 'maxLength' in value;

/**
 * Serves as the visible heading and as the input's label.
 */
const TITLE = '介绍下你的个人优势吧';

/** A short self-description under its title, with list aids, 500 characters at most. */
const LoginAdvantageInputPage = observer(function LoginAdvantageInputPage({ argument }: PageProps) {
  // Looked up rather than created here: the answers belong to the whole chain of steps and must be
  // registered before this page opens.
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // Has to come before the page state, whose constructor takes the editor. An argument of another
  // shape becomes null.
  const editor = usePut(ResumeRichEditorState, () => new ResumeRichEditorState(isRichInput(argument) ? argument : null));
  const state = usePut(LoginAdvantageInputState, () => new LoginAdvantageInputState(complete, editor, route));
  // The button follows the shared desc, not the editor, so it depends on the listener set up in
  // the state's onInit.
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled={complete.desc.value !== ''} onTap={() => state.next()} />}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(8)} ${w(CHAIN_SIDE)} 0` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, ...textCss(largeTitleStyle()) }}>{TITLE}</span>
          {state.canSkip && <SkipChip onTap={() => state.skip()} />}
        </div>
        <MenuTextInput
          controller={editor.textController}
          focusNode={editor.focusNode}
          multiline
          placeholder={editor.placeholder}
          label={TITLE}
          hintColor={palette.textHint}
          onUserEdit={(text) => editor.newLine(text)}
          style={{ ...textCss(mainBodyTextStyle(palette.text)), flex: 1, width: '100%', marginTop: h(16), resize: 'none', border: 'none', outline: 'none', background: 'transparent' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), height: h(48) }}>
          <ListKindButtons editor={editor} />
          <span style={{ flex: 1 }} />
          <CountText count={editor.textLength.value} maxLength={ADVANTAGE_MAX} />
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
    </CompletePage>
  );
});

export default LoginAdvantageInputPage;
