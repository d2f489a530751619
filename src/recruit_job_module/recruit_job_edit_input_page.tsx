/*
 * Shows a page with one text field and answers the confirmed text to whoever opened it. The state
 * takes texts and limits from the page's argument and judges the input; the page turns that
 * judgement into a toast or a step back.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle, ConfirmAction } from '@widget/base_bar_center';
import { SingleCountInput } from '@widget/count_input';
import { WhitePage } from '@widget/white_page';
import { RecruitJobEditInputState } from '@/recruit_job_module/recruit_job_edit_input_state';
import type { PageProps } from '@/route_table';

/** The field's name where the opener hands no title. */
const FIELD_NAME = '填写职位信息';

/** One line of text for the job editor; answers the confirmed text. */
const RecruitJobEditInput = observer(function RecruitJobEditInput({ argument }: PageProps) {
  // The argument is passed on unchecked, since the state tests its shape and falls back to
  // defaults.
  const state = usePut(RecruitJobEditInputState, () => new RecruitJobEditInputState(argument));
  const confirm = () => {
    // A refusal keeps the page and the typed text, so the user can correct it. An accepted text is
    // the page's answer, which the opener's awaited navigation receives.
    const outcome = state.confirm();
    if ('refusal' in outcome) showToast(outcome.refusal);
    else navigation.back(outcome.text);
  };
  // The field is not told to block long input here; it is given the limit for its counter, and the
  // state checks the length on confirming. The fixed name labels the field when the title is
  // empty.
  return (
    <WhitePage>
      <BaseBarNoTitle rightWidget={<ConfirmAction onTap={confirm} />} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(largeTitleStyle()) }}>{state.title.value}</div>
        <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>{state.hint.value}</div>
        <SingleCountInput controller={state.textController} hintText={state.placeholder.value} label={state.title.value || FIELD_NAME} maxLength={state.maxLength.value} onChanged={() => undefined} autoFocus topPadding={24} />
      </div>
    </WhitePage>
  );
});

export default RecruitJobEditInput;
