/*
 * Drives one in-app web page: it decides whether an address is loaded in the frame or handed to
 * the system, and turns the controller's load events into the reactive values that the page draws.
 * On init it claims the shared download port and installs the script channel and the navigation
 * delegate before the first load, so no early event is missed. Messages from the page enter
 * through onMessage, where plain words are handled directly and other text is parsed as a JSON
 * call. Closing the page releases the port if it still belongs to this instance.
 */
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { screen } from '@platform/screen';
import { originOf, settings, webOrigins } from '@platform/settings';
import { downloader, DownloadTaskStatus, portRegistry, type DownloadUpdate, type MessagePortLike } from '@platform/sdk/downloader';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { WebViewController, type ChannelMessage, type WebResourceError } from '@platform/sdk/web_view';
import { WechatClient } from '@platform/sdk/wechat';
import { SharedHttpRequest } from '@http/shared_http_request';
import { decodeBase64 } from '@utils/image_util';
import { savePhoto } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { universalLink, WechatUtil } from '@utils/wechat_util';
import { appHandlers } from '@/app_handlers';
import { DOWNLOADER_PORT, downloadCallback } from '@/download_callback';
import { judgeWebAddress, readSuffix } from '@utils/web_url_util';
import { Routes } from '@/route_table';

/**
 * The page must post its messages under exactly this channel name.
 */
export const JS_CHANNEL = 'WechatJSChannel';
const RESUME_HOME = Routes.resumeHome;
const DOWNLOAD_TIMEOUT_MS = 15_000;
const DOWNLOAD_PROGRESS_STEP = 1;
const FONT_CALL_REPEATS = 3;
/**
 * Load errors with this code leave the page as it is, without the error view.
 */
const CANCELLED_LOAD = -999;

/** Joins items as the page script reads them: "[a, b]". */
const listText = (items: string[]) => `[${items.join(', ')}]`;

/** The in-app browser page: its frame, bar, progress, error state and script bridge. */
export class WebViewState extends Controller {
  readonly errorFlag = rx(false);
  readonly barFlag = rx(true);
  readonly progressWidth = rx(0);
  readonly title = rx('');
  readonly web = new WebViewController(webOrigins());
  /**
   * One object per page, so onClose can tell by identity whether the registered port is still its
   * own.
   */
  private readonly downloadPort: MessagePortLike = { send: (message) => this.onDownloadMessage(message) };

  constructor(
    readonly url: string,
    private readonly parameters: Record<string, string>,
    private readonly route: AppRoute | undefined,
  ) {
    super();
  }

  /**
   * The order matters: port, channel and delegate are in place before loadRequest. An empty
   * address keeps the page open with nothing loaded, while one that may not be shown closes it.
   */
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
    // An empty address would load the app itself into the frame.
    if (!this.url.trim()) return;
    const address = judgeWebAddress(this.url, this.web.allowedOrigins);
    if (!address?.inApp) {
      this.openOutside(address?.href);
      // Closing waits until the running synchronous work, this method included, has ended, so the
      // route is not removed in the middle of the page's setup.
      queueMicrotask(() => this.close());
      return;
    }
    void this.web.loadRequest(address.href, { platform: '1' }).then(() => this.web.enableZoom(false));
  }

  override onClose(): void {
    // A newer page may have registered its own port under the same name; removing it here would
    // cut off that page's updates.
    if (portRegistry.lookupPortByName(DOWNLOADER_PORT) === this.downloadPort) portRegistry.removePortNameMapping(DOWNLOADER_PORT);
  }

  /** Hands an address the app must not show to the system; one that is no address is dropped. */
  private openOutside(href: string | undefined): void {
    LogUtils.i(`web url outside the configured origins opens outside the app: ${href ?? this.url}`);
    if (href) void urlLauncher.launchUrl(href);
  }

  private onNavigationRequest(url: string): 'navigate' | 'prevent' {
    LogUtils.d(`onNavigationRequest ${url}`);
    const address = judgeWebAddress(url, this.web.allowedOrigins);
    // Stays empty when the text is no usable address; the checks below then fall through to
    // openOutside, which only logs it.
    const target = address && new URL(address.href);
    // The product site's app page stands for the app itself.
    if (target?.hostname === settings.productHost && target.pathname === '/app') return 'prevent';
    if (address?.inApp) return 'navigate';
    // Anything else, WeChat links too, opens outside.
    this.openOutside(address?.href);
    return 'prevent';
  }

  /**
   * Runs for successful loads and is the one place that clears the error. Nothing here shows the
   * bar again, so once a has_tab page has hidden it, later pages in the same frame have no bar
   * unless an error occurs.
   */
  private onPageFinished(url: string): void {
    this.errorFlag.value = false;
    if (url.includes('has_tab=true')) this.barFlag.value = false;
    this.title.value = this.web.getTitle() ?? '';
  }

  private onWebResourceError(error: WebResourceError): void {
    LogUtils.e(`onWebResourceError: ${error.errorCode} ${error.errorType}`);
    if (error.errorCode === CANCELLED_LOAD || error.errorType === 'unknown') return;
    // A failed load is over: no progress line is left standing over the error view.
    this.progressWidth.value = screen.width.value;
    this.errorFlag.value = true;
  }

  /** The error view stays until the reloaded page has finished. */
  reload(): void {
    LogUtils.d('web reload');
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
    // The page may be covered by another route when it closes. Popping would then take away the
    // wrong one, so it is removed by identity. Without a route, nothing happens.
    if (navigation.top === this.route) navigation.back();
    else navigation.removeRoute(this.route);
  }

  /**
   * The second element of an update is its status. Every update is logged, but only completion is
   * shown to the user.
   */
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
          // The page closes before the handler runs. The inner try keeps a missing or failing
          // handler from being reported as a failure of the whole message.
          this.close();
          try {
            appHandlers.find('parseFileResumeResult')();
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
      // Keeps the part after the last slash: "dir/a.pdf" gives "a.pdf", and a missing name gives
      // an empty string.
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
    // Index 0 means nothing lies below and -1 means the route is not on the stack. Both leave
    // previous undefined, so the page is replaced by the resume home, not closed.
    const index = this.route ? stack.indexOf(this.route) : -1;
    const previous = index > 0 ? stack[index - 1] : undefined;
    if ((previous?.name ?? '').includes(RESUME_HOME)) this.close();
    else if (this.route) void navigation.replace(this.route, RESUME_HOME);
  }

  private async onFunction(message: string, origin: string): Promise<void> {
    let json: Record<string, unknown>;
    try {
      const decoded = JSON.parse(message) as unknown;
      // Texts such as null, 5 or [1] are valid JSON but have no named fields, so they are turned
      // down like a parse error.
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('not a JSON object');
      json = decoded as Record<string, unknown>;
    } catch (error) {
      LogUtils.e(`message ${error}`);
      return;
    }
    // A missing field or one of another type reads as an empty string, so the cases below need
    // only check for emptiness.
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

  /** The session reaches only the product site's page shown now, running in its configured origin matched whole (an opaque origin is none). */
  private async setCookie(origin: string): Promise<void> {
    // The order of the conditions matters: new URL would throw for the origin "null", and the
    // comparisons before it end the expression first.
    const productPage = this.web.isAllowedOrigin(origin) && originOf(this.web.currentUrl) === origin && new URL(origin).hostname === settings.productHost;
    if (!productPage) {
      LogUtils.w(`setCookie from ${origin} ignored`);
      return;
    }
    const cookies = await SharedHttpRequest.getInstance().getCurrentCookies();
    this.web.callPageFunction('setCookie', [cookies ?? '']);
  }

  private loadFont(): void {
    // Does nothing while no handler is registered or it has no fonts. Keys and values are joined
    // in the same map order, so the nth name belongs to the nth value.
    const fonts = appHandlers.maybe('webFonts')?.();
    if (!fonts || fonts.size === 0) return;
    const keys = listText([...fonts.keys()]);
    const values = listText([...fonts.values()]);
    for (let i = 0; i < FONT_CALL_REPEATS; i++) this.web.callPageFunction('loadFont', [keys, values]);
    LogUtils.d(`message fileData ${keys} ${values}`);
  }

  private async shareResumeFile(url: string): Promise<void> {
    const client = new WechatClient();
    client.register(settings.wechatAppId, universalLink());
    // The prefix covers both http and https; any other address, an empty one included, ends here
    // without a share.
    if (!url.startsWith('http')) return;
    const suffix = readSuffix(url);
    const userName = this.parameters.user_name ?? '';
    // With user_name 王五 and an address ending in abc.docx the title is 王五的简历.docx; without a user
    // name it is 简历.docx.
    await client.shareFile({ url, suffix, title: `${userName ? `${userName}的` : ''}简历${suffix}`, description: '', compressThumbnail: true, scene: 'session' });
  }
}
