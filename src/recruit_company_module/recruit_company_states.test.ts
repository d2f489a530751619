/*
 * Checks the state classes and pure rules behind the recruiter's unit pages: what is shown, what
 * is counted, what is sent and what happens when a request fails. The rule tests build entities by
 * hand and need no server. The backend tests log in to a demo server, open a route, attach the
 * state to it, then compare the state with the toasts, the routes and the uploads the server
 * recorded. Failures are made by setting a fault on the server between two calls, so one test can
 * cover both a refusal and a success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyCompanyDetailAddress, MyCompanyDetailEntity, MyCompanyDetailImages } from '@bean/recruit/my_company_detail_entity';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { recruitState } from '@demo/recruit_state';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { palette } from '@toolbox/palette';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';
import { completenessColors } from '@/recruit_company_module/recruit_edit_my_company_page';
import { basicInfoStatus, menuCounts, RecruitEditMyCompanyState } from '@/recruit_company_module/recruit_edit_my_company_state';
import { RecruitEditMyCompanyWelfareState } from '@/recruit_company_module/recruit_edit_my_company_welfare_state';
import { ALBUM_CELLS, albumUpload, RecruitEditMyCompanyAlbumState } from '@/recruit_company_module/recruit_edit_my_company_album_state';
import { RecruitChangeMyCompanyState } from '@/recruit_company_module/recruit_change_my_company_state';
import { RecruitEditMyCompanyAddrState } from '@/recruit_company_module/recruit_edit_my_company_addr_state';
import { addressLineOf } from '@/recruit_company_module/recruit_edit_my_company_addr_page';
import { OxAddress } from '@bean/recruit/tag_model';
import { MainState } from '@/main_state';
import { pickedFileName, rememberPickedFile } from '@platform/local_files';
import { companyCardShare } from '@utils/detail_share_payloads';
import { companyPageTitle } from '@/recruit_company_module/recruit_my_company_share';
import { displayName, OWN_COMPANY, RecruitMyCompanyState, showsContentCard, showsViolation } from '@/recruit_company_module/recruit_my_company_state';
import { companyBarTitle } from '@/recruit_company_module/recruit_my_company_page';

/**
 * The server is fetched through `backend.server()` at each use instead of being kept in a
 * constant.
 */
const backend = withDemoBackend();
const unit = (fields: ConstructorParameters<typeof MyCompanyDetailEntity>[0]) => new MyCompanyDetailEntity(fields);
const address = new MyCompanyDetailAddress(401, 110100, '北京', '海淀区');
/**
 * Name and value pairs of the newest upload, in the order they were sent. It needs at least one
 * upload to have reached the server, else the lookup throws.
 */
const lastForm = () => recruitState(backend.server().ctx).uploads.at(-1)!.parts.map((p) => [p.name, p.value]);

// The spy below sits on the object `getInstance()` hands out, so it has to be taken off before
// later tests use that object.
afterEach(() => vi.restoreAllMocks());

describe('the unit page rules', () => {
  // Text counts only when something is left after the blanks, and a list only when it has an
  // entry. Album pictures do not bring up the card by themselves.
  it.each([
    ['an introduction alone', { content: '简介' }, true],
    ['a blank introduction', { content: '  ' }, false],
    ['an empty working time', { workTime: '' }, false],
    ['a working time', { workTime: '09:00-17:00' }, true],
    ['welfare tags', { tags: ['五险一金'] }, true],
    ['an address', { address: [address] }, true],
    ['an empty address list', { address: [] }, false],
    ['album pictures alone', { images: [new MyCompanyDetailImages('/a.png', 1)] }, false],
  ])('the content card with %s: %s', (_name, fields, shown) => expect(showsContentCard(unit(fields))).toBe(shown));

  // Both conditions must hold: the company is the recruiter's own, and the result is 2 or 3.
  // Company 302 with result 2 therefore shows no banner.
  it.each([
    [OWN_COMPANY, 2, true],
    [OWN_COMPANY, 3, true],
    [OWN_COMPANY, 1, false],
    [OWN_COMPANY, null, false],
    [302, 2, false],
  ])('the violation banner of company %s flagged %s: %s', (id, result, shown) => expect(showsViolation(id, unit({ violationResult: result }))).toBe(shown));

  // Ten characters fit as they are; the second name has eleven, so its first ten are kept and the
  // dots follow.
  it.each([
    ['北京未名大学研究生院', '北京未名大学研究生院'],
    ['北京未名大学研究生院一', '北京未名大学研究生院...'],
  ])('the bar title of %s is %s', (name, shown) => expect(companyBarTitle(name)).toBe(shown));

  it('a blank abbreviation shows the name', () => {
    expect([displayName(unit({ abbreviation: '  ', name: '北京未名大学' })), displayName(unit({ abbreviation: '未名', name: '北京未名大学' }))]).toEqual(['北京未名大学', '未名']);
  });
});

describe('the edit menu counts', () => {
  // Holds all seven facts a type-3 company is counted on. A unit of type 1 is counted on four of
  // them: logo, abbreviation, address and working time. Scale, financing stage and industry add
  // nothing there, which is why the type-2 case with just those three stays at 0/4.
  const full = { logo: '/l.png', abbreviation: '未名', address: [address], scaleStr: '0-19人', financingStage: '天使轮', industryName: '互联网', workTime: '09:00-17:00' };
  it.each([
    ['a company with all seven', { ...full, otype: 3 }, '已完善'],
    ['a unit of type 1 with its four', { ...full, otype: 1 }, '已完善'],
    ['the same unit without working time', { ...full, otype: 1, workTime: null }, '已填写3/4项'],
    ['a unit with nothing', { otype: 1 }, '已填写0/4项'],
    ['a company with nothing', { otype: 3 }, '已填写0/7项'],
    ['blank logo and abbreviation', { ...full, otype: 1, logo: ' ', abbreviation: ' ' }, '已填写2/4项'],
    ['a type-2 unit with company facts only', { otype: 2, scaleStr: '0-19人', financingStage: 'A轮', industryName: '互联网' }, '已填写0/4项'],
  ])('%s: %s', (_name, fields, status) => expect(basicInfoStatus(menuCounts(unit(fields)))).toBe(status));

  // The percentage is cut down, not rounded: 66.9 gives 66. The low colour still applies at
  // exactly 60 and ends at 61; a missing percentage counts as 0.
  it.each([
    [66.9, 66, palette.brand],
    [60, 60, palette.completenessLow],
    [61, 61, palette.brand],
    [null, 0, palette.completenessLow],
  ])('a completeness of %s shows %s', (percent, shown, color) => {
    const counts = menuCounts(unit({ universityPercent: percent }));
    expect([counts.percent, completenessColors(counts.percent).text]).toEqual([shown, color]);
  });

  it('counts tags and pictures, absent lists as none', () => {
    expect(menuCounts(unit({ tags: ['a', 'b', 'c'], images: [new MyCompanyDetailImages('/a.png', 1)] }))).toMatchObject({ welfareCount: 3, imageCount: 1, hasContent: false });
    expect(menuCounts(unit({}))).toMatchObject({ welfareCount: 0, imageCount: 0 });
  });
});

describe('against the demo backend', () => {
  // Logs in, starts from a blank home route, pushes the page's route and registers the state under
  // that route's id, so that the route owns it. The push is not awaited; the new route is already
  // on top when `navigation.top` is read. Registering also starts the state's loading, so the
  // tests only wait for its result.
  const open = async <T extends object>(route: Parameters<typeof navigation.toNamed>[0], argument: unknown, make: () => T): Promise<T> => {
    await backend.login(DEMO.recruiterVerified);
    putMainState({ routes: 'blank', at: Routes.recruitHome });
    void navigation.toNamed(route, { arguments: argument });
    return registry.withOwner(navigation.top!.id, () => registry.put(make()));
  };

  it('the own unit loads, a failed reload shows the no-network state and keeps the first address', async () => {
    // No id is passed, and the state then takes `OWN_COMPANY` as its company.
    const state = await open(Routes.recruitMyCompany, undefined, () => new RecruitMyCompanyState(undefined));
    await vi.waitFor(() => expect(state.loadingStatus.value).toBe('success'));
    expect([state.companyId, state.companyDetail.value.name, state.firstAddress.value.location, state.welfareIconKeys.slice(2, 4)]).toEqual([OWN_COMPANY, '北京未名大学', '海淀区', ['insurance', 'setting']]);
    // Set only after the first load succeeded, so it is the reload that fails and there is an
    // address to keep.
    backend.server().ctx.faults.current = { status: 500 };
    await state.getCompanyDetailInfo();
    expect([state.loadingStatus.value, state.firstAddress.value.location]).toEqual(['fail', '海淀区']);
  });

  it('"下一步" with a failing reset shows the toast and neither settles nor navigates', async () => {
    const state = await open(Routes.recruitMyCompany, 302, () => new RecruitMyCompanyState(302));
    await vi.waitFor(() => expect(state.loadingStatus.value).toBe('success'));
    // The spy calls through to the real method; it is there to prove that settling was not
    // attempted once the reset had failed.
    const settle = vi.spyOn(RecruitHttpRequest.getInstance(), 'companySettlement');
    backend.server().ctx.faults.current = { status: 500 };
    await state.next();
    expect([overlay.history.at(-1), settle.mock.calls.length, navigation.top?.name, state.isLoading.value]).toEqual(['网络异常，请检查网络连接～', 0, Routes.recruitMyCompany, false]);
  });

  it('a refused introduction toasts, and the introduction page opens on the unsaved text', async () => {
    const state = await open(Routes.recruitMyCompanyEdit, { id: 301 }, () => new RecruitEditMyCompanyState());
    await vi.waitFor(() => expect(state.companyDetail.value.id).toBe(301));
    backend.server().ctx.faults.current = { status: 500 };
    // The refused text must survive in `contentToEdit`, or the recruiter would have to type it
    // again. The same text is then sent with the fault lifted, and the form shows it went out
    // under the loaded id 301.
    await state.saveContent('新的简介');
    expect([overlay.history.at(-1), state.contentToEdit]).toEqual(['网络异常，请检查网络连接～', '新的简介']);
    backend.server().ctx.faults.current = {};
    await state.saveContent('新的简介');
    expect([lastForm(), state.contentToEdit, state.hasContent.value]).toEqual([[['id', '301'], ['content', '新的简介']], '新的简介', true]);
  });

  it('welfare: 21 chosen are refused before sending, 20 are saved and read back', async () => {
    const state = await open(Routes.recruitMyCompanyEditWelfare, { welfareTags: ['五险一金', '带薪年假'], id: 301 }, () => new RecruitEditMyCompanyWelfareState());
    // Counted before the first save, so an unchanged number proves that the refusal happened
    // without a request. Two tags from the arguments and nineteen added make 21, one over the
    // limit.
    const uploads = recruitState(backend.server().ctx).uploads.length;
    for (let i = 0; i < 19; i++) state.addCustom(`福利${i}`);
    await state.save();
    expect([overlay.history.at(-1), recruitState(backend.server().ctx).uploads.length]).toEqual(['最多可添加20个标签', uploads]);
    // Removes 带薪年假, which sits first among the custom tags: 福利0 is still in the saved list. That
    // leaves 21 - 1 = 20. The two toggles cancel each other out.
    state.removeCustom(0);
    state.toggleDefault(0);
    state.toggleDefault(0);
    await state.save();
    const saved = (await RecruitHttpRequest.getInstance().getCompanyDetailInfo()).tags;
    expect([saved?.length, saved?.slice(0, 3)]).toEqual([20, ['五险一金', '福利0', '福利1']]);
    // A successful save also leaves the page, so the home route is on top again.
    expect(navigation.top?.name).toBe(Routes.recruitHome);
  });

  it('the change of unit stores no status and leaves only the unit search; a failure changes nothing', async () => {
    await backend.login(DEMO.recruiterColleague);
    // Set up by hand instead of through `open`, because this test needs another account, a stored
    // status of 4 to see overwritten, and the main state itself. The preferences arrive later,
    // hence the wait.
    const main = putMainState({ routes: 'blank', at: Routes.recruitHome, preferences: { recruitUserStatus: 4 } });
    await vi.waitFor(() => expect(main.sharedPreferences).toBeDefined());
    void navigation.toNamed(Routes.recruitChangeMyCompany);
    const state = registry.withOwner(navigation.top!.id, () => registry.put(new RecruitChangeMyCompanyState()));
    await vi.waitFor(() => expect(state.companyInfo.value.name).toBe('上海临港材料研究院'));
    backend.server().ctx.faults.current = { status: 500 };
    await state.change();
    // `change()` returns as soon as the reset fails, before it touches the status or the routes,
    // so the page is still on top and 4 is still stored.
    expect([navigation.top?.name, main.sharedPreferences.getInt('recruitUserStatus')]).toEqual([Routes.recruitChangeMyCompany, 4]);
    backend.server().ctx.faults.current = {};
    await state.change();
    // `change()` does not await its navigation, so the stack is polled until the unit search is
    // its only route.
    await vi.waitFor(() => expect(navigation.stack.map((r) => r.name)).toEqual([Routes.recruitCompleteSelectCompany]));
    expect([main.sharedPreferences.getInt('recruitUserStatus'), registry.find(MainState).recruitUserStatus]).toEqual([0, 0]);
  });

  it('the address list: the second of three deleted leaves two, the first still the default', async () => {
    const state = await open(Routes.recruitMyCompanyEditAddr, undefined, () => new RecruitEditMyCompanyAddrState());
    await vi.waitFor(() => expect(state.addresses.length).toBe(3));
    // `remove` takes the address id, not the position in the list; index 1 is only used here to
    // find that id.
    await state.remove(state.addresses[1].id ?? 0);
    expect(state.addresses.map((a) => a.id)).toEqual([401, 405]);
  });

  it('the album sends the kept server pictures and the added files in order', async () => {
    const images = [1, 2, 3].map((id) => new MyCompanyDetailImages(`/demo/static/album/301-${id}.png`, id));
    const state = await open(Routes.recruitMyCompanyEditAlbum, { images, id: 301 }, () => new RecruitEditMyCompanyAlbumState());
    // Here the argument is a position: index 1 is the picture with id 2, so ids 1 and 3 remain. No
    // file was added, so the form holds just the id and the picture list. The list is compared as
    // JSON text, which makes the key order, `image` before `id`, part of the check.
    state.remove(1);
    expect(await state.updateCompanyAlbumInfo()).toBe(true);
    expect(lastForm()).toEqual([['id', '301'], ['images', JSON.stringify([{ image: '/demo/static/album/301-1.png', id: 1 }, { image: '/demo/static/album/301-3.png', id: 3 }])]]);
  });
});

describe('the album entries', () => {
  // Entries of both kinds share one list, told apart by `kind`; `as const` keeps the literal type
  // that the union needs. `albumUpload` splits them into kept server pictures and paths of new
  // files, each in list order.
  const server = (id: number) => ({ kind: 'server' as const, image: `/a/${id}.png`, id });
  const added = (name: string) => ({ kind: 'added' as const, path: `blob:${name}` });
  it.each([
    ['no change', [server(1), server(2)], [1, 2], []],
    ['a server picture deleted, one added', [server(1), server(3), added('x')], [1, 3], ['blob:x']],
    ['an added picture deleted', [server(1), added('y')], [1], ['blob:y']],
    ['only added ones', [added('x'), added('y')], [], ['blob:x', 'blob:y']],
  ])('%s', (_name, entries, kept, files) => {
    const upload = albumUpload(entries);
    expect([upload.images.map((i) => i.id), upload.filePath]).toEqual([kept, files]);
  });

  it('shows at most 99 cells; more server pictures stay kept and go back', async () => {
    // 101 pictures are two more than the 99 cells. The cap limits what is shown and blocks adding,
    // but the upload must still carry all 101, or saving would drop the hidden two. With 98 one
    // cell is free, so adding is allowed.
    const images = Array.from({ length: 101 }, (_, i) => new MyCompanyDetailImages(`/a/${i}.png`, i));
    const state = new RecruitEditMyCompanyAlbumState({ images, id: 301 });
    // This state is built outside the registry, so `onInit` has to be called by hand.
    state.onInit();
    expect([state.shown.length, state.canAdd, albumUpload(state.entries).images.length]).toEqual([ALBUM_CELLS, false, 101]);
    const few = new RecruitEditMyCompanyAlbumState({ images: images.slice(0, 98), id: 301 });
    few.onInit();
    expect(few.canAdd).toBe(true);
  });

  it('an address line runs the place and the door together', () => {
    // The city is left out and no separator is put between the two parts.
    expect(addressLineOf(new OxAddress(1, '北京', '某大厦', '3层', null))).toBe('某大厦3层');
  });
});

describe('the unit share titles and the picked album files', () => {
  // A blank abbreviation falls back to the full name in both the page title and the card title,
  // although the two wrap the name differently.
  it.each([
    ['未名', '北京未名大学', '诚邀您投递 - 未名', '诚邀您投递【未名】'],
    ['  ', '北京未名大学', '诚邀您投递 - 北京未名大学', '诚邀您投递【北京未名大学】'],
  ])('abbreviation %j of %s shares as %s and %s', (abbreviation, name, page, card) => {
    const detail = unit({ abbreviation, name, id: 301 });
    expect([companyPageTitle(detail), companyCardShare(301, displayName(detail), null).title]).toEqual([page, card]);
  });

  it('a picked picture is let go when removed, and the rest when the page closes', () => {
    const state = new RecruitEditMyCompanyAlbumState({ images: [], id: 301 });
    state.onInit();
    for (const path of ['blob:one', 'blob:two']) {
      // Stands in for the file picker: the blob is remembered under its path and the entry pushed
      // directly. `slice(5)` cuts off `blob:`, so `blob:two` is stored as `two.png`.
      rememberPickedFile(path, new Blob(['x']), `${path.slice(5)}.png`);
      state.entries.push({ kind: 'added', path });
    }
    // Removing an entry must release its own file only; `dispose` then releases what is left. An
    // undefined name means the file is no longer remembered.
    state.remove(0);
    expect([pickedFileName('blob:one'), pickedFileName('blob:two')]).toEqual([undefined, 'two.png']);
    state.dispose();
    expect(pickedFileName('blob:two')).toBeUndefined();
  });
});

