/*
 * Shows a bottom sheet with one share target and passes the file to the caller's callback, which
 * does the actual sharing. The caller gets the sheet's own promise back.
 */
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { baseBottomSheet } from '@widget/custom_double_dialog';
import type { NoticeFile } from '@/message_module/message_system_state';

const SHEET_HEIGHT = 260;

/** "分享至" for a notice's file: to a WeChat friend, or "取消". Not the job and unit pages' share sheet. */
export function showFileShareSheet(file: NoticeFile, onShareFileWx: (file: NoticeFile) => void): Promise<unknown> {
  return baseBottomSheet(
    <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
      <div style={{ textAlign: 'center', ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>分享至</div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(20) }}>
        <button
          type="button"
          onClick={() => {
            // The callback is not awaited: the sheet closes as soon as it returns, whatever
            // becomes of the share. If it throws synchronously, back() is not reached and the
            // sheet stays open.
            onShareFileWx(file);
            navigation.back();
          }}
          style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), padding: 0 }}
        >
          <AssetIcon path="images/icon_share_wx_im.webp" width={48} />
          <span style={textCss(fs12fwRNTextStyle({ color: palette.textSecondary }))}>微信好友</span>
        </button>
      </div>
    </div>,
    SHEET_HEIGHT,
  );
}
