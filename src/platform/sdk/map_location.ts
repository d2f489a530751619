import gcoord from 'gcoord';

/** One position report: the map service's coordinates (GCJ-02), either may be missing. */
export interface LocationResult {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
}

export interface LocationOption {
  intervalMs: number;
  needAddress: boolean;
  highAccuracy: boolean;
  onceLocation: boolean;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best';
  distanceFilter: number;
  /** Where reduced accuracy can be granted, the purpose key that asks for full accuracy. */
  fullAccuracyPurposeKey: string;
}

type Listener = (result: LocationResult) => void;

/** Where the device's positions come from: the browser's geolocation, when it has one. */
export type PositionSource = Pick<Geolocation, 'watchPosition' | 'clearWatch'>;

const browserGeolocation = (): PositionSource | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

/**
 * The map service's location client. The service refuses to locate until the app has told it
 * the user's privacy consent; in the browser it follows the device's position.
 */
export class MapLocationClient {
  private apiKeys: { android: string; ios: string } | null = null;
  private agreed = false;
  private statementShown = false;
  private option: LocationOption | null = null;
  private readonly listeners = new Set<Listener>();
  private watchId: number | null = null;

  constructor(private readonly source: PositionSource | undefined = browserGeolocation()) {}

  setApiKey(android: string, ios: string): void {
    this.apiKeys = { android, ios };
  }

  updatePrivacyAgree(agreed: boolean): void {
    this.agreed = agreed;
  }

  updatePrivacyShow(contained: boolean, shown: boolean): void {
    this.statementShown = contained && shown;
  }

  setLocationOption(option: LocationOption): void {
    this.option = option;
  }

  /** Subscribes to the position reports; answers the unsubscribe. */
  onLocationChanged(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isLocating(): boolean {
    return this.watchId !== null;
  }

  /** Starts reporting; nothing happens without keys, the recorded consent or a position source. */
  startLocation(): boolean {
    if (this.watchId !== null) return true;
    if (!this.apiKeys || !this.agreed || !this.statementShown || !this.source) return false;
    this.watchId = this.source.watchPosition(
      (position) => this.report(toMapCoordinates(position.coords.longitude, position.coords.latitude, position.coords.accuracy)),
      // A failed fix reports no coordinates, as the service does.
      () => this.report({}),
      { enableHighAccuracy: this.option?.highAccuracy ?? true, maximumAge: this.option?.intervalMs ?? 0 },
    );
    return true;
  }

  stopLocation(): void {
    if (this.watchId === null) return;
    this.source?.clearWatch(this.watchId);
    this.watchId = null;
  }

  destroy(): void {
    this.stopLocation();
    this.listeners.clear();
  }

  private report(result: LocationResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}

/** The device's WGS-84 fix in the map service's GCJ-02 frame. */
export function toMapCoordinates(longitude: number, latitude: number, accuracy?: number): LocationResult {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02);
  return { longitude: lng, latitude: lat, accuracy };
}
