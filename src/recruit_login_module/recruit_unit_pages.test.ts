/*
 * Covers the two pages that settle a recruiter's unit: one creates a unit from a name, the other
 * joins an existing one. Both send a reset first and the settlement second, then open the card
 * page, and the tests check that order in the demo server's request log. opened() prepares the
 * login, the app and the log mark before it builds the controller. The tables of cases pin down
 * how picker positions, server ids and labels relate.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterCompanyEntity } from '@bean/recruit/my_company_detail_entity';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { RecruitCompleteCompanyInfoState } from '@/recruit_login_module/recruit_complete_company_info_state';
import { RecruitCompleteCreateCompanyState } from '@/recruit_login_module/recruit_complete_create_company_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const CARD = '/app://Recruit/login/complete/Card';
const routes = () => navigation.stack.map((r) => r.name);
let mark = 0;
/**
 * Lists calls since the mark as pairs of shortened path and body. The filter matches any path
 * containing company-entity, so an unexpected call of that family would also show up in the exact
 * comparisons below.
 */
const unitCalls = () =>
  seekerState(backend.server().ctx)
    .requests.slice(mark)
    .filter((r) => r.path.includes('company-entity'))
    .map((r) => [r.path.replace('/recruitment/api/edu/', ''), r.body]);

/**
 * Takes a factory instead of a finished controller, so that the constructor runs only after the
 * login and the start. registry.put then starts the controller.
 */
async function opened<T>(make: () => T): Promise<T> {
  await backend.login(DEMO.recruiterNew);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://Recruit/login/complete/SelectCompany' });
  mark = seekerState(backend.server().ctx).requests.length;
  return registry.put(make());
}
const create = (name: string) => opened(() => new RecruitCompleteCreateCompanyState(name));
const joining = (unit?: FilterCompanyEntity) => opened(() => new RecruitCompleteCompanyInfoState(unit));

describe('the unit creation page', () => {
  // The last value is checkInfoStatus(). A preset 企业 is still not ready, because that type also
  // needs a scale.
  it.each([
    ['a 公司 is preset as 企业 and waits for a scale', '星河光电科技有限公司', 3, '企业', false],
    ['a 集团 too', '钱江实业集团', 3, '企业', false],
    ['any other name presets nothing', '东海海洋研究所', 0, '', false],
    ['an empty name presets nothing', '', 0, '', false],
  ])('%s', async (_case, name, type, text, ready) => {
    const state = await create(name);
    expect([state.type.value, state.typeText.value, state.checkInfoStatus()]).toEqual([type, text, ready]);
  });

  // Positions are not the ids sent. Type positions 0, 1 and 3 go out as otype 1, 3 and 2, so the
  // order of the picker cannot be used as the id; scale position 2 goes out as 3.
  it.each([
    // [type position, scale position or null, ready, the settle body]
    ['高等教育单位 needs no scale', 0, null, true, { name: 'N', otype: 1 }],
    ['企业 without a scale is not ready', 1, null, false, null],
    ['企业 with 100-499人', 1, 2, true, { name: 'N', otype: 3, scale: 3 }],
    ['科研设计单位 after a scale sends none', 3, 2, true, { name: 'N', otype: 2 }],
  ] as const)('%s', async (_case, typePosition, scalePosition, ready, body) => {
    const state = await create('N');
    if (scalePosition !== null) {
      // Picks 企业 and a scale first, as a user would who changes the type afterwards. In the last
      // case the scale is thus already chosen when the type becomes 科研设计单位, and the body must
      // still leave it out.
      state.chooseType(1);
      state.chooseScale(scalePosition);
    }
    state.chooseType(typePosition);
    expect(state.checkInfoStatus()).toBe(ready);
    await state.submit();
    if (body === null) {
      // submit() is called even when the page is not ready, and must then send neither the reset
      // nor the settlement.
      expect(unitCalls()).toEqual([]);
      return;
    }
    expect(unitCalls()).toEqual([
      ['reset-company-entity/', undefined],
      ['settle-company-entity/', body],
    ]);
    expect(routes().at(-1)).toBe(CARD);
  });

  it('picker positions follow the choice; switching back to 企业 shows the earlier scale', async () => {
    const state = await create('N');
    // With nothing chosen, both pickers open at position 0, the same value that a choice of the
    // first row gives.
    expect([state.getIndexByText(state.typeText.value), state.scalePickerPosition]).toEqual([0, 0]);
    state.chooseType(1);
    state.chooseScale(4);
    state.chooseType(3);
    expect([state.isCompany, state.getIndexByText('科研设计单位')]).toEqual([false, 3]);
    // Choosing another type hides the scale but does not forget it, so 1000-9999人 at position 4 is
    // back without a new choice.
    state.chooseType(1);
    expect([state.isCompany, state.scaleText.value, state.scalePickerPosition, state.getIndexByText(state.typeText.value)]).toEqual([true, '1000-9999人', 4, 1]);
  });

  it('a second tap while it runs sends nothing more; a failed reset sends no settlement and keeps the choices', async () => {
    const state = await create('N');
    state.chooseType(0);
    await Promise.all([state.submit(), state.submit()]);
    // One reset and one settlement, both from the first tap; a second run would make four.
    expect(unitCalls()).toHaveLength(2);
    expect(routes().filter((r) => r === CARD)).toHaveLength(1);
    // Leaves the card page, so the failing round starts from the unit page and the route check
    // below can show that no card was opened.
    navigation.back();

    mark = seekerState(backend.server().ctx).requests.length;
    backend.server().ctx.faults.current = { status: 500, path: '/recruitment/api/edu/reset-company-entity/' };
    await state.submit();
    expect([overlay.history.at(-1), state.isLoading.value, state.typeText.value, routes().at(-1)]).toEqual([NETWORK_ERROR_TEXT, false, '高等教育单位', '/app://Recruit/login/complete/SelectCompany']);
    // The list is empty although the reset was tried, so the call that met the fault is not
    // counted here. A settlement sent after it would be.
    expect(unitCalls().map(([path]) => path)).toEqual([]);
  });
});

describe('the existing-unit page', () => {
  // Here the numbers are the server's ids, not picker positions: otype 3 reads 企业 and scale 2
  // reads 20-99人. An id with no entry and a null scale both give an empty label.
  it.each([
    ['企业 with 20-99人', 3, 2, ['企业', '20-99人']],
    ['高等教育单位 without a scale', 1, null, ['高等教育单位', '']],
    ['no type 5, and none at all', 5, null, ['', '']],
  ])('labels: %s', async (_case, otype, scale, labels) => {
    const state = await joining(new FilterCompanyEntity(1, 'U', otype, null, scale));
    expect([state.idByTypeName(state.unit.otype), state.idByCompanyScaleName(state.unit.scale)]).toEqual(labels);
  });

  it('the tables are read only after the start', () => {
    // Built without registry.put, so onInit has not run and the lookup must throw instead of
    // returning an empty label.
    const state = new RecruitCompleteCompanyInfoState(new FilterCompanyEntity());
    expect(() => state.idByTypeName(1)).toThrow('before onInit');
  });

  it('下一步 resets, then settles by name and type only, reports the unit and opens the card', async () => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const state = await joining(new FilterCompanyEntity(303, '杭州西湖医院', 3, '/demo/static/logo/303.png', 5));
    await Promise.all([state.submit(), state.submit()]);
    // The unit also has a logo and scale 5, but the settlement carries neither.
    expect(unitCalls()).toEqual([
      ['reset-company-entity/', undefined],
      ['settle-company-entity/', { name: '杭州西湖医院', otype: 3 }],
    ]);
    // Filtered by name, so other events tracked while the page opens do not disturb the count. One
    // entry after two taps shows that the event is not repeated.
    expect(track.mock.calls.filter(([name]) => name === 'SubmitUnitInfoClick')).toEqual([['SubmitUnitInfoClick', { isRecruit: true, extraParameters: { company_name: '杭州西湖医院', company_type: 3 } }]]);
    expect(routes().at(-1)).toBe(CARD);
  });

  it('the unit card opens the unit page by id, also when it is open already', async () => {
    const state = await joining(new FilterCompanyEntity(303, '杭州西湖医院', 3));
    state.openUnit();
    state.openUnit();
    // Two equal entries on top of the stack: opening the unit page again adds another one instead
    // of being skipped as a duplicate.
    expect(navigation.stack.slice(-2).map((r) => [r.name, r.arguments])).toEqual([
      ['/app://Recruit/Mine/MyCompany', 303],
      ['/app://Recruit/Mine/MyCompany', 303],
    ]);
  });
});
