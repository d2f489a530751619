import { settings } from '@platform/settings';
import { DateTimeUtil } from '@toolbox/data_time_util';

const VIP_PATH = '/h5/new_vip/index.html';
/** The VIP offer's tip picture, in the app's folder of the static host. */
export const VIP_TIP_PICTURE_PATH = '/Front/client/varto/app/icon_vip_my_home_tip.webp';

/** The VIP offer page on the product's web host; the page takes the user from the session, `userId` is only what it speaks. */
export function vipPageAddress(userId: number, day = DateTimeUtil.getCurrentTimeDay(), from = 'kapian'): string {
  const query = new URLSearchParams({ userId: String(userId), time: day, has_tab: 'true', from });
  return `${settings.productWebHost}${VIP_PATH}?${query.toString()}`;
}
