/*
 * Gathers the process-wide state of the platform modules behind one call that a test set-up can
 * make between tests. Platform modules are imported and reset by name; code outside the platform
 * hands in a callback through `onPlatformReset`, which keeps this module from importing it. The
 * built-in resets run first, the callbacks after them.
 */
import { clipboard } from './clipboard';
import { connectivity } from './connectivity';
import { resetDeviceForTests } from './device';
import { logger } from './logger';
import { navigation } from './navigation';
import { overlay } from './overlay';
import { overlayViewToast } from './overlay_view_toast';
import { memoryBackend, setPreferencesBackend } from './preferences';
import { registry } from './registry';
import { alipaySdk } from './sdk/alipay';
import { analyticsClient } from './analytics_client';
import { downloader } from './sdk/downloader';
import { errorReport } from './sdk/error_report';
import { gallerySaver } from './sdk/gallery_saver';
import { httpDnsService } from './sdk/http_dns';
import { imageCropper } from './sdk/image_cropper';
import { nativeHost } from './sdk/native_host';
import { numberAuth } from './sdk/number_auth';
import { permissions } from './sdk/permissions';
import { pickers } from './sdk/pickers';
import { pushService } from './sdk/push';
import { setTcpTransport } from './tcp';
import { urlLauncher } from './sdk/url_launcher';
import { wechatSdk } from './sdk/wechat';

const resetters: (() => void)[] = [];

/** Modules outside the platform add their own process-wide state to the reset. */
export function onPlatformReset(fn: () => void): void {
  // Callbacks stay registered after a reset, so registering once per module load is enough;
  // registering the same function twice runs it twice.
  resetters.push(fn);
}

/** Puts every process-wide facility back to its first-start state. */
export function resetPlatformForTests(): void {
  navigation.reset();
  registry.reset();
  connectivity.reset();
  clipboard.reset();
  resetDeviceForTests();
  logger.reset();
  overlay.reset();
  overlayViewToast.reset();
  // Preferences are replaced, not cleared: a new call of `memoryBackend()` supplies the store for
  // the next test.
  setPreferencesBackend(memoryBackend());
  analyticsClient.reset();
  downloader.reset();
  errorReport.reset();
  httpDnsService.reset();
  permissions.reset();
  pushService.reset();
  setTcpTransport(null);
  alipaySdk.reset();
  gallerySaver.reset();
  imageCropper.reset();
  nativeHost.reset();
  numberAuth.reset();
  pickers.reset();
  urlLauncher.reset();
  wechatSdk.reset();
  // Callbacks run in registration order; one that throws stops those after it.
  resetters.forEach((fn) => fn());
}
