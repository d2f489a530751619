import { createRoot } from 'react-dom/client';
import { installKitRenderer } from '@platform/kit_renderer';
import { holdLateLoads } from '@platform/late_loads';
import { navigation } from '@platform/navigation';
import { downloader } from '@platform/sdk/downloader';
import { pushService } from '@platform/sdk/push';
import { installGlobalErrorHandlers } from '@platform/sdk/error_report';
import { AppErrorBoundary } from '@/app_error_boundary';
import { HomeApp, startMainState } from '@/home_app';

installKitRenderer();
holdLateLoads();
// Browser tests and the bench open a route as a tap would, close every route above the home, tap a notification with the given extras, read the top route's address
// and reach the SDK stand-ins the pages use (loaded as the pages load them, so one instance); the shipped build has no such door.
// They load the fonts at once too: the shipped app adds them after its first page and replies, so text drawn before then (which a screenshot may catch) has no Chinese glyphs on a machine without a font of its own.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void import('@/app_fonts');
  const sdkStandIns = {
    wechat: () => import('@platform/sdk/wechat').then((m) => m.wechatSdk),
    qrScanner: () => import('@platform/sdk/qr_scanner').then((m) => m.qrScannerSdk),
  };
  Object.assign(window, {
    sdkStandIn: (name: keyof typeof sdkStandIns) => sdkStandIns[name](),
    openRoute: (name: string, argument?: unknown) => void navigation.toNamed(name, argument === undefined ? {} : { arguments: argument }),
    closeRoutes: () => navigation.until((route) => route === navigation.stack[0]),
    openNotification: (extras: Record<string, unknown>) => void pushService.openNotification({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify(extras) } }),
    topRouteUrl: () => navigation.top?.url ?? '',
  });
}

async function main(): Promise<void> {
  await downloader.initialize({ debug: true });
  installGlobalErrorHandlers();
  // before the first render: the session check's wait runs while React draws the launch picture
  startMainState();
  createRoot(document.getElementById('root')!).render(
    // the kit's own texts need no provider: its default locale is zh-CN
    <AppErrorBoundary>
      <HomeApp />
    </AppErrorBoundary>,
  );
}

void main();
