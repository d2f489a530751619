/*
 * Offers the two ways to bring in an attachment resume. The WeChat row leaves the work to the file
 * state and lends it only a launcher. The phone row runs here from start to end: pick, check,
 * upload under a loading box, reload the home, then show the result. Each step ends the run if it
 * fails, so the home is reloaded only after the server has taken the file.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { h, w } from '@platform/screen';
import { FilePickerUtil } from '@utils/file_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { fs14fwRNTextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { WechatUtil } from '@utils/wechat_util';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { showLoadingWidget } from '@widget/loading_dialog';
import { ResumeSelectItem } from '@widget/resume_select_item';
import { WhitePage } from '@widget/white_page';
import { FileTip } from '@widget/resume_file_tip';
import { resumeFileRefusal } from '@utils/resume_file_util';
import { ResumeFileState } from '@/resume_module/resume_file_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { TrackEvent } from '@/track_event_names';
import type { PageProps } from '@/route_table';

/** The loading box closes at the latest after this, while the upload's answer is still handled. */
const LOADING_MAX_MS = 5_000;

/** Races the upload against the loading box's longest stay; the upload's own answer is returned. */
async function uploadWithLoading<T>(upload: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, LOADING_MAX_MS)));
  // Whichever settles first closes the box. An upload of 2 seconds closes it at 2 and the timer is
  // cleared; one of 8 seconds loses the box at 5, yet the caller still gets its answer at 8.
  void showLoadingWidget(() => Promise.race([upload, limit]), '上传中').finally(() => clearTimeout(timer));
  return upload;
}

/** How the attachment resume comes in: through the mini program in WeChat, or from the phone's files. */
const ResumeFileSelectPage = observer(function ResumeFileSelectPage(_props: PageProps) {
  const home = ResumeHomeState.putOrFind();
  const files = ResumeFileState.putOrFind(() => home);
  // The initializer runs once per mounted page, so redraws keep the same instance.
  const [wechat] = useState(() => new WechatUtil());


  const fromPhone = async () => {
    // An earlier try through WeChat may have left this set, and a return to the app would then be
    // taken as coming back from there.
    files.isWechatUpload = false;
    void TrackManager.getInstance().trackEvent(TrackEvent.UploadResumeClick, { extraParameters: { type: '手机文件', from: '我的简历' } });
    const picked = await FilePickerUtil.pickerFile(['pdf', 'docx']);
    const file = picked?.[0];
    // A cancelled pick ends quietly, without a toast.
    if (!file) return;
    LogUtils.i(`file is ${file.name}`);
    // Checked before anything is sent. The picker's type list says nothing about size, and the
    // limit itself is still allowed.
    const refusal = resumeFileRefusal(file.name, file.size);
    if (refusal) return showToast(refusal);
    const reply = await uploadWithLoading(files.updateResumeFile(file.path));
    if (!reply || reply.state !== 0) return showToast('上传附件失败，请重试');
    // Reloaded before the result is shown, so the home already holds the new file.
    await home.updateResumeInfo();
    // The file state may have been closed during the upload or the reload; then nothing more is
    // opened.
    if (!files.isClosed) await files.showUploaded();
  };

  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, padding: `${h(8)} ${w(16)}` }}>
        <div style={textCss(largeTitleStyle())}>请选择上传方式</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>支持上传PDF、DOCX格式简历，大小不超过20M</div>
        <div style={{ height: h(8) }} />
        <div style={{ marginTop: h(16) }}>
          <ResumeSelectItem icon="images/icon_wx.png" title="微信文件上传" badge="推荐" onTap={() => void files.uploadThroughWechat((path) => wechat.launchMiniProgram(path))} />
        </div>
        <div style={{ marginTop: h(16) }}>
          <ResumeSelectItem icon="images/icon_phone.png" title="手机文件上传" onTap={() => void fromPhone()} />
        </div>
        <FileTip />
      </div>
    </WhitePage>
  );
});

export default ResumeFileSelectPage;
