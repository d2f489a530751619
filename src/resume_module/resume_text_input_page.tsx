/*
 * Shows a full-page editor for one multi-line text and answers it to the opener through
 * `navigation.back`. The state, built from the opener's bean, supplies the title, hint, type and
 * length limit, and its text controller is shared with the input field. Confirming passes the
 * entered text through a pure check that either refuses it with a toast, leaving the page open, or
 * gives the text to answer.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { largeTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle, ConfirmAction } from '@widget/base_bar_center';
import { CustomInputTextField } from '@widget/count_input';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { ResumeInfoInputState } from '@/resume_module/resume_info_input_state';
import type { PageProps } from '@/route_table';

/** The field's name where the opener hands no title. */
const FIELD_NAME = '填写内容';

/** The multi-line text the page answers, or the toast that refuses it. */
export function textInputOutcome(text: string, type: string, maxLength: number): { refusal: string } | { text: string } {
  // Spaces and line breaks alone count as empty, and the accepted answer is then '' and not the
  // blanks typed. This comes before the length check, so an overlong run of blanks is not refused
  // as too long.
  if (text.trim() === '') return type === 'can_empty_type' ? { text: '' } : { refusal: EMPTY_CONTENT_TEXT };
  // The untrimmed length counts, in UTF-16 units: with a limit of 10, ten letters pass and eleven
  // are refused.
  return text.length > maxLength ? { refusal: TEXT_TOO_LONG } : { text };
}

/** Asks for a longer text; answers it as entered, or nothing when left. */
const ResumeTextInputPage = observer(function ResumeTextInputPage({ argument }: PageProps) {
  const state = usePut(ResumeInfoInputState, () => new ResumeInfoInputState(argument instanceof ResumeInputBean ? argument : null));
  const leave = useLeaveCheck(() => state.textController.text !== state.oldValue);
  const confirm = () => {
    const outcome = textInputOutcome(state.textController.text, state.type.value, state.maxLength.value);
    if ('refusal' in outcome) showToast(outcome.refusal);
    else navigation.back(outcome.text);
  };
  return (
    <WhitePage>
      <BaseBarNoTitle onBack={leave} rightWidget={<ConfirmAction onTap={confirm} />} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(10)} ${w(16)} ${h(19)}` }}>
        <div style={textCss(largeTitleStyle())}>{state.title.value}</div>
        <div style={{ height: h(8) }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomInputTextField controller={state.textController} hintText={state.hint.value} label={state.title.value || FIELD_NAME} maxLength={state.maxLength.value} divider={<div style={{ height: 1, background: cssColor(palette.divider) }} />} />
        </div>
      </div>
    </WhitePage>
  );
});

export default ResumeTextInputPage;
