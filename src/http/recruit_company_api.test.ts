/*
 * Runs the recruiter's company requests against a demo server and checks both ends: what the
 * client returns or throws, and which parts, body or query the server received. A test logs in
 * first, since the session cookie decides whose unit is meant, then calls the shared client and
 * looks at the last recorded request or upload. Where the demo server would not give the needed
 * reply by itself, a canned one is set after the login. The groups cover the proof forms, the road
 * from choosing a unit to being verified, and the profile edit with its pictures.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { invitePosterPng, qrCodePng } from '@demo/pictures';
import { DEMO_EMAIL_CODE, recruitState } from '@demo/recruit_state';
import { DEMO_INVITE_CODE } from '@demo/recruit_verification';
import { seekerState } from '@demo/seeker_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

/**
 * The helpers below are functions that ask for backend.server() when called, not when the module
 * loads, so a test reaches the server that is current while it runs.
 */
const backend = withDemoBackend();
const VERIFIED = '13800000004';
/**
 * Starts with unit 303 already chosen: the letter proof below succeeds for 303 without a
 * companySettlement call, while a proof for a unit that was not chosen is refused.
 */
const UNVERIFIED = '13800000005';
const http = () => RecruitHttpRequest.getInstance();
/**
 * Undefined when nothing was recorded yet, hence the optional chaining at its uses.
 */
const lastRequest = () => seekerState(backend.server().ctx).requests.at(-1);
const lastUpload = () => recruitState(backend.server().ctx).uploads.at(-1)!;
/**
 * Puts a canned reply in place of the server's own. Tests call it after the login, so that the
 * login is answered normally.
 */
const answer = (reply: unknown) => (backend.server().ctx.faults.current = { reply });
const file = (name: string, content: string | Buffer) => {
  // The process id keeps test processes that run side by side from overwriting each other's files.
  // Within one process the same name is the same file, so a second call replaces its content.
  const path = join(tmpdir(), `varto-unit-${process.pid}-${name}`);
  writeFileSync(path, content);
  return path;
};
/**
 * An uploaded part carries the bare file name without its folder, so expectations compare with the
 * last path segment.
 */
const fileName = (path: string) => path.split('/').pop();
const base = () => backend.server().url;
/** A form sent as a client other than the app would, with the session's cookie. */
const postForm = async (path: string, form: FormData) => {
  // The request goes through plain fetch, which knows nothing of the client's cookie jar, so the
  // cookie is copied by hand.
  const cookie = await backend.jar().cookieHeader(`${base()}/`);
  // No content-type is set: fetch derives it from the FormData together with the multipart
  // boundary, and a header written by hand would lack that boundary.
  return (await (await fetch(`${base()}${path}`, { method: 'POST', headers: { cookie }, body: form })).json()) as { state: number };
};

describe('verification proofs as multipart forms', () => {
  it('the letter way sends the unit, the way and both files in order', async () => {
    await backend.login(UNVERIFIED);
    const [licenceBytes, letterBytes] = [qrCodePng(), invitePosterPng(1)];
    const licence = file('licence.png', licenceBytes);
    const letter = file('letter.png', letterBytes);
    const result = await http().certificationUnit(3, 303, { businessLicense: licence, powerOfAttorney: letter });
    expect(result).toMatchObject({ state: 0, data: { status: 3 } });
    // A text part has a value and no size, a file part a filename and a size, so one list can show
    // both kinds. The order follows the order in which certificationUnit fills its form.
    expect(lastUpload().parts.map((p) => [p.name, p.value ?? p.filename, p.size])).toEqual([
      ['unit_id', '303', undefined],
      ['way', '3', undefined],
      ['business_license', fileName(licence), licenceBytes.length],
      ['power_of_attorney', fileName(letter), letterBytes.length],
    ]);
  });

  it('a proof picture whose bytes are no picture is refused and changes nothing', async () => {
    await backend.login(UNVERIFIED);
    const user = backend.server().ctx.store.userByPhone(UNVERIFIED)!;
    const before = user.recruit_status;
    // The name ends in .jpg, a format the message allows, so it is the content that gets refused.
    // The refusal comes back as a normal result with state 1 and is not thrown.
    const result = await http().certificationUnit(3, 303, { powerOfAttorney: file('letter.jpg', 'not a picture') });
    expect([result.state, result.msg, user.recruit_status]).toEqual([1, '请上传JPG、PNG格式且不超过10MB的图片', before]);
  });

  it('the colleague way without a colleague sends no user id', async () => {
    await backend.login(UNVERIFIED);
    // A user id of -1 stands for no colleague and must not reach the server as a real id. The name
    // still goes, under the key realname.
    const result = await http().certificationUnit(2, 303, { userId: -1, name: '吴思齐' });
    expect(result.state).not.toBe(0);
    expect(lastUpload().parts.map((p) => p.name)).toEqual(['unit_id', 'way', 'realname']);
  });

  it('the e-mail way without a licence sends no licence part and logs none of the form values', async () => {
    await backend.login(UNVERIFIED);
    // An empty licence path counts as not given, so no attempt is made to read a file at ''.
    await http().certificationUnit(1, 303, { email: 'wusq@303.demo.edu.cn', code: DEMO_EMAIL_CODE, businessLicense: '' });
    expect(lastUpload().parts.map((p) => p.name)).toEqual(['unit_id', 'way', 'email', 'code']);
    // find returns the first match, and earlier tests write lines with the same beginning, so this
    // holds only when the logger starts the test without them.
    const line = logger.lines.find((l) => l.message.startsWith('certificationUnit fields'));
    expect(line?.message).toBe('certificationUnit fields unit_id,way,email,code');
    // Searches the whole log and not just the line above, so a form value written by another step
    // of the request would fail the test too.
    expect(logger.lines.some((l) => l.message.includes(DEMO_EMAIL_CODE) || l.message.includes('wusq@'))).toBe(false);
  });

  it('a file that cannot be read fails before anything is sent', async () => {
    await backend.login(UNVERIFIED);
    const uploads = recruitState(backend.server().ctx).uploads.length;
    // The promise is kept so that two expectations can look at one call; calling twice would prove
    // less about the upload count.
    const call = http().certificationUnit(3, 303, { powerOfAttorney: '/nonexistent/letter.pdf' });
    await expect(call).rejects.toThrow();
    // The file is read before networkCall starts, so the caller sees the read error itself and can
    // tell a bad file from a lost connection.
    await expect(call).rejects.not.toThrow(NETWORK_ERROR_TEXT);
    expect(recruitState(backend.server().ctx).uploads).toHaveLength(uploads);
  });
});

describe('the verification road of a recruiter', () => {
  it('chooses a unit, proves it by unit e-mail and is verified', async () => {
    await backend.login(UNVERIFIED);
    // Drops the unit this account starts with, so that the road begins at the choice of a unit and
    // getCompanyInfo has nothing to return.
    expect(await http().resetCompanyEntity()).toBe(true);
    expect(await http().getCompanyInfo()).toBeNull();
    expect((await http().filterCompanyList('西湖')).map((u) => u.name)).toEqual(['杭州西湖医院', '杭州西湖口腔医院']);
    expect(await http().checkCompanyEntity('没有这家单位')).toBeNull();
    expect(await http().companySettlement('杭州西湖医院', 3)).toBe(303);
    // The strict comparison shows that a scale left at null adds no key to the body.
    expect(lastRequest()?.body).toStrictEqual({ name: '杭州西湖医院', otype: 3 });
    // The status follows the road: 2 once a unit is chosen and 4 once the e-mail proof is
    // accepted. The letter proof above leads to 3 instead.
    expect((await http().getRecruitUserStatus())?.data?.status).toBe(2);
    expect((await http().getCompanyVerifyWay(303))?.data.email).toEqual(['303.demo.edu.cn']);
    expect((await http().sendCompanyEmailCode('wusq@303.demo.edu.cn'))?.state).toBe(0);
    // The wrong code goes first on purpose: the right one must still be accepted after a failed
    // attempt.
    expect((await http().certificationUnit(1, 303, { email: 'wusq@303.demo.edu.cn', code: '000000' })).state).not.toBe(0);
    expect((await http().certificationUnit(1, 303, { email: 'wusq@303.demo.edu.cn', code: DEMO_EMAIL_CODE })).data?.status).toBe(4);
    expect((await http().getRecruitUserStatus())?.data?.status).toBe(4);
    expect((await http().getRecruitCompanyStatus())?.data).toMatchObject({ company_name: '杭州西湖医院', way: 1 });
  });

  it('a new recruiter: the invitation stays due until a code is taken, then a directory unit is found, joined and left', async () => {
    await backend.login(DEMO.recruiterNew);
    expect([await http().isShowInvitation(), (await http().getRealInfo())?.data?.realname, (await http().getRecruitUserStatus())?.data?.status]).toEqual([true, '', 1]);
    // A refused code resolves with state 1 and the text to show in data; it neither rejects nor
    // gives null, and the invitation stays due.
    expect(await http().addInviteCode({ code: 'WRONG1' })).toMatchObject({ state: 1, data: '邀请码无效，请核对后重新输入' });
    expect(await http().isShowInvitation()).toBe(true);
    expect((await http().addInviteCode({ code: DEMO_INVITE_CODE }))?.state).toBe(0);
    expect(await http().isShowInvitation()).toBe(false);
    expect((await http().completeRealInfo('林子墨', 2))?.state).toBe(0);
    expect((await http().getRealInfo())?.data).toMatchObject({ realname: '林子墨', gender: 2 });

    const found = await http().filterCompanyList('大学');
    expect(found.length).toBeGreaterThan(5);
    // Sets ignore order and repeats, so this checks which kinds of unit a search can return,
    // without fixing how many there are of each.
    expect(new Set((await http().filterCompanyList('北京')).map((u) => u.otype))).toEqual(new Set([1, 2, 3, 4, 6]));
    // The check wants the full name: this beginning of a name gives null, while the full name on
    // the next line finds the unit. filterCompanyList, in contrast, matches part of a name.
    expect(await http().checkCompanyEntity('上海浦江')).toBeNull();
    const unit = (await http().checkCompanyEntity('上海浦江大学'))!;
    // Getting back the id that was found shows that settling under a known name joins the
    // directory unit and creates no second one.
    expect(await http().companySettlement(unit.name!, unit.otype!)).toBe(unit.id);
    expect((await http().getRecruitmentUser())?.companyId).toBe(unit.id);
    expect((await http().getRecruitUserStatus())?.data?.status).toBe(2);
    expect(await http().resetCompanyEntity()).toBe(true);
    // Leaving the unit undoes both traces of it: the status returns to 1 and the company id to 0.
    expect([(await http().getRecruitUserStatus())?.data?.status, (await http().getRecruitmentUser())?.companyId]).toEqual([1, 0]);
  });

  it("cannot prove a unit it has not chosen", async () => {
    await backend.login(VERIFIED);
    // The profile edits further down show this account at unit 301, so 303 is not its unit.
    expect((await http().certificationUnit(1, 303, { email: 'x@303.demo.edu.cn', code: DEMO_EMAIL_CODE })).state).not.toBe(0);
  });

  // The first row reports success but carries no id, the second carries an id but reports failure.
  // Neither may yield a number, and both must reach the caller as the same network text.
  it.each([
    ['companySettlement', (h: ReturnType<typeof http>) => h.companySettlement('某单位', 1), { state: 0, data: {} }],
    ['companySettlement', (h: ReturnType<typeof http>) => h.companySettlement('某单位', 1), { state: 1, data: { id: 5 } }],
    ['resetCompanyEntity', (h: ReturnType<typeof http>) => h.resetCompanyEntity(), { state: 1 }],
  ])('%s fails with the network text for %j', async (_name, call, reply) => {
    await backend.login(UNVERIFIED);
    answer(reply);
    await expect(call(http())).rejects.toThrow(NETWORK_ERROR_TEXT);
  });

  it('restarting the verification answers true whatever the server says', async () => {
    await backend.login(UNVERIFIED);
    answer({ state: 1, data: null });
    // The canned state 1 would make resetCompanyEntity reject; here the reply's content is
    // ignored.
    expect(await http().reVerifyCompany()).toBe(true);
  });

  it('the skip of the invite code sends only the skip; the colleague approval its id in the query', async () => {
    await backend.login(UNVERIFIED);
    // The empty code is dropped before sending, so the server cannot take it for an attempt at a
    // code.
    await http().addInviteCode({ isSkip: true, code: '' });
    expect(lastRequest()?.body).toStrictEqual({ is_skip: true });
    await http().recruitmentColleagueAuth('5001');
    expect(lastRequest()).toMatchObject({ query: { id: '5001' } });
    // Accepts a body recorded as undefined as well as one recorded as null; what counts is that
    // the id travels in the query alone.
    expect(lastRequest()?.body ?? null).toBeNull();
  });
});

describe('the unit profile edit as a multipart form', () => {
  it('sends the id and the tags as JSON text when only tags change', async () => {
    await backend.login(VERIFIED);
    expect(await http().updateCompanyInfo(301, { tags: ['双一流', '人才公寓'] })).toBe(true);
    expect(lastUpload().parts).toEqual([
      { name: 'id', value: '301' },
      { name: 'tags', value: '["双一流","人才公寓"]' },
    ]);
    expect((await http().getCompanyDetailInfo()).tags).toEqual(['双一流', '人才公寓']);
  });

  it('sends the kept pictures as JSON text in order and each new picture as a part named image; a kept id of another unit is dropped', async () => {
    await backend.login(VERIFIED);
    // The ids are out of numeric order and 999 does not belong to unit 301, so the result shows
    // both that the sent order is kept and that the foreign entry is dropped.
    const kept = [
      { id: 3, image: '/demo/static/album/301-3.png' },
      { id: 999, image: '/elsewhere.png' },
      { id: 1, image: '/demo/static/album/301-1.png' },
    ];
    const [lab, campus] = [invitePosterPng(1), invitePosterPng(2)];
    const paths = [file('lab.png', lab), file('campus.png', campus)];
    expect(await http().updateCompanyInfo(301, { images: kept, filePath: paths })).toBe(true);
    const { parts } = lastUpload();
    expect(parts.map((p) => p.name)).toEqual(['id', 'images', 'image', 'image']);
    // The client passes the list on untouched, 999 included; dropping the foreign id happens on
    // the server.
    expect(parts[1].value).toBe(JSON.stringify(kept));
    expect(parts.slice(2).map((p) => [p.filename, p.size])).toEqual([
      [fileName(paths[0]), lab.length],
      [fileName(paths[1]), campus.length],
    ]);
    const album = (await http().getCompanyDetailInfo()).images!;
    expect(album.slice(0, 2).map((i) => [i.id, i.image])).toEqual([
      [3, '/demo/static/album/301-3.png'],
      [1, '/demo/static/album/301-1.png'],
    ]);
    // Two kept pictures plus two new ones make 4; a count of 5 would mean that 999 had been taken
    // in.
    expect(album).toHaveLength(4);
    // New pictures follow the kept ones, so index 2 is the first uploaded file, whose bytes are
    // compared with what was sent.
    const added = await fetch(`${base()}${album[2].image}`);
    expect([added.headers.get('content-type'), Buffer.from(await added.arrayBuffer()).equals(lab)]).toEqual(['image/png', true]);
  });

  // updateCompanyInfo turns its lists into JSON itself and cannot produce such texts, so these
  // cases go through postForm. The first is cut off and does not parse; the second parses, but to
  // an object.
  it.each([
    ['a kept list that is no JSON', { raw: { images: '[{"id":1' } }],
    ['tags that are no list', { raw: { tags: '{"a":1}' } }],
  ])('refuses %s and changes nothing', async (_name, { raw }) => {
    await backend.login(VERIFIED);
    const before = await http().getCompanyDetailInfo();
    const form = new FormData();
    form.set('id', '301');
    for (const [key, value] of Object.entries(raw)) form.set(key, value);
    const reply = await postForm('/recruitment/api/edu/update-v2-company/', form);
    expect(reply.state).not.toBe(0);
    const after = await http().getCompanyDetailInfo();
    expect([after.images, after.tags]).toEqual([before.images, before.tags]);
  });

  it('refuses a picture part whose bytes are no picture', async () => {
    await backend.login(VERIFIED);
    const before = (await http().getCompanyDetailInfo()).images;
    // The empty images list would clear the album if it were applied. That the album is unchanged
    // shows the edit is refused as a whole, not just its bad picture.
    expect(await http().updateCompanyInfo(301, { images: [], filePath: [file('notes.png', 'not a picture')] })).toBe(false);
    expect((await http().getCompanyDetailInfo()).images).toEqual(before);
  });

  it('takes the logo as one file part and serves it back', async () => {
    await backend.login(VERIFIED);
    const logo = file('logo.png', qrCodePng());
    expect(await http().updateCompanyInfo(301, { logo })).toBe(true);
    expect(lastUpload().parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['id', '301'],
      ['logo', fileName(logo)],
    ]);
    // The logo's address is read back from the profile, since the server chooses where the file is
    // served.
    const url = (await http().getCompanyDetailInfo()).logo!;
    expect((await fetch(`${base()}${url}`)).headers.get('content-type')).toBe('image/png');
  });

  it('the basic information reads back, an empty working-time tag list clearing the tags', async () => {
    await backend.login(VERIFIED);
    // An empty list is sent as the text [] and clears the tags, while a field left out stays out
    // of the form.
    expect(await http().updateCompanyInfo(301, { abbreviation: '未名', workTime: '09:00-18:00', workTags: [], financingStage: '已上市', industryId: 23 })).toBe(true);
    const detail = await http().getCompanyDetailInfo();
    // industryName was never sent; the server derives it from industry id 23.
    expect([detail.abbreviation, detail.workTime, detail.workTags, detail.financingStage, detail.industryId, detail.industryName]).toEqual(['未名', '09:00-18:00', [], '已上市', 23, '人工智能']);
  });

  it("another unit's profile cannot be changed", async () => {
    await backend.login(VERIFIED);
    // A refused edit gives false and does not reject, so the caller learns that it failed but not
    // why.
    expect(await http().updateCompanyInfo(303, { content: '改' })).toBe(false);
  });

  it('a reply without a state reads as success, as the general envelope does', async () => {
    await backend.login(VERIFIED);
    // With no state in the reply, a plain comparison of body.state with 0 would read failure;
    // updateCompanyInfo reads the state through ReceivedDataEntity instead.
    answer({ data: null });
    expect(await http().updateCompanyInfo(301, { content: '简介' })).toBe(true);
  });

  it('a chat picture upload carries the file under "file"', async () => {
    await backend.login(VERIFIED);
    const picture = qrCodePng();
    const path = file('chat.png', picture);
    const reply = await http().uploadRecruitPicture(path);
    expect(reply?.state).toBe(0);
    // Picks three properties before comparing, so other properties the server records for a part
    // do not matter here.
    expect(lastUpload().parts.map(({ name, filename, size }) => ({ name, filename, size }))).toEqual([{ name: 'file', filename: fileName(path), size: picture.length }]);
  });
});
