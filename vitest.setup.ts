import { afterEach, vi } from 'vitest';
import { resetPlatformForTests } from '@platform/testing';
import { runTestResets } from '@platform/test_resets';
import { HttpRequestManager } from '@http/http_request';
import { HttpDnsManager } from '@utils/http_dns/http_dns_manager';
import { HttpsLocalProxy } from '@utils/http_dns/https_local_proxy';
import { JPushUtil } from '@utils/jpush_util';
import { DecryptUtil } from '@utils/decrypt_util';
import { DecryptV2Util } from '@utils/decryptV2_util';
import { resetCommonValueForTests } from '@utils/common_value';
import { resetToastForTests } from '@utils/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { resetSnackBarForTests } from '@widget/snack_bar_host';
import { startAppSession } from '@/app_session';

afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
  HttpRequestManager.resetForTests();
  HttpDnsManager.resetForTests();
  HttpsLocalProxy.resetForTests();
  JPushUtil.resetForTests();
  DecryptUtil.resetForTests();
  DecryptV2Util.resetForTests();
  TrackManager.resetForTests();
  resetToastForTests();
  resetCommonValueForTests();
  resetSnackBarForTests();
  // singletons of modules too heavy to import here register their reset themselves
  runTestResets();
  startAppSession();
});
