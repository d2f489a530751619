import type { MessageSystemData } from '@bean/message/message_system_bean';
import { isRouteName, Routes, type RouteName } from '@/route_table';

/** A notice no longer valid: its bottom line is grey and does nothing. */
export const STATUS_EXPIRED = 2;
/** A colleague request: 0 still to vouch for, 1 vouched for. */
const MTYPE_COLLEAGUE = 3;
const COLLEAGUE_PENDING = 0;
const COLLEAGUE_VERIFIED = 1;
/** The VIP page is named like a route but opens the web page of the offer. */
export const VIP_PAGE_URL: string = Routes.myVip;

/** How the bottom line's text is drawn. */
export type BottomLook = 'expired' | 'verified' | 'action' | 'plain';

/** The text of a notice's bottom line; the first rule that matches wins. */
export function getBottomShowText(data: MessageSystemData): { text: string; look: BottomLook } {
  if (data.status === STATUS_EXPIRED) return { text: '已失效', look: 'expired' };
  if (data.mtype === MTYPE_COLLEAGUE) return data.status === COLLEAGUE_VERIFIED ? { text: '已认证', look: 'verified' } : { text: '立即认证', look: 'action' };
  if (data.mtype === 4) return { text: '立即推荐', look: 'plain' };
  return { text: '查看详情', look: 'plain' };
}

/** The arrow shows where a tap leads somewhere: never on an expired notice, on a colleague request only while it waits. */
export function showsBottomArrow(data: MessageSystemData): boolean {
  if (data.status === STATUS_EXPIRED) return false;
  return data.mtype !== MTYPE_COLLEAGUE || data.status === COLLEAGUE_PENDING;
}

/** Where a tap on the bottom line leads. */
export type BottomTarget =
  | { kind: 'none' }
  | { kind: 'web'; address: string }
  | { kind: 'page'; name: RouteName; argument?: unknown }
  | { kind: 'restart'; name: RouteName }
  | { kind: 'colleague'; authId: string }
  | { kind: 'vip' }
  | { kind: 'route'; name: RouteName; argument: unknown; parameters: Record<string, string> | undefined }
  | { kind: 'unknownRoute'; name: string };

const BY_MTYPE: Partial<Record<number, BottomTarget>> = {
  2: { kind: 'page', name: Routes.recruitMyCompany },
  4: { kind: 'restart', name: Routes.recruitHome },
  5: { kind: 'page', name: Routes.recruitJobManage, argument: 0 },
  6: { kind: 'page', name: Routes.recruitJobManage, argument: 1 },
  7: { kind: 'page', name: Routes.resumeHome },
  8: { kind: 'restart', name: Routes.recruitHome },
  11: { kind: 'page', name: Routes.resumeHome },
};

/** The target of the notice's own route: none when blank; a name this version does not know is no route. */
function urlTarget(data: MessageSystemData): BottomTarget {
  const url = data.url?.trim() ?? '';
  if (!url) return { kind: 'none' };
  if (url === VIP_PAGE_URL) return { kind: 'vip' };
  if (!isRouteName(url)) return { kind: 'unknownRoute', name: url };
  return { kind: 'route', name: url, argument: data.arguments, parameters: data.parameters ?? undefined };
}

/** What a tap on the bottom line opens, by the notice's kind and state. */
export function bottomTapTarget(data: MessageSystemData): BottomTarget {
  if (data.status === STATUS_EXPIRED) return { kind: 'none' };
  if (data.mtype === 1) return { kind: 'web', address: data.link ?? '' };
  if (data.mtype === MTYPE_COLLEAGUE) return data.status === COLLEAGUE_PENDING ? { kind: 'colleague', authId: data.authId ?? '' } : { kind: 'none' };
  return BY_MTYPE[data.mtype] ?? urlTarget(data);
}
