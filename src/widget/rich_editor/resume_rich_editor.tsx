/*
 * Draws the page that edits one long text, and answers its opener through the navigation result.
 * The editor state is built from the route argument, and the field, the counter and the list
 * buttons all work on that one state, so a change made by one shows in the others. Confirming asks
 * the state for an outcome, which is either a toast or a text that must be stored before the page
 * closes. Going back passes a check for unsaved changes instead. The AI entry hands the page's
 * dialogue state to the editor state, which opens the sheet over it.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwSBTextStyle, largeTitleStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle, ConfirmAction } from '@widget/base_bar_center';
import { CountText } from '@widget/count_input';
import { MenuTextInput } from '@widget/menu_text_input';
import { ListKindButtons } from '@widget/rich_editor/list_kind_buttons';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { appSession } from '@/app_session';
import { AIDialogueState } from '@widget/rich_editor/ai_dialogue_state';
import { ResumeRichEditorState } from '@widget/rich_editor/resume_rich_editor_state';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import type { PageProps } from '@/route_table';

/** The field's name where the opener hands no title. */
const FIELD_NAME = '编辑内容';

/**
 * Tells an input by its `maxLength` key alone, so an opener must include it. Anything else, such
 * as an undefined argument, becomes null and the editor opens with its defaults: no title, a limit
 * of 20 and no AI entry.
 */
const isRichInput = (value: unknown): value is ResumeRichInput => typeof value === 'object' && value !== null && 'maxLength' in value;

/** The "AI润色" mark of the rows that open the editor with AI polish, and of the editor itself; it has no action of its own. */
export function aiPolishBox() {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(2),
        padding: `${h(2)} ${w(6)}`,
        borderRadius: r(6),
        background: `linear-gradient(90deg, ${cssColor(palette.aiPolishFrom)}, ${cssColor(palette.aiPolishTo)})`,
        ...textCss(fs12fwSBTextStyle({ color: palette.aiPolishText })),
      }}
    >
      <AssetIcon path="images/icon_resume_ai_polish.png" width={14} />
      AI润色
    </span>
  );
}

/** Edits one long resume text with list aids; answers the text on "确定" once it is stored, nothing when left. */
const ResumeRichEditor = observer(function ResumeRichEditor({ argument }: PageProps) {
  const state = usePut(ResumeRichEditorState, () => new ResumeRichEditorState(isRichInput(argument) ? argument : null));
  // Read anew at each attempt to leave, so a text typed back to its initial value leaves without a
  // question.
  const leave = useLeaveCheck(() => state.textController.text !== state.initialValue);
  // Held by the page and not by the sheet: the conversation survives closing the sheet, and
  // reopening it over an unchanged text shows the earlier answer instead of asking again.
  const dialogue = usePut(AIDialogueState, () => new AIDialogueState());
  const confirm = async () => {
    state.focusNode.unfocus();
    const outcome = state.confirmOutcome(appSession().networkOk.value);
    // The key decides, not the text's truth value, because an empty text is a valid answer. When
    // `store` answers false the page stays open with what was typed, and a later tap can try
    // again.
    if ('refusal' in outcome) showToast(outcome.refusal);
    else if (await state.pendingSave.store(outcome.text)) navigation.back(outcome.text);
  };
  // The title falls back with `||`, since a missing one arrives here as an empty string, which
  // `??` would keep as the field's label. `onUserEdit` leads typed changes through `newLine`,
  // which may continue a list.
  return (
    <WhitePage>
      <BaseBarNoTitle onBack={leave} rightWidget={<ConfirmAction onTap={() => void confirm()} />} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(largeTitleStyle()) }}>{state.title}</div>
        <MenuTextInput
          controller={state.textController}
          focusNode={state.focusNode}
          multiline
          autoFocus
          placeholder={state.placeholder}
          label={state.title || FIELD_NAME}
          hintColor={palette.textHint}
          onUserEdit={(text) => state.newLine(text)}
          style={{ ...textCss(mainBodyTextStyle(palette.text)), flex: 1, width: '100%', marginTop: h(12), resize: 'none' }}
        />
        {state.hasAI && (
          <div role="button" aria-label="AI润色" onClick={() => state.polish(dialogue, showToast)} style={{ alignSelf: 'flex-start', margin: `${h(8)} 0`, cursor: 'pointer' }}>
            {aiPolishBox()}
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), height: h(48) }}>
          <ListKindButtons editor={state} />
          <span style={{ flex: 1 }} />
          <CountText count={state.textLength.value} maxLength={state.maxLength} />
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </WhitePage>
  );
});

export default ResumeRichEditor;
