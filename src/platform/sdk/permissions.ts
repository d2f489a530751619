/** Runtime permission requests; the browser answers what it can. */
export type PermissionName = 'appTrackingTransparency' | 'camera' | 'photos' | 'storage' | 'microphone' | 'location' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

// Names the browser's Permissions API knows; the others need no grant in a browser.
const BROWSER_NAMES: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notification: 'notifications',
};

async function browserStatus(name: PermissionName): Promise<PermissionStatus | undefined> {
  const query = BROWSER_NAMES[name];
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!query || !api) return undefined;
  try {
    const state = (await api.query({ name: query as PermissionDescriptor['name'] })).state;
    // A blocked permission is not asked again by the browser: the user must change the site settings.
    if (state === 'denied') return 'permanentlyDenied';
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    return undefined;
  }
}

export const permissions = {
  requests: [] as PermissionName[],
  /** Tests set what a permission reads as before and after the request. */
  statuses: new Map<PermissionName, PermissionStatus>(),
  requestAnswers: new Map<PermissionName, PermissionStatus>(),
  settingsOpened: 0,

  async status(name: PermissionName): Promise<PermissionStatus> {
    const set = permissions.statuses.get(name);
    if (set) return set;
    if (name === 'appTrackingTransparency') return 'restricted';
    return (await browserStatus(name)) ?? 'granted';
  },

  async request(name: PermissionName): Promise<PermissionStatus> {
    permissions.requests.push(name);
    // App-tracking transparency exists only on iOS: elsewhere it is never asked.
    if (name === 'appTrackingTransparency') return 'restricted';
    const answer = permissions.requestAnswers.get(name);
    if (answer) {
      permissions.statuses.set(name, answer);
      return answer;
    }
    // The browser asks when the facility is first used (the file input, the camera capture).
    const current = await browserStatus(name);
    return current === 'permanentlyDenied' ? current : 'granted';
  },

  /** Opens the app's page in the system settings. */
  async openAppSettings(): Promise<boolean> {
    permissions.settingsOpened += 1;
    return true;
  },

  reset(): void {
    permissions.requests = [];
    permissions.statuses.clear();
    permissions.requestAnswers.clear();
    permissions.settingsOpened = 0;
  },
};
