import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';
import { navigation, type RouteDefinition } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { OwnerContext, registry } from '@platform/registry';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { online } from '@utils/network_guard';
import { OPEN_OFFLINE_TEXT, openPage } from '@utils/open_page';
import { appHandlers, type NamedOptions } from '@/app_handlers';
import { ROLE_ARGUMENT, roleOfIdentity } from '@/app_role';
import { appSession } from '@/app_session';
import { MainState } from '@/main_state';
import { PageLoadBoundary, PageLoadError } from '@/page_load_boundary';
import { pageLoader } from '@/page_modules';
import { opensFromOutside, ROUTE_ROWS, takesRoleArgument, Routes, type PageModule, type PageProps, type RouteName, type TableRow } from '@/route_table';

const CHAT_PAGE = Routes.messageTalk;
const UPGRADE_TOAST = '请升级版本后重试';

/** Each page whose code is in, bound to its row: a route opened on it draws in the frame it opens. */
const readyPages = new Map<string, ComponentType<PageProps>>();
/** Each page still loading, or not yet asked for, as a lazy component. */
const loadingPages = new Map<string, ComponentType<PageProps>>();

function boundPage(row: TableRow, module: PageModule): ComponentType<PageProps> {
  const ready = readyPages.get(row.page);
  if (ready) return ready;
  const binding = row.binding ? (module[row.binding] as (() => void) | undefined) : undefined;
  const Page = module.default;
  function BoundPage(props: PageProps) {
    const owner = useContext(OwnerContext);
    useState(() => registry.madeFor(owner, `binding:${row.page}`, () => binding?.()));
    return <Page {...props} />;
  }
  readyPages.set(row.page, BoundPage);
  return BoundPage;
}

async function loadPage(row: TableRow): Promise<ComponentType<PageProps>> {
  return boundPage(row, await (await pageLoader(row))());
}

/**
 * The page of a row, with its binding run for the route before the page builds. A page whose
 * code is still to come suspends; one already in does not, since React holds a suspended page's
 * reveal until 300 ms after its empty frame.
 */
function tablePage(row: TableRow): ComponentType<PageProps> {
  const page = readyPages.get(row.page) ?? loadingPages.get(row.page);
  if (page) return page;
  const component = lazy(async () => {
    try {
      return { default: await loadPage(row) };
    } catch (error) {
      LogUtils.e(`page ${row.page} failed to load: ${error}`);
      throw new PageLoadError(row.page, error);
    } finally {
      // loaded, the page is ready; failed, the next build of the route fetches it again
      loadingPages.delete(row.page);
    }
  });
  loadingPages.set(row.page, component);
  return component;
}

/** A route's page, its component chosen once: a lazy one swapped for its loaded page would draw the page anew. */
function RoutePage({ row }: { row: TableRow }) {
  const route = useRoute();
  const [Page] = useState(() => tablePage(row));
  return (
    <Suspense fallback={null}>
      <Page argument={row.argument?.(route)} />
    </Suspense>
  );
}

function TableRoute({ row }: { row: TableRow }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <PageLoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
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
    if (row) await loadPage(row).catch(() => undefined);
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
