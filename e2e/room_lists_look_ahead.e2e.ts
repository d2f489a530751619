import { describe, expect, it } from 'vitest';
import type { APIResponse, Locator, Page } from 'playwright-core';
import { lengthenRoomList } from '@demo/chat_store';
import type { DemoContext } from '@demo/context';
import { DEMO } from '@/test_support/demo_accounts';
import { fingerDrag, scrollSettled, seekerHome, withOwnBuiltApp } from './browser';
import { openRecruiterTab } from './recruit_mine';

const SEEKER_ID = 10002;
const RECRUITER_ID = 10004;
/** The footer's text once every page is in. */
const NO_MORE_TEXT = '- 仅支持查看1年以内的会话 -';

/** The rooms of the mounted rows, by their place in the list. */
const mountedRows = (list: Locator) =>
  list.locator('[role="listitem"][data-index]').evaluateAll((rows) => rows.map((row) => [Number(row.getAttribute('data-index')), row.querySelector('[data-testid="message-item"]')?.getAttribute('data-room') ?? ''] as const));

interface RoomAsk {
  url: string;
  body: string | null;
  /** How far the room list's end was below its view as the app asked, and the view's height. */
  rest: number;
  screen: number;
}

/** Notes in the page, as the app asks for rooms, where the room list stood. */
function noteRoomAsks(): void {
  const send = window.fetch;
  const asks: RoomAsk[] = [];
  Object.assign(window, { roomAsks: asks });
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('get-message-room')) {
      const list = [...document.querySelectorAll('[data-testid="refresh-list"]')].find((e) => e.querySelector('[data-testid="message-item"]'));
      asks.push({ url, body: typeof init?.body === 'string' ? init.body : null, rest: list ? list.scrollHeight - list.scrollTop - list.clientHeight : 0, screen: list?.clientHeight ?? 0 });
    }
    return send(input, init);
  };
}

/** Notes in the page each element a resize observer is asked to watch. */
function noteObserved(): void {
  const observed: Element[] = [];
  Object.assign(window, { observed });
  const observe = ResizeObserver.prototype.observe;
  ResizeObserver.prototype.observe = function (target, options) {
    observed.push(target);
    observe.call(this, target, options);
  };
}

/** The places of the rows of `list` that a resize observer was asked to watch (the home's lists below the tab have rows of their own). */
const observedRows = (list: Locator) =>
  list.evaluate((e) => (window as unknown as { observed: Element[] }).observed.filter((row) => e.contains(row) && row.hasAttribute('data-index')).map((row) => row.getAttribute('data-index')));

/** Where each mounted row stands below the top of the rows, and how high it is drawn, by its place in the list. */
const rowPlaces = (list: Locator) =>
  list.locator('[role="list"]').evaluate((rows) => {
    const top = rows.getBoundingClientRect().top;
    return [...rows.querySelectorAll('[role="listitem"][data-index]')].map((row) => {
      const box = row.getBoundingClientRect();
      return { index: Number(row.getAttribute('data-index')), top: box.top - top, height: box.height };
    });
  });

/** A thumb drawing the list up by most of its height and resting before it lifts, as one reads a list on; then the list at rest. */
async function swipeUp(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  await fingerDrag(page, { x, y: Math.round(box.y + box.height * 0.8) }, { x, y: Math.round(box.y + box.height * 0.2) }, { steps: 16, stepMs: 24, holdMs: 200 });
  await scrollSettled(page);
}

interface Role {
  name: string;
  /** Makes the account's room list more than a page long and less than two: its second page is its last. */
  lengthen: (ctx: DemoContext) => void;
  /** The account's 消息 tab opened, with `beforeStart` run on the page before the app starts. */
  open: (own: { appUrl: string; browser: Parameters<typeof seekerHome>[0] }, beforeStart: (page: Page) => Promise<void>) => Promise<{ page: Page; close: () => Promise<void> }>;
  /** The page number an ask for rooms names. */
  pageOf: (ask: RoomAsk) => number;
  /** Every room of the list in the server's order, by the peer each row names. */
  allRooms: (page: Page, appUrl: string) => Promise<string[]>;
}

const tids = async (reply: APIResponse) => ((await reply.json()) as { data: { tid: number }[] }).data.map((room) => String(room.tid));

const roles: Role[] = [
  {
    name: 'the job seeker',
    lengthen: (ctx) => void lengthenRoomList(ctx, { userId: SEEKER_ID, side: 'seeker', count: 150 }),
    open: async ({ appUrl, browser }, beforeStart) => {
      const home = await seekerHome(browser, appUrl, DEMO.seekerComplete, { beforeStart });
      await home.page.getByRole('tab', { name: '消息' }).click();
      return home;
    },
    pageOf: (ask) => Number(new URL(ask.url).searchParams.get('page')),
    allRooms: async (page, appUrl) => tids(await page.request.get(`${appUrl}/api/message/get-message-room?page=1&size=100000`)),
  },
  {
    name: 'the recruiter',
    lengthen: (ctx) => {
      // each copy with a candidate of its own, so every row names another peer
      for (const [i, room] of lengthenRoomList(ctx, { userId: RECRUITER_ID, side: 'peer', count: 300 }).entries()) room.seeker_id = 900_000 + i;
    },
    open: async ({ appUrl, browser }, beforeStart) => {
      const { context, page } = await openRecruiterTab(browser, appUrl, '消息', DEMO.recruiterVerified, {
        beforeStart: async (start) => {
          await beforeStart(start);
          await start.request.post(`${appUrl}/recruitment/api/message/set-again-greet-status`);
        },
      });
      return { page, close: () => context.close() };
    },
    pageOf: (ask) => Number((JSON.parse(ask.body ?? '{}') as { pageNo?: number }).pageNo ?? 1),
    allRooms: async (page, appUrl) => tids(await page.request.post(`${appUrl}/recruitment/api/message/app/get-message-room/`, { data: { pageNo: 1, pageSize: 100000 } })),
  },
];

/** The role's rooms made longer than a page and its 消息 tab opened, `noting` run in the page before the app starts; then its room list once drawn. */
async function openRooms(role: Role, own: Parameters<Role['open']>[0] & { backend: { ctx: DemoContext } }, noting: () => void) {
  role.lengthen(own.backend.ctx);
  const opened = await role.open(own, async (start) => {
    await start.addInitScript(noting);
  });
  const list = opened.page.getByTestId('refresh-list').filter({ has: opened.page.getByTestId('message-item') });
  await list.getByTestId('message-item').first().waitFor({ timeout: 10_000 });
  return { ...opened, list };
}

describe('the 消息 tabs with more rooms than a page', () => {
  const own = withOwnBuiltApp();

  it.each(roles)('$name\'s asks for its next page while the end is still a screen away or more, and its rows go on without a gap or a room twice', async (role) => {
    const { page, close, list } = await openRooms(role, own, noteRoomAsks);
    const laterAsks = async () => ((await page.evaluate(() => (window as unknown as { roomAsks: RoomAsk[] }).roomAsks)) ?? []).filter((ask) => role.pageOf(ask) > 1);

    // read on to the end, the next page landing on the way: every place holds one room
    const seen = new Map<number, string>();
    const twice: string[] = [];
    const note = async () => {
      // a row that mounted in the fling is drawn in full a frame at a time once the list rests: read the rows once each holds its room
      let rows: (readonly [number, string])[] = [];
      await expect.poll(async () => (rows = await mountedRows(list)).every(([, room]) => room !== '')).toBe(true);
      for (const [index, room] of rows) {
        if (seen.has(index) && seen.get(index) !== room) twice.push(`${index}: ${seen.get(index)} then ${room}`);
        seen.set(index, room);
      }
    };
    await note();
    const atTheEnd = async () => (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)) && (await list.getByText(NO_MORE_TEXT).count()) > 0;
    while (!(await atTheEnd())) {
      await swipeUp(page, list);
      await note();
    }
    const asks = await laterAsks();
    expect(asks.map((ask) => role.pageOf(ask))).toEqual([2]);
    expect(asks[0].rest).toBeGreaterThan(asks[0].screen);
    const rooms = await role.allRooms(page, own.appUrl);
    expect(twice).toEqual([]);
    expect(Array.from({ length: rooms.length }, (_, i) => seen.get(i))).toEqual(rooms);
    expect(seen.size).toBe(rooms.length);
    await close();
  }, 180_000);
});

describe('the 消息 tabs\' rows', () => {
  const own = withOwnBuiltApp();

  // a row's height is known before it is drawn: a resize observer per row delivered, in the frames a fling mounts rows in, sizes the list already held
  it.each(roles)('$name\'s are placed, each at its place\'s height, with no resize observer watching a row', async (role) => {
    const { page, close, list } = await openRooms(role, own, noteObserved);
    await swipeUp(page, list);
    await swipeUp(page, list);
    const places = await rowPlaces(list);
    expect(places.length).toBeGreaterThan(0);
    expect(Math.min(...places.map((p) => p.index))).toBeGreaterThan(0);
    // every row as high as the next one stands below it, none overlapping another or leaving a gap
    const step = places[0].top / places[0].index;
    for (const place of places) {
      expect(place.top).toBeCloseTo(place.index * step, 0);
      expect(Math.abs(place.height - step)).toBeLessThan(1);
    }
    expect(await observedRows(list)).toEqual([]);
    await close();
  }, 120_000);
});
