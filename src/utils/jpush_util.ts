/*
 * Ties the platform's push service to the app. Once consent is given, initJPush sets the client
 * up, registers the event handlers and, after a short delay, sends the registration id to the
 * server. An incoming event passes through extrasOf, which checks its nested data, then through an
 * entity class loaded on demand; the current identity then decides between the recruiter's and the
 * seeker's handling. Opened notifications lead to pages, received notifications refresh lists
 * through appHandlers, and custom messages become banners that share the isShowing flag. One
 * instance serves the whole app, so the flag and the pending timer exist once.
 */
import type { MessageNotificationEntity } from '@bean/message/message_notification_entity';
import type { MessagePushEntity } from '@bean/message/message_push_entity';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { settings } from '@platform/settings';
import { pushService, PushPlatformError, type PushEvent } from '@platform/sdk/push';
import { sharedHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { appHandlers } from '@/app_handlers';
import { isRecruitIdentity, roleOfIdentity } from '@/app_role';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { resetAfterEachTest } from '@platform/test_resets';

const REGISTRATION_DELAY_MS = 500;
const EXTRAS_KEY = 'cn.jpush.android.EXTRA';

const SEEKER_CHAT = Routes.messageTalk;
const RECRUIT_CHAT = Routes.recruitMessageDetail;
const WORKER_DETAIL = Routes.recruitWorkerDetail;
const RECRUIT_HOME = Routes.recruitHome;
const COMPANY_VERIFY = Routes.recruitCompanyVerify;
const SEEKER_HOME = Routes.home;
const MESSAGES_TAB = 1;

const RESUME_TIP_ICON = 'images/icon_home_resume_tip.png';
const ANALYSIS_ICON = 'images/icon_message_push_analysis.webp';

// The banners load with the first custom message, not with the app, and the payload readers with the first push.
const banners = () => import('@widget/snack_bar_widget');

/**
 * The labels go out as scene_type with a recruiter's tracked click, so they are reported data, not
 * display text. A push kind without an entry is reported with an empty label.
 */
const SCENE_TYPES: Record<string, string> = { new_msg: '新消息', deliver: '收到简历', recommend: '每日推荐', auth: '单位认证', view_job: '查看职位' };

/** The app's data of a push event: the extras entry, a JSON text or a map. */
function extrasOf(event: PushEvent): Record<string, unknown> | undefined {
  const extras = event.extras as Record<string, unknown> | undefined;
  const raw = extras?.[EXTRAS_KEY];
  if (raw === undefined || raw === null) return undefined;
  // The text '{"ntype":"new_msg"}' becomes an object and passes; the texts 'null' and '[1]' parse
  // too but throw below, as the entity readers need a map. Only an absent or null entry counts as
  // "no extras" and gives undefined.
  const value = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('extras are not a map');
  return value as Record<string, unknown>;
}

function identity(): number {
  return appSession().identity.value;
}

/**
 * Logs what the step throws and carries on, so one failing refresh or dialog cannot stop the code
 * after it. Only a synchronous throw is caught: the result of the step is not awaited.
 */
function guarded(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    LogUtils.e(`${label} ${error}`);
  }
}

/** The push service wrapper: set-up, registration, badge, and what pushes lead to. */
export class JPushUtil {
  private static instance: JPushUtil | undefined;
  /** True while an in-app banner is on screen. */
  readonly isShowing = rx(false);
  /** The registration id's binding, due a moment after the client starts. */
  private registration: ReturnType<typeof setTimeout> | undefined;

  static getInstance(): JPushUtil {
    JPushUtil.instance ??= new JPushUtil();
    return JPushUtil.instance;
  }

  /**
   * Drops the instance together with its pending timer; otherwise a binding scheduled in one test
   * could still fire during the next.
   */
  static resetForTests(): void {
    clearTimeout(JPushUtil.instance?.registration);
    JPushUtil.instance = undefined;
  }

  /** Switches the client's data collection on (after consent) or off. */
  setAuth(enable: boolean): void {
    pushService.setAuth(enable);
  }

  initJPush(): void {
    // The client collects device data: it starts only once the user has agreed.
    if (!pushService.authorised) {
      LogUtils.w('initJPush before consent: skipped');
      return;
    }
    try {
      pushService.setup({ appKey: settings.pushAppKey, channel: settings.pushChannel, production: false, debug: true });
      // The arrow functions keep `this` bound to the instance; the bare methods would lose it when
      // the service calls them.
      pushService.addEventHandler({
        onOpenNotification: (event) => this.onOpenNotification(event),
        onReceiveMessage: (event) => this.onReceiveMessage(event),
        onReceiveNotification: (event) => this.onReceiveNotification(event),
        onReceiveNotificationAuthorization: (enabled) => LogUtils.d(`notification authorization ${enabled}`),
      });
      pushService.applyPushAuthority();
      this.registration = setTimeout(() => void this.bindRegistrationId(), REGISTRATION_DELAY_MS);
    } catch (error) {
      // Only a failure of the push platform is tolerated, leaving the app running without push.
      // Anything else is a programming error and goes on to the caller.
      if (!(error instanceof PushPlatformError)) throw error;
      LogUtils.e(`initJPush fail ${error.message}`);
    }
  }

  /**
   * Runs from the timer, with nobody awaiting it. The HTTP client is fetched only here, after the
   * id has arrived, and the log line records that the id was read without showing it.
   */
  private async bindRegistrationId(): Promise<void> {
    const id = await this.getJpushRegistrationID();
    LogUtils.d('push registration id read');
    await (await sharedHttpRequest()).bindRegisterId(id);
  }

  setBadge(count: number): void {
    pushService.setBadge(count);
  }

  getJpushRegistrationID(): Promise<string> {
    return pushService.getRegistrationID();
  }

  /**
   * The badge goes first and its failure cannot keep the notifications on screen, because
   * resetBadge catches its own errors.
   */
  async clearAllNotifications(): Promise<void> {
    await this.resetBadge();
    pushService.clearAllNotifications();
  }

  /** Takes the app-icon badge off where the launcher shows one. */
  async resetBadge(): Promise<void> {
    try {
      if (await pushService.isBadgeSupported()) {
        pushService.removeBadge();
        pushService.setBadge(0);
      }
    } catch (error) {
      LogUtils.e(`badge clear fail ${error}`);
    }
  }

  /**
   * Refreshes the room list of the current role, then the system messages. The two steps are
   * guarded separately, so the second runs even if the first throws; without a role the room list
   * is skipped.
   */
  onReceiveNotification(event: PushEvent): void {
    LogUtils.d(`onReceiveNotification: ${JSON.stringify(event)}`);
    guarded('updateMessageList fail', () => {
      const role = roleOfIdentity(identity());
      if (role) appHandlers.findFor(role, 'updateRoomList')();
    });
    guarded('getSystemMessageList fail', () => appHandlers.find('getSystemMessageList')());
  }

  /**
   * Leads from a tapped notification to its page. Unreadable or missing extras end it with a log
   * line before any page opens or any click is tracked.
   */
  async onOpenNotification(event: PushEvent): Promise<void> {
    LogUtils.d(`onOpenNotification: ${JSON.stringify(event)}`);
    let payload: MessageNotificationEntity;
    try {
      const extras = extrasOf(event);
      if (!extras) throw new Error('no extras');
      const { MessageNotificationEntity } = await import('@bean/message/message_notification_entity');
      payload = MessageNotificationEntity.fromJson(extras);
    } catch (error) {
      LogUtils.e(`analysis MessageNotificationEntity fail ${error}`);
      return;
    }
    // Read after the payload module has loaded, so a role switched during that wait already
    // counts.
    const role = identity();
    // every page a push names opens through the guard for names from outside, as a link's does
    const open = appHandlers.find('toExternalNamed');
    if (isRecruitIdentity(role)) {
      LogUtils.d(`notify type is ${payload.ntype}`);
      switch (payload.ntype) {
        case 'new_msg':
        case 'deliver':
          void appHandlers.find('jumpToSinglePage')(payload.senderId, RECRUIT_CHAT);
          break;
        case 'view_job':
          // Any other identity that reaches this case opens no page, yet its click is still
          // tracked below.
          if (role === 2) void open(WORKER_DETAIL, { arguments: payload.userId });
          break;
        case 'recommend':
          // Replaces the whole page stack, so going back does not return to the page that was open
          // before the tap.
          void navigation.offAllNamed(RECRUIT_HOME);
          break;
        case 'auth':
          void open(COMPANY_VERIFY, { arguments: { id: payload.companyId, name: payload.companyName } });
          break;
        default:
          // A kind not listed above opens the url it carries; a missing url or one of blanks only
          // opens nothing.
          if (payload.url?.trim()) void open(payload.url, { arguments: payload.arguments, parameters: payload.parameters ?? undefined });
      }
      // Tracked after the switch, also when the case opened no page. The return keeps recruiters
      // out of the seeker handling below, where new_msg would open the other chat page.
      void TrackManager.getInstance().trackEvent('MessagePushLinkClick', { isRecruit: true, extraParameters: { scene: '通知', scene_type: SCENE_TYPES[payload.ntype] ?? '' } });
      return;
    }
    // Only the tracking depends on a source and a working network; the page below opens without
    // either.
    if (payload.source !== null && appSession().networkOk.value) {
      void TrackManager.getInstance().trackEvent('push-dianji', { extraParameters: { name: payload.source, page_name: payload.url ?? '' } });
    }
    if (payload.ntype === 'seeker-daily-match') {
      guarded('showDailyRecommendDialog fail', () => appHandlers.find('showDailyRecommendDialog')('phone'));
    } else if (payload.ntype === 'new_msg') {
      void open(SEEKER_CHAT, { arguments: payload.senderId });
    } else if (payload.url?.trim()) {
      void open(payload.url, { parameters: payload.parameters ?? undefined, arguments: payload.arguments });
    }
  }

  /**
   * Shows a custom message as a banner. Unlike an opened notification, one without extras is
   * ignored silently, since it holds nothing to show.
   */
  async onReceiveMessage(event: PushEvent): Promise<void> {
    LogUtils.d(`onReceiveMessage: ${JSON.stringify(event)}`);
    let message: MessagePushEntity;
    try {
      const extras = extrasOf(event);
      if (!extras) return;
      const { MessagePushEntity } = await import('@bean/message/message_push_entity');
      message = MessagePushEntity.fromJson(extras);
    } catch (error) {
      LogUtils.e(`analysis MessagePushBean fail ${error}`);
      return;
    }
    const { showMessageSnackBar, showNoticeSnackBar, showCustomSnackBar } = await banners();
    // Checked after the banner module has loaded, so role and open page are those of the moment of
    // display. Whoever is not a seeker gets the message banner, unless the chat with that user is
    // already on top.
    if (roleOfIdentity(identity()) === 'seeker') this.seekerBanner(message, { showMessageSnackBar, showNoticeSnackBar, showCustomSnackBar });
    else if (!isOpenChat(RECRUIT_CHAT, message.userId)) {
      showMessageSnackBar(message.userId, message.avatar, message.realName, message.jobName, message.message, this.isShowing, message.gender);
    }
  }

  /**
   * Types 1 and 2 differ only in their icon, and type 3 is a chat message. Any other type falls to
   * the custom banner, which carries its own logo, url and arguments.
   */
  private seekerBanner(message: MessagePushEntity, { showMessageSnackBar, showNoticeSnackBar, showCustomSnackBar }: Awaited<ReturnType<typeof banners>>): void {
    switch (message.type) {
      case 1:
        showNoticeSnackBar(message.button, message.content, this.isShowing, RESUME_TIP_ICON, message.title);
        return;
      case 2:
        showNoticeSnackBar(message.button, message.content, this.isShowing, ANALYSIS_ICON, message.title);
        return;
      case 3:
        // The new message is already in view in the open chat or on the messages tab, so a banner
        // would only repeat it.
        if (isOpenChat(SEEKER_CHAT, message.userId) || onMessagesTab()) return;
        showMessageSnackBar(message.userId, message.avatar, message.realName, message.company, message.message, this.isShowing, message.gender);
        return;
      default:
        showCustomSnackBar(message.arguments, message.button, message.content, this.isShowing, message.logo, message.parameters, message.url ?? '', message.title);
    }
  }
}

/**
 * Both ids are compared as text because the page arguments may hold a number or a string: 42 and
 * '42' both match user 42. The route is searched for within the page name, so a longer name
 * containing it matches too.
 */
function isOpenChat(route: string, userId: number): boolean {
  const top = navigation.top;
  return (top?.name ?? '').includes(route) && top?.arguments !== undefined && String(top.arguments) === String(userId);
}

/**
 * True only while the seeker home itself is on top; with another page over it the tab is hidden
 * and banners appear. Without a registered homeTab handler the tab counts as 0, which is not the
 * messages tab.
 */
function onMessagesTab(): boolean {
  if (navigation.top?.name !== SEEKER_HOME) return false;
  const tab = appHandlers.maybeFor('seeker', 'homeTab')?.() ?? 0;
  return tab === MESSAGES_TAB;
}

resetAfterEachTest(() => JPushUtil.resetForTests());
