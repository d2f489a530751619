/*
 * Drives the certificate picker's state against the demo backend and checks three things: the
 * checked entries, the marks they leave on the two catalogue columns, and what a save stores. Most
 * cases start from `opened`, which logs in and waits until the resume entries are checked, then
 * call the state's methods directly as the page would. `checked` and `marks` read the state, while
 * `storedCertificates` reads the server's side. The expected ids and indexes depend on the demo
 * catalogue, so a change there shifts them. The last case tests only the shortening of tag names.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { UPDATE_FAILED_TEXT } from '@toolbox/shared_texts';
import { ResumeCertificateThirdBean } from '@bean/resume/resume_certificate_bean';
import { seekerState } from '@demo/seeker_state';
import { tagName } from '@/resume_module/resume_certificate_page';
import { CERTIFICATE_LIMIT_TOAST, ResumeCertificateState } from '@/resume_module/resume_certificate_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
/**
 * Must be the account that the tests log in as, because the saved section is read back under this
 * id.
 */
const SEEKER_ID = 10002;

// The demo catalogue: 语言能力 (英语 11: 1-4; 其他语种 12: 5, 6; leaf 13), 职业资格 (医学 21: 7, 8; 教育 22: 9, 10), 计算机与工程 (计算机等级 31: 14, 15; leaf 32).
async function opened(entries: [number, string][] = [[1, '英语六级'], [-1, '锂电池安全评估师']]): Promise<ResumeCertificateState> {
  await backend.login('13800000002');
  // Registering the state is what starts `onInit`; without it the promise awaited next would never
  // resolve.
  const state = registry.put(new ResumeCertificateState(entries.map(([id, name]) => new ResumeCertificateThirdBean(id, name))));
  await state.opened();
  return state;
}

/**
 * Reads the list that a save sends. It is rebuilt from `thirdCheckedMap` on every change, so its
 * order is the map's insertion order.
 */
const checked = (state: ResumeCertificateState) => state.checkedThirdList.map((entry) => [entry.id, entry.name]);
/**
 * `firsts` keeps order and repeats, since one category can be marked several times; `seconds` is
 * sorted so that the order of taps doesn't matter.
 */
const marks = (state: ResumeCertificateState) => ({ firsts: [...state.checkedFirstIndexList], seconds: [...state.checkedSecondIdSet].sort((a, b) => a - b) });
const storedCertificates = () => seekerState(backend.server().ctx).resumeOf(SEEKER_ID).certificate;

describe('certificate picker', () => {
  it('opens with the resume entries checked; catalogue entries mark their category and group, others only show as tags', async () => {
    const state = await opened([[1, '英语六级'], [13, '普通话二级甲等'], [99, '已下架证书'], [-1, '锂电池安全评估师'], [-2, '自拟证书']]);
    expect(checked(state)).toEqual([[1, '英语六级'], [13, '普通话二级甲等'], [99, '已下架证书'], [-1, '锂电池安全评估师'], [-2, '自拟证书']]);
    // 1 marks category 0 and group 11, and the leaf 13 marks category 0 again and itself. 99 and
    // the negative keys have no place in the catalogue and mark nothing.
    expect(marks(state)).toEqual({ firsts: [0, 0], seconds: [11, 13] });
    // The lowest key in use is -2, and opening steps one below it.
    expect(state.keyNull).toBe(-3);
    // 31 gives an empty place although it is in the catalogue: it is a group with children, and
    // only leaves are looked up.
    expect([state.getFirstIndexAndSecondIdFromThirdId(1), state.getFirstIndexAndSecondIdFromThirdId(13), state.getFirstIndexAndSecondIdFromThirdId(15), state.getFirstIndexAndSecondIdFromThirdId(31), state.getFirstIndexAndSecondIdFromThirdId(99)]).toEqual([[0, 11, 0], [0, 13], [2, 31, 0], [], []]);
    expect([state.getSecondNameWithCheckedThirdCount(0), state.getSecondNameWithCheckedThirdCount(1), state.getSecondNameWithCheckedThirdCount(2)]).toEqual(['英语·1', '其他语种', '普通话二级甲等']);
  });

  it('a confirmed sheet replaces the group children; emptying it clears the group and one category mark', async () => {
    const state = await opened();
    // The sheet is a new map, so the edits below don't reach the state until `applyThirdSheet`.
    const sheet = state.getCheckedThirdIdBySecondIndex(0);
    sheet.delete(1);
    sheet.set(3, '雅思');
    sheet.set(2, '英语四级');
    state.applyThirdSheet(0, 0, sheet);
    // The old child 1 is deleted and the sheet's entries are appended, so the custom entry moves
    // to the front and 3 precedes 2.
    expect(checked(state)).toEqual([[-1, '锂电池安全评估师'], [3, '雅思'], [2, '英语四级']]);
    expect(marks(state)).toEqual({ firsts: [0], seconds: [11] });
    state.applyThirdSheet(0, 0, new Map());
    expect(checked(state)).toEqual([[-1, '锂电池安全评估师']]);
    expect(marks(state)).toEqual({ firsts: [], seconds: [] });
    state.applyThirdSheet(0, 1, new Map([[5, '日语能力测试N1']]));
    expect(marks(state)).toEqual({ firsts: [0], seconds: [12] });
  });

  it('leaves toggle; a tag removed while another category is current clears only its own group', async () => {
    const state = await opened([]);
    expect(state.keyNull).toBe(-2);
    state.toggleSecondLeaf(2);
    state.applyThirdSheet(0, 0, new Map([[1, '英语六级'], [2, '英语四级']]));
    state.chooseFirst(1);
    state.applyThirdSheet(1, 1, new Map([[9, '高校教师资格证']]));
    expect(marks(state)).toEqual({ firsts: [0, 0, 1], seconds: [11, 13, 22] });
    // The place comes from the catalogue, not from the current category 1. Group 11 stays marked
    // because its child 2 is still checked.
    state.removeTag(1);
    expect(marks(state)).toEqual({ firsts: [0, 1], seconds: [11, 13, 22] });
    state.removeTag(2);
    expect(marks(state)).toEqual({ firsts: [1], seconds: [13, 22] });
    expect(state.existInCheckedListFromIndex(1)).toBe(true);
    state.chooseFirst(0);
    state.toggleSecondLeaf(2);
    expect(marks(state)).toEqual({ firsts: [1], seconds: [22] });
    state.addCustom('自拟证书');
    // A custom key has no place in the catalogue, so only the map entry goes and the marks stay
    // untouched.
    state.removeTag(-2);
    expect(checked(state)).toEqual([[9, '高校教师资格证']]);
  });

  it('search finds leaves by name, never categories or groups; a hit of another category is checked and shown', async () => {
    const state = await opened();
    const search = (text: string) => {
      state.searchController.text = text;
      state.search();
      // An ended search holds null, which the optional chaining turns into undefined; a search
      // without a hit gives an empty array.
      return state.searchResult.value?.map((hit) => [hit.id, hit.second_id, hit.second_index, hit.first_index]);
    };
    expect(search('英语')).toEqual([[1, 11, 0, 0], [2, 11, 0, 0]]);
    expect(search('普通话')).toEqual([[13, 13, 2, 0]]);
    expect(search('语言能力')).toEqual([]);
    expect(search('医学')).toEqual([]);
    expect(search('PMP')).toEqual([[32, 32, 1, 2]]);
    expect(search('')).toBeUndefined();

    search('教师');
    // The hits are 9 and 10 in catalogue order, so index 1 is 10. Checking it moves the current
    // category to 1 and ends the search.
    state.toggleSearchHit(state.searchResult.value![1]);
    expect([state.currentFirstIndex.value, state.searchController.text, state.searchResult.value]).toEqual([1, '', null]);
    expect(checked(state).at(-1)).toEqual([10, '中学教师资格证']);
    expect(marks(state)).toEqual({ firsts: [0, 1], seconds: [11, 22] });
    search('英语六级');
    state.toggleSearchHit(state.searchResult.value![0]);
    expect(marks(state)).toEqual({ firsts: [1], seconds: [22] });
  });

  it('typed entries get -2, -3 … (the same text twice gives two) and are saved without id; the resume home list follows', async () => {
    const state = await opened();
    state.searchController.text = '自拟证书';
    state.search();
    state.addCustom('自拟证书');
    state.addCustom('自拟证书');
    // Each call takes a fresh key, so the second identical text doesn't overwrite the first.
    expect(checked(state).slice(2)).toEqual([[-2, '自拟证书'], [-3, '自拟证书']]);
    expect(await state.save()).toBe(true);
    // The state passes its negative keys on unchanged; the stored entries carry null instead.
    expect(storedCertificates()).toEqual([{ id: 1, name: '英语六级' }, { id: null, name: '锂电池安全评估师' }, { id: null, name: '自拟证书' }, { id: null, name: '自拟证书' }]);
  });

  it('31 entries are refused with the limit toast and nothing is sent; 30 are saved', async () => {
    const state = await opened();
    // Starts at 2 entries and adds 29 under new keys, one above the limit of 30.
    while (state.thirdCheckedMap.size < 31) state.addCustom(`证书${state.thirdCheckedMap.size}`);
    const before = storedCertificates();
    expect(await state.save()).toBe(false);
    expect([overlay.history.at(-1), storedCertificates()]).toEqual([CERTIFICATE_LIMIT_TOAST, before]);
    state.removeTag(-1);
    expect(await state.save()).toBe(true);
    expect((storedCertificates() as unknown[]).length).toBe(30);
  });

  it('a save tapped while the catalogue loads waits for the resume entries; a refused save keeps the page with 更新失败', async () => {
    await backend.login('13800000002');
    // Must be set before the state is registered, since `onInit` requests the catalogue straight
    // away. The delay keeps the state unopened when `save` is called.
    backend.server().ctx.faults.current = { delayMs: 300, path: '/api/resume/get-certificate' };
    const state = registry.put(new ResumeCertificateState([new ResumeCertificateThirdBean(1, '英语六级'), new ResumeCertificateThirdBean(-1, '锂电池安全评估师')]));
    expect(state.isOpened.value).toBe(false);
    expect(await state.save()).toBe(true);
    expect(storedCertificates()).toEqual([{ id: 1, name: '英语六级' }, { id: null, name: '锂电池安全评估师' }]);

    backend.server().ctx.faults.current = { status: 500, path: '/api/resume/update-certificate' };
    // Makes the list to be sent differ from the stored one, so the unchanged section below shows
    // that the refused save had no effect.
    state.removeTag(1);
    expect(await state.save()).toBe(false);
    expect([overlay.history.at(-1), storedCertificates()]).toEqual([UPDATE_FAILED_TEXT, [{ id: 1, name: '英语六级' }, { id: null, name: '锂电池安全评估师' }]]);
  });

  // Six characters are kept whole; seven are cut to the first five plus three dots.
  it.each([
    ['六个字的证书', '六个字的证书'],
    ['七个字的长证书', '七个字的长...'],
  ])('the tag of %s reads %s', (name, shown) => {
    expect(tagName(name)).toBe(shown);
  });
});
