import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { screen } from '@platform/screen';
import { settings } from '@platform/settings';
import { downloader, DownloadTaskStatus, portRegistry, type DownloadUpdate, type MessagePortLike } from '@platform/sdk/downloader';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { WebViewController, hostOf, type ChannelMessage, type WebResourceError } from '@platform/sdk/web_view';
import { WechatClient } from '@platform/sdk/wechat';
import { HttpRequestManager } from '@http/http_request';
import { decodeBase64, savePhoto } from '@utils/image_util';
import { LogUtils } from '@utils/log_util';
import { showToast } from '@utils/toast_util';
import { universalLink, WechatUtil } from '@utils/wechat_util';
import { DOWNLOADER_PORT, downloadCallback } from '@/download_callback';
import { HomeState } from '@/home_module/home_state';
import { ResumeHomeState } from '@/my_module/resume_home_state';
import { readSuffix } from '@/web/web_url_util';
import { Routes } from '@/route_table';

export const JS_CHANNEL = 'WechatJSChannel';
const RESUME_HOME = Routes.resumeHome;
const DOWNLOAD_TIMEOUT_MS = 15_000;
const DOWNLOAD_PROGRESS_STEP = 1;
const FONT_CALL_REPEATS = 3;
const CANCELLED_LOAD = -999;

/** Whether an address may be shown inside the app: the app's own pages and the configured hosts. */
export function isInAppAddress(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(url)) return true;
  if (!/^https?:/i.test(url)) return false;
  return settings.webHosts.includes(hostOf(url));
}

/** Joins items as the page script reads them: "[a, b]". */
const listText = (items: string[]) => `[${items.join(', ')}]`;

/** The in-app browser page: its frame, bar, progress, error state and script bridge. */
export class WebViewState extends Controller {
  readonly errorFlag = rx(false);
  readonly barFlag = rx(true);
  readonly progressWidth = rx(0);
  readonly title = rx('');
  readonly web = new WebViewController(settings.webHosts);
  private readonly downloadPort: MessagePortLike = { send: (message) => this.onDownloadMessage(message) };

  constructor(
    readonly url: string,
    private readonly parameters: Record<string, string>,
    private readonly route: AppRoute | undefined,
  ) {
    super();
  }

  override onInit(): void {
    LogUtils.d(`web url path is ${this.url}`);
    // A newer page takes the updates over; they stop when the page closes.
    portRegistry.removePortNameMapping(DOWNLOADER_PORT);
    portRegistry.registerPortWithName(this.downloadPort, DOWNLOADER_PORT);
    downloader.registerCallback(downloadCallback, DOWNLOAD_PROGRESS_STEP);
    this.web.addJavaScriptChannel(JS_CHANNEL, (message) => void this.onMessage(message));
    this.web.setNavigationDelegate({
      onNavigationRequest: (url) => this.onNavigationRequest(url),
      onProgress: (p) => (this.progressWidth.value = (screen.width.value * p) / 100),
      onPageFinished: (url) => this.onPageFinished(url),
      onWebResourceError: (error) => this.onWebResourceError(error),
    });
    if (!isInAppAddress(this.url)) {
      LogUtils.i(`web url outside the configured hosts opens outside the app: ${this.url}`);
      void urlLauncher.launchUrl(this.url);
      queueMicrotask(() => this.close());
      return;
    }
    // An empty address would load the app itself into the frame.
    if (!this.url) return;
    void this.web.loadRequest(this.url, { platform: '1' }).then(() => this.web.enableZoom(false));
  }

  override onClose(): void {
    if (portRegistry.lookupPortByName(DOWNLOADER_PORT) === this.downloadPort) portRegistry.removePortNameMapping(DOWNLOADER_PORT);
  }

  private onNavigationRequest(url: string): 'navigate' | 'prevent' {
    LogUtils.d(`onNavigationRequest ${url}`);
    try {
      const parsed = new URL(url, location.href);
      if (parsed.hostname === settings.productHost && parsed.pathname === '/app') return 'prevent';
    } catch {
      // not an address the product site could own
    }
    if (url.startsWith('weixin:')) {
      void urlLauncher.launchUrl(url);
      return 'prevent';
    }
    return 'navigate';
  }

  private onPageFinished(url: string): void {
    this.errorFlag.value = false;
    if (url.includes('has_tab=true')) this.barFlag.value = false;
    this.title.value = this.web.getTitle() ?? '';
  }

  private onWebResourceError(error: WebResourceError): void {
    LogUtils.e(`onWebResourceError: ${error.errorCode} ${error.errorType}`);
    if (error.errorCode === CANCELLED_LOAD || error.errorType === 'unknown') return;
    this.errorFlag.value = true;
  }

  reload(): void {
    LogUtils.d('web reload');
    this.errorFlag.value = false;
    this.web.reload();
  }

  /** Back through the web history first; then this page closes. */
  back(): void {
    if (this.web.canGoBack()) {
      this.web.goBack();
      return;
    }
    this.close();
  }

  private close(): void {
    if (!this.route) return;
    if (navigation.top === this.route) navigation.back();
    else navigation.removeRoute(this.route);
  }

  private onDownloadMessage(message: DownloadUpdate): void {
    LogUtils.d(`download update ${JSON.stringify(message)}`);
    if (message[1] === DownloadTaskStatus.complete) showToast('简历下载成功，请到文件管理器下载目录查看');
  }

  /** One bridge message; its failure never reaches the page. */
  async onMessage({ message, origin }: ChannelMessage): Promise<void> {
    LogUtils.d(`message is ${message}`);
    try {
      switch (message) {
        case 'share_wx':
          await new WechatUtil().onShareMiniAppWx(this.route);
          return;
        case 'confirm_parse':
          this.close();
          try {
            registry.find(ResumeHomeState).parseFileResumeResult();
          } catch (error) {
            LogUtils.e(`parseFileResumeResult fail ${error}`);
          }
          return;
        case 'save_resume':
          await this.saveResume();
          return;
        case 'to_resume':
          this.toResume();
          return;
        case 'go_back':
          this.close();
          return;
        case 'download_resume':
          return;
        default:
          await this.onFunction(message, origin);
      }
    } catch (error) {
      LogUtils.e(`message ${message} fail ${error}`);
    }
  }

  private async saveResume(): Promise<void> {
    showToast('简历下载中...');
    try {
      const name = (this.parameters.name ?? '').split('/').pop() ?? '';
      await downloader.enqueue({
        url: this.parameters.uri ?? '',
        savedDir: (await downloader.externalStorageDirectory()) ?? '',
        fileName: name,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        allowCellular: true,
        timeoutMs: DOWNLOAD_TIMEOUT_MS,
      });
    } catch (error) {
      showToast('简历下载失败，请重试');
      LogUtils.e(`save_resume fail ${error}`);
    }
  }

  private toResume(): void {
    const stack = navigation.stack;
    const index = this.route ? stack.indexOf(this.route) : -1;
    const previous = index > 0 ? stack[index - 1] : undefined;
    if ((previous?.name ?? '').includes(RESUME_HOME)) this.close();
    else if (this.route) void navigation.replace(this.route, RESUME_HOME);
  }

  private async onFunction(message: string, origin: string): Promise<void> {
    let json: Record<string, unknown>;
    try {
      const decoded = JSON.parse(message) as unknown;
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('not a JSON object');
      json = decoded as Record<string, unknown>;
    } catch (error) {
      LogUtils.e(`message ${error}`);
      return;
    }
    const str = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
    switch (json.function) {
      case 'setCookie':
        await this.setCookie(origin);
        return;
      case 'loadFont':
        this.loadFont();
        return;
      case 'share_poster_v2': {
        const data = str('data');
        if (!data) {
          showToast('海报生成中，请等待2秒后重试');
          return;
        }
        await savePhoto(this.route, '', { imageBase64: decodeBase64(data) });
        return;
      }
      case 'share_wx_v2':
        await new WechatUtil().onShareMiniAppWxV2(this.route, str('title'), str('url'), str('imageUrl'));
        return;
      case 'downloadTempResume':
        await this.shareResumeFile(str('url'));
        return;
      default:
    }
  }

  /** The session reaches only pages of the product site. */
  private async setCookie(origin: string): Promise<void> {
    if (hostOf(origin) !== settings.productHost || hostOf(this.web.currentUrl) !== settings.productHost) {
      LogUtils.w(`setCookie from ${hostOf(origin)} ignored`);
      return;
    }
    const cookies = await HttpRequestManager.getInstance().getCurrentCookies();
    this.web.callPageFunction('setCookie', [cookies ?? '']);
  }

  private loadFont(): void {
    const fonts = registry.isRegistered(HomeState) ? registry.find(HomeState).fontMap : undefined;
    if (!fonts || fonts.size === 0) return;
    const keys = listText([...fonts.keys()]);
    const values = listText([...fonts.values()]);
    for (let i = 0; i < FONT_CALL_REPEATS; i++) this.web.callPageFunction('loadFont', [keys, values]);
    LogUtils.d(`message fileData ${keys} ${values}`);
  }

  private async shareResumeFile(url: string): Promise<void> {
    const client = new WechatClient();
    client.register(settings.wechatAppId, universalLink());
    if (!url.startsWith('http')) return;
    const suffix = readSuffix(url);
    const userName = this.parameters.user_name ?? '';
    await client.shareFile({ url, suffix, title: `${userName ? `${userName}的` : ''}简历${suffix}`, description: '', compressThumbnail: true, scene: 'session' });
  }
}
