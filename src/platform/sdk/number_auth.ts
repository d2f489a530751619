/**
 * Stand-in for the carrier one-click login service. It records what it was asked, shows
 * (as a record) the authorisation page it would draw, and lets tests act as the user on
 * that page. In the browser there is no SIM card: opening the page reports so, as the real
 * service does on such a device.
 */

/** The result kinds the service reports; codes are the stand-in's own. */
export enum NumberAuthResult {
  success = 'success',
  unknownError = 'unknownError',
  tokenFailed = 'tokenFailed',
  pageOpenFailed = 'pageOpenFailed',
  prefetchFailed = 'prefetchFailed',
  backTapped = 'backTapped',
  switchTapped = 'switchTapped',
  loginTapped = 'loginTapped',
  checkBoxTapped = 'checkBoxTapped',
  protocolTapped = 'protocolTapped',
  interfaceTimeout = 'interfaceTimeout',
  prefetchSucceeded = 'prefetchSucceeded',
  terminalCheckPassed = 'terminalCheckPassed',
  pageOpened = 'pageOpened',
  sdkInfoInvalid = 'sdkInfoInvalid',
  noSimCard = 'noSimCard',
  mobileNetworkOff = 'mobileNetworkOff',
  carrierDemoted = 'carrierDemoted',
  callLimit = 'callLimit',
  appKeyDecodeFailed = 'appKeyDecodeFailed',
  featureInvalid = 'featureInvalid',
  outOfService = 'outOfService',
  terminalCheckFailed = 'terminalCheckFailed',
  requestFailed = 'requestFailed',
  networkError = 'networkError',
  clientTimeWrong = 'clientTimeWrong',
  serviceBusy = 'serviceBusy',
  carrierInfoFailed = 'carrierInfoFailed',
  carrierUnknown = 'carrierUnknown',
  carrierChanged = 'carrierChanged',
  preLoginWhilePageOpen = 'preLoginWhilePageOpen',
  liveCheckNotReady = 'liveCheckNotReady',
}

export interface NumberAuthEvent {
  resultCode: string;
  token?: string;
}

export interface NumberAuthConfig {
  androidSk: string;
  iosSk: string;
  enableLog: boolean;
  pageType: 'fullScreen';
}

/** The look the app asks for; the service draws the page from it. */
export interface NumberAuthPageLook {
  logoPath: string;
  slogan: string;
  switchText: string;
  protocolName: string;
  protocolUrl: string;
  privacyUrl: string;
  [key: string]: unknown;
}

type Handler = (event: NumberAuthEvent) => void;

export class NumberAuthPlatformError extends Error {}

export const numberAuth = {
  /** The SIM's number; null on a device without a SIM card (the browser). */
  simPhone: null as string | null,
  initResult: true,
  /** When set, opening the page fails on the platform side. */
  openFailure: undefined as NumberAuthPlatformError | undefined,
  handler: undefined as Handler | undefined,
  inits: [] as NumberAuthConfig[],
  opens: [] as NumberAuthPageLook[],
  pageOpen: false,
  quits: 0,
  loadingHidden: 0,

  setHandler(handler: Handler): void {
    numberAuth.handler = handler;
  },

  removeHandler(): void {
    numberAuth.handler = undefined;
  },

  async init(config: NumberAuthConfig): Promise<boolean> {
    numberAuth.inits.push(config);
    return numberAuth.initResult;
  },

  async quitPage(): Promise<void> {
    numberAuth.quits += 1;
    numberAuth.pageOpen = false;
  },

  async hideLoading(): Promise<void> {
    numberAuth.loadingHidden += 1;
  },

  async openAuthPage(look: NumberAuthPageLook): Promise<void> {
    if (numberAuth.openFailure) throw numberAuth.openFailure;
    numberAuth.opens.push(look);
    if (numberAuth.simPhone === null) {
      numberAuth.emit({ resultCode: NumberAuthResult.noSimCard });
      return;
    }
    numberAuth.pageOpen = true;
    numberAuth.emit({ resultCode: NumberAuthResult.pageOpened });
  },

  /** The masked number the page shows. */
  get maskedPhone(): string {
    const phone = numberAuth.simPhone ?? '';
    return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
  },

  emit(event: NumberAuthEvent): void {
    numberAuth.handler?.(event);
  },

  /** Test driver: the user consents on the open page; the service hands over a token (the demo backend reads the SIM's number from it). */
  tapLogin(): void {
    if (!numberAuth.pageOpen) return;
    numberAuth.emit({ resultCode: NumberAuthResult.loginTapped });
    numberAuth.emit({ resultCode: NumberAuthResult.success, token: numberAuth.simPhone ?? '' });
  },

  /** Test driver: the user chooses "其他方式登录"; the page closes. */
  tapSwitch(): void {
    if (!numberAuth.pageOpen) return;
    numberAuth.pageOpen = false;
    numberAuth.emit({ resultCode: NumberAuthResult.switchTapped });
  },

  reset(): void {
    numberAuth.simPhone = null;
    numberAuth.initResult = true;
    numberAuth.openFailure = undefined;
    numberAuth.handler = undefined;
    numberAuth.inits = [];
    numberAuth.opens = [];
    numberAuth.pageOpen = false;
    numberAuth.quits = 0;
    numberAuth.loadingHidden = 0;
  },
};
