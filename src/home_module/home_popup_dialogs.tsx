import { navigation } from '@platform/navigation';
import { settings } from '@platform/settings';
import { w } from '@platform/screen';
import { showActivityDialog, showHomeVIPDialog } from '@widget/complete_dialog';
import type { ActivityDialogDataExtraData } from '@bean/home/activity_dialog_entity';

const VIP_PICTURE = '/Front/client/varto/app/icon_vip_home_dialog.webp';
const VIP_WIDTH = 320;
const VIP_HEIGHT = 428;

/** The VIP offer: one picture; a tap on it runs `onTap`, the close control `onClose`. */
export function showHomeVipOffer(onTap: () => void, onClose: () => void): void {
  const picture = (
    <img
      src={`${settings.staticHost}${VIP_PICTURE}`}
      alt="VIP"
      role="button"
      onClick={() => {
        if (navigation.top?.kind === 'dialog') navigation.back();
        onTap();
      }}
      style={{ width: w(VIP_WIDTH), height: w(VIP_HEIGHT), borderRadius: w(12), display: 'block', cursor: 'pointer' }}
    />
  );
  void showHomeVIPDialog(picture, onClose, VIP_HEIGHT, VIP_WIDTH);
}

/** An operations activity with its pictures; its button closes it and runs `onTap`. */
export function showHomeActivity(extra: ActivityDialogDataExtraData, onTap: () => void): void {
  void showActivityDialog(extra.backgroundUrl, extra.buttonUrl, extra.popupName, onTap, extra.buttonData.height, extra.buttonData.width, extra.backgroundData.height, extra.backgroundData.width);
}
