import { navigation, type OpenOptions } from '@platform/navigation';
import { appHandlers } from '@/app_handlers';
import { Routes, type RouteName } from '@/route_table';
import { online } from '@utils/network_guard';

export const OPEN_OFFLINE_TEXT = '请检查网络连接后重试';
/** Either role's chat page: at most one is open. */
const CHAT_ROUTES: ReadonlySet<RouteName> = new Set([Routes.messageTalk, Routes.recruitMessageDetail]);

export interface OpenPageOptions extends OpenOptions {
  /** What the offline toast says, where the page says it its own way. */
  offlineText?: string;
}

/**
 * What a tap that opens a page uses: offline it opens nothing and toasts; the chat with a
 * peer's id keeps one chat page of its role. The app's own moves (after a login, between the steps of one
 * flow) use `navigation` directly.
 */
export function openPage<T = unknown>(name: RouteName, { offlineText = OPEN_OFFLINE_TEXT, ...options }: OpenPageOptions = {}): Promise<T | null> {
  if (!online(offlineText)) return Promise.resolve(null);
  if (CHAT_ROUTES.has(name) && Number.isInteger(options.arguments)) {
    return appHandlers.find('jumpToSinglePage')(options.arguments as number, name, options.parameters) as Promise<T | null>;
  }
  try {
    return navigation.toNamed<T>(name, options).catch(() => null);
  } catch {
    return Promise.resolve(null);
  }
}
