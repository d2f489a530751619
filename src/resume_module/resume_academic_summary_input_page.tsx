/*
 * Shows a text field for an achievement's summary with a live character count, and returns the
 * confirmed text to the page that opened it. The text lives in the state's textController, whose
 * listener updates textCount and so redraws the counter. Confirming goes through confirmedText,
 * which answers a blank or overlong text with a toast and null, so the page stays open. The back
 * arrow goes through the leave check, which is fed by hasChanges.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs16fwRNTextStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { MenuTextInput } from '@widget/menu_text_input';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { ResumeAcademicSummaryInputState, SUMMARY_MAX } from '@/resume_module/resume_academic_state';

const FIELD_LINES = 6;

/** The achievement's summary typed on its own page; "确定" hands back the text as typed. */
const ResumeAcademicSummaryInputPage = observer(function ResumeAcademicSummaryInputPage({ argument }: { argument?: unknown }) {
  // An argument that is not a string starts the page with an empty text, which is then also what
  // hasChanges compares with.
  const state = usePut(ResumeAcademicSummaryInputState, () => new ResumeAcademicSummaryInputState(typeof argument === 'string' ? argument : ''));
  const leave = useLeaveCheck(() => state.hasChanges);
  const confirm = () => {
    const text = state.confirmedText();
    if (text !== null) navigation.back(text);
  };
  // Typing may pass the limit: at 201 characters the counter reads 201/200 in the danger colour,
  // and the text is refused on confirming.
  const count = state.textCount.value;
  return (
    <WhitePage data-page="ResumeAcademicSummaryInputPage">
      <BaseBarCenter
        title="成果概述"
        onBack={leave}
        rightWidget={
          <span role="button" onClick={confirm} style={{ cursor: 'pointer', ...textCss(mainBodyTextStyle(palette.brand)) }}>
            确定
          </span>
        }
      />
      <div style={{ padding: `${h(12)} ${w(16)} 0` }}>
        <MenuTextInput controller={state.textController} multiline rows={FIELD_LINES} autoFocus placeholder="请输入论文成果概述" hintColor={palette.textHint} style={{ width: '100%', resize: 'none', border: 'none', outline: 'none', background: 'transparent', padding: 0, ...textCss(fs16fwRNTextStyle()) }} />
        <div data-testid="summary-count" style={{ textAlign: 'right', margin: `${h(8)} 0`, ...textCss(fs12fwRNTextStyle({ color: count > SUMMARY_MAX ? palette.danger : palette.textHint })) }}>{`${count}/${SUMMARY_MAX}`}</div>
        <div style={{ height: 1, background: cssColor(palette.divider) }} />
      </div>
    </WhitePage>
  );
});

export default ResumeAcademicSummaryInputPage;
