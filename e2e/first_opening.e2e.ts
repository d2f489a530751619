import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The room list asks again whenever a message reaches the account, and other suites chat with
 * the same demo account: those calls belong to no page's opening.
 */
const ROOM_LIST_CALLS = new Set(['/api/message/get-message-room', '/api/message/get-unread-message']);

/** Server calls and socket frames the page sends from now on; the heartbeat is the socket's own. */
function sentFrom(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.includes('/api/') && !ROOM_LIST_CALLS.has(url.pathname)) sent.push(`${url.pathname} ${r.postData() ?? ''}`);
  });
  page.on('websocket', (socket) =>
    socket.on('framesent', (frame) => {
      const text = String(frame.payload);
      if (!text.includes('"command":"heart"')) sent.push(`frame ${text}`);
    }),
  );
  return sent;
}

function repeated(sent: string[]): string[] {
  return sent.filter((s, i) => sent.indexOf(s) !== i);
}

/** What the page sent once `expected` all went out and nothing more came for a second (a copy made by a second controller comes with them). */
async function settled(sent: string[], expected: RegExp[] = []): Promise<string[]> {
  await expect.poll(() => expected.every((e) => sent.some((s) => e.test(s)))).toBe(true);
  let seen = -1;
  await expect
    .poll(
      () => {
        const quiet = sent.length === seen;
        seen = sent.length;
        return quiet;
      },
      { interval: 1_000, timeout: 30_000, message: `still sending: ${sent.slice(-8).join(' | ')}` },
    )
    .toBe(true);
  return sent.splice(0);
}

describe('a page opened for the first time, its code loading with it', () => {
  it('sends each of its requests once: a job, its unit and a chat', async () => {
    let sent: string[] = [];
    const { page, close } = await seekerHome(browser, undefined, undefined, { beforeStart: async (p) => void (sent = sentFrom(p)) });
    const card = page.getByTestId('job-item').first();
    await card.waitFor({ timeout: 10_000 });
    await settled(sent);

    await card.click();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    const job = await settled(sent, [/^\/api\/basic\/position-detail /, /^\/api\/basic\/position-share-wx /, /^\/api\/action\/log-position .*"view"/, /^\/api\/basic\/position-notice /]);
    expect(repeated(job)).toEqual([]);

    await page.locator('[data-route="/app://Home/JobDetailsPage"]').getByRole('link').first().click();
    await waitForRoute(page, '/app://Home/CompanyDetailPage');
    const unit = await settled(sent, [/^\/api\/basic\/company-detail /, /^\/api\/basic\/position-list /]);
    expect(repeated(unit)).toEqual([]);

    // The page takes its history entry again on each back: a second back issued before that would leave the app.
    await page.goBack();
    await waitForRoute(page, '/app://Home/JobDetailsPage');
    await page.goBack();
    await waitForRoute(page, '/app://Home');
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '陈立衡' }).waitFor();
    await settled(sent);
    await page.getByRole('button', { name: '陈立衡' }).click();
    await waitForRoute(page, '/app://Message/MessageTalkPage');
    const chat = await settled(sent, [/^\/api\/message\/get-message-detail /, /^frame .*"command":"read"/]);
    expect(repeated(chat)).toEqual([]);
    expect(chat.filter((s) => s.startsWith('/api/message/get-message-detail '))).toHaveLength(1);
    await close();
  });
});
