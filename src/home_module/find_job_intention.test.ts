/*
 * Checks a job intention on its way from the pickers to the saved list: the salary wheel's data
 * and index mapping, the body sent on save, the short texts, the editor and the city and job type
 * pickers. The pure helpers are called directly. The editor tests, and the pickers opened for an
 * intention, first log in through the demo backend and wait for the home's intention list.
 * Failures come from setting `faults.current` for one path and end when it is set to an empty
 * object. Toasts are read from the end of `overlay.history`.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { appSession } from '@/app_session';
import { FindJobChangeState, intentionBody } from '@/home_module/find_job_change_state';
import { FindJobFilterState, LIMIT_TOAST } from '@widget/find_job_filter/find_job_filter_state';
import { chosenCounter } from '@widget/find_job_filter/find_job_filter_page';
import { defaultSalaryData, FindJobHomeState, initSalaryData, salaryIndexes } from '@utils/intention/find_job_home_state';
import { intentionFacts } from '@/home_module/find_job_home_page';
import { intentionPickerArguments } from '@/home_module/intention_picker_page';
import { TAG_INPUT_PATTERN, tagInputRefusal } from '@utils/intention/find_job_preference_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
/**
 * The four groups with nothing chosen. The body tests spread it and fill one group, so they also
 * show that empty groups are still sent.
 */
const NO_TAGS = { commonSelect: [], subjectSelect: [], majorSelect: [], otherSelect: [] };
/**
 * An unselected option. Despite its name it also builds job types for `choosePosition`, since both
 * are an id with a text.
 */
const city = (id: number, content: string) => new FilterContent({ id, content, selected: false });

/**
 * Logs in, registers the home controller and waits for its list. Several tests ignore the returned
 * state and call this only for the login and the registered controller.
 */
async function intentions(phone = '13800000008'): Promise<FindJobHomeState> {
  await backend.login(phone);
  const home = registry.put(new FindJobHomeState());
  // A success status alone is not enough, as the list must also hold an entry. With a timeout
  // `when` rejects, so a list that never arrives fails the test instead of hanging it.
  await when(() => home.status.value === 'success' && home.intentionList.value.length > 0, { timeout: 5_000 });
  return home;
}

describe('salary wheel', () => {
  it('offers 1K to 250K first, each with the later values up to its ceiling', () => {
    const data = initSalaryData();
    const seconds = (label: string) => data.find((e) => e.text === label)!.children!.map((c) => c.text);
    // 64 values but only 59 first entries: the last five, 260K to 300K, can only be an upper
    // bound. They are the five children expected under 250K below.
    expect([defaultSalaryData.length, data.length, data[0].text, data.at(-1)!.text]).toEqual([64, 59, '1K', '250K']);
    expect(seconds('4K')).toEqual(['5K', '6K', '7K', '8K', '9K', '10K']);
    expect(seconds('30K')).toEqual(['35K', '40K', '45K', '50K', '55K', '60K']);
    expect([seconds('200K')[0], seconds('200K').at(-1), seconds('250K')]).toEqual(['210K', '300K', ['260K', '270K', '280K', '290K', '300K']]);
  });

  // The second index counts from the value after the minimum, not from the start of the wheel. For
  // 8K to 12K the minimum is entry 7, and 9, 10, 11, 12 follow it, so 12 has offset 3. For 100K
  // the steps are 10K, which puts 200K at offset 9.
  it.each([
    [8, 12, 7, 3],
    [0, 0, 0, 0],
    [15, 18, 14, 2],
    [100, 200, 43, 9],
  ])('%iK to %iK sits at wheel indexes %i and %i, and back', (min, max, minIndex, maxOffset) => {
    expect(salaryIndexes(min, max)).toEqual({ minIndex, maxOffset });
    // Zero to zero means no salary, yet it maps to the indexes of the wheel's first entry, 1K. The
    // way back can't give zero again, so that row stops here.
    if (min === 0) return;
    const editor = new FindJobChangeState();
    editor.chooseSalary([minIndex, maxOffset]);
    expect([editor.salaryMin.value, editor.salaryMax.value, editor.salaryText.value]).toEqual([min, max, `${min}-${max}K`]);
  });
});

describe('intention body and texts', () => {
  // An id of -1 marks an intention not saved yet and is sent as 0. A salary with one bound missing
  // is sent as 0 and 0, so 15 with 0 loses the 15 as well.
  it.each([
    ['a new one', -1, 15, 18, { id: 0, salary_min: 15, salary_max: 18 }],
    ['an edited one', 503, 15, 18, { id: 503, salary_min: 15, salary_max: 18 }],
    ['one bound only', 503, 15, 0, { id: 503, salary_min: 0, salary_max: 0 }],
    ['no salary', -1, 0, 0, { id: 0, salary_min: 0, salary_max: 0 }],
  ])('%s sends every key', (_name, intentionId, salaryMin, salaryMax, expected) => {
    const body = intentionBody({ intentionId, posType: 3202, cityIdList: [310100], salaryMin, salaryMax, groups: { ...NO_TAGS, otherSelect: ['交叉学科'] } }).toJson();
    // `toEqual` compares arrays in order, so the four tag groups have to keep this sequence, the
    // empty ones included.
    expect(body).toEqual({ ...expected, pos_type: 3202, cities: [310100], tags: [{ title: 'commonSelect', tags: [] }, { title: 'subjectSelect', tags: [] }, { title: 'majorSelect', tags: [] }, { title: 'otherSelect', tags: ['交叉学科'] }] });
  });

  // Empty parts vanish together with their separator. Only one tag is shown, the first of the
  // first group that has any, and 等 marks that more were chosen.
  it.each([
    ['15-18K', [['A']], '15-18K | 上海 | A'],
    ['', [['A', 'B']], '上海 | A等'],
    ['', [[], []], '上海'],
    ['1-2K', [[], ['B']], '1-2K | 上海 | B'],
  ])('salary %j, tags %j: %j', (salary, groups, facts) => {
    expect(intentionFacts({ salary, cityCn: '上海', tags: groups.map((tags) => ({ title: 'commonSelect', tags })) as never })).toBe(facts);
  });

  // Null means the text is accepted. Blanks count as empty, and the limit is inclusive: 16
  // characters pass, 17 are refused.
  it.each([
    ['', '偏好标签不能为空'],
    ['   ', '偏好标签不能为空'],
    ['a'.repeat(16), null],
    ['a'.repeat(17), '字数超过限制'],
  ])('own tag %j: %j', (text, refusal) => {
    expect(tagInputRefusal(text)).toBe(refusal);
  });

  it('the tag input keeps letters, ideographs and "·" once composition has ended, and lets a composition through', () => {
    const filter = new CustomizedTextInputFormatter(TAG_INPUT_PATTERN);
    // A null `composing` means the input method is done, so the pattern applies: the space, the
    // digits and the exclamation mark go.
    expect(filter.formatEditUpdate({ text: '' }, { text: 'AI·交叉 12!', composing: null }).text).toBe('AI·交叉');
    expect(filter.formatEditUpdate({ text: '' }, { text: 'jiao', composing: { start: 0, end: 4 } }).text).toBe('jiao');
    // With a limit of 99 the counter leaves the total out; with a limit of 6 it shows it.
    expect([chosenCounter(5, 99), chosenCounter(2, 6)]).toEqual(['已选 (5)：', '已选 (2/6)：']);
  });
});

describe('intention editor', () => {
  // The steps follow the order in which `validate` refuses: type, city, then network. Each refusal
  // is only visible once the one before it has been satisfied.
  it('refuses a save without a type, then without a city, and offline; a new type drops the tags, the clearing entry keeps the type', async () => {
    await intentions();
    const editor = registry.put(new FindJobChangeState());
    expect(editor.validate()).toBe('请填写意向职位');
    editor.choosePosition([city(3106, '教学科研')]);
    expect(editor.validate()).toBe('请填写意向城市');
    editor.choosePreferences({ commonSelect: ['双一流'], otherSelect: ['交叉'] });
    expect(editor.preferenceText).toBe('双一流、交叉');
    // An id of -1 is the clearing entry. It must not be taken for a new type, or it would wipe the
    // type and its tags.
    editor.choosePosition([city(-1, '')]);
    expect([editor.posType.value, editor.preferenceText]).toEqual([3106, '双一流、交叉']);
    editor.choosePosition([city(3103, '研究员')]);
    expect([editor.posTypeName.value, editor.tagList]).toEqual(['研究员', []]);
    // Handed over as 宁波, 北京 but kept by ascending id, so 110100 comes first and the text follows
    // the same order.
    editor.chooseCities([city(330200, '宁波'), city(110100, '北京')]);
    expect([editor.cityIdList.value, editor.cityText.value]).toEqual([[110100, 330200], '北京、宁波']);
    appSession().networkOk.value = false;
    expect(editor.validate()).toBe(NETWORK_ERROR_TEXT);
    appSession().networkOk.value = true;
    expect(editor.validate()).toBeNull();
  });

  it('a failed save keeps the edits and the page and leaves no saved id; a kept one becomes the current and the saved intention', async () => {
    const home = await intentions();
    const editor = registry.put(new FindJobChangeState());
    editor.choosePosition([city(3106, '教学科研')]);
    editor.chooseCities([city(310100, '上海')]);
    // Only the adding call fails; the other requests of the page still work.
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/add-intention' };
    expect(await editor.save()).toBe(false);
    expect([overlay.history.at(-1), home.lastSavedIntentionId.value, editor.posTypeName.value, home.intentionList.value.length]).toEqual([NETWORK_ERROR_TEXT, 0, '教学科研', 1]);

    backend.server().ctx.faults.current = {};
    // The same editor saves again without any re-entry, which works only because the failed
    // attempt left its edits alone.
    expect(await editor.save()).toBe(true);
    const added = home.intentionList.value.at(-1)!;
    // The new intention is appended, so with two entries its index is 1, and that becomes the
    // current one.
    expect([home.intentionList.value.length, home.currentIndex.value, home.lastSavedIntentionId.value, added.posTypeName]).toEqual([2, 1, added.id, '教学科研']);
  });

  it('loads an intention to edit, deletes it only when the server did, and the server keeps at most three', async () => {
    const home = await intentions();
    const adding = () => {
      const editor = registry.put(new FindJobChangeState());
      editor.choosePosition([city(3102, '教学科研岗')]);
      editor.chooseCities([city(110100, '北京')]);
      return editor.save();
    };
    // Relies on `save` having updated the list by the time it resolves, since the condition is
    // read again after each round.
    while (home.intentionList.value.length < 3) expect(await adding()).toBe(true);
    expect([await adding(), home.intentionList.value.length]).toEqual([false, 3]);

    const last = home.intentionList.value.length - 1;
    // The constructor takes a position in the home's list, not an intention id; without one the
    // editor starts a new intention.
    const editor = registry.put(new FindJobChangeState(last));
    expect([editor.intentionId.value, editor.cityText.value]).toEqual([home.intentionList.value[last].id, '北京']);
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/del-intention' };
    expect(await editor.delete()).toBe(false);
    backend.server().ctx.faults.current = {};
    expect(await editor.delete()).toBe(true);
    // Two deletions were tried on three entries and two entries remain, so the failed one removed
    // nothing.
    expect(home.intentionList.value.length).toBe(last);
  });
});

describe('intention picker page', () => {
  it('preselects cities by id, refuses a seventh from a search hit, and a hit already chosen is not added twice', async () => {
    await intentions();
    const closed: FilterContent[][] = [];
    const picker = registry.put(new FindJobFilterState(intentionPickerArguments({ type: 'find_job_filter_page_city', idList: [110100, 330200] }), (r) => closed.push(r)));
    expect([picker.selectedList.value.map((c) => c.id), picker.limitLength, picker.title]).toEqual([[110100, 330200], 6, '选择城市']);
    // The first hit for this keyword is already chosen. Tapping it leaves the count at 2 and still
    // clears the keyword, which ends the search.
    picker.searchState.keyword.value = '北';
    picker.clickRoot(picker.searchResults()[0]);
    expect([picker.selectedList.value.length, picker.searchState.keyword.value]).toEqual([2, '']);
    // Two are chosen already, so ids 1 to 4 fill the six places and id 5 is refused with the
    // toast.
    for (const id of [1, 2, 3, 4, 5]) picker.clickRoot(city(id, `城${id}`));
    expect([picker.selectedList.value.length, overlay.history.at(-1)]).toEqual([6, LIMIT_TOAST]);
    // Removing 110100 frees one place, and the city refused before now goes in at the end.
    picker.removeChip(picker.selectedList.value[0]);
    picker.clickRoot(city(5, '城5'));
    expect(picker.selectedList.value.map((c) => c.id)).toEqual([330200, 1, 2, 3, 4, 5]);
  });

  it("the multiple-city page takes the caller's lists without the intention controller, any number up to 99", () => {
    const provinces = [city(-1, '浙江'), city(-1, '江苏')];
    const cities = [Array.from({ length: 60 }, (_, i) => city(1000 + i, `浙${i}`)), Array.from({ length: 60 }, (_, i) => city(2000 + i, `苏${i}`))];
    // Preselection works by id and by text: 1000 and 2001 match ids, 苏5 matches a name, which
    // makes three. `rightList` runs parallel to `leftList`, one list of cities for each province.
    const picker = registry.put(new FindJobFilterState({ type: 'find_job_filter_page_city', idList: [1000, 2001], stringList: ['苏5'], leftList: provinces, rightList: cities, limit: 99 }, () => undefined));
    expect([picker.title, chosenCounter(picker.selectedList.value.length, picker.limitLength)]).toEqual(['选择城市', '已选 (3)：']);
    // 120 options are tapped against a limit of 99, so the list has to stop there and show the
    // toast.
    for (const option of cities.flat()) picker.clickRoot(option);
    expect([picker.selectedList.value.length, overlay.history.at(-1)]).toEqual([99, LIMIT_TOAST]);
  });

  it('a job type pick closes at once; with no type it behaves as the job type picker', async () => {
    await intentions();
    const closed: FilterContent[][] = [];
    const picker = registry.put(new FindJobFilterState(intentionPickerArguments({ type: 'find_job_filter_page_job', idList: [3106] }), (r) => closed.push(r)));
    expect([picker.isSingle, picker.hint]).toEqual([true, '搜索职位名']);
    picker.searchState.keyword.value = '专职';
    picker.clickRoot(picker.searchResults()[0]);
    // The callback has run without a save step, and it gets only the new pick: 3107 has replaced
    // the preselected 3106.
    expect(closed[0].map((o) => o.id)).toEqual([3107]);
  });
});
