import { useContext, useState, type ComponentType } from 'react';
import { navigation, type RouteDefinition } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { OwnerContext, registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { online } from '@utils/network_guard';
import { OPEN_OFFLINE_TEXT, openPage } from '@utils/open_page';
import { lazyPage, type LazyPage } from '@widget/lazy_page';
import { appHandlers, type NamedOptions } from '@/app_handlers';
import { ROLE_ARGUMENT, roleOfIdentity } from '@/app_role';
import { appSession } from '@/app_session';
import { MainState } from '@/main_state';
import { PageLoadBoundary } from '@/page_load_boundary';
import { pageLoader } from '@/page_modules';
import { opensFromOutside, ROUTE_ROWS, takesRoleArgument, Routes, type PageModule, type PageProps, type RouteName, type TableRow } from '@/route_table';

const CHAT_PAGE = Routes.messageTalk;
const UPGRADE_TOAST = '请升级版本后重试';

/** Each row's page, bound to its row: made once, so a page whose code is in draws in the frame its route opens. */
const tablePages = new Map<string, LazyPage<PageProps>>();

function boundPage(row: TableRow, module: PageModule): ComponentType<PageProps> {
  const binding = row.binding ? (module[row.binding] as (() => void) | undefined) : undefined;
  const Page = module.default;
  return function BoundPage(props: PageProps) {
    const owner = useContext(OwnerContext);
    useState(() => registry.madeFor(owner, `binding:${row.page}`, () => binding?.()));
    return <Page {...props} />;
  };
}

/** The page of a row, with its binding run for the route before the page builds. */
function tablePage(row: TableRow): LazyPage<PageProps> {
  let page = tablePages.get(row.page);
  if (!page) {
    page = lazyPage(row.page, async () => boundPage(row, await (await pageLoader(row))()), null);
    tablePages.set(row.page, page);
  }
  return page;
}

function RoutePage({ row }: { row: TableRow }) {
  const route = useRoute();
  const Page = tablePage(row);
  return <Page argument={row.argument?.(route)} />;
}

function TableRoute({ row }: { row: TableRow }) {
  return (
    <PageLoadBoundary>
      <RoutePage row={row} />
    </PageLoadBoundary>
  );
}

let pages: RouteDefinition[] | undefined;

/** The route table and the navigation calls that pages use. */
export class MyRoute {
  static getPages(): RouteDefinition[] {
    pages ??= ROUTE_ROWS.map((row) => ({ name: row.name, transition: row.transition, page: () => <TableRoute row={row} /> }));
    return pages;
  }

  /** Starts loading the page of a route that is about to open, so its code does not wait for the route. */
  static async preload(name: RouteName): Promise<void> {
    const row = ROUTE_ROWS.find((r) => r.name === name);
    // a failed load shows when the route opens and loads the page itself
    if (row) await tablePage(row).preload();
  }

  /** The page shown for a name the table does not hold. */
  static unknownRoute(): RouteDefinition {
    return MyRoute.getPages().find((p) => p.name === Routes.first)!;
  }

  /**
   * Opens a name that arrived from outside (a push, an app link, a notice, a shared code, a page's
   * data) by the one rule of `opensFromOutside`: offline, or a name that rule refuses, opens
   * nothing, and a refusal reads as an unknown name does. A page of both roles that reads the role
   * from its argument gets the opener's.
   */
  static toExternalNamed<T = unknown>(name: string, { refusedText = UPGRADE_TOAST, clearsStack = false, ...options }: NamedOptions = {}): Promise<T | null> {
    if (!online(OPEN_OFFLINE_TEXT)) return Promise.resolve(null);
    const role = roleOfIdentity(appSession().identity.value);
    if (!opensFromOutside(name, role, navigation.stack.map((route) => route.name))) {
      LogUtils.w(`outside route refused: ${name}`);
      showToast(refusedText);
      return Promise.resolve(null);
    }
    const args = role && takesRoleArgument(name) ? ROLE_ARGUMENT[role] : options.arguments;
    if (clearsStack) return navigation.offAllNamed<T>(name, { arguments: args, parameters: options.parameters });
    return openPage<T>(name, { arguments: args, parameters: options.parameters });
  }

  /** Keeps at most one chat page of a kind on the stack. */
  static jumpToSinglePage<T = unknown>(id: number, { parameters, routeName = CHAT_PAGE }: { parameters?: Record<string, string>; routeName?: RouteName } = {}): Promise<T | null> {
    const routes = registry.find(MainState).routeObserver.routeList;
    LogUtils.d(`jumpToSinglePage ${routes.map((r) => r.name ?? '').join(',')}`);
    const found = routes.find((r) => (r.name ?? '') === routeName);
    if (!found) return navigation.toNamed<T>(routeName, { arguments: id, parameters, preventDuplicates: false });
    navigation.until((top) => top.name === routeName);
    return navigation.offNamed<T>(routeName, { arguments: id, parameters, preventDuplicates: false });
  }
}

// Shared services (push, banners) reach the router through these handlers, never by import.
appHandlers.provide('toExternalNamed', (name, options) => MyRoute.toExternalNamed(name, options));
appHandlers.provide('jumpToSinglePage', (id, routeName, parameters) => MyRoute.jumpToSinglePage(id, { routeName, parameters }));
