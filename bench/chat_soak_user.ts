// One side of the chat soak, in a process of its own: the role's chat page and chat service as
// the app runs them, the chat socket through this side's resetting proxy, and a careful user who
// types a text every 120 ms and resends each failed row from its sheet while the chat is connected.
import { when } from 'mobx';
import { MessageSendState } from '@bean/message/message_content';
import { nodeCookieJar } from '@platform/cookie_jar_node';
import { setCookieJar } from '@platform/http';
import { logger } from '@platform/logger';
import { registry } from '@platform/registry';
import { overrideSettings } from '@platform/settings';
import { setSocketConnector } from '@platform/socket';
import { nodeSocketConnector } from '@platform/socket_node';
import type { ChatPageState } from '@utils/websocket/chat_page_state';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { rowKey } from '@utils/websocket/open_chat';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';
import { seededRandom } from './seeded_random.mjs';

export interface SoakSide {
  role: 'seeker' | 'recruit';
  phone: string;
  peerId: number;
  apiBase: string;
  chatEndpoint: string;
  texts: number;
  textEveryMs: number;
  seed: number;
}

/** A row as the parent compares it with the store. */
export interface ShownRow {
  id: number;
  own: boolean;
  type: number;
  content: unknown;
  sendState: MessageSendState;
  sendTime: number;
}

/** What the parent and this side say to each other. */
export type ToSide = { kind: 'go' } | { kind: 'finalDrop' } | { kind: 'measure' };
export type FromSide = { kind: 'ready' } | { kind: 'sent' } | { kind: 'settled'; unsent: number; reconnected: boolean; settledMs: number } | { kind: 'rows'; beforePaging: ShownRow[]; afterPaging: ShownRow[]; pagingEnded: boolean };

/** The text of the user's `i`-th message. */
export const soakText = (role: SoakSide['role'], i: number) => `${role}#${String(i).padStart(4, '0')}`;

/** How long the user takes between the tap on the failed mark and the tap on 重新发送. */
const SHEET_MS = { min: 40, max: 150 };
/** The careful user looks for a failed row this often. */
const LOOK_MS = 50;
/** The chat counts as settled once its rows stood still this long. */
const QUIET_MS = 2_000;
const SETTLE_LIMIT_MS = 300_000;
const MAX_PAGES = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const shownRows = (state: ChatPageState): ShownRow[] => state.messageRows.map(({ id, own, type, content, sendState, sendTime }) => ({ id, own, type, content: typeof content === 'string' ? content : null, sendState, sendTime }));

export async function runSide(side: SoakSide, send: (message: FromSide) => void, next: () => Promise<ToSide>): Promise<void> {
  // Off as in release builds: every failed write of a drop would print.
  logger.enabled = false;
  setSocketConnector(nodeSocketConnector);
  const jar = nodeCookieJar();
  setCookieJar(jar);
  overrideSettings({ apiBaseUrl: side.apiBase, chatEndpoint: side.chatEndpoint });
  const session = await fetch(`${side.apiBase}demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: side.phone }) });
  await jar.store(side.apiBase, session.headers.getSetCookie());

  const service = new MessageServerState();
  service.isRecruit = side.role === 'recruit';
  registry.put(service);
  await when(() => service.opened.value > 0, { timeout: 30_000 });
  const state: ChatPageState = side.role === 'seeker' ? registry.put(new MessageDetailState(side.peerId)) : registry.put(new RecruitMessageDetailState(side.peerId));
  await when(() => state.messageRows.length > 0, { timeout: 30_000 });
  send({ kind: 'ready' });
  if ((await next()).kind !== 'go') throw new Error('the soak did not start');

  const draw = seededRandom(side.seed);
  let stop = false;
  const pending = () => state.messageRows.filter((row) => row.own && row.sendState !== MessageSendState.success);
  // The sheet holds the row it opened on; the tap comes a moment later.
  const carefulUser = (async () => {
    while (!stop) {
      await sleep(LOOK_MS);
      const failed = service.connected.value ? state.messageRows.find((row) => row.own && row.sendState === MessageSendState.fail) : undefined;
      if (!failed) continue;
      await sleep(SHEET_MS.min + draw() * (SHEET_MS.max - SHEET_MS.min));
      if (service.connected.value) state.resend(failed);
    }
  })();

  for (let i = 1; i <= side.texts; i++) {
    state.textController.text = soakText(side.role, i);
    state.sendText();
    await sleep(side.textEveryMs);
  }
  send({ kind: 'sent' });
  if ((await next()).kind !== 'finalDrop') throw new Error('the soak lost its order');
  const opensBefore = service.opened.value;

  // Settled: reconnected after the last drop, every own row sent, and the rows standing still.
  const settleStart = performance.now();
  const settleEnd = settleStart + SETTLE_LIMIT_MS;
  let last = '';
  let stillSince = performance.now();
  while (performance.now() < settleEnd) {
    await sleep(200);
    const now = state.messageRows.map((row) => `${rowKey(row)}${row.sendState}`).join();
    if (now !== last) [last, stillSince] = [now, performance.now()];
    if (service.opened.value > opensBefore && service.connected.value && pending().length === 0 && performance.now() - stillSince >= QUIET_MS) break;
  }
  send({ kind: 'settled', unsent: pending().length, reconnected: service.opened.value > opensBefore, settledMs: performance.now() - settleStart });
  if ((await next()).kind !== 'measure') throw new Error('the soak lost its order');
  stop = true;
  await carefulUser;

  const beforePaging = shownRows(state);
  for (let page = 0; page < MAX_PAGES && !state.noMore.value; page++) await state.onLoading();
  send({ kind: 'rows', beforePaging, afterPaging: shownRows(state), pagingEnded: state.noMore.value });
}
