import { registry } from '@platform/registry';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { MainState } from '@/main_state';

/** Asks the network afresh; offline it says so and answers false. */
export async function checkNetwork(): Promise<boolean> {
  if (await registry.find(MainState).getNetWorkStatus()) return true;
  showToast(NETWORK_ERROR_TEXT);
  return false;
}
