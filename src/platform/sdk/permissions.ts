/** Runtime permission requests; the browser answers what it can. */
export type PermissionName = 'appTrackingTransparency' | 'camera' | 'photos' | 'storage' | 'microphone' | 'location' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export const permissions = {
  requests: [] as PermissionName[],

  async request(name: PermissionName): Promise<PermissionStatus> {
    permissions.requests.push(name);
    // App-tracking transparency exists only on iOS: elsewhere it is never asked.
    if (name === 'appTrackingTransparency') return 'restricted';
    return 'granted';
  },

  reset(): void {
    permissions.requests = [];
  },
};
