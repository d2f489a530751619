/*
 * Offers a notice's file for sharing in a bottom sheet with a single target.
 */
import { navigation } from '@platform/navigation';
import { showShareSheet } from '@widget/share_sheet';
import type { NoticeFile } from '@/notice_module/message_system_state';

const SHEET_HEIGHT = 260;

/** "分享至" for a notice's file: to a WeChat friend, or "取消". */
export function showFileShareSheet(file: NoticeFile, onShareFileWx: (file: NoticeFile) => void): Promise<unknown> {
  return showShareSheet(
    [
      {
        label: '微信好友',
        icon: 'images/icon_share_wx_im.webp',
        // The callback is not awaited, so the sheet closes without waiting for the share to
        // finish.
        tap: () => {
          onShareFileWx(file);
          navigation.back();
        },
      },
    ],
    { title: '分享至', height: SHEET_HEIGHT },
  );
}
