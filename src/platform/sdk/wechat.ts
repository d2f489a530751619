import { payCashier } from './pay_cashier';

/** Stand-in for the WeChat SDK: shares, mini-program cards, customer service and pay. */

const PAY_OK = 0;
const PAY_CANCELLED = -2;

export interface WechatMiniProgramShare {
  webPageUrl: string;
  userName: string;
  path: string;
  title: string;
  thumbnailUrl: string;
  thumbnailSuffix: string;
  miniProgramType: 'release' | 'test' | 'preview';
  withShareTicket: boolean;
  compressThumbnail: boolean;
  scene: 'session';
}

export interface WechatWebPageShare {
  webPageUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  thumbnailSuffix: string;
  compressThumbnail: boolean;
  scene: 'timeline';
}

export interface WechatFileShare {
  url: string;
  suffix: string;
  title: string;
  description: string;
  compressThumbnail: boolean;
  scene: 'session';
}

export interface WechatMiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: 'release' | 'test' | 'preview';
}

export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A response WeChat sends back to the app after a share, a pay or a launch. */
export interface WechatResponse {
  kind: 'share' | 'pay' | 'launch' | 'customerService';
  errCode: number;
}

export type WechatResponseListener = (response: WechatResponse) => void;

export class WechatClient {
  registration: { appId: string; universalLink?: string } | undefined;

  register(appId: string, universalLink?: string): void {
    this.registration = { appId, universalLink };
    wechatSdk.registrations.push(this.registration);
  }

  async isWeChatInstalled(): Promise<boolean> {
    return wechatSdk.installed;
  }

  /** Without the app, WeChat refuses the share (false) and nothing is sent. */
  async shareMiniProgram(share: WechatMiniProgramShare): Promise<boolean> {
    wechatSdk.miniProgramShares.push(share);
    return wechatSdk.installed && this.registration !== undefined;
  }

  async shareWebPage(share: WechatWebPageShare): Promise<boolean> {
    wechatSdk.webPageShares.push(share);
    return wechatSdk.installed && this.registration !== undefined;
  }

  async shareFile(share: WechatFileShare): Promise<boolean> {
    wechatSdk.fileShares.push(share);
    return wechatSdk.installed && this.registration !== undefined;
  }

  /** Taken by WeChat: its demo cashier asks the user, and the answer comes as a pay response. */
  async pay(request: WechatPayRequest): Promise<boolean> {
    if (wechatSdk.payFailure) throw wechatSdk.payFailure;
    wechatSdk.payRequests.push(request);
    if (!wechatSdk.installed) return false;
    void payCashier.ask('微信', { prepay_id: request.prepayId, sign: request.sign }).then((outcome) => wechatSdk.emitResponse({ kind: 'pay', errCode: outcome === 'paid' ? PAY_OK : PAY_CANCELLED }));
    return true;
  }

  /** Opens a page of a mini program; without the app nothing opens (false). */
  async launchMiniProgram(launch: WechatMiniProgramLaunch): Promise<boolean> {
    wechatSdk.miniProgramLaunches.push(launch);
    return wechatSdk.installed && this.registration !== undefined;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    wechatSdk.customerServiceOpens.push({ corpId, url });
    return wechatSdk.installed;
  }

  /** Every response WeChat sends back, whichever client asked. */
  onResponse(listener: WechatResponseListener): () => void {
    wechatSdk.listeners.add(listener);
    return () => wechatSdk.listeners.delete(listener);
  }
}

export const wechatSdk = {
  /** Whether WeChat is on the device; the browser has none. */
  installed: false,
  registrations: [] as { appId: string; universalLink?: string }[],
  miniProgramShares: [] as WechatMiniProgramShare[],
  webPageShares: [] as WechatWebPageShare[],
  fileShares: [] as WechatFileShare[],
  miniProgramLaunches: [] as WechatMiniProgramLaunch[],
  payRequests: [] as WechatPayRequest[],
  customerServiceOpens: [] as { corpId: string; url: string }[],
  payFailure: undefined as Error | undefined,
  listeners: new Set<WechatResponseListener>(),

  /** Test driver: WeChat answers the app (a share or pay result). */
  emitResponse(response: WechatResponse): void {
    for (const listener of [...wechatSdk.listeners]) listener(response);
  },

  reset(): void {
    wechatSdk.installed = false;
    wechatSdk.registrations = [];
    wechatSdk.miniProgramShares = [];
    wechatSdk.webPageShares = [];
    wechatSdk.fileShares = [];
    wechatSdk.miniProgramLaunches = [];
    wechatSdk.payRequests = [];
    wechatSdk.customerServiceOpens = [];
    wechatSdk.payFailure = undefined;
    wechatSdk.listeners.clear();
  },
};
