/*
 * Exercises what a recruiter meets on opening the home: the chain that shows one pop-up at most,
 * the gift cards, the notification sheet and the shared candidate read from the clipboard. Cases
 * start the app on the recruiter home against a demo backend, arrange the account by editing the
 * demo's data, and then look at the navigation stack, the clipboard and the demo's records.
 * Pop-ups are given a function telling whether their home is still open. The small text and
 * setting helpers are checked without an app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResourceCardList } from '@bean/recruit/recruit_equit_model';
import { clipboard } from '@platform/clipboard';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { overrideSettings, settings } from '@platform/settings';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { DecryptV2Util } from '@toolbox/decryptV2_util';
import { candidateLinkIdOf } from '@utils/shared_links';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { appSession } from '@/app_session';
import { activateRightsCard, cardLastUseText, cardSourceLabel, rightsCardLines, showGiftRightsDialog, rightsUsedText } from '@/recruit_home_module/gift_rights_dialog';
import { notifySettingOf } from '@/recruit_home_module/notify_dialog';
import { RecruitStartPopups } from '@/recruit_home_module/recruit_start_popups';
import { candidateShareText } from '@/recruit_home_module/recruit_worker_share';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const demo = () => recruitState(backend.server().ctx);
const userOf = (phone: string) => backend.server().ctx.store.userByPhone(phone)!;
/**
 * Falls back to the kind for a route without a name; the gift sheet is recognised that way, as
 * `dialog`.
 */
const names = () => navigation.stack.map((route) => route.name ?? route.kind);
/** A candidate of the demo with a resume of their own. */
const CANDIDATE = 10002;

/**
 * Starts as a logged-in recruiter of a verified unit unless another status is given. Session
 * values a case wants different must be set after this call, which sets `loggedIn` to true.
 */
async function recruiterApp(phone: string, { status = 4 }: { status?: number } = {}): Promise<void> {
  await backend.login(phone);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 2, recruitUserStatus: status }, routes: 'blank', at: Routes.recruitHome });
  appSession().recruitUserStatus = status;
  appSession().loggedIn.value = true;
}

async function grantCards(phone: string): Promise<void> {
  await fetch(`${backend.server().url}/demo/recruit/resource-cards`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
}

/** The id as the candidate detail's share enciphers it. */
async function sharedLink(id: number, query = (cipher: string) => `id=${cipher}&from=x`): Promise<string> {
  const v2 = DecryptV2Util.create();
  // Awaited before the first `encrypt`, here and in `awkwardCipher`.
  await v2.loaded;
  // The cipher goes in without percent-encoding; `query` lets a case reorder the parameters or
  // spoil the id.
  return `这位人才不错 https://m.varto.cn/recruitment/rsearch/recommend?${query(v2.encrypt(String(id)))}`;
}

/** A cipher of the id holding "+", "/" and "=", the characters a query parser misreads. */
async function awkwardCipher(id: number): Promise<string> {
  const v2 = DecryptV2Util.create();
  await v2.loaded;
  // Each try enciphers the same id again, which helps only because the result differs from call to
  // call. The loop is bounded so that it cannot hang.
  for (let tries = 0; tries < 100; tries++) {
    const cipher = v2.encrypt(String(id));
    if (['+', '/', '='].every((c) => cipher.includes(c))) return cipher;
  }
  // Fails loudly instead of handing back a cipher lacking one of the characters, with which the
  // cases would pass without proving anything.
  throw new Error('no cipher with + / =');
}

// The clipboard override outlives a case, so a link left in it could be offered to the next one.
afterEach(() => {
  clipboard.reset();
  vi.useRealTimers();
});

describe('the start-up chain shows at most one pop-up', () => {
  // The rows follow the chain: gift cards, then the information tip, then the notification sheet,
  // and the clipboard only when none of them showed.
  it.each([
    { name: 'granted cards: the gift sheet alone', phone: DEMO.recruiterVerified, prepare: () => grantCards(DEMO.recruiterVerified), shows: 'gift', top: 'dialog' },
    {
      name: 'no duty on the card: the information tip',
      phone: DEMO.recruiterColleague,
      prepare: async () => {
        // An empty duty on the recruiter's card is what calls up the information tip.
        demo().of(userOf(DEMO.recruiterColleague)).profile.duty = '';
        backend.server().ctx.store.changed();
      },
      shows: 'infoTip',
      top: Routes.recruitInfoTip,
    },
    {
      name: 'no channel ever chosen: the notification sheet',
      phone: DEMO.recruiterNoJobs,
      // With `notify` removed the account looks as if no channel had ever been chosen.
      prepare: async () => void delete userOf(DEMO.recruiterNoJobs).notify,
      shows: 'notify',
      top: 'NotifyDialog',
    },
    { name: 'channels chosen: nothing, the clipboard is read', phone: DEMO.recruiterVerified, prepare: async () => void (demo().of(userOf(DEMO.recruiterVerified)).popupShown = true), shows: 'none', top: Routes.recruitHome },
  ])('$name', async ({ phone, prepare, shows, top }) => {
    await recruiterApp(phone);
    await prepare();
    const popups = new RecruitStartPopups(() => true);
    // The spy calls through, so the clipboard is really read; it only counts the calls.
    const read = vi.spyOn(popups, 'getLinkByClipboardData');
    expect(await popups.showStartPopup(await RecruitHttpRequest.getInstance().getRightListPopup())).toBe(shows);
    expect(navigation.top?.name ?? navigation.top?.kind).toBe(top);
    // Looks through the whole stack, not just its top, so a second pop-up hidden under the first
    // would be noticed.
    expect(names().filter((name) => name === Routes.recruitInfoTip || name === 'NotifyDialog').length).toBe(shows === 'infoTip' || shows === 'notify' ? 1 : 0);
    expect(read).toHaveBeenCalledTimes(shows === 'none' ? 1 : 0);
    // a second check in the same home shows nothing more
    await popups.getNotifyOpenStatues();
    // The count must not change: 1 stays 1 after the sheet was shown, and 0 stays 0 after another
    // pop-up or none.
    expect(names().filter((name) => name === 'NotifyDialog').length).toBe(shows === 'notify' ? 1 : 0);
  });

  it('a failed rights request goes on with the information check; a home that closed meanwhile opens nothing', async () => {
    await recruiterApp(DEMO.recruiterColleague);
    demo().of(userOf(DEMO.recruiterColleague)).profile.duty = '';
    backend.server().ctx.store.changed();
    // Captured by the function below, so changing it later closes the home for a chain already
    // running.
    let open = true;
    const popups = new RecruitStartPopups(() => open);
    backend.server().ctx.faults.current = { path: '/recruitment/api/user/web/get-user-popup', status: 500 };
    // The reply of the failed request is kept and used for both starts, so the fault can be lifted
    // before the information check sends its own request.
    const failed = await RecruitHttpRequest.getInstance().getRightListPopup();
    backend.server().ctx.faults.current = {};
    const pending = popups.showStartPopup(failed);
    // Runs while `showStartPopup` is still waiting for an answer; the chain must look again after
    // the wait and open nothing.
    open = false;
    expect(await pending).toBe('none');
    expect(names()).toEqual([Routes.recruitHome]);
    open = true;
    // the server reminds once a day: a start of another day
    demo().of(userOf(DEMO.recruiterColleague)).infoRemindedOn = '';
    // A new instance stands for the next start. With the home open, the same failed reply now
    // leads on to the information tip.
    expect(await new RecruitStartPopups(() => open).showStartPopup(failed)).toBe('infoTip');
  });
});

describe('the gift cards', () => {
  // The fields of a case are spread last and replace the defaults, even when the value given is
  // undefined.
  const card = (json: Record<string, unknown>) => ResourceCardList.fromJson({ count: 1, right_level: 8, button_status: '立即使用', ...json });

  // Level 8 gives two lines, 10 and 11 one each; 9 and null give an empty list instead of failing.
  it.each([
    [11, ['享受智能发布、智能邀约等超多提效功能']],
    [10, ['搜索人才次数：10次/天']],
    [8, ['查看人才：20人/天', '开聊人才：10人/天']],
    [9, []],
    [null, []],
  ])('level %j lists %j', (level, lines) => {
    expect(rightsCardLines(level)).toEqual(lines);
  });

  // A source that is missing or only spaces falls back to 限时体验. The date changes its dashes to
  // dots, and without one nothing follows the colon.
  it.each([
    [{ source: '新人礼包', expired_date: '2027-01-31' }, '新人礼包', '最晚使用：2027.01.31'],
    [{ source: '  ' }, '限时体验', '最晚使用：'],
    [{}, '限时体验', '最晚使用：'],
  ])('%j: corner %j, %j', (json, label, lastUse) => {
    expect(cardSourceLabel(card(json))).toBe(label);
    expect(cardLastUseText(card(json))).toBe(lastUse);
  });

  // Only 立即使用 leaves a card open to activation; a missing status counts as in effect.
  it.each([
    ['立即使用', false],
    ['生效中', true],
    [undefined, true],
  ])('button %j in effect: %j', (status, inEffect) => {
    expect(card({ button_status: status }).inEffect.value).toBe(inEffect);
  });

  it('the success text joins days and name, then the end time as sent', () => {
    // The text comes in pieces, so it is joined before the comparison.
    expect(rightsUsedText(card({ days: 7, name: '智能招聘体验卡' }), '2027-01-03 10:00:00').join('')).toBe('您的7天智能招聘体验卡已生效，到期时间为2027-01-03 10:00:00，请及时使用您的权益，祝您早日招到理想人才~');
    // Missing days read as 0, while a missing name or end time simply leaves its place empty.
    expect(rightsUsedText(card({}), '').join('')).toBe('您的0天已生效，到期时间为，请及时使用您的权益，祝您早日招到理想人才~');
  });

  it('activation turns the card to 生效中 under its confirmation; a second tap, a used card and a closed page ask nothing more', async () => {
    await recruiterApp(DEMO.recruiterVerified);
    await grantCards(DEMO.recruiterVerified);
    const reply = await RecruitHttpRequest.getInstance().getRightListPopup();
    const cards = reply.data!.resourceCardDistribute!.resourceCardList!;
    showGiftRightsDialog(cards, 1, () => true);
    const sheet = navigation.top!;
    await activateRightsCard(cards[0], () => true);
    expect(cards[0].inEffect.value).toBe(true);
    // The sheet one below the top shows that the confirmation was opened over it and did not
    // replace it.
    expect(navigation.stack.at(-2)).toBe(sheet);
    expect(demo().of(userOf(DEMO.recruiterVerified)).resourceCards[0].button_status).toBe('生效中');
    // Installed after the successful activation, so that request is not counted.
    const activate = vi.spyOn(RecruitHttpRequest.getInstance(), 'activeRightCard');
    // The first card is now in effect, and the fourth is the used one; neither may send a request.
    await activateRightsCard(cards[0], () => true);
    await activateRightsCard(cards[3], () => true);
    expect(activate).not.toHaveBeenCalled();
    activate.mockRestore();

    // refused: the button stays and, with the page gone, no confirmation opens
    demo().of(userOf(DEMO.recruiterVerified)).resourceCards[1].button_status = '生效中';
    // The server's second card was put in effect behind the client's back, so the request goes out
    // and is refused. The client's card must still offer its button, and the stack must keep its
    // depth.
    const depth = navigation.stack.length;
    await activateRightsCard(cards[1], () => false);
    expect(cards[1].inEffect.value).toBe(false);
    expect(navigation.stack.length).toBe(depth);
  });
});

describe('the notification sheet', () => {
  // Dismissing sends both channels as false whatever is ticked. Confirming with nothing ticked
  // gives null, so there is no setting to send.
  it.each([
    ['暂不开启 or the close icon', false, true, true, { sms: false, email: false }],
    ['开启通知 with 邮件通知 alone', true, false, true, { sms: false, email: true }],
    ['开启通知 with both', true, true, true, { sms: true, email: true }],
    ['开启通知 with nothing ticked', true, false, false, null],
  ])('%s', (_case, confirmed, sms, email, sent) => {
    expect(notifySettingOf({ isSmsNotify: rx(sms), isEmailNotify: rx(email) }, confirmed)).toEqual(sent);
  });
});

describe('a shared-candidate link on the clipboard', () => {
  // The id may stand anywhere in the query and ends at the next `&`; an `=` inside it belongs to
  // it, so `ABC=` stays whole.
  it.each([
    ['id=ABC&from=x', 'ABC'],
    ['from=x&id=ABC', 'ABC'],
    ['from=x&id=ABC=&s=1', 'ABC='],
    ['from=x', null],
  ])('the id text of %j is %j', (query, id) => {
    expect(candidateLinkIdOf(`https://m.varto.cn/recruitment/rsearch/recommend?${query}`)).toBe(id);
  });

  // `searchParams` reads a bare `+` as a space, so the cipher comes back unchanged only if the
  // share percent-encoded it. The link is the last line of the shared text.
  it('the copied link gives a query parser the cipher unchanged', async () => {
    const cipher = await awkwardCipher(CANDIDATE);
    const link = candidateShareText('李华', cipher).split('\n').at(-1)!;
    expect(new URL(link).searchParams.get('id')).toBe(cipher);
  });

  it.each([
    ['percent-encoded, as the share copies it', (cipher: string) => candidateShareText('李华', cipher)],
    ['plain, as earlier copies carried it', (cipher: string) => `这位人才不错 https://m.varto.cn/recruitment/rsearch/recommend?id=${cipher}&from=x`],
  ])('an id with + / = reads back %s and opens the candidate', async (_case, copied) => {
    await recruiterApp(DEMO.recruiterVerified);
    const cipher = await awkwardCipher(CANDIDATE);
    const text = copied(cipher);
    // Both forms must give the same cipher: the encoded one decoded once, the plain one with its
    // `+` left as it is.
    expect(candidateLinkIdOf(text)).toBe(cipher);
    clipboard.override = text;
    await new RecruitStartPopups(() => true).getLinkByClipboardData();
    expect(clipboard.override).toBe('');
    // The dialog may open after the clipboard call has returned, hence the wait; its name carries
    // the candidate's id.
    await vi.waitFor(() => expect(navigation.top?.name).toBe(`sharedWorkerDialog${CANDIDATE}`));
  });

  it('shows the candidate and empties the clipboard once; the preview home on top, an id that does not decipher or a text without the path keep it', async () => {
    await recruiterApp(DEMO.recruiterVerified);
    const popups = new RecruitStartPopups(() => true);
    // Three texts that must stay on the clipboard: an id spoiled by an extra character, a link
    // with another path, and the right path without an id.
    const kept = [await sharedLink(CANDIDATE, (cipher) => `from=x&id=${cipher}x`), 'https://m.varto.cn/recruitment/other?id=1', 'https://m.varto.cn/recruitment/rsearch/recommend?from=x'];
    for (const text of kept) {
      clipboard.override = text;
      await popups.getLinkByClipboardData();
      expect(clipboard.override).toBe(text);
    }
    const link = await sharedLink(CANDIDATE);
    clipboard.override = link;
    // With the preview home on top the link is left alone. Going back makes the recruiter home the
    // top route again, and the same link is then taken.
    void navigation.toNamed(Routes.recruitPreviewHome);
    await popups.getLinkByClipboardData();
    expect(clipboard.override).toBe(link);
    navigation.back();

    await popups.getLinkByClipboardData();
    expect(clipboard.override).toBe('');
    await vi.waitFor(() => expect(navigation.top?.name).toBe(`sharedWorkerDialog${CANDIDATE}`));
    // The clipboard is empty by now, and the direct call that follows asks for a candidate already
    // on screen; together they must not add a second dialog.
    await popups.getLinkByClipboardData();
    await popups.showSharedWorkerDialog(CANDIDATE);
    expect(names().filter((name) => name.startsWith('sharedWorkerDialog'))).toEqual([`sharedWorkerDialog${CANDIDATE}`]);
    // The demo's request log shows that the candidate was fetched from the server, not just that a
    // dialog opened.
    expect(seekerState(backend.server().ctx).requests.some((r) => r.path.endsWith('user-info-kvx-chat/'))).toBe(true);
  });

  // Each row changes one condition and leaves the other two at the values that allow the offer, so
  // it shows that this condition alone is enough to stop it.
  it.each([
    ['a job seeker', { identity: 1 }],
    ['a unit not verified', { status: 2 }],
    ['logged out', { loggedIn: false }],
  ])('%s is offered nothing', async (_case, { identity = 2, status = 4, loggedIn = true }: { identity?: number; status?: number; loggedIn?: boolean }) => {
    await recruiterApp(DEMO.recruiterVerified, { status });
    appSession().identity.value = identity;
    appSession().loggedIn.value = loggedIn;
    const link = await sharedLink(CANDIDATE);
    clipboard.override = link;
    await new RecruitStartPopups(() => true).getLinkByClipboardData();
    // A link that is not offered stays on the clipboard.
    expect(clipboard.override).toBe(link);
    expect(names()).toEqual([Routes.recruitHome]);
  });

  it('no key to decipher with: nothing is offered', async () => {
    await recruiterApp(DEMO.recruiterVerified);
    // Built before the key is changed, so the case concerns reading the link and not making it.
    const link = await sharedLink(CANDIDATE);
    const key = settings.rsaPrivateKey;
    overrideSettings({ rsaPrivateKey: '' });
    try {
      clipboard.override = link;
      await new RecruitStartPopups(() => true).getLinkByClipboardData();
      expect(clipboard.override).toBe(link);
    } finally {
      // The settings are shared by the whole run; the `finally` puts the key back even when the
      // expectation fails, so other cases can still decipher.
      overrideSettings({ rsaPrivateKey: key });
    }
  });
});
