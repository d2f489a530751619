import { describe, expect, it, vi } from 'vitest';
import { OxAddress, OxSearchAdd } from '@bean/recruit/tag_model';
import { registry } from '@platform/registry';
import { MapLocationClient, toMapCoordinates } from '@platform/sdk/map_location';
import { permissions } from '@platform/sdk/permissions';
import { logger } from '@platform/logger';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { AddWorkAdd1State, UPDATE_ADDRESS } from '@/recruit_job_module/add_work_add1_state';
import { AddWorkAddrSearchState, chosenPlaceOf } from '@/recruit_job_module/add_work_addr_search_state';
import { PREF_PRIVACY } from '@/app_constants';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const ADD = '/recruitment/api/edu/add-address-company/';
const TIPS = '/recruitment/api/edu/map-input-tips/';
const PLACE = { city: '310100', long: '121.59', lat: '31.20', name: '张江科学城', adName: '浦东新区', id: 'B0201', address: '浦东新区张江路88号' };

describe('the place a search hit hands back', () => {
  it.each([
    ['coordinates split at the first comma', new OxSearchAdd('B01', '某大厦', '海淀区', '116.48,39.99', '中关村大街1号', '海淀区'), { long: '116.48', lat: '39.99', name: '某大厦', adName: '海淀区', id: 'B01', address: '海淀区中关村大街1号' }],
    ['no location: both empty', new OxSearchAdd('B02', '某园', null, null, '东路', null), { long: '', lat: '', name: '某园', adName: '', id: 'B02', address: '东路' }],
    ['nothing at all', new OxSearchAdd(null, null, null, null, null, null), { long: '', lat: '', name: '', adName: '', id: '', address: '' }],
  ])('%s', (_case, place, expected) => {
    expect(chosenPlaceOf(place, 25)).toEqual({ city: '25', ...expected });
  });
});

describe('the work address editor against the demo backend', () => {
  const backend = withDemoBackend();
  let before = 0;
  const requests = () => seekerState(backend.server().ctx).requests;
  const adds = () => requests().slice(before).filter((r) => r.path === ADD).map((r) => r.body);
  const editor = (argument?: unknown) => ((before = requests().length), registry.put(new AddWorkAdd1State(argument)));

  it('adds the chosen place with an empty door text, and nothing without a place', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = editor();
    expect(await state.save()).toBeNull();
    state.takePlace(PLACE);
    expect(await state.save()).toEqual({ saved: true });
    expect(adds()).toEqual([{ city_id: '310100', location: '张江科学城', address: '', longitude: '121.59', latitude: '31.20', adname: '浦东新区' }]);
  });

  it.each([
    ['only the door without a new place', false, { id: 401, address: '3层' }],
    ['the whole new place with a new one', true, { id: 401, city_id: '310100', location: '张江科学城', address: '3层', longitude: '121.59', latitude: '31.20', adname: '浦东新区' }],
  ])('an update sends %s', async (_case, newPlace, body) => {
    await backend.login(DEMO.recruiterVerified);
    const state = editor({ type: UPDATE_ADDRESS, addr: new OxAddress(401, '北京', '某大厦', '3层', '海淀区') });
    expect([state.placeName.value, state.doorController.text]).toEqual(['某大厦', '3层']);
    if (newPlace) state.takePlace(PLACE);
    expect(await state.save()).toEqual({ saved: true });
    expect(adds()).toEqual([body]);
  });

  it('refuses a door text over 20 characters before sending, takes exactly 20', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = editor();
    state.takePlace(PLACE);
    state.doorNumber.value = '一'.repeat(21);
    expect(await state.save()).toEqual({ refusal: TEXT_TOO_LONG });
    expect(adds()).toEqual([]);
    state.doorNumber.value = '一'.repeat(20);
    expect(await state.save()).toEqual({ saved: true });
  });

  it('a refused save answers the network toast and keeps the form', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = editor();
    state.takePlace(PLACE);
    backend.server().ctx.faults.current = { path: ADD, state: 1 };
    expect(await state.save()).toEqual({ refusal: NETWORK_ERROR_TEXT });
    expect(state.placeName.value).toBe('张江科学城');
  });
});

/** A device position source the test moves by hand. */
function fakeGeolocation() {
  const watchers = new Map<number, PositionCallback>();
  let next = 1;
  const geolocation = {
    watchPosition: vi.fn((success: PositionCallback) => (watchers.set(next, success), next++)),
    clearWatch: vi.fn((id: number) => watchers.delete(id)),
    getCurrentPosition: vi.fn(),
  };
  return {
    geolocation,
    client: () => new MapLocationClient(geolocation),
    watching: () => watchers.size,
    move: (longitude: number, latitude: number) => watchers.forEach((fn) => fn({ coords: { longitude, latitude, accuracy: 10 } } as GeolocationPosition)),
  };
}

describe('the place search against the demo backend', () => {
  const backend = withDemoBackend();
  let before = 0;
  const requests = () => seekerState(backend.server().ctx).requests;
  const tips = () => requests().slice(before).filter((r) => r.path === TIPS).map((r) => r.body);

  async function search({ granted = false, agreed = true, device = fakeGeolocation() } = {}) {
    await startedMainState({ preferences: { [PREF_PRIVACY]: agreed } });
    await backend.login(DEMO.recruiterVerified);
    permissions.statuses.set('location', granted ? 'granted' : 'denied');
    permissions.requestAnswers.set('location', granted ? 'granted' : 'denied');
    before = requests().length;
    return registry.put(new AddWorkAddrSearchState('B0201', device.client()));
  }

  it('sends nothing while a word is composed, one search when it is committed, and empties with the box', async () => {
    const state = await search();
    const box = state.searchController;
    box.composing.value = true;
    box.text = 'zhang';
    expect(state.showClear.value).toBe(true);
    box.text = '张江';
    box.composing.value = false;
    await vi.waitFor(() => expect(state.searchResults.length).toBeGreaterThan(0));
    expect(tips()).toEqual([{ keyword: '张江', city: '北京' }]);
    box.text = '';
    expect([state.searchResults.length, state.keyword.value, state.showClear.value]).toEqual([0, '', false]);
  });

  it('drops an answer for a keyword or city no longer current', async () => {
    const state = await search();
    state.searchController.text = '清华';
    await vi.waitFor(() => expect(state.searchResults.map((p) => p.name)).toEqual(['清华科技园']));
    await state.debounceSearchChange('中关', '北京');
    await state.debounceSearchChange('清华', '上海');
    expect(state.searchResults.map((p) => p.name)).toEqual(['清华科技园']);
  });

  it('a city chosen by hand searches again while the box holds text, and marks the place chosen before', async () => {
    const state = await search();
    state.searchController.text = '张江';
    await vi.waitFor(() => expect(state.searchResults.length).toBe(2));
    state.changeCity(310100, '上海');
    await vi.waitFor(() => expect(state.searchResults.map((p) => p.name)).toEqual(['张江科学城']));
    expect(tips().at(-1)).toEqual({ keyword: '张江', city: '上海' });
    expect(state.selectedPlaceId.value).toBe('B0201');
  });

  it('refused location keeps 北京 and asks for no position', async () => {
    const device = fakeGeolocation();
    const state = await search({ granted: false, device });
    await vi.waitFor(() => expect(permissions.requests).toContain('location'));
    expect(device.geolocation.watchPosition).not.toHaveBeenCalled();
    expect([state.cityName.value, state.cityId.value]).toEqual(['北京', 25]);
  });

  it('takes the city of the first full position, then stops; and stops when the page closes', async () => {
    const device = fakeGeolocation();
    const state = await search({ granted: true, device });
    await vi.waitFor(() => expect(device.watching()).toBe(1));
    device.move(121.5, 31.2);
    await vi.waitFor(() => expect(state.cityName.value).toBe('上海'));
    expect([state.cityId.value, device.watching()]).toEqual([310100, 0]);
    const again = registry.put(new AddWorkAddrSearchState('', device.client()), { tag: 'again' });
    await vi.waitFor(() => expect(device.watching()).toBe(1));
    again.dispose();
    expect(device.watching()).toBe(0);
  });

  it('without the recorded consent the location service does not start', async () => {
    const device = fakeGeolocation();
    await search({ granted: true, agreed: false, device });
    await vi.waitFor(() => expect(logger.lines.map((line) => line.message)).toContain('_locationListener register'));
    expect(device.geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it('logs no position', async () => {
    const device = fakeGeolocation();
    await search({ granted: true, device });
    await vi.waitFor(() => expect(device.watching()).toBe(1));
    device.move(121.512345, 31.2);
    await vi.waitFor(() => expect(device.watching()).toBe(0));
    expect(logger.lines.filter((line) => line.message.includes('121.51'))).toEqual([]);
  });
});

describe('the map location client', () => {
  it('turns a device fix into the map frame (Beijing moves a few hundred metres)', () => {
    const { longitude, latitude } = toMapCoordinates(116.3975, 39.9087);
    expect(longitude! - 116.3975).toBeGreaterThan(0.004);
    expect(latitude! - 39.9087).toBeGreaterThan(0.0005);
  });

  it('starts only with keys, consent and the shown statement', () => {
    const device = fakeGeolocation();
    const client = device.client();
    expect(client.startLocation()).toBe(false);
    client.setApiKey('a'.repeat(32), 'b'.repeat(32));
    client.updatePrivacyAgree(true);
    expect(client.startLocation()).toBe(false);
    client.updatePrivacyShow(true, true);
    expect(client.startLocation()).toBe(true);
    expect(device.watching()).toBe(1);
    client.destroy();
    expect(device.watching()).toBe(0);
  });
});
