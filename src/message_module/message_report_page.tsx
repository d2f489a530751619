/*
 * Lays out the form for reporting a recruiter: a required reason, required pictures and an
 * optional note, with a submit button below. The controls are bound to fields of
 * MessageReportState, so what the user enters lives in the state, not in the page. Submitting
 * hands over to the state, which checks the entries, sends them and either moves on to the result
 * page or leaves the form filled in.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomInputTextField } from '@widget/count_input';
import { ReportReasonRow } from '@widget/report_reason_row';
import { UploadImageWidget } from '@widget/upload_image_widget';
import { CONTACT_REPORT_REASONS, MessageReportState, REPORT_NOTE_MAX, REPORT_PICTURE_MAX } from '@/message_module/message_report_state';

/**
 * A section title. The red star is decoration only; whether a section must be filled in is decided
 * by reportProblem on submit.
 */
function Heading({ text, required, note }: { text: string; required?: boolean; note?: string }) {
  return (
    <div style={{ margin: `${h(20)} 0 ${h(8)}`, ...textCss(fs16fwSBTextStyle()) }}>
      {text}{' '}
      {required ? <span style={{ color: cssColor(palette.danger) }}>*</span> : null}
      {note ? <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{note}</span> : null}
    </div>
  );
}

/** Reporting the recruiter of a chat. */
const MessageReportPage = observer(function MessageReportPage() {
  const route = useRoute();
  // The route must bring hunterId and hunterName. A missing or unparsable id becomes 0, and a
  // missing name becomes empty.
  const state = usePut(MessageReportState, () => new MessageReportState(route.parameters));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="举报" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(16)}` }}>
        <Heading text="举报类型" required />
        <div role="radiogroup" aria-label="举报类型">
          {CONTACT_REPORT_REASONS.map((reason) => (
            <ReportReasonRow key={reason} groupValue={state.otype} title={reason} onChanged={() => {}} />
          ))}
        </div>
        <Heading text="图片证明" required note="(最多3张)" />
        <UploadImageWidget images={state.imageList} maxCount={REPORT_PICTURE_MAX} context={route} />
        <Heading text="补充说明" note="(选填)" />
        <div style={{ height: h(142), padding: w(12), boxSizing: 'border-box', borderRadius: w(8), background: cssColor(palette.fill) }}>
          <CustomInputTextField controller={state.textController} hintText="请输入不超过200字内容" maxLength={REPORT_NOTE_MAX} autofocus={false} />
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="提交" onTap={() => void state.submit()} style={{ height: h(46) }} />} />
    </div>
  );
});

/**
 * The input's maxLength and the check on submit share REPORT_NOTE_MAX, and the picture limit comes
 * from REPORT_PICTURE_MAX, but the hint texts spell out 200 and 3 by hand and must be changed
 * along with them.
 */
export default MessageReportPage;
