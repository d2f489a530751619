import { afterEach, vi } from 'vitest';
import { resetPlatformForTests } from '@platform/testing';
import { runTestResets } from '@platform/test_resets';
import { resetCommonValueForTests } from '@utils/common_value';
import { resetToastForTests } from '@toolbox/toast_util';
import { startAppSession } from '@/app_session';
import { refuseUnplannedRequests, takeUnplannedRequests } from '@/test_support/unplanned_requests';

refuseUnplannedRequests();

afterEach(() => {
  vi.useRealTimers();
  resetPlatformForTests();
  // the HTTP client, HTTP-DNS, push, RSA, tracking and the snack banner register their own
  // reset when a test loads them: the set-up imports none of them
  runTestResets();
  resetToastForTests();
  resetCommonValueForTests();
  startAppSession();
  const unplanned = takeUnplannedRequests();
  if (unplanned.length > 0) throw new Error(`requests to no demo backend (use withDemoBackend()): ${unplanned.join(', ')}`);
});
