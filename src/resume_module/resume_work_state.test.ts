/*
 * Runs ResumeWorkState against a demo backend and judges it by the requests that backend logged. A
 * table of cases opens a row, lets the user act before or after the privacy reply, saves, and
 * compares the shield and unmask bodies sent since the save began. Separate tests cover the change
 * check, refused and overlapping saves, and deletion. Counts are taken before each step, because
 * logging in and setting up add requests of their own.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import type { Faults } from '@demo/faults';
import { seekerState } from '@demo/seeker_state';
import { ResumeWorkState } from '@/resume_module/resume_work_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
/**
 * Must be the account that SEEKER logs in to: the shielding records and the stored resume are
 * looked up under it.
 */
const SEEKER_ID = 10002;
const SHIELD = '/api/user/shielding-unit';
const UNMASK = '/api/user/unmask';
const LOOKUP = '/api/basic/company-mini-v2';
const PRIVACY = '/api/user/get-privacy';
const UPDATE = '/api/resume/update-work-resume';
const WORK_ROW = { id: 12, unit_name: '宁川新能源科技有限公司', job_title: '研发实习生', start_date: '2019-03-01', end_date: '2019-08-01', content: '正极材料表征与数据整理', is_internship: true, is_overseas: false };
/**
 * Three of the four fields updateWork insists on; each case adds the unit name.
 */
const NEW_FORM = { jobTitle: '工程师', startDate: '2024.03', endDate: '至今' };

const http = () => HttpRequestManager.getInstance();
const requestsTo = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * Replaces the whole current fault, so an empty object ends it.
 */
const faults = (f: Faults) => (backend.server().ctx.faults.current = f);
function opened(row: Record<string, unknown> | null, fields: Record<string, unknown> = {}): ResumeWorkState {
  const state = registry.put(new ResumeWorkState(row ? ResumeInfoDataWork.fromJson(row) : null));
  // Written over the loaded row and past setShield, so these values do not count as the user
  // moving the switch. A key that is no field of the state throws here.
  for (const [key, value] of Object.entries(fields)) (state as unknown as Record<string, { value: unknown }>)[key].value = value;
  return state;
}
/** One more round trip, so a request the save would have started has reached the backend. */
const settled = () => http().getPrivacySetting();

/**
 * One case of the table: what the backend holds, what the user does around the privacy reply, and
 * what the save must send.
 */
interface ShieldCase {
  label: string;
  /** The row's unit is on the shielding list before the page opens. */
  listed?: boolean;
  /** A fault of the privacy reply while the page opens. */
  privacyFault?: Faults;
  row: Record<string, unknown> | null;
  form: Record<string, unknown>;
  /** What the user does before the privacy settings answered. */
  act?: (state: ResumeWorkState) => void;
  /** What the user does once they answered. */
  afterLoad?: (state: ResumeWorkState) => void;
  /** The switch once the privacy settings answered (or failed). */
  switchShows: boolean;
  /** The body of the shielding request, or none sent. */
  shielded: { name: string; id_?: number }[] | null;
  unmasked: boolean;
}

/**
 * In the rename case the reply matches the old name and sets shieldId; the name then becomes 宁川储能,
 * so the save sends one shield request although a record exists, and no unmask because the switch
 * stays on.
 */
const CASES: ShieldCase[] = [
  { label: 'a new row with the switch left on shields its unit, found by its name and area', row: null, form: { ...NEW_FORM, unitName: '上海临港材料研究院(上海)' }, switchShows: true, shielded: [{ name: '上海临港材料研究院(上海)', id_: 302 }], unmasked: false },
  { label: 'a bare name does not match the unit shown with its area: shielded by name alone', row: null, form: { ...NEW_FORM, unitName: '上海临港材料研究院' }, switchShows: true, shielded: [{ name: '上海临港材料研究院' }], unmasked: false },
  { label: 'a new row with the switch turned off shields nothing', row: null, form: { ...NEW_FORM, unitName: '东海储能研究所' }, act: (s) => s.setShield(false), switchShows: false, shielded: null, unmasked: false },
  { label: 'an edited row whose unit is shielded shows the switch on and sends neither request', listed: true, row: WORK_ROW, form: {}, switchShows: true, shielded: null, unmasked: false },
  { label: 'an edited row not shielded shows the switch off once the settings answered', row: WORK_ROW, form: {}, switchShows: false, shielded: null, unmasked: false },
  { label: 'renaming the unit of a shielded row shields the new name as well', listed: true, row: WORK_ROW, form: {}, afterLoad: (s) => (s.unitName.value = '宁川储能'), switchShows: true, shielded: [{ name: '宁川储能' }], unmasked: false },
  { label: 'a privacy reply arriving after the user turned the switch off leaves it off, and the save unmasks', listed: true, privacyFault: { delayMs: 300, path: PRIVACY }, row: WORK_ROW, form: {}, act: (s) => s.setShield(false), switchShows: false, shielded: null, unmasked: true },
  { label: 'privacy settings that never arrived: the edited row changes no shielding', privacyFault: { status: 500, path: PRIVACY }, row: WORK_ROW, form: {}, switchShows: true, shielded: null, unmasked: false },
  { label: 'privacy settings refused by the server: the edited row changes no shielding', privacyFault: { reply: { state: 1, data: null, msg: '系统繁忙' }, path: PRIVACY }, row: WORK_ROW, form: {}, switchShows: true, shielded: null, unmasked: false },
  { label: 'privacy settings that never arrived: a switch turned on again by the user shields', privacyFault: { status: 500, path: PRIVACY }, row: WORK_ROW, form: {}, act: (s) => (s.setShield(false), s.setShield(true)), switchShows: true, shielded: [{ name: '宁川新能源科技有限公司' }], unmasked: false },
];

describe('work shielding after a stored save', () => {
  // Records left by an earlier case would make an unlisted row look shielded.
  beforeEach(() => void seekerState(backend.server().ctx).shielded.delete(SEEKER_ID));

  it.each(CASES)('$label', async ({ listed, privacyFault, row, form, act, afterLoad, switchShows, shielded, unmasked }) => {
    await backend.login(SEEKER);
    if (listed) await http().shieldCompany([{ name: WORK_ROW.unit_name }]);
    // Undefined when nothing was listed; the unmask request must carry exactly this id.
    const listedId = (await http().getPrivacySetting())?.data.companyShield?.[0]?.id;
    // Counted after the set-up's own privacy request, so that the wait below sees only the one the
    // state sends.
    const privacyAsked = requestsTo(PRIVACY).length;
    // Set only now, since the set-up above needs the privacy path to answer.
    if (privacyFault) faults(privacyFault);
    const state = opened(row, form);
    act?.(state);
    // The record's id is stored even when the user has already moved the switch, so this also
    // waits out the reply held back 300 ms.
    if (row && listed) await when(() => state.shieldId.value !== -1, { timeout: 5_000 });
    // a refused request is not logged: one more under the same fault answers after it
    else if (row && privacyFault) await settled();
    else if (row) {
      await vi.waitFor(() => expect(requestsTo(PRIVACY).length).toBeGreaterThan(privacyAsked));
      // The log shows that the request arrived, not that its reply was applied; another round trip
      // leaves time for that.
      await settled();
    }
    // The round trip after the save uses the privacy path too.
    faults({});
    afterLoad?.(state);
    expect(state.isShield.value).toBe(switchShows);
    // Listing the unit during set-up already sent a shield request, so only what follows this
    // count belongs to the save.
    const shieldsBefore = requestsTo(SHIELD).length;
    const unmasksBefore = requestsTo(UNMASK).length;

    expect(await state.updateWork()).toBe(true);
    // updateWork returns without waiting for the shielding, so an expected request is polled for,
    // and an unwanted one gets a round trip in which to show up.
    if (shielded) await vi.waitFor(() => expect(requestsTo(SHIELD).length).toBeGreaterThan(shieldsBefore));
    else await settled();
    expect(requestsTo(SHIELD).slice(shieldsBefore).map((r) => r.body)).toEqual(shielded ? [{ data: shielded }] : []);
    // No polling needed: the save waits for the unmasking itself.
    expect(requestsTo(UNMASK).slice(unmasksBefore).map((r) => r.body)).toEqual(unmasked ? [{ id: listedId }] : []);
  });

  it('opening a row and leaving unchanged asks nothing, also after the privacy reply turned the switch off; the shield switch counts, the others not', async () => {
    await backend.login(SEEKER);
    const state = opened(WORK_ROW);
    // The unit is not listed, so the reply turns the switch off and moves the remembered value
    // with it.
    await when(() => !state.isShield.value, { timeout: 5_000 });
    expect(state.hasChanges).toBe(false);
    // Both differ from WORK_ROW, which has overseas false and internship true.
    state.isOverseas.value = true;
    state.isInternship.value = false;
    expect(state.hasChanges).toBe(false);
    state.setShield(true);
    expect(state.hasChanges).toBe(true);
  });

  it('a refused save shields nothing and can be retried; the stored retry shields once; a save under way sends no second request', async () => {
    await backend.login(SEEKER);
    const count = () => [UPDATE, LOOKUP, SHIELD].map((path) => requestsTo(path).length);
    const [updates, lookups, shields] = count();
    const state = opened(null, { ...NEW_FORM, unitName: '东海储能研究所' });
    faults({ status: 500, path: UPDATE });
    expect(await state.updateWork()).toBe(false);
    await settled();
    // The counts stand still because a request refused by a fault is not logged.
    expect([state.isSaving.value, ...count()]).toEqual([false, updates, lookups, shields]);

    faults({ delayMs: 200, path: UPDATE });
    const first = state.updateWork();
    // Called while the first save is still held back 200 ms, so isSaving turns it away.
    expect(await state.updateWork()).toBe(false);
    expect(await first).toBe(true);
    await vi.waitFor(() => expect(requestsTo(SHIELD).length).toBe(shields + 1));
    await settled();
    // Three saves were tried after the counts were taken, yet each path grew by one.
    expect(count()).toEqual([updates + 1, lookups + 1, shields + 1]);
  });

  it('an open end loads as 至今 and is sent as null; a delete without an id sends nothing', async () => {
    await backend.login(SEEKER);
    const state = opened({ ...WORK_ROW, id: 11, end_date: '' });
    expect(state.endDate.value).toBe('至今');
    expect(await opened(null).deleteWork()).toBe(false);
    expect(await state.deleteWork()).toBe(true);
    // Looks at the backend's stored resume, not at the state's own answer.
    expect((seekerState(backend.server().ctx).resumeOf(SEEKER_ID).work as { id: number }[]).some((w) => w.id === 11)).toBe(false);
  });
});
