// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { AppErrorBoundary } from '@/app_error_boundary';
import { appSession } from '@/app_session';
import { MyRoute } from '@/my_router';
import { pageLoader } from '@/page_modules';
import { ROUTE_ROWS } from '@/route_table';
import { putMainState } from '@/test_support/started_app';
import { withNoNetwork } from '@/test_support/unplanned_requests';

withNoNetwork();

const UPGRADE_TOAST = '请升级版本后重试';
/** What a push or an app link hands a page: an id. */
const OUTSIDE_ARGUMENT = 10004;
const PAGE_LOAD_TIMEOUT_MS = 15_000;


const HOME = '/app://Home';

/** Loads a route's page code, failing where it cannot. */
async function loadPage(name: string): Promise<void> {
  const load = await pageLoader(ROUTE_ROWS.find((row) => row.name === name)!);
  await load!();
}

beforeEach(() => {
  // nothing leaves the pages: their loads stop at the offline check
  appSession().networkOk.value = false;
  putMainState({ routes: 'app', at: HOME });
});
afterEach(cleanup);

describe('every page of the table opened from outside', () => {
  it.each(ROUTE_ROWS.map((row) => row.name))(
    '%s shows its page or is refused with the update toast',
    async (name) => {
      const view = render(
        <AppErrorBoundary>
          <NavigatorView />
        </AppErrorBoundary>,
      );
      // a push or an app link arrives over the home, online
      await act(() => loadPage(HOME));
      appSession().networkOk.value = true;
      act(() => void MyRoute.toExternalNamed(name, { arguments: OUTSIDE_ARGUMENT }));
      appSession().networkOk.value = false;
      if (navigation.top?.name === HOME && name !== HOME) {
        expect(overlay.history).toEqual([UPGRADE_TOAST]);
        return;
      }
      await act(() => loadPage(name));
      expect(view.queryByTestId('render-failed')).toBeNull();
    },
    PAGE_LOAD_TIMEOUT_MS * 2,
  );
});
