/*
 * Frames a correction form, handed in as `children`, with a title bar, a scrolling body and two
 * bottom buttons. Both buttons stop at the connection check before anything else runs. Saving is
 * left to the caller's `save`: false keeps the page open with its input, true closes it and later
 * reloads the resume home. Deleting calls nothing on the server here; after a confirmation it just
 * closes the page.
 */
import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { fs16fwRNTextStyle, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { online } from '@utils/network_guard';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { WhitePage } from '@widget/white_page';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { ADDED_TOAST } from '@/resume_module/resume_thesis_identify_state';
import { TrackEvent } from '@/track_event_names';

const RELOAD_AFTER_SAVE_MS = 500;

/**
 * Fire and forget: the tracking call is not awaited, so it never delays a save or a close.
 */
const track = (name: string) => void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name } });

/**
 * The page on which an identified paper is corrected: "保存并添加" adds it as a new paper, "删除"
 * discards it; both close with true, so the identification page drops its card. The back arrow
 * leaves without a result and without asking.
 */
export function PaperResultFrame({ page, title, deleteMessage, save, children }: { page: string; title: string; deleteMessage: string; save: () => Promise<boolean>; children: ReactNode }) {
  const onSave = async () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    track('保存并添加按钮');
    // The tap is tracked before this, so a save that `save` turns down is counted too, while an
    // offline tap is not.
    if (!(await save())) return;
    showToast(ADDED_TOAST);
    navigation.back(true);
    // The timer does not belong to the page, so the reload still runs after the page has closed.
    setTimeout(() => void ResumeHomeState.putOrFind().updateResumeInfo(), RELOAD_AFTER_SAVE_MS);
  };
  const onDelete = () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    showDoubleDialog(
      () => navigation.back(),
      () => {
        track('删除按钮');
        // Two pops in this order: the first takes the dialog away, the second closes the page
        // below it with true. With one pop the page would stay open.
        navigation.back();
        navigation.back(true);
      },
      <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>取消</span>,
      <span style={textCss(mainBodyTextStyle(palette.danger))}>删除</span>,
      <div style={{ padding: `${h(28)} ${w(20)}`, textAlign: 'center', ...textCss(fs16fwRNTextStyle()) }}>{deleteMessage}</div>,
    );
  };
  return (
    <WhitePage data-page={page}>
      <BaseBarCenter title={title} />
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', padding: `0 ${w(16)}` }}>{children}</div>
      <BottomDoubleButton cancelText="删除" sureText="保存并添加" cancelColor={palette.buttonGrey} cancelTextColor={palette.textSecondary} sureColor={palette.brand} sureTextColor={palette.textOnBrand} onCancel={onDelete} onSure={() => void onSave()} />
    </WhitePage>
  );
}
