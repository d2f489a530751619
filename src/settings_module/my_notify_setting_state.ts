import { Controller } from '@platform/controller';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { rx, type Rx } from '@platform/reactive';
import { permissions } from '@platform/sdk/permissions';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { SETTING_FAILED_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { onlineNow } from '@utils/network_guard';


/** The system's notification permission and the account's SMS and e-mail notices. */
export class MyNotifySettingState extends Controller {
  readonly smsEnabled = rx(false);
  readonly emailEnabled = rx(false);
  readonly systemNotifyGranted = rx(false);

  override onInit(): void {
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    void this.updateNotifyPermission();
    void this.getNotifyOpenStatues();
  }

  async updateNotifyPermission(): Promise<void> {
    const status = await permissions.status('notification');
    if (!this.isClosed) this.systemNotifyGranted.value = status === 'granted';
  }

  /** Back in the foreground the permission is read again: it may have been granted in the system settings. */
  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'resumed') void this.updateNotifyPermission();
  }

  async getNotifyOpenStatues(): Promise<void> {
    const reply = await SharedHttpRequest.getInstance().getNotifySetting();
    if (!reply || this.isClosed) return;
    this.smsEnabled.value = reply.data?.sms === true;
    this.emailEnabled.value = reply.data?.email === true;
  }

  /** Saves both channels together; true when the server took them. */
  async setNotifyOpenStatues(): Promise<boolean> {
    const reply = await SharedHttpRequest.getInstance().setNotifySetting(this.smsEnabled.value, this.emailEnabled.value);
    return reply?.state === 0;
  }

  /** Flips one channel at once; a save the server refused puts the switch back with a toast. */
  async changeChannel(channel: Rx<boolean>, on: boolean): Promise<void> {
    if (!(await onlineNow(NETWORK_ERROR_TEXT))) return;
    channel.value = on;
    if (await this.setNotifyOpenStatues()) return;
    if (channel.value === on) channel.value = !on;
    showToast(SETTING_FAILED_TEXT);
  }

  /** "去开启": a grant hides the card, any other answer opens the app's system settings. */
  async openNotify(): Promise<void> {
    const status = await permissions.request('notification');
    LogUtils.d(`Permission ${status}`);
    if (status === 'granted') this.systemNotifyGranted.value = true;
    else await permissions.openAppSettings();
  }
}
