import { connectivity } from './connectivity';
import { resetDeviceForTests } from './device';
import { logger } from './logger';
import { navigation } from './navigation';
import { overlay } from './overlay';
import { overlayViewToast } from './overlay_view_toast';
import { memoryBackend, setPreferencesBackend } from './preferences';
import { registry } from './registry';
import { analyticsClient } from './sdk/analytics_client';
import { downloader } from './sdk/downloader';
import { errorReport } from './sdk/error_report';
import { httpDnsService } from './sdk/http_dns';
import { permissions } from './sdk/permissions';
import { pushService } from './sdk/push';

const resetters: (() => void)[] = [];

/** Modules outside the platform add their own process-wide state to the reset. */
export function onPlatformReset(fn: () => void): void {
  resetters.push(fn);
}

/** Puts every process-wide facility back to its first-start state. */
export function resetPlatformForTests(): void {
  navigation.reset();
  registry.reset();
  connectivity.reset();
  resetDeviceForTests();
  logger.reset();
  overlay.reset();
  overlayViewToast.reset();
  setPreferencesBackend(memoryBackend());
  analyticsClient.reset();
  downloader.reset();
  errorReport.reset();
  httpDnsService.reset();
  permissions.reset();
  pushService.reset();
  resetters.forEach((fn) => fn());
}
