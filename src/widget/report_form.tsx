/*
 * Collects one report and sends it through the endpoint its subclass supplies in reportJob. The
 * page writes straight into the state's reactive fields: a reason row sets reportType, the picture
 * widget is given imageList, and typed text reaches contentLength through a listener. A tap on the
 * submit button runs submit, which stops at the first failed check, shows a loading text while the
 * job runs, and then either toasts a failure or swaps the form for the result page. The listener
 * is attached in onInit, so that has to run before the length check means anything.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ReceivedDataEntity } from '@bean/received_data_entity';
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { rx, rxList } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { countOf, CustomInputTextField } from '@widget/count_input';
import { showLoadingWidget } from '@widget/loading_dialog';
import { ReportReasonRow } from '@widget/report_reason_row';
import { UploadImageWidget } from '@widget/upload_image_widget';
import { WhitePage } from '@widget/white_page';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

export const REPORT_NOTE_LIMIT = 200;
export const REPORT_PICTURE_LIMIT = 3;
export const NO_REASON_TOAST = '请选择举报类型';
export const REPORT_FAILED_TOAST = '举报失败，请稍后重试';
export const NO_PICTURE_TOAST = '请上传图片证明';
const SENDING_TEXT = '提交中';
/** The result page's report wording. */
const REPORT_RESULT = 1;

/** A report form: one reason, up to three pictures and a note; each report names its own endpoint. */
export abstract class ReportFormState extends Controller {
  /**
   * Handed to the upload widget as it is, so the widget and blockingToast work on the same list.
   */
  readonly imageList = rxList<string>();
  readonly contentController = new TextEditingController();
  /**
   * Holds the title of the chosen reason; the empty string means that none is chosen yet.
   */
  readonly reportType = rx('');
  readonly contentLength = rx(0);
  /** Pictures as proof: one is needed before the note is looked at. */
  readonly picturesRequired: boolean = false;

  override onInit(): void {
    // blockingToast reads this mirrored count and not the text itself; without the listener it
    // would stay 0 and a note of any length would pass. Registering the listener with addCloser
    // ties it to this controller's closing.
    this.addCloser(this.contentController.addListener((text) => (this.contentLength.value = countOf(text))));
  }

  /** Sends the report; the server's envelope tells whether it took it. */
  abstract reportJob(): Promise<ReceivedDataEntity>;

  /** The check that stops a submit, in order: network, reason, pictures when needed, length; null when it may go. */
  blockingToast(): string | null {
    if (!appSession().networkOk.value) return NETWORK_ERROR_TEXT;
    // The order decides which toast is seen: offline with no reason chosen gives the network text
    // only.
    if (this.reportType.value === '') return NO_REASON_TOAST;
    if (this.picturesRequired && this.imageList.length === 0) return NO_PICTURE_TOAST;
    // The limit itself is allowed: a count of 200 passes and 201 is stopped.
    if (this.contentLength.value > REPORT_NOTE_LIMIT) return TEXT_TOO_LONG;
    return null;
  }

  /** "提交": the result page replaces the form once the server took the report; a failure keeps the form. */
  async submit(route: AppRoute | undefined): Promise<void> {
    const blocked = this.blockingToast();
    if (blocked !== null) {
      showToast(blocked);
      return;
    }
    const reply = await showLoadingWidget(() => this.reportJob(), SENDING_TEXT);
    // The form may have been closed while the request ran; its answer then brings neither a toast
    // nor a page change.
    if (this.isClosed) return;
    // State 0 is the accepted answer; any other value leaves the reason, pictures and note in
    // place for another try.
    if (reply.state !== 0) {
      showToast(REPORT_FAILED_TOAST);
      return;
    }
    // The form's own route is replaced, and only while it is still on the stack, so a late answer
    // cannot replace a page opened since.
    if (route && navigation.stack.includes(route)) void navigation.replace(route, Routes.myAdviceCompleted, { arguments: REPORT_RESULT });
  }
}

const heading = (text: string, extra: ReactNode) => (
  <div style={{ margin: `${h(20)} 0 ${h(10)}`, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>
    {text} {extra}
  </div>
);
const light = (text: string) => <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{text}</span>;
const star = <span style={{ color: cssColor(palette.danger) }}>*</span>;

/** The "举报" page over a report form. */
export const ReportFormPage = observer(function ReportFormPage({ state, reasons }: { state: ReportFormState; reasons: readonly string[] }) {
  // The route of this page, kept for submit, which needs to know which stack entry to replace.
  const route = useRoute();
  return (
    <WhitePage>
      <BaseBarCenter title="举报" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(16)}` }}>
        {heading('举报类型', star)}
        <div role="radiogroup" aria-label="举报类型">
          {reasons.map((reason) => (
            <ReportReasonRow key={reason} groupValue={state.reportType} title={reason} onChanged={() => {}} />
          ))}
        </div>
        {heading('图片证明', state.picturesRequired ? <>{star}{light(' (最多3张)')}</> : light('(选填/最多3张)'))}
        <UploadImageWidget images={state.imageList} maxCount={REPORT_PICTURE_LIMIT} context={route} />
        {heading('补充说明', light('(选填)'))}
        <div style={{ height: h(150), padding: `${h(12)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.fill), boxSizing: 'border-box' }}>
          <CustomInputTextField controller={state.contentController} hintText="请输入不超过200字内容" maxLength={REPORT_NOTE_LIMIT} autofocus={false} />
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="提交" onTap={() => void state.submit(route)} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});
