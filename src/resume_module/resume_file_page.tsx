/*
 * Shows the attachment resume and lets its owner preview, rename or delete it. The page reads the
 * file from the resume home state and redraws when that changes; renaming and deleting go through
 * the file state, which reloads the same home afterwards. The sheet, the delete dialog and the
 * name input page are all closed with `navigation.back()`, which takes away whatever is on top, so
 * the order of closing and opening matters throughout.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBls3TextStyle, lineClamp, mainBodyTextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { LottieView } from '@widget/lottie_view';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { CustomMultipleSheet } from '@widget/custom_multiple_sheet';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { FileTip } from '@widget/resume_file_tip';
import { getShowImage } from '@utils/resume_file_util';
import { ResumeFileState } from '@/resume_module/resume_file_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { Routes, type PageProps } from '@/route_table';

const RENAME_MAX = 30;

/** "2026.12.26 10:00 上传", nothing without an upload time. */
export function uploadTimeText(createtime: string | null | undefined): string {
  // Null, undefined and the empty string all end here.
  if (!createtime) return '';
  const shown = DateTimeUtil.getTimeDataByString(createtime, DateTimeUtil.yearMinute);
  // If the conversion yields nothing, the line stays empty instead of showing "上传" without a time.
  return shown ? `${shown} 上传` : '';
}

/** The delete confirmation: "删除" runs `onDelete`, which closes it. */
function showWarningDialog(onDelete: () => void): void {
  // Cancelling takes one step back and closes only the dialog; the sheet is already gone by then,
  // so the attachment page shows again.
  showDoubleDialog(
    () => navigation.back(),
    onDelete,
    <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>取消</span>,
    <span style={textCss(mainBodyTextStyle(palette.danger))}>删除</span>,
    <div style={{ marginTop: h(28), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <AssetIcon path="images/icon_warning_circle_solid.png" width={40} />
      <span style={textCss(semiBoldMerge(fs18fwSBls3TextStyle({ color: palette.text })))}>确定删除该附件简历?</span>
    </div>,
    { messageWidget: <div style={{ margin: `${h(8)} ${w(20)} ${h(20)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>招聘方可能会向您索要附件简历，删除后将无法发送</div> },
  );
}

/** The rename and delete sheet of the attachment. */
function showAvatarBottomSheet(): void {
  const home = ResumeHomeState.putOrFind();
  // The file state is handed the same home this page watches, so a reload after a rename or delete
  // reaches the card without further wiring.
  const files = ResumeFileState.putOrFind(() => home);
  // The input page stays open with the typed name until the rename is taken; then the sheet closes too.
  const rename = async () => {
    const name = await openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('重命名', '请输入简历名', '', RENAME_MAX, null, null, (text) => files.renameAndReload(text)) });
    // A string comes back only when the input page finished with a name. Leaving it any other way
    // gives something else, and the sheet stays open for another choice.
    if (typeof name === 'string') navigation.back();
  };
  const remove = () => {
    // The sheet has to close before the dialog opens; the other way round, this step back would
    // take the dialog away.
    navigation.back();
    showWarningDialog(async () => {
      // The dialog stays up while the request runs and is closed after either answer. Closing it
      // first also means that the page or toast that follows is not covered by it.
      const deleted = await files.deleteAndReload();
      navigation.back();
      // Only a delete the server took leaves for the upload chooser; otherwise the card stays.
      if (deleted) {
        // The request takes time, so the top page is looked up only now. If the user has moved on
        // to another page meanwhile, that page must not be swapped for the chooser.
        const page = navigation.topPage;
        if (page?.name === Routes.resumeFile) void navigation.replace(page, Routes.resumeFileSelect);
      } else showToast('删除失败，请重试');
    });
  };
  // The rows' handlers close the sheet themselves: delete at once, rename only after the new name
  // is taken.
  new CustomMultipleSheet().showChoices('附件简历', [
    { text: '重命名', onTap: () => void rename() },
    { text: '删除', danger: true, onTap: remove },
  ]);
}

/**
 * An observer of its own: the parsing flag is read here and not in the page, so a change redraws
 * the banner alone.
 */
const ParseBanner = observer(function ParseBanner() {
  if (!ResumeHomeState.putOrFind().isFileParsing.value) return null;
  return (
    <div data-testid="file-parsing" style={{ marginTop: h(16), display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(12)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.brandPale) }}>
      <LottieView path="assets/lottie_resume_file_analysis.json" width={28} loop />
      <span style={{ flex: 1, ...lineClamp(2), ...textCss(fs13fwRNTextStyle({ color: palette.brand, height: 1.5 })) }}>附件简历深度解析中, 完成后为您智能同步</span>
    </div>
  );
});

/** The attachment resume: its card with preview, rename and delete, the parse banner and the tip. */
const ResumeFilePage = observer(function ResumeFilePage(_props: PageProps) {
  const home = ResumeHomeState.putOrFind();
  // Reading `.value` during render is what subscribes the page; after a reload brings a new file,
  // the name, icon and upload time are drawn again.
  const file = home.resumeFile.value;
  const name = file.name ?? '';
  const more = () => {
    // The sheet opens only if `online` answers true, so neither action can be started from here
    // without a connection.
    if (online(NETWORK_ERROR_TEXT)) showAvatarBottomSheet();
  };
  // Before the file is in, the card is still drawn: the name is empty and a tap hands
  // `openPreview` an empty path. The `minWidth: 0` on the preview and its text column lets a long
  // name shrink to one clamped line; a flex item otherwise refuses to go below its content's width
  // and would push 更多 out of the card.
  return (
    <WhitePage>
      <BaseBarCenter title="简历附件" />
      <div style={{ flex: 1, padding: `${h(8)} ${w(16)}` }}>
        {/* the preview and 更多 side by side, not one inside the other: a card still without its file had no name but 更多's */}
        <div data-testid="resume-file-card" style={{ display: 'flex', alignItems: 'center', borderRadius: r(12), background: cssColor(palette.fill) }}>
          <div
            role="button"
            onClick={() => void ResumeFileState.putOrFind(() => home).openPreview(file.file ?? '', true)}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(16)} ${w(12)} ${h(16)} ${w(16)}`, cursor: 'pointer' }}
          >
            <AssetIcon path={getShowImage(name)} width={40} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div data-testid="resume-file-name" style={{ ...lineClamp(1), ...textCss(fs16fwSBTextStyle()) }}>
                {name}
              </div>
              <div style={{ marginTop: h(6), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{uploadTimeText(file.createtime)}</div>
            </div>
          </div>
          <span role="button" aria-label="更多" onClick={more} style={{ cursor: 'pointer', display: 'flex', padding: `${h(16)} ${w(20)} ${h(16)} ${w(4)}` }}>
            <AssetIcon path="images/icon_message_more.png" width={20} />
          </span>
        </div>
        <ParseBanner />
        <FileTip />
      </div>
    </WhitePage>
  );
});

export default ResumeFilePage;
