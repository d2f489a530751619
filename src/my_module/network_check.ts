import { registry } from '@platform/registry';
import { showToast } from '@toolbox/toast_util';
import { MainState } from '@/main_state';
import { OFFLINE_TOAST } from '@/my_module/my_setting_home_page';

/** Asks the network afresh; offline it says so and answers false. */
export async function checkNetwork(): Promise<boolean> {
  if (await registry.find(MainState).getNetWorkStatus()) return true;
  showToast(OFFLINE_TOAST);
  return false;
}
