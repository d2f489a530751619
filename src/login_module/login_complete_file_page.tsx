/*
 * Offers two ways to hand in a resume file, through the WeChat mini program or from the phone, and
 * leaves the work to `LoginCompleteFileState`. The rows call `uploadThroughWechat` and
 * `uploadFromPhone` on it without awaiting them. In return the state gets from here the shared
 * answers, this page's route and two callbacks, one to launch the mini program and one to open the
 * upload dialog. After the dialog has played, the state steps on from that same route.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFindOrPut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { WechatUtil } from '@utils/wechat_util';
import { ResumeSelectItem } from '@widget/resume_select_item';
import { LoginCompleteFileState } from '@/login_module/login_complete_file_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, CompletePage } from '@/login_module/login_complete_widgets';
import { showResumeUploadDialog } from '@/login_module/resume_upload_dialog';
import { FileTip } from '@widget/resume_file_tip';
import type { PageProps } from '@/route_table';

const ROW_HEIGHT = 76;
const ROW_ICON = 36;

/** The resume-file road: a file through the mini program in WeChat, or from the phone. */
const LoginCompleteFilePage = observer(function LoginCompleteFilePage(_props: PageProps) {
  // A factory is given because this page may be the first to need the shared answers; when they
  // are already registered, the same instance is used.
  const complete = useFindOrPut(LoginCompleteState, () => new LoginCompleteState());
  const route = useRoute();
  // The initializer form keeps one `WechatUtil` for the life of the page instead of building one
  // per render.
  const [wechat] = useState(() => new WechatUtil());
  // The dialog callback reads the file name only when the dialog opens, with '' when there is
  // none, so it shows the name held at that moment.
  const state = useFindOrPut(
    LoginCompleteFileState,
    () => new LoginCompleteFileState(complete, route, (path) => wechat.launchMiniProgram(path), (flags) => showResumeUploadDialog(flags, complete.resumeFile.value.name ?? '')),
  );
  return (
    <CompletePage onBack={() => navigation.back()}>
      <div style={{ padding: `${h(8)} ${w(CHAIN_SIDE)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={assetImage('images/icon_login_upload.svg')} alt="" style={{ width: w(40), height: w(40) }} />
          <span style={textCss(fs22fwSBTextStyle())}>上传简历极速求职</span>
        </div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>AI深度解析, 简历越完善, 找工作越快！</div>
        <div style={{ marginTop: h(44) }}>
          <ResumeSelectItem icon="images/icon_wx.png" title="微信文件上传" badge="推荐" height={ROW_HEIGHT} iconSize={ROW_ICON} onTap={() => void state.uploadThroughWechat()} />
        </div>
        <div style={{ marginTop: h(16) }}>
          <ResumeSelectItem icon="images/icon_phone.png" title="手机文件上传" height={ROW_HEIGHT} iconSize={ROW_ICON} onTap={() => void state.uploadFromPhone()} />
        </div>
        <div style={{ marginTop: h(8) }}>
          <FileTip text="支持上传docx、pdf格式简历，大小不超过20M" />
        </div>
      </div>
    </CompletePage>
  );
});

export default LoginCompleteFilePage;
