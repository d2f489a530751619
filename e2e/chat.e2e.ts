/*
 * Drives the job seeker's messages in a real browser, from the room list through a live chat and
 * its pictures to recovery from a lost acknowledgement and dropped sockets. The chat tests have
 * two ends: the page is worked as a user would, while a recruiter peer sends frames of its own.
 * What the page sends is checked in the peer's frames, and what the peer sends is checked in the
 * page's rows. One browser is shared, and each test opens and closes its own page. Waits for
 * responses, file choosers and downloads begin before the click that causes them.
 */
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { fingerTap, launchBrowser, screenshot, seekerHome, waitForRoute, withOwnBackend } from './browser';
import { doubleTap, solidPng } from './chat_gestures';
import { recruiterPeer as peerOf } from './chat_peer';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await browser?.close();
});

describe('the job seeker\'s messages', () => {
  it('the 消息 tab lists the rooms with their unread marks; a tab asks again', async () => {
    const { page, close } = await seekerHome(browser);
    await page.getByRole('tab', { name: '消息' }).click();
    const room = page.getByRole('button', { name: '陈立衡' });
    await room.waitFor({ timeout: 10_000 });
    await page.getByText('消息通知').first().waitFor();
    await screenshot(page, 'message-room-list');
    // The wait is set up before the click, because a response that arrived before anyone listened
    // would be missed. `status=2` tells the tab's request from the one that filled the list at
    // first.
    const asked = page.waitForResponse((r) => r.url().includes('/api/message/get-message-room') && r.url().includes('status=2'));
    await page.getByText('沟通中', { exact: true }).click();
    await asked;
    // the reply has arrived; the list draws it on the next render
    await page.getByRole('button', { name: '陈立衡' }).first().waitFor();
    await close();
  });
});

/**
 * A function, not a value: `browser` is assigned in `beforeAll`, after this line has run.
 */
const recruiterPeer = () => peerOf(browser);

/** Whether `target` is drawn inside the visible part of `list`, not only mounted below or above it. */
async function shownIn(list: Locator, target: Locator): Promise<boolean> {
  // Counting first gives an immediate false for a row that is not mounted, where `boundingBox`
  // would wait for it. Several matches also give false.
  if ((await target.count()) !== 1) return false;
  const [outer, inner] = [await list.boundingBox(), await target.boundingBox()];
  // The whole row must fit. With a list at y 100 and 600 high, a row at y 650 and 60 high ends at
  // 710, past 700, and does not count as shown.
  return Boolean(outer && inner && inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height);
}

describe('a live chat with the recruiter', () => {
  it('messages both ways, read marks and a withdrawal, each message once on each side', async () => {
    const { page, close } = await seekerHome(browser);
    const peer = await recruiterPeer();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '陈立衡' }).click();
    await waitForRoute(page, '/app://Message/MessageTalkPage');
    // Texts are looked for in the chat: the home's room list stays mounted under it and shows the newest message.
    const chat = page.getByTestId('chat-list');
    await chat.waitFor({ timeout: 10_000 });
    await chat.getByText('简历查看请求').first().waitFor();
    await screenshot(page, 'message-talk');

    await page.getByRole('textbox', { name: '聊点什么吧' }).fill('您好，岗位还在招吗？');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // The peer's frames are read anew on each poll, since the message crosses the server some time
    // after the click.
    await expect.poll(async () => (await peer.frames()).filter((f) => f.stype === 'normal' && f.message === '您好，岗位还在招吗？').length).toBe(1);
    const sentRow = chat.locator('[data-index]').filter({ has: page.getByTestId('chat-bubble').filter({ hasText: '您好，岗位还在招吗？' }) });
    await sentRow.getByText('未读').waitFor();

    // Kept for its id, which the later withdrawal has to name.
    const sent = (await peer.frames()).find((f) => f.stype === 'normal')!;
    await peer.send(ChatFrames.read(10002));
    // The id is a digit put before the current second, so 1700000000 gives 71700000000. Other
    // sends in this file use other leading digits, which keeps ids apart even within one second.
    // 10002 is the demo seeker.
    await peer.send(ChatFrames.text(Number(`7${Math.trunc(Date.now() / 1000)}`), 10002, '还在招，欢迎投递'));
    await chat.getByText('还在招，欢迎投递').waitFor();
    expect(await chat.getByText('还在招，欢迎投递').count()).toBe(1);
    await screenshot(page, 'message-talk-live');

    // 撤回 is in the text's own menu; the server's answer turns that row into a withdrawn one (the history
    // holds another already).
    const sentAt = await sentRow.getAttribute('data-index');
    await doubleTap(page, sentRow.getByTestId('chat-bubble').locator('[data-selectable-text]'));
    await page.getByRole('menuitem', { name: '撤回' }).click();
    // The row is found by its index here because `sentRow` is looked up again on each use by the
    // message text, and a withdrawal takes that text away.
    await chat.locator(`[data-index="${sentAt}"]`).getByText('你撤回了一条消息').waitFor();
    // The recruiter's side is told too, by a revoke frame that carries the id of the message first
    // sent.
    await expect.poll(async () => (await peer.frames()).filter((f) => f.command === 'revoke' && f.id === sent.id).length).toBe(1);
    expect(await chat.getByText('您好，岗位还在招吗？').count()).toBe(0);

    // An answered request redraws at once and takes no second answer.
    const request = page.getByTestId('chat-request').filter({ hasText: '电话查看请求' }).last();
    await request.getByRole('button', { name: '同意' }).click();
    await request.getByText('已同意').waitFor();
    expect(await request.getByRole('button').count()).toBe(0);
    await expect.poll(async () => (await peer.frames()).filter((f) => f.mtype === 99 && f.message === '对方同意您查看TA的联系方式').length).toBe(1);
    await peer.close();
    await close();
  });
});

/**
 * The widths at the first and the last frame of the shared-picture move that `act` starts, read
 * when the move's animations are set up (a busy page may skip frames past a short move).
 */
async function pictureMove(page: Page, act: () => Promise<void>): Promise<{ from?: number; to?: number; skipped?: boolean }> {
  // Replaces the page's `startViewTransition` with a wrapper that measures one transition and
  // passes it on unchanged.
  await page.evaluate(() => {
    const seen: { from?: number; to?: number; skipped?: boolean; done?: boolean } = {};
    // Put on `window` because the wait below runs as a separate evaluation and shares no variables
    // with this one. Each call stores a fresh object, so an earlier move's result cannot be taken
    // for this one.
    Object.assign(window, { pictureMove: seen });
    type Transition = { ready: Promise<void> };
    const doc = document as Document & { startViewTransition: (update: () => Promise<void>) => Transition };
    // Bound to the document, as the browser's method throws when called without it.
    const start = doc.startViewTransition.bind(doc);
    doc.startViewTransition = (update) => {
      // The wrapper removes itself at its first use, so later transitions are not recorded over
      // this one.
      doc.startViewTransition = start;
      const transition = start(update);
      // `ready` resolves once the pseudo-elements exist and their animations are set up, and
      // rejects when the transition is skipped. Both ways set `done`, so the wait below ends in
      // either case.
      transition.ready.then(
        () => {
          const move = document.getAnimations().find((a) => (a.effect as KeyframeEffect | null)?.pseudoElement === '::view-transition-group(shared-element)');
          const frames = (move?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
          // Computed widths are strings such as "96px", which `parseFloat` turns into 96. Without
          // keyframes both ends stay undefined and the caller's width checks fail.
          if (frames.length) Object.assign(seen, { from: parseFloat(String(frames[0].width)), to: parseFloat(String(frames.at(-1)!.width)) });
          seen.done = true;
        },
        () => Object.assign(seen, { skipped: true, done: true }),
      );
      return transition;
    };
  });
  // Must come after the wrapper is in place, which is why callers pass a function and not a click
  // already begun.
  await act();
  const handle = await page.waitForFunction(() => {
    const { done, ...seen } = (window as unknown as { pictureMove: { from?: number; to?: number; skipped?: boolean; done?: boolean } }).pictureMove;
    // Falsy until `done` is set, which keeps the wait polling; after that the object ends it, even
    // when empty.
    return done && seen;
  });
  return (await handle.jsonValue()) as { from?: number; to?: number; skipped?: boolean };
}

describe('the chat input, its panels and pictures', () => {
  it('emoji go in at the cursor and out by whole emoji; the more panel takes their place; a picture goes out, shows in the viewer and is saved', async () => {
    const { page, close } = await seekerHome(browser);
    const peer = await recruiterPeer();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '陈立衡' }).click();
    await page.getByTestId('chat-list').waitFor({ timeout: 10_000 });
    const input = page.getByRole('textbox', { name: '聊点什么吧' });

    await page.getByRole('button', { name: '表情' }).click();
    const emoji = page.getByTestId('emoji-panel');
    await emoji.waitFor();
    expect(await page.getByRole('button', { name: '删除' }).count()).toBe(0);
    // The names are read from the panel itself, so the test does not depend on which emoji come
    // first.
    const [first, second] = await emoji.getByRole('button').evaluateAll((buttons) => buttons.slice(0, 2).map((b) => b.getAttribute('aria-label') ?? ''));
    await emoji.getByRole('button', { name: first, exact: true }).click();
    await emoji.getByRole('button', { name: second, exact: true }).click();
    expect(await input.inputValue()).toBe(first + second);
    await screenshot(page, 'message-talk-emoji');
    // An emoji can take several UTF-16 units, so deleting a single unit would leave a broken
    // character instead of exactly `first`.
    await page.getByRole('button', { name: '删除' }).click();
    expect(await input.inputValue()).toBe(first);
    await page.getByRole('button', { name: '删除' }).click();
    expect(await input.inputValue()).toBe('');
    expect(await page.getByRole('button', { name: '删除' }).count()).toBe(0);

    await page.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('more-panel').waitFor();
    expect(await emoji.count()).toBe(0);
    expect(await page.getByRole('button', { name: '发送简历' }).count()).toBe(0);
    await screenshot(page, 'message-talk-more');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('more-panel').getByRole('button', { name: '图片' }).click();
    // The picture has to decode, because the frame checked below must carry its real size, 600 by
    // 400.
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: solidPng(600, 400, [0x36, 0x7c, 0xf5]) });
    await expect.poll(async () => (await peer.frames()).filter((f) => f.stype === 'normal' && f.mtype === 9).length, { timeout: 10_000 }).toBe(1);
    // A picture frame's `message` is an object, where a text frame's is a string.
    const sent = (await peer.frames()).find((f) => f.mtype === 9)!.message as { path: string; width: number; height: number };
    // The path carries a name made of 32 hex digits, not the chosen `poster.png`.
    expect(sent).toMatchObject({ width: 600, height: 400, path: expect.stringMatching(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/) });
    const own = page.locator('[data-kind="-4"]').last();
    await own.getByText('未读').waitFor();

    await peer.send(ChatFrames.picture(Number(`8${Math.trunc(Date.now() / 1000)}`), 10002, { path: '/demo/static/avatar/f-2.png', width: 120, height: 120, fileName: 'f-2.png' }));
    await page.locator('[data-kind="-5"] [data-shared-picture="/demo/static/avatar/f-2.png"]').waitFor();
    await screenshot(page, 'message-talk-pictures');

    // The tapped picture moves from its row into the viewer, and back when the viewer is tapped.
    const rowPicture = (await own.getByRole('button', { name: '查看图片' }).boundingBox())!;
    // The row's box was measured before this click, so the move's start has something to be
    // compared with. `toBeCloseTo` with 0 digits allows a difference below half a pixel.
    let move = await pictureMove(page, () => own.getByRole('button', { name: '查看图片' }).click());
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    expect(move.from).toBeCloseTo(rowPicture.width, 0);
    expect(move.to).toBeGreaterThan(rowPicture.width);
    // Waits out the opening move, so that the screenshot and the box used for the tap show the
    // picture at rest.
    await page.waitForFunction(() => !document.getAnimations().some((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition')));
    await screenshot(page, 'message-picture-viewer');
    // a finger's tap on the picture (the viewer takes touch)
    const shown = (await viewer.locator('[data-shown-picture]').boundingBox())!;
    move = await pictureMove(page, () => fingerTap(page, { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 }));
    await viewer.waitFor({ state: 'detached' });
    // The closing move runs the other way, from the viewer's size down to the row's.
    expect(move.from).toBeGreaterThan(rowPicture.width);
    expect(move.to).toBeCloseTo(rowPicture.width, 0);

    await own.getByRole('button', { name: '查看图片' }).click();
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: '保存图片' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await page.getByText('保存成功').waitFor();
    // The browser's back closes the viewer as well, a second way out beside the tap tested above.
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await peer.close();
    await close();
  });
});

describe('the chat through a lost acknowledgement and a dropped socket', () => {
  // The lost acknowledgement and the dropped sockets would reach every chat on the shared backend.
  const own = withOwnBackend();
  const ownPeer = () => peerOf(browser, { baseUrl: own.appUrl });

  it('a row without acknowledgement fails and is sent again; after a drop the heartbeat reconnects and the chat merges what came meanwhile, each message once', async () => {
    // what the phone's sockets did and where the test stood, printed if it fails
    const started = Date.now();
    const trail: string[] = [];
    const note = (what: string) => trail.push(`${Date.now() - started} ms ${what}`);
    // Registered before the page opens, so a failure during start also prints the trail.
    onTestFailed(() => console.log(trail.join('\n')));
    const { page, close } = await seekerHome(browser, own.appUrl, '13800000002', {
      beforeStart: async (p) => {
        p.on('websocket', (socket) => {
          note('socket opened');
          socket.on('framesent', (frame) => note(`sent ${String(frame.payload).slice(0, 60)}`));
          socket.on('framereceived', (frame) => note(`got ${String(frame.payload).slice(0, 60)}`));
          socket.on('socketerror', (error) => note(`socket error ${error}`));
          socket.on('close', () => note('socket closed'));
        });
        // The clock has to be in place before the app sets its timers, or `runFor` would not move
        // them. `Date.now()` in the test itself runs in Node and keeps real time.
        await p.clock.install();
      },
    });
    note('home');
    let peer = await ownPeer();
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByRole('button', { name: '陈立衡' }).click();
    await page.getByTestId('chat-list').waitFor({ timeout: 10_000 });
    const input = page.getByRole('textbox', { name: '聊点什么吧' });
    const chat = page.getByTestId('chat-list');
    // Reads `peer` when called, so after the peer is replaced below it counts the frames of the
    // new one.
    const texts = async (text: string) => (await peer.frames()).filter((f) => f.stype === 'normal' && f.message === text);
    // A first frame from the server: the connection is up.
    await peer.send(ChatFrames.text(Number(`5${Math.trunc(Date.now() / 1000)}`), 10002, '在吗？'));
    await chat.getByText('在吗？').waitFor();
    // rows that come one right after another: the list follows each, to the last
    const second = Math.trunc(Date.now() / 1000);
    // Sent together without waiting in between. The index in the id, 40…, 41… and 42…, keeps the
    // three distinct within the same second.
    await Promise.all(['一', '二', '三'].map((n, i) => peer.send(ChatFrames.text(Number(`4${i}${second}`), 10002, `连发第${n}条`))));
    await expect.poll(() => shownIn(chat, chat.getByText('连发第三条'))).toBe(true);

    note('acknowledgements dropped');
    own.backend.ctx.faults.current = { dropChatAck: true };
    await input.fill('这条没有回执');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // The message reaches the peer although its acknowledgement is withheld, so only the sender is
    // left in doubt.
    await expect.poll(async () => (await texts('这条没有回执')).length).toBe(1);
    // Moves the page's timers on by three seconds, so the wait for the acknowledgement runs out
    // without the test sitting through it.
    await page.clock.runFor(3_000);
    const failed = page.getByTestId('chat-row').filter({ hasText: '这条没有回执' });
    await failed.getByRole('button', { name: '发送失败' }).click();
    // Cleared before the resend; otherwise the second acknowledgement would be dropped too and the
    // row could not reach 未读.
    own.backend.ctx.faults.current = {};
    await screenshot(page, 'message-talk-resend');
    await page.getByRole('button', { name: '重新发送' }).click();
    await failed.getByText('未读').waitFor();
    expect(await failed.count()).toBe(1);
    // Sent again under its id: the server, which had stored it, keeps it once and acknowledges it; the peer had it before that.
    expect(await texts('这条没有回执')).toHaveLength(1);

    note('sockets dropped');
    await fetch(`${own.backend.url}/demo/chat/drop-sockets`, { method: 'POST' });
    await peer.close();
    peer = await ownPeer();
    // Sent before the clock is moved on, so it belongs to the gap the chat has to fill when it
    // reconnects.
    await peer.send(ChatFrames.text(Number(`6${Math.trunc(Date.now() / 1000)}`), 10002, '断线时发的'));
    // The third silent heartbeat rebuilds the socket; a heartbeat answered on the new one marks it up and the chat merges.
    // The clock jumps once: a jump while the new socket connects would expire its connect.
    await page.clock.runFor(15_000);
    note('clock jumped');
    // the reader stayed at the newest row: the list follows the merged row by itself
    await expect.poll(() => shownIn(chat, chat.getByText('断线时发的')), { timeout: 30_000 }).toBe(true);
    // A row that came both by the merge and over the new socket would show up here as two.
    expect(await chat.getByText('断线时发的').count()).toBe(1);
    note('merged');
    await input.fill('重连之后');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // Shows that the rebuilt socket also sends, not only that missed rows were fetched.
    await expect.poll(async () => (await texts('重连之后')).length).toBe(1);
    await page.getByTestId('chat-row').filter({ hasText: '重连之后' }).getByText('未读').waitFor();
    expect(await chat.getByText('重连之后').count()).toBe(1);
    // The merge must not add a second copy of the row that was sent twice under one id.
    expect(await chat.getByText('这条没有回执').count()).toBe(1);
    await peer.close();
    await close();
  });
});
