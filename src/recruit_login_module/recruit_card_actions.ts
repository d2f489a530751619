import type { PickedFile } from '@platform/sdk/pickers';
import { navigation, type AppRoute } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import type { RecruitChangeMyInfoState } from '@utils/recruit_change_my_info_state';
import { TrackManager } from '@utils/track/track_manager';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

const failToast = () => showToast(NETWORK_ERROR_TEXT);

/** "下一步" of the card: asks for the unit and opens the way page; a tap while it runs does nothing. */
export async function cardNext(state: RecruitChangeMyInfoState): Promise<void> {
  if (!state.userInfo.value.realname || state.isSubmitting.value) return;
  void TrackManager.getInstance().trackEvent('SubmitUserInfoClick', { isRecruit: true });
  state.isSubmitting.value = true;
  const user = await state.getRecruitmentUser();
  if (state.isClosed) return;
  state.isSubmitting.value = false;
  if (!user) {
    failToast();
    return;
  }
  void navigation.toNamed(Routes.recruitCompanyVerify, { arguments: { id: user.companyId, name: user.company, isAllowSkip: true } });
}

/** The back arrow: back when a page lies below, else the unit search for the recruiter's unit in the card's place. */
export async function cardBack(state: RecruitChangeMyInfoState, route: AppRoute | undefined): Promise<void> {
  if (appSession().routeList.length >= 2) {
    navigation.back();
    return;
  }
  const user = await state.getRecruitmentUser();
  const options = user ? { arguments: user.company } : {};
  if (route) void navigation.replace(route, Routes.recruitCompleteSelectCompany, options);
  else void navigation.offNamed(Routes.recruitCompleteSelectCompany, options);
}

/** A name typed on the input page, which saves it itself: the card reloads half a second later. */
export const NAME_RELOAD_DELAY_MS = 500;

/** One picture from the camera or the gallery, uploaded as the avatar; the sheet closes whatever came back. */
export async function pickAvatar(state: RecruitChangeMyInfoState, source: 'camera' | 'gallery'): Promise<void> {
  overlay.loading(true);
  let picked: PickedFile | null = null;
  try {
    picked = source === 'camera' ? await ImagePickerUtil.getInstance().getImageByCamera() : await ImagePickerUtil.getInstance().getImageByGallery();
  } catch (error) {
    LogUtils.e(`pickAvatar fail: ${error}`);
  } finally {
    overlay.loading(false);
  }
  if (picked) void state.updateAvatarKvxInfo(picked.path, { onFail: failToast });
  navigation.back();
}
