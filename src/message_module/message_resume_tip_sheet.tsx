/*
 * Shows a bottom sheet telling the job seeker that an attachment resume was generated from the
 * online one and sent. The sheet is pushed through navigation under a fixed name, and the cross,
 * the button and the mask share one close function that goes back one route. The drag hook is
 * handed the same function. The caller gets the promise of that navigation call.
 */
import { Popup } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BrandButton } from '@widget/brand_button';
import { useDragToClose } from '@widget/drag_to_close';

export const RESUME_TIP_SHEET = 'messageNoResumeTip';
const SHEET_HEIGHT = 469;
/**
 * The gradient reaches the plain surface colour this far from the top; in a sheet of 469 the lower
 * 269 is flat colour.
 */
const GLOW_HEIGHT = 200;

function ResumeTipSheet() {
  // Goes back from whatever route is on top, so it is right only while the sheet is that route.
  const close = () => navigation.back();
  const drag = useDragToClose(close);
  // Popup stays visible for as long as it is mounted; the sheet goes away because its route is
  // removed. The null container renders it in place and not in a portal on the body.
  return (
    <Popup visible getContainer={null} onMaskClick={close} bodyStyle={{ height: h(SHEET_HEIGHT), background: 'none' }}>
      <div
        data-testid="resume-tip-sheet"
        {...drag.handlers}
        style={{ ...drag.style, borderRadius: `${w(12)} ${w(12)} 0 0`, background: `linear-gradient(${cssColor(palette.chatTipGlow)}, ${cssColor(palette.surface)} ${h(GLOW_HEIGHT)})`, position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(40)} ${w(24)} ${h(24)}`, boxSizing: 'border-box', textAlign: 'center' }}>
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(16), right: w(16), border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_close.png" width={20} />
        </button>
        <AssetIcon path="images/icon_message_resume_tip.webp" width={72} />
        <span style={{ marginTop: h(16), ...textCss(fs22fwSBTextStyle()) }}>投递提醒</span>
        <p style={{ margin: `${h(16)} 0 0`, ...textCss(fs16fwRNTextStyle({ height: 1.7 })) }}>您还未上传附件简历，已根据您的在线简历智能生成附件简历并投递</p>
        <p style={{ margin: `${h(12)} 0 0`, ...textCss(fs14fwRNTextStyle({ color: palette.textHint, height: 1.5 })) }}>注：后续您可以在【我的简历-附件简历】进行替换，招聘方只能看到您最新的在线简历/附件简历</p>
        <BrandButton text="我知道了" onTap={close} style={{ marginTop: 'auto', width: '100%', height: h(48) }} />
      </div>
    </Popup>
  );
}

/** The tip that an attachment resume will be made from the online one; completes when it closes, whichever way. */
export function showMessageNoResumeTip(): Promise<unknown> {
  return navigation.bottomSheet(() => <ResumeTipSheet />, { name: RESUME_TIP_SHEET });
}
