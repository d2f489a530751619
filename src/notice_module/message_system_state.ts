import { LoadingStatus } from '@bean/loading_status';
import { MessageSystemData } from '@bean/message/message_system_bean';
import type { MessageSystemSeekerData } from '@bean/message/message_system_seeker_entity';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { SharedHttpRequest } from '@http/shared_http_request';
import { recruitHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { WechatUtil } from '@utils/wechat_util';
import { accountOf } from '@/account/live_account';
import { appHandlers } from '@/app_handlers';
import type { Role } from '@/app_role';
import { MainState } from '@/main_state';
import { bottomTapTarget, STATUS_EXPIRED, VIP_PAGE_URL } from '@/notice_module/message_system_bottom_line';
import { vipPageAddress } from '@/account/vip_page_address';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';
import { filePreviewAddress, readSuffix } from '@utils/web_url_util';

export const UNKNOWN_ROUTE_TOAST = '请升级到最新版本后查看';
export const FILE_FAILED_TOAST = '获取附件简历失败，请重新尝试';
const FROM_SYSTEM = '系统消息';
const SEEKER = 1;

/** A job seeker's notice in the shape the page draws; it never carries a file. */
function fromSeekerData(row: MessageSystemSeekerData): MessageSystemData {
  return new MessageSystemData({
    createTime: row.createTime,
    id: row.id,
    isRead: row.isRead,
    link: row.link,
    mtype: row.mtype,
    summary: row.summary,
    title: row.title,
    url: row.url,
    arguments: row.arguments,
    parameters: row.parameters,
    source: row.source,
  });
}

/** A notice's file: its address and the name it is shown and shared under. */
export interface NoticeFile {
  address: string;
  name: string;
  suffix: string;
}

/** "系统消息": the role's notices, where each bottom line leads, and the file actions. */
export class MessageSystemState extends Controller {
  readonly systemList = rxList<MessageSystemData>();
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  /** Registers the app with WeChat for the file shares. */
  readonly wechatSdk = new WechatUtil();

  static get to(): MessageSystemState {
    return registry.find(MessageSystemState);
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.xitongxiaoxiliebiaoyeBaoguang);
    this.addCloser(appHandlers.provide('getSystemMessageList', () => void this.getSystemMessageList()));
    void this.getSystemMessageList();
  }

  private get isSeeker(): boolean {
    return registry.find(MainState).identity.value === SEEKER;
  }

  /** Loads the list of the current role; a reload keeps the list on screen until it answers. */
  async getSystemMessageList(): Promise<void> {
    const identity = registry.find(MainState).identity.value;
    LogUtils.i(`getSystemMessageList identity ${identity}`);
    if (this.isSeeker) {
      const reply = await SharedHttpRequest.getInstance().getSeekerSystemMessageList();
      if (this.isClosed) return;
      this.settle(reply?.data.map(fromSeekerData));
      askReload('seeker');
      return;
    }
    const http = await recruitHttpRequest();
    const reply = await http.getSystemMessageList();
    if (this.isClosed) return;
    this.settle(reply?.data.data);
    await http.setSystemMessageRead();
    askReload('recruit');
  }

  private settle(rows: MessageSystemData[] | undefined): void {
    if (rows) {
      this.systemList.replace(rows);
      this.loadingStatus.value = LoadingStatus.success;
    } else if (this.loadingStatus.value === LoadingStatus.loading) {
      // A failed reload keeps what the list shows.
      this.loadingStatus.value = LoadingStatus.fail;
    }
  }

  /** A tap on a notice's bottom line. */
  onBottomTap(data: MessageSystemData): void {
    if (data.status === STATUS_EXPIRED) return;
    if (data.source != null) {
      void TrackManager.getInstance().trackEvent(TrackEvent.xitongxiaoxiliebiaoyeDianji, { extraParameters: { name: data.source, page_name: data.url ?? '' } });
    }
    const target = bottomTapTarget(data);
    const open = appHandlers.find('toExternalNamed');
    switch (target.kind) {
      case 'none':
        return;
      case 'web':
        void open(Routes.webView, { arguments: target.address });
        return;
      case 'page':
        void open(target.name, { arguments: target.argument, refusedText: UNKNOWN_ROUTE_TOAST });
        return;
      case 'restart':
        void open(target.name, { clearsStack: true, refusedText: UNKNOWN_ROUTE_TOAST });
        return;
      case 'colleague':
        // The request page, or the result page that replaced it, closing brings the new state.
        void open(Routes.messageSystemColleague, { arguments: target.authId }).then(() => !this.isClosed && void this.getSystemMessageList());
        return;
      case 'vip':
        // the VIP offer is the job seeker's: for the recruiter it is a page of the other role
        if (!this.isSeeker) {
          showToast(UNKNOWN_ROUTE_TOAST);
          return;
        }
        LogUtils.i(`system message route ${VIP_PAGE_URL}`);
        void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceClick, { extraParameters: { from: FROM_SYSTEM } });
        void open(Routes.webView, { arguments: vipPageAddress(accountOf('seeker').userId) });
        return;
      case 'route':
        LogUtils.i(`system message route ${target.name} ${JSON.stringify(target.argument ?? null)}`);
        void open(target.name, { arguments: target.argument, parameters: target.parameters, refusedText: UNKNOWN_ROUTE_TOAST });
        return;
      case 'unknownRoute':
        LogUtils.w(`system message route not in the table: ${target.name}`);
        showToast(UNKNOWN_ROUTE_TOAST);
        return;
    }
  }

  /** Sent each time a card leading to the VIP page is drawn. */
  vipCardShown(): void {
    void TrackManager.getInstance().trackEvent(TrackEvent.VipEntranceExposure, { extraParameters: { from: FROM_SYSTEM } });
  }

  /** The notice's file, or the server's reason (or the standard one) as a toast and nothing. */
  async loadFile(data: MessageSystemData): Promise<NoticeFile | null> {
    const reply = await (await recruitHttpRequest()).getRecruitMessagefile(data.id);
    const address = typeof reply.data === 'string' ? reply.data : '';
    if (reply.state !== 0 || !address) {
      showToast(typeof reply.data === 'string' && reply.data ? reply.data : FILE_FAILED_TOAST);
      return null;
    }
    const suffix = readSuffix(address);
    return { address, name: `${data.fileName ?? ''}${suffix}`, suffix };
  }

  /** "预览": the web host's preview page of the file. */
  async previewFile(data: MessageSystemData): Promise<void> {
    const file = await this.loadFile(data);
    if (!file || this.isClosed) return;
    void appHandlers.find('toExternalNamed')(Routes.webView, { arguments: filePreviewAddress(file.address), parameters: { uri: file.address, name: file.name } });
  }

  /** Shares the file to a WeChat chat. */
  onShareFileWx(file: NoticeFile): Promise<void> {
    return this.wechatSdk.shareFileToSession(file.address, file.name, file.suffix);
  }
}

/** Asks a room list to reload; without one open that is only logged. */
function askReload(role: Role): void {
  try {
    appHandlers.findFor(role, 'updateRoomList')();
  } catch (error) {
    LogUtils.e(`${role} room list reload fail ${error}`);
  }
}
