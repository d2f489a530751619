import { showLoadingWidget } from '@widget/loading_dialog';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { openAboveRecruitHome } from '@utils/above_recruit_home';

/** The page a purchase returns to once the recruiter leaves the orders page: a route name ('' for none) and its arguments. */
export interface PurchaseBackRoute {
  routeName: string;
  arguments: unknown;
}

const RESULT_TEXT = '支付结果查询中';

/**
 * The page that sent the recruiter to buy, found on the open routes: the oldest candidate
 * detail with its arguments, else the job management page by name alone, else none.
 */
export function purchaseBackRouteOnStack(): PurchaseBackRoute {
  const routes = appSession().routeList;
  const worker = routes.find((r) => (r.name ?? '').includes(Routes.recruitWorkerDetail));
  if (worker) return { routeName: worker.name ?? '', arguments: worker.arguments ?? null };
  const job = routes.find((r) => (r.name ?? '').includes(Routes.recruitJobManage));
  return { routeName: job?.name ?? '', arguments: null };
}

/** After any payment result: "支付结果查询中" for `waitMs`, then the orders page right above the recruiter home. */
export async function showOrdersAfterPayment(back: PurchaseBackRoute, waitMs: number): Promise<void> {
  await showLoadingWidget(() => new Promise((resolve) => setTimeout(resolve, waitMs)), RESULT_TEXT);
  void openAboveRecruitHome(Routes.recruitMineOrder, { arguments: { routeName: back.routeName, arguments: back.arguments } });
}
