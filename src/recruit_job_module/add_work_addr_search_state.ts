import { reaction } from 'mobx';
import type { OxKeyValueSet, OxSearchAdd } from '@bean/recruit/tag_model';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { MapLocationClient, type LocationResult } from '@platform/sdk/map_location';
import { permissions } from '@platform/sdk/permissions';
import { settings } from '@platform/settings';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { PyTextEditController } from '@widget/py_text_edit_controller';
import { PREF_PRIVACY } from '@/app_constants';
import { MainState } from '@/main_state';

/** The chosen place as the address editor takes it, all texts. */
export interface ChosenPlace {
  city: string;
  long: string;
  lat: string;
  name: string;
  adName: string;
  id: string;
  address: string;
}

const DEFAULT_CITY_ID = 25;
const DEFAULT_CITY_NAME = '北京';
const LOCATION_INTERVAL_MS = 2000;

/** What choosing a search hit hands back: its coordinates split at the first comma, missing parts empty. */
export function chosenPlaceOf(place: OxSearchAdd, cityId: number): ChosenPlace {
  const location = place.location ?? '';
  const comma = location.indexOf(',');
  return {
    city: String(cityId),
    long: comma < 0 ? location : location.slice(0, comma),
    lat: comma < 0 ? '' : location.slice(comma + 1),
    name: place.name ?? '',
    adName: place.adname ?? '',
    id: place.id ?? '',
    address: `${place.district ?? ''}${place.address ?? ''}`,
  };
}

const coordinate = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The place search: the city by position or by hand, places by keyword within it. */
export class AddWorkAddrSearchState extends Controller {
  cityList: OxKeyValueSet[] | null = null;
  readonly searchController = new PyTextEditController();
  readonly cityId = rx(DEFAULT_CITY_ID);
  readonly cityName = rx(DEFAULT_CITY_NAME);
  readonly selectedPlaceId = rx('');
  readonly keyword = rx('');
  readonly showClear = rx(false);
  readonly searchResults = rxList<OxSearchAdd>();
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(
    private readonly argument: unknown,
    readonly locationClient = new MapLocationClient(),
  ) {
    super();
  }

  override onInit(): void {
    void this.http.fetchCityList().then((list) => {
      if (!this.isClosed) this.cityList = list;
    });
    void this.requestPermission().then((granted) => {
      if (granted && !this.isClosed) this.startLocating();
    });
    this.addCloser(reaction(() => [this.searchController.text, this.searchController.committedText] as const, () => this.onKeywordChange()));
    this.addCloser(() => this.searchController.dispose());
    // Locating stops with the page, whether or not a position came.
    this.addCloser(() => this.locationClient.destroy());
    this.selectedPlaceId.value = typeof this.argument === 'string' ? this.argument : '';
  }

  async requestLocationPermission(): Promise<boolean> {
    if ((await permissions.status('location')) === 'granted') return true;
    return (await permissions.request('location')) === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const granted = await this.requestLocationPermission();
    LogUtils.d(granted ? '定位权限申请通过' : '定位权限申请不通过');
    return granted;
  }

  private onKeywordChange(): void {
    this.showClear.value = this.searchController.text !== '';
    const committed = this.searchController.committedText;
    if (committed === '') {
      this.keyword.value = '';
      this.searchResults.clear();
    } else if (committed !== this.keyword.value) {
      this.keyword.value = committed;
      void this.debounceSearchChange(committed, this.cityName.value);
    }
  }

  /** Sends at once; an answer for a keyword or city no longer current is dropped. */
  async debounceSearchChange(keyword: string, city: string): Promise<void> {
    const places = await this.http.fetchSearchAdd(keyword, city);
    if (this.isClosed || keyword !== this.keyword.value || city !== this.cityName.value) return;
    this.searchResults.replace(places);
  }

  clear(): void {
    this.searchController.text = '';
    this.showClear.value = false;
    this.keyword.value = '';
    this.searchResults.clear();
  }

  /** The city chosen by hand; the search runs again in it while the box holds text. */
  changeCity(id: number, name: string): void {
    this.cityId.value = id;
    this.cityName.value = name;
    if (this.searchController.text === '') return;
    this.keyword.value = this.searchController.committedText;
    void this.debounceSearchChange(this.keyword.value, name);
  }

  choose(place: OxSearchAdd): ChosenPlace {
    this.selectedPlaceId.value = place.id ?? '';
    return chosenPlaceOf(place, this.cityId.value);
  }

  private startLocating(): void {
    const client = this.locationClient;
    client.setApiKey(settings.mapLocationAndroidKey, settings.mapLocationIosKey);
    // The service is told the consent the user actually gave at first start.
    client.updatePrivacyAgree(registry.find(MainState).sharedPreferences.getBool(PREF_PRIVACY) ?? false);
    client.updatePrivacyShow(true, true);
    LogUtils.d('_locationListener register');
    this.addCloser(client.onLocationChanged((result) => void this.onLocation(result)));
    this.myStartLocation();
  }

  myStartLocation(): void {
    this.setLocationOption();
    this.locationClient.startLocation();
  }

  private setLocationOption(): void {
    this.locationClient.setLocationOption({
      intervalMs: LOCATION_INTERVAL_MS,
      needAddress: true,
      highAccuracy: true,
      onceLocation: false,
      pausesLocationUpdatesAutomatically: false,
      desiredAccuracy: 'best',
      distanceFilter: -1,
      fullAccuracyPurposeKey: settings.mapFullAccuracyPurposeKey,
    });
  }

  private async onLocation(result: LocationResult): Promise<void> {
    // Positions are personal data: the log says only whether one came.
    const latitude = coordinate(result.latitude);
    const longitude = coordinate(result.longitude);
    LogUtils.d(`_locationListener result ${latitude && longitude ? 'with a position' : 'without a position'}`);
    if (!latitude || !longitude) return;
    this.locationClient.stopLocation();
    const reply = await this.http.fetchCityWithLocation(longitude, latitude);
    const data = reply?.state === 0 ? reply.data : null;
    if (this.isClosed || typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const { name, id } = data as { name?: unknown; id?: unknown };
    if (typeof name === 'string' && name !== '') this.cityName.value = name;
    if (typeof id === 'number') this.cityId.value = id;
  }
}
