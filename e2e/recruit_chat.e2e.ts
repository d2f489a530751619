/*
 * Runs the recruiter's side of a chat, alone or with the job seeker's app open in the same room,
 * and checks what the two show of each other's actions: texts, withdrawals, the resume request,
 * the unsuitable mark and a switch of job. The tests use one built app and backend between them.
 * Rooms come with a history, so a check on something just sent looks at the newest row or the last
 * match instead of the first. Where the screen cannot tell, the last test reads the backend's
 * request log and stored messages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roomBetween, type StoredMessage } from '@demo/chat_store';
import { seekerState } from '@demo/seeker_state';
import { bothInRoom, RECRUIT_CHAT, recruiterMessageTab, SEEKER, SEEKER_CHAT } from './both_in_room';
import { animationsSettled, screenshot, systemBack, waitForRoute, withOwnBuiltApp } from './browser';
import { doubleTap, solidPng } from './chat_gestures';

const HOME = '/app://Recruit/Home';
const SHARED_CONTACT = 20001;
const RECRUITER = 10004;
/** A candidate whose room holds one greeting: its history is one short page. */
const SHORT_ROOM = 20006;
const HISTORY = '/recruitment/api/message/app/get-message-detail/';
const JOB_DETAIL = '/app://Recruit/Job/RecruitJobDetailPage';

/** Opens the room of `peer` from the 消息 tab. */
async function openRoom(page: Page, peer: number): Promise<Page> {
  // The 消息 tab has to be showing already, as the room is tapped in its list. The route can be on
  // top before the chat has loaded, so the message list is awaited as well.
  await page.locator(`[data-room="${peer}"]`).click();
  await waitForRoute(page, RECRUIT_CHAT);
  await page.getByTestId('chat-list').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * The pages under a chat stay in the document, and the room list there may hold the same names and
 * texts, so lookups go through the chat page of the app in question.
 */
const chat = (page: Page) => page.locator(`[data-route="${RECRUIT_CHAT}"]`);
const seekerChat = (page: Page) => page.locator(`[data-route="${SEEKER_CHAT}"]`);

describe('the recruiter\'s chat with a job seeker', () => {
  const own = withOwnBuiltApp();

  it('opens a room whose contact was shared: header, job line, the contact banner folding into its tab', async () => {
    const { context, page } = await recruiterMessageTab(own.appUrl, own.browser);
    await openRoom(page, SHARED_CONTACT);
    const view = chat(page);
    await expect.poll(() => view.getByTestId('chat-peer-name').textContent()).toBe('苏女士');
    // the job line opens the job from its label and its arrow, not only from the name
    for (const part of [view.getByText('沟通职位：', { exact: true }), view.getByText('>', { exact: true })]) {
      await part.click();
      await waitForRoute(page, JOB_DETAIL);
      await systemBack(page);
      await waitForRoute(page, RECRUIT_CHAT);
    }
    const banner = view.getByTestId('chat-banner');
    await banner.getByText('苏女士的联系方式').waitFor();
    await expect.poll(() => banner.textContent()).toContain('86 13900000001');
    await view.getByRole('button', { name: '已获取' }).waitFor();
    await screenshot(page, 'recruit-chat-contact-banner');
    await banner.getByRole('button', { name: '收起' }).click();
    await view.getByRole('button', { name: '联系方式' }).waitFor();
    await screenshot(page, 'recruit-chat-banner-folded');

    // A phrase goes after the typed text, unsent; the quick actions wait while a panel is open.
    await view.getByRole('textbox').fill('苏女士，');
    await view.getByRole('button', { name: '常用语' }).click();
    const phrases = view.getByTestId('phrases-panel');
    await phrases.getByText('方便发一份您的简历吗？').waitFor();
    // The phrases are on screen by now, so a count of 0 means that the quick actions have given
    // way, not that they are late.
    expect(await view.getByRole('button', { name: '不合适' }).count()).toBe(0);
    await screenshot(page, 'recruit-chat-phrases-panel');
    await phrases.getByText('方便发一份您的简历吗？').click();
    await phrases.waitFor({ state: 'detached' });
    expect(await view.getByRole('textbox').inputValue()).toBe('苏女士，方便发一份您的简历吗？');
    await view.getByRole('button', { name: '表情' }).click();
    await view.getByRole('button', { name: '键盘' }).waitFor();
    await screenshot(page, 'recruit-chat-emoji-panel');
    await context.close();
  });

  it('texts both ways with read marks, a withdrawal by long press, a picture from the album tile and a job switch the seeker sees as a card', async () => {
    const { recruiter, seeker, close } = await bothInRoom(own.appUrl, own.browser);
    const view = chat(recruiter);
    const theirs = seekerChat(seeker);
    // The seeker's socket is open: the header marks them online.
    await view.locator('[data-asset="images/icon_message_online.webp"]').waitFor();

    await view.getByRole('textbox').fill('您好，方便聊聊博士后的研究方向吗？');
    await view.getByRole('button', { name: '发送' }).click();
    await theirs.getByText('您好，方便聊聊博士后的研究方向吗？').waitFor();
    // The mark is looked for inside the row of this very message, since older rows can carry 已读
    // too.
    await view.getByTestId('chat-row').filter({ hasText: '您好，方便聊聊博士后的研究方向吗？' }).getByText('已读').waitFor();
    await theirs.getByRole('textbox').fill('好的，我主要做电池材料。');
    await theirs.getByRole('button', { name: '发送' }).click();
    await view.getByText('好的，我主要做电池材料。').waitFor();
    await screenshot(recruiter, 'recruit-chat-texts');

    // The menu holding 撤回 is brought up here by a double tap on the message's selectable text, so
    // the locator goes down to that text and not just to the bubble.
    await doubleTap(recruiter, view.getByTestId('chat-bubble').filter({ hasText: '您好，方便聊聊博士后的研究方向吗？' }).locator('[data-selectable-text]'));
    await recruiter.getByRole('menuitem', { name: '撤回' }).click();
    await view.getByText('您撤回了一条消息').waitFor();
    // Each side has its own wording for a withdrawal, 您 for the sender and 对方 for the other. Once
    // the notice is in, the original text must be gone, which is why the count comes after this
    // wait.
    await theirs.getByText('对方撤回了一条消息').last().waitFor();
    expect(await theirs.getByText('您好，方便聊聊博士后的研究方向吗？').count()).toBe(0);

    await view.getByRole('button', { name: '更多' }).click();
    await view.getByTestId('more-panel').getByRole('button', { name: '切换职位' }).waitFor();
    await screenshot(recruiter, 'recruit-chat-tools-panel');
    const chooser = recruiter.waitForEvent('filechooser');
    await view.getByTestId('more-panel').getByRole('button', { name: '图片' }).click();
    await (await chooser).setFiles({ name: 'lab.png', mimeType: 'image/png', buffer: solidPng(600, 400, [0x36, 0x7c, 0xf5]) });
    // The history holds a picture of the recruiter's already: wait for the newest row to be one.
    await theirs.locator('[data-index]').last().locator('[data-kind="-5"]').waitFor();

    // The tools panel is still open after the picture was chosen, so the next tool is tapped
    // without opening it again.
    await view.getByTestId('more-panel').getByRole('button', { name: '切换职位' }).click();
    const sheet = recruiter.getByRole('dialog', { name: '选择沟通职位' });
    await sheet.getByText('全部职位').waitFor();
    const other = sheet.getByRole('checkbox', { checked: false }).first();
    // The title is read before the tap because a locator is looked up anew at each use: once this
    // job is ticked, `other` would mean the first job that is still unticked, and the title would
    // be the wrong one.
    const title = (await other.getAttribute('aria-label'))!;
    await screenshot(recruiter, 'recruit-chat-job-sheet');
    await other.click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => view.getByTestId('chat-job-name').textContent()).toBe(title);
    await theirs.getByText(title).last().waitFor();
    await screenshot(seeker, 'recruit-chat-seeker-job-card');
    await close();
  });

  it('要简历: refused in the seeker\'s app gives the tip; asked again and agreed, the banner, 已获取 and the preview; both hold after a reload', async () => {
    const { recruiter, seeker, close } = await bothInRoom(own.appUrl, own.browser);
    const view = chat(recruiter);
    const theirs = seekerChat(seeker);
    // A function and a lazy locator together: each use finds the request card that is last at that
    // moment, so the same name serves the first request and the second.
    const request = () => theirs.getByTestId('chat-request').filter({ hasText: '简历查看请求' }).last();

    // The button carries the state of the request: 要简历 turns to 索要中 while the seeker decides, goes
    // back to 要简历 on a refusal, so that it can be asked again, and ends as 已获取 once agreed.
    await view.getByRole('button', { name: '要简历' }).click();
    await view.getByRole('button', { name: '索要中' }).waitFor();
    await view.getByText('您已向对方请求查看完整简历').last().waitFor();
    // The history holds an earlier request: refuse the one this tap sent, once it is the newest row.
    await theirs.locator('[data-index]').last().getByTestId('chat-request').filter({ hasText: '简历查看请求' }).waitFor();
    await request().getByRole('button', { name: '拒绝' }).click();
    await view.getByText('对方拒绝您查看TA的完整简历').waitFor();
    await view.getByRole('button', { name: '要简历' }).waitFor();

    await view.getByRole('button', { name: '要简历' }).click();
    await view.getByRole('button', { name: '索要中' }).waitFor();
    // Until the second request arrives, `request()` still finds the refused one. The wait is
    // therefore for a last card that offers 同意, and only then is it tapped.
    await expect.poll(() => request().getByRole('button', { name: '同意' }).count()).toBe(1);
    await request().getByRole('button', { name: '同意' }).click();
    // The seeker's first delivery asks first.
    await seeker.getByRole('dialog').getByRole('button', { name: '投递' }).click();
    const banner = view.getByTestId('chat-banner');
    await banner.getByText('林先生的附件简历').waitFor();
    await view.getByRole('button', { name: '已获取' }).waitFor();
    await screenshot(recruiter, 'recruit-chat-resume-banner');

    await banner.getByRole('button', { name: '预览' }).click();
    await waitForRoute(recruiter, '/app://Web/WebViewPage');
    // The attachment's address went as one encoded value: the page reads it whole and shows the file.
    const preview = recruiter.frameLocator('[data-route="/app://Web/WebViewPage"] iframe');
    await preview.locator('#file-name').getByText('林知远-简历.pdf').waitFor();
    // the page draws the PDF itself: a browser blocks a PDF nested in a sandboxed frame
    await preview.locator('#file-pages[data-state="drawn"]').getByRole('img', { name: '第1页' }).waitFor();
    // A frame locator gives neither an address nor a way to run code in the frame as a whole, so
    // the frame itself is picked out by its address. It exists by now, since its drawn page was
    // awaited above.
    const frame = recruiter.frames().find((f) => f.url().includes('immpreview'))!;
    // `searchParams` decodes each value once, so the file's path has to come out plain, with
    // `has_tab` standing beside it as a parameter of its own and not swallowed into it.
    expect([new URL(frame.url()).searchParams.get('filesrc'), new URL(frame.url()).searchParams.get('has_tab')]).toEqual(['/demo/static/resume/10002.pdf', 'true']);
    // the page's text is on the canvas: some of its pixels are dark
    expect(await frame.locator('#file-pages canvas').first().evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      // The data holds four bytes for each pixel: red, green, blue, alpha. `i % 4 === 0` picks the
      // red byte and `data[i + 3]` is that pixel's alpha. Black text (0, 0, 0, 255) counts, white
      // paper (255, 255, 255, 255) does not, and an untouched pixel (0, 0, 0, 0) is dark but ruled
      // out by its alpha.
      return data.some((value, i) => i % 4 === 0 && value < 100 && data[i + 3] > 0);
    })).toBe(true);
    await screenshot(recruiter, 'recruit-chat-attachment-preview');
    // the app shows no bar over the page: the page's own 返回 closes it
    await preview.getByRole('button', { name: '返回' }).click();
    await waitForRoute(recruiter, RECRUIT_CHAT);

    // The reload drops what the page held in memory and starts on the home, so the room is opened
    // anew, and both the button's state and the banner have to be restored.
    await recruiter.reload();
    await recruiter.locator(`[data-route="${HOME}"]`).waitFor({ timeout: 60_000 });
    await recruiter.getByRole('tab', { name: '消息' }).click();
    await openRoom(recruiter, SEEKER);
    await chat(recruiter).getByRole('button', { name: '已获取' }).waitFor();
    await chat(recruiter).getByTestId('chat-banner').getByText('林先生的附件简历').waitFor();
    await close();
  });

  it('不合适 shows the notice once 下次不再提醒 is left unticked; ticked, it stays away after a reload; the mark is read back', async () => {
    const { context, page } = await recruiterMessageTab(own.appUrl, own.browser);
    await openRoom(page, SHARED_CONTACT);
    const view = chat(page);
    await view.getByRole('button', { name: '不合适' }).click();
    const notice = page.getByRole('dialog', { name: '标记提示' });
    await notice.waitFor();
    await notice.getByRole('checkbox', { name: '下次不再提醒' }).click();
    // The tick is confirmed before the notice is closed, as it is the ticked state that has to be
    // remembered for the second marking further down.
    await expect.poll(() => notice.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'recruit-chat-marker-notice');
    await notice.getByRole('button', { name: '我知道了' }).click();
    await notice.waitFor({ state: 'detached' });
    await view.getByRole('button', { name: '取消不合适' }).waitFor();

    await page.reload();
    await page.locator(`[data-route="${HOME}"]`).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: '消息' }).click();
    // marked, the room is hidden from 全部 and found under the 不合适 choice of 收到简历
    await page.getByRole('tab', { name: '收到简历' }).click();
    await page.getByText('不合适', { exact: true }).click();
    await openRoom(page, SHARED_CONTACT);
    const again = chat(page);
    // The names hold one another: exact, or the mark still shown would be tapped and waited for again.
    await again.getByRole('button', { name: '取消不合适' }).click();
    await again.getByRole('button', { name: '不合适', exact: true }).click();
    await again.getByRole('button', { name: '取消不合适' }).waitFor();
    // Counted after the second mark has taken hold, so a notice that was still due would not be
    // missed by looking too early.
    expect(await page.getByRole('dialog', { name: '标记提示' }).count()).toBe(0);
    await context.close();
  });

  it('a first opening asks for the history once; a room whose job was switched shows the candidate\'s summary card above its history', async () => {
    const { context, page } = await recruiterMessageTab(own.appUrl, own.browser);
    // Only requests for this candidate's history count, so rooms opened by the other tests do not
    // disturb the number.
    const history = () => seekerState(own.backend.ctx).requests.filter((r) => r.path === HISTORY && (r.body as { user_id?: number }).user_id === SHORT_ROOM);
    await openRoom(page, SHORT_ROOM);
    const view = chat(page);
    await view.getByTestId('chat-summary-card').waitFor();
    // Quiet for a second: a second ask would come within it.
    let seen = -1;
    // True once two polls in a row see the same number. `seen` starts at -1, which no length can
    // equal, so the first poll never passes: with one request logged, the polls go from -1 to 1
    // (false), then 1 to 1 (true).
    const quiet = () => {
      const before = seen;
      seen = history().length;
      return before === seen;
    };
    await expect.poll(quiet, { interval: 1_000, timeout: 30_000 }).toBe(true);
    // One request, for the first page. A repeated ask would give [1, 1] and an early reach for
    // older messages [1, 2]; both fail.
    expect(history().map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1]);

    await view.getByRole('button', { name: '更多' }).click();
    await view.getByTestId('more-panel').getByRole('button', { name: '切换职位' }).click();
    const sheet = page.getByRole('dialog', { name: '选择沟通职位' });
    await sheet.getByText('全部职位').waitFor();
    const other = sheet.getByRole('checkbox', { checked: false }).first();
    const title = (await other.getAttribute('aria-label'))!;
    await other.click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => view.getByTestId('chat-job-name').textContent()).toBe(title);
    // The switch stored a job card, which the recruiter's page never draws.
    await expect.poll(() => (roomBetween(own.backend.ctx, SHORT_ROOM, RECRUITER)!.messages as StoredMessage[]).some((m) => m.mtype === 1)).toBe(true);

    await page.goBack();
    await waitForRoute(page, HOME);
    // On this second opening the room holds the job card besides its greeting, and the summary
    // card must still be drawn above them.
    await openRoom(page, SHORT_ROOM);
    await chat(page).getByTestId('chat-summary-card').waitFor();
    await animationsSettled(page);
    await screenshot(page, 'recruit-chat-summary-after-job-switch');
    await context.close();
  });
});
