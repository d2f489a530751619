/*
 * Draws the bottom panel for changing an avatar over a scrim that fills its positioned ancestor.
 * The panel stacks a card of photo advice, a card with the camera and gallery rows, and a separate
 * cancel bar. It holds no state and picks no picture itself: a tap goes straight to the matching
 * callback, and closing the sheet is left to the caller. The identity only decides which wording
 * of the advice is shown.
 */
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs13RNTextStyle, fs14fwRNls3TextStyle, fs16fwSBTextStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { roleOfIdentity } from '@/app_role';

/**
 * Shown when roleOfIdentity gives 'seeker'; any other result falls through to the recruiter
 * wording.
 */
const SEEKER_TIP = '上传本人清晰正脸、正式的真实照片，更容易获得招聘者的青睐，提升求职率～';
const RECRUIT_TIP = '上传本人清晰正脸、正式的真实照片，更容易获得求职者的青睐，提升招聘率～';
/**
 * The picture path doubles as the React key, so the paths must stay distinct. The first label
 * alone gets an explicit line height of 1.5, so reordering the entries moves that style to another
 * caption.
 */
const WRONG_EXAMPLES: [string, string][] = [
  ['images/icon_resume_avatar_tip1.webp', '其他照片'],
  ['images/icon_resume_avatar_tip2.webp', '衣着不当'],
  ['images/icon_resume_avatar_tip3.webp', '人像模糊'],
  ['images/icon_resume_avatar_tip4.webp', '挤压变形'],
];

/**
 * Evaluated once when the module loads, unlike the sizes written inside the component, which are
 * computed at each render.
 */
const card = { width: w(358), background: cssColor(palette.surface), borderRadius: r(12), margin: '0 auto', boxSizing: 'border-box' } as const;
/**
 * The cancel bar spreads this after the card style and then sets its own height, so 46 replaces
 * the 55 given here; spreading it last would undo that.
 */
const row = { height: h(55), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(mainBodyTextStyle(palette.text)) } as const;

/** The avatar choice sheet: photo guidelines, camera, gallery and cancel. */
export function AvatarSheet({ identity, onCamera, onGallery, onCancel }: { identity: number; onCamera: () => void; onGallery: () => void; onCancel: () => void }) {
  const heading = { ...textCss(fs16fwSBTextStyle({ height: 1.5 })) };
  // In design units the parts take 16 + 298 + 20 + 112 + 12 + 46 = 504 of the panel's 546, and the
  // rest is room for the bottom inset.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', background: cssColor(palette.sheetScrim) }}>
      <div style={{ height: h(546), background: cssColor(palette.fill), borderRadius: `${r(12)} ${r(12)} 0 0`, paddingTop: h(16), paddingBottom: 'env(safe-area-inset-bottom)', boxSizing: 'border-box' }}>
        <div style={{ ...card, height: h(298), padding: `${h(16)} ${w(20)} 0` }}>
          <div style={heading}>正确示范：</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(12) }}>
            <img src={assetImage('images/icon_resume_avatar_tip_right.webp')} alt="" style={{ width: w(76), height: w(76), flex: 'none' }} />
            <div style={{ marginLeft: w(24), ...textCss(fs14fwRNls3TextStyle({ height: 1.5 })), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {roleOfIdentity(identity) === 'seeker' ? SEEKER_TIP : RECRUIT_TIP}
            </div>
          </div>
          <div style={{ ...heading, marginTop: h(28) }}>错误示范：</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(12) }}>
            {WRONG_EXAMPLES.map(([picture, label], index) => (
              <div key={picture} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <img src={assetImage(picture)} alt="" style={{ width: w(60), height: w(60) }} />
                <span style={{ marginTop: h(6), ...textCss(fs13RNTextStyle(palette.textSecondary, index === 0 ? { height: 1.5 } : {})) }}>{label}</span>
              </div>
            ))}
          </div>
        </div>
        <div style={{ ...card, height: h(112), marginTop: h(20) }}>
          <div role="button" style={row} onClick={onCamera}>
            拍照
          </div>
          <div style={{ height: 1, background: cssColor(palette.rowLine), margin: `0 ${w(20)}` }} />
          <div role="button" style={row} onClick={onGallery}>
            从相册中选择
          </div>
        </div>
        <div role="button" style={{ ...card, ...row, height: h(46), marginTop: h(12) }} onClick={onCancel}>
          取消
        </div>
      </div>
    </div>
  );
}
