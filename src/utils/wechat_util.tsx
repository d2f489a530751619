import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { WechatClient } from '@platform/sdk/wechat';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { decodeBase64, ImageUtil } from '@utils/image_util';
import { savePhoto, type SavePhotoOptions } from '@utils/image_picker_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { isMounted, type PageContext } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';
import { tabTextStyle, textCss } from '@utils/universal_text';
import { appHandlers } from '@/app_handlers';

const NO_WECHAT_TOAST = '请先安装微信客户端';
const POSTER_WAIT_TOAST = '海报生成中，请等待2秒后重试';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const INVITE_TITLE = '送你一个月VIP～用Varto，轻松找到好工作！';
const INVITE_PATH = '/pages/index/index?inviter_id=';
const INVITE_THUMBNAIL_PATH = '/Front/client/varto/wxmini/activity/invitation/home_vip_share.webp';
const DEFAULT_THUMBNAIL_SUFFIX = '.jpeg';
const POSTER_DIALOG = 'posterBottomSheet';

/** The product host's universal link for WeChat's return into the app. */
export function universalLink(): string {
  return `https://${settings.productHost}/openVTApp/`;
}

/** The picture type WeChat is told, from the address's ending (".jpeg" when it has none). */
export function suffixOf(url: string): string {
  const match = /(\.[a-z0-9]+)(?:[?#].*)?$/i.exec(url);
  return match ? match[1] : DEFAULT_THUMBNAIL_SUFFIX;
}

/** WeChat shares, customer service and the poster dialog. */
export class WechatUtil {
  private readonly client = new WechatClient();

  constructor() {
    this.client.register(settings.wechatAppId, universalLink());
  }

  /** Opens a page of the product's mini program (its release version); false when WeChat did not open it, with the toast when it is missing. */
  async launchMiniProgram(path: string): Promise<boolean> {
    if (!(await this.client.isWeChatInstalled())) {
      showToast(NO_WECHAT_TOAST);
      return false;
    }
    return this.client.launchMiniProgram({ userName: settings.miniProgramId, path, miniProgramType: 'release' });
  }

  /** Shares the VIP invitation card of the job seeker. */
  async onShareMiniAppWx(context: PageContext): Promise<void> {
    if (!(await this.client.isWeChatInstalled()) && isMounted(context)) {
      showToast(NO_WECHAT_TOAST);
      return;
    }
    const accountId = appHandlers.maybeFor('seeker', 'account')?.().userId ?? -1;
    const thumbnail = `${settings.staticHost}${INVITE_THUMBNAIL_PATH}`;
    await this.share(`${INVITE_PATH}${accountId}`, INVITE_TITLE, thumbnail);
  }

  /** Shares a card an H5 page described; nothing without a path and a thumbnail. */
  async onShareMiniAppWxV2(context: PageContext, title: string, path: string, imageUrl: string): Promise<void> {
    if (!path || !imageUrl) return;
    if (!(await this.client.isWeChatInstalled()) && isMounted(context)) {
      showToast(NO_WECHAT_TOAST);
      return;
    }
    await this.share(path, title, imageUrl);
  }

  /** Shares a mini-program card to a chat; WeChat's answer is not read. */
  async shareMiniProgramCard(path: string, title: string, thumbnailUrl: string): Promise<void> {
    await this.share(path, title, thumbnailUrl);
  }

  /** Shares a web page to the timeline; WeChat's answer is not read. */
  async shareWebPageToTimeline(page: { url: string; title: string; description: string; thumbnailUrl: string }): Promise<void> {
    const sent = await this.client.shareWebPage({
      webPageUrl: page.url,
      title: page.title,
      description: page.description,
      thumbnailUrl: page.thumbnailUrl,
      thumbnailSuffix: suffixOf(page.thumbnailUrl),
      compressThumbnail: true,
      scene: 'timeline',
    });
    if (!sent) LogUtils.d('web page share refused');
  }

  private async share(path: string, title: string, thumbnailUrl: string): Promise<void> {
    const sent = await this.client.shareMiniProgram({
      webPageUrl: `https://${settings.productHost}/`,
      userName: settings.miniProgramId,
      path,
      title,
      thumbnailUrl,
      thumbnailSuffix: suffixOf(thumbnailUrl),
      miniProgramType: 'release',
      withShareTicket: false,
      compressThumbnail: true,
      scene: 'session',
    });
    if (!sent) LogUtils.d('mini program share refused');
  }

  /** Shares a network file to a WeChat chat under `title`; without WeChat the toast and nothing sent. */
  async shareFileToSession(url: string, title: string, suffix: string): Promise<void> {
    if (!(await this.client.isWeChatInstalled())) {
      showToast(NO_WECHAT_TOAST);
      return;
    }
    const sent = await this.client.shareFile({ url, suffix, title, description: '', compressThumbnail: true, scene: 'session' });
    if (!sent) LogUtils.d('file share refused');
  }

  openWechatCustomer(): Promise<boolean> {
    return this.client.openCustomerServiceChat(settings.wechatWorkCorpId, settings.customerServiceUrl);
  }

  /** The poster dialog with its save button. */
  showPosterBottomSheet(context: PageContext, poster: string): void {
    if (!poster) {
      if (isMounted(context)) showToast(POSTER_WAIT_TOAST);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(poster);
    } catch (error) {
      LogUtils.e(`poster decode fail ${error}`);
      return;
    }
    // the poster shows only as the picture it claims to be, never as whatever else the text decodes to
    if (!PNG_SIGNATURE.every((byte, i) => bytes[i] === byte)) {
      LogUtils.e('poster is no PNG picture');
      return;
    }
    const src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    void showPosterDialog(<img src={src} alt="" style={{ width: '100%', display: 'block' }} />, () => savePhoto(context, '', { imageBase64: bytes })).then(() => URL.revokeObjectURL(src));
  }

  /** The poster dialog of a poster address: the picture and its save button, saving as `save` says. */
  showPosterOfAddress(context: PageContext, address: string, save: SavePhotoOptions = {}): Promise<unknown> {
    return showPosterDialog(ImageUtil.getPosterImageByHttp(address), () => savePhoto(context, address, save));
  }
}

/** The full-screen poster dialog: close, the poster scrolling in its card, "保存到相册". */
function showPosterDialog(poster: ReactNode, save: () => Promise<void>): Promise<unknown> {
  return navigation.dialog(
    () => (
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.shareGuideScrim), display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(40)} ${w(16)} 0`, boxSizing: 'border-box' }}>
        <button type="button" aria-label="关闭" onClick={() => navigation.back()} style={{ alignSelf: 'flex-end', width: w(30), height: w(30), padding: 0, border: 'none', background: 'none' }}>
          <img src={assetImage('images/icon_close_poster.png')} alt="" style={{ width: '100%', height: '100%' }} />
        </button>
        <div style={{ flex: 1, width: '100%', minHeight: 0, background: cssColor(palette.surface), borderRadius: r(12), margin: `${h(11)} 0 ${h(24)}`, overflowY: 'auto' }}>
          {poster}
        </div>
        <button
          type="button"
          onClick={() => void save().catch((error) => LogUtils.e(`poster save fail ${error}`))}
          style={{ width: w(230), height: h(46), background: cssColor(palette.brand), borderRadius: r(12), border: 'none', display: 'flex', alignItems: 'center', paddingLeft: w(66), boxSizing: 'border-box' }}
        >
          <img src={assetImage('images/icon_down.png')} alt="" style={{ width: w(20), height: w(20) }} />
          <span style={{ marginLeft: w(4), ...textCss(tabTextStyle(palette.textOnBrand)) }}>保存到相册</span>
        </button>
        <div style={{ height: h(16), flex: 'none' }} />
      </div>
    ),
    { name: POSTER_DIALOG },
  );
}
