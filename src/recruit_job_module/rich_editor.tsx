/*
 * Draws the job description editor around a `RichEditorState`, which owns the text, the character
 * count and the length rules. Typed changes go to `state.newLine`, while the list buttons and the
 * heading chips change the same text through the state. Confirming asks the state for an outcome
 * and either shows its refusal or closes the page with the text. `openRichEditor` turns that
 * result into a promise for the caller.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwSBTextStyle, fs15fwRNls3TextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle, ConfirmAction } from '@widget/base_bar_center';
import { MenuTextInput } from '@widget/menu_text_input';
import { ListKindButtons } from '@widget/rich_editor/list_kind_buttons';
import { WhitePage } from '@widget/white_page';
import { DESCRIPTION_MAX, RichEditorState, SECTION_TITLES } from '@/recruit_job_module/rich_editor_state';

const NOTICE = '请勿输入涉及场外联系方式或信息，或出现其他向站外引导的内容；请不要包含性别歧视语及违反劳动法相关内容。';

/** The job description editor; answers the text on "确定", nothing when left by back. */
export const RichEditor = observer(function RichEditor({ text }: { text: string }) {
  // `text` is only the starting value: the state's `onInit` copies it into the text controller,
  // and from then on the controller holds the current text.
  const state = usePut(RichEditorState, () => new RichEditorState(text));
  // Reading the value during render is what makes this observer redraw the counter as the text
  // changes. The count is the string's `length`, so a character outside the basic Unicode plane,
  // such as an emoji, counts as two.
  const count = state.charCount.value;
  const confirm = () => {
    const outcome = state.confirm();
    // The outcome carries either `refusal` or `text`, and the `in` test tells them apart for the
    // type checker too. With 49 characters the minimum-length toast appears and the page stays;
    // with 50 to 5000 the page closes with the text.
    if ('refusal' in outcome) showToast(outcome.refusal);
    else navigation.back(outcome.text);
  };
  // The counter turns to the danger colour from 5001 on, and it is `confirm` that then refuses the
  // text. The heading chips prevent the default of mouse-down so that a click on one doesn't take
  // the focus out of the text field.
  return (
    <WhitePage>
      <BaseBarNoTitle rightWidget={<ConfirmAction onTap={confirm} />} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(largeTitleStyle()) }}>职位描述</div>
        <div style={{ marginTop: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>{NOTICE}</div>
        <MenuTextInput
          controller={state.textController}
          focusNode={state.focusNode}
          multiline
          autoFocus
          label="职位描述"
          onUserEdit={(next) => state.newLine(next)}
          style={{ ...textCss(fs15fwRNls3TextStyle({ color: palette.text, height: 1.6 })), flex: 1, width: '100%', marginTop: h(12), resize: 'none' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), height: h(48) }}>
          <ListKindButtons editor={state} />
          <span style={{ flex: 1 }} />
          <span data-testid="char-count" style={textCss(fs14fwSBTextStyle({ color: count > DESCRIPTION_MAX ? palette.danger : palette.textTertiary }))}>{count}</span>
          <span style={textCss(fs14fwSBTextStyle({ color: palette.textHint }))}>/{DESCRIPTION_MAX}</span>
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(10)} ${w(16)}`, gap: w(8) }}>
        <span style={{ flex: 'none', ...textCss(fs13fwRNTextStyle({ color: palette.textTertiary })) }}>选择标题：</span>
        <div tabIndex={0} style={{ display: 'flex', gap: w(8), overflowX: 'auto', minWidth: 0 }}>
          {SECTION_TITLES.map((title) => (
            <span key={title} role="button" onMouseDown={(e) => e.preventDefault()} onClick={() => state.addTag(title)} style={{ flex: 'none', padding: `${h(6)} ${w(12)}`, borderRadius: r(14), background: cssColor(palette.chosenFill), cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.brand })) }}>
              {title}
            </span>
          ))}
        </div>
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </WhitePage>
  );
});

/** Pushes the description editor over the current page; the edited text, or null when left. */
export function openRichEditor(text: string): Promise<string | null> {
  return navigation.toPage<string>(() => <RichEditor text={text} />, { arguments: text });
}
