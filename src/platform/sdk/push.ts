/** A push event as the push service hands it over: a map whose "extras" carry the app's data. */
export type PushEvent = Record<string, unknown>;
export type PushHandler = (event: PushEvent) => void | Promise<void>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushHandlers {
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
  onReceiveNotification: PushHandler;
  onReceiveNotificationAuthorization: (enabled: boolean) => void;
}

/** A failure of the push client itself (as opposed to a fault of the app's handlers). */
export class PushPlatformError extends Error {}

const DEMO_REGISTRATION_ID = 'demo-registration-id';

/**
 * Stand-in for the push service client. It records what it was told and lets tests deliver
 * events as the service would (a notification opened or received, a custom message).
 */
export const pushService = {
  authCalls: [] as boolean[],
  authorised: false,
  setups: [] as PushSetup[],
  handlers: undefined as PushHandlers | undefined,
  authorityRequests: 0,
  badge: 0,
  cleared: 0,
  /** Whether the launcher can show an app-icon badge. */
  badgeSupported: true,
  registrationId: DEMO_REGISTRATION_ID,
  /** When set, set-up fails as the client does on a device without its services. */
  setupFailure: undefined as PushPlatformError | undefined,

  setAuth(enable: boolean): void {
    pushService.authCalls.push(enable);
    pushService.authorised = enable;
  },

  setup(config: PushSetup): void {
    if (pushService.setupFailure) throw pushService.setupFailure;
    pushService.setups.push(config);
  },

  addEventHandler(handlers: PushHandlers): void {
    pushService.handlers = handlers;
  },

  applyPushAuthority(): void {
    pushService.authorityRequests += 1;
  },

  async getRegistrationID(): Promise<string> {
    return pushService.registrationId;
  },

  setBadge(count: number): void {
    pushService.badge = count;
  },

  async isBadgeSupported(): Promise<boolean> {
    return pushService.badgeSupported;
  },

  removeBadge(): void {
    pushService.badge = 0;
  },

  clearAllNotifications(): void {
    pushService.cleared += 1;
  },

  /** Test driver: the user tapped a notification. */
  async openNotification(event: PushEvent): Promise<void> {
    await pushService.handlers?.onOpenNotification(event);
  },

  /** Test driver: a notification reached the system tray. */
  async receiveNotification(event: PushEvent): Promise<void> {
    await pushService.handlers?.onReceiveNotification(event);
  },

  /** Test driver: a custom message reached the running app. */
  async receiveMessage(event: PushEvent): Promise<void> {
    await pushService.handlers?.onReceiveMessage(event);
  },

  reset(): void {
    pushService.authCalls = [];
    pushService.authorised = false;
    pushService.setups = [];
    pushService.handlers = undefined;
    pushService.authorityRequests = 0;
    pushService.badge = 0;
    pushService.cleared = 0;
    pushService.badgeSupported = true;
    pushService.registrationId = DEMO_REGISTRATION_ID;
    pushService.setupFailure = undefined;
  },
};
