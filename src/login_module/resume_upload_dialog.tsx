/*
 * Opens a modal that covers the screen while a resume file goes up. The caller owns two observable
 * flags: one fills the bar, the other lays a second layer with a green check over the first.
 * Nothing here sets a flag or closes the dialog; the opener hands back the route on top of the
 * stack, so the chain that drives the upload keeps control of both.
 */
import { observer } from 'mobx-react-lite';
import { navigation, type AppRoute } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { Barrier } from '@widget/custom_double_dialog';
import { appSession } from '@/app_session';
import type { UploadDialogFlags } from '@/login_module/login_complete_file_state';
import { getShowImage } from '@utils/resume_file_util';
import './resume_upload_dialog.css';

const UPLOAD_DIALOG = 'resumeUploadDialog';
const TURN_MS = 1_000;
/**
 * Shared by the track and its filled bar, so a full bar ends exactly at the track's right edge.
 */
const TRACK_WIDTH = 220;
const FILL_MS = 1_500;

/**
 * The bar has two states and shows no measured share: when `full` turns true the width goes from 0
 * to 220 scaled units, and the CSS transition spreads that over 1.5 s. A track mounted already
 * full has no earlier width to start from, so it shows filled at once.
 */
function Track({ full }: { full: boolean }) {
  return (
    <div style={{ marginTop: h(24), width: w(TRACK_WIDTH), height: h(8), borderRadius: h(4), background: cssColor(palette.fill), overflow: 'hidden' }}>
      <div data-testid="upload-progress" style={{ width: full ? w(TRACK_WIDTH) : 0, height: '100%', borderRadius: h(4), background: `linear-gradient(to right, ${cssColor(palette.brandPale)}, ${cssColor(palette.brand)})`, transition: `width ${FILL_MS}ms ease-in-out` }} />
    </div>
  );
}

/**
 * Absolutely placed over the whole panel with its own background, so a layer rendered later lies
 * on top of an earlier one instead of below it in the flow.
 */
function Layer({ picture, badge, line, full }: { picture: string; badge: boolean; line: string; full: boolean }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(56), background: cssColor(palette.surface) }}>
      <div style={{ position: 'relative', width: w(64), height: w(64) }}>
        <img src={assetImage(picture)} alt="" style={{ width: w(64), height: w(64) }} />
        {badge && (
          <span style={{ position: 'absolute', right: `calc(-1 * ${w(6)})`, bottom: `calc(-1 * ${w(6)})`, width: w(26), height: w(26), borderRadius: '50%', background: cssColor(palette.surface), boxShadow: `0 ${w(1)} ${w(4)} ${cssColor(palette.badgeShadow)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <img className="upload-sync-turn" src={assetImage('images/icon_refresh.svg')} alt="" style={{ width: w(16), height: w(16) }} />
          </span>
        )}
      </div>
      <div style={{ marginTop: h(24), ...textCss(fs18fwSBTextStyle()) }}>简历上传中</div>
      <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>{line}</div>
      <Track full={full} />
    </div>
  );
}

/**
 * Both flags are read during render, which is what makes the observer render again when one
 * changes. The upload layer stays mounted beneath the finished one.
 */
const ResumeUploadDialog = observer(function ResumeUploadDialog({ flags, fileName }: { flags: UploadDialogFlags; fileName: string }) {
  const done = flags.done.value;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Barrier color={palette.barrier} dismissible={false} />
      <div role="dialog" aria-label="简历上传中" style={{ position: 'relative', width: w(300), height: h(340), borderRadius: r(16), overflow: 'hidden', background: cssColor(palette.surface) }}>
        <Layer picture={getShowImage(fileName)} badge line="上传成功后将自动跳转下一步" full={flags.progress.value} />
        {done && <Layer picture="images/icon_check_circle_green.svg" badge={false} line="后续您可以在“我的简历查看”" full />}
      </div>
    </div>
  );
});

/** The modal upload dialog; a tap beside it or back does not close it. Its file picture follows the name the chain loaded at its start. */
export function showResumeUploadDialog(flags: UploadDialogFlags, fileName: string): AppRoute | undefined {
  appSession().globalAnimationController?.repeat(TURN_MS);
  // Not awaited, because the route has to be read while the dialog is still open.
  void navigation.dialog(() => <ResumeUploadDialog flags={flags} fileName={fileName} />, { name: UPLOAD_DIALOG, barrierDismissible: false, canPop: false });
  return navigation.top;
}
