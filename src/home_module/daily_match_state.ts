import { JobBeanData } from '@bean/home/job_bean_entity';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { showCheckToast } from '@widget/check_toast';
import { appHandlers } from '@/app_handlers';
import { MyHomeState } from '@/account/my_home_state';
import { TrackEvent } from '@/track_event_names';

export const DAILY_MATCHING_SHEET = 'DailyMatchingBottomSheet';
/** After a delivery the room list and the user data reload this much later, and a kept delivery's card leaves then. */
export const DAILY_DELIVERY_WAIT_MS = 1_000;
/** A card leaves the stack over this long. */
export const CARD_SWIPE_MS = 200;
export const DAILY_REFUSED_TOAST = '简历异常，暂无法投递';
export const DAILY_DELIVERED_TOAST = '极速投递成功!';
/** The id of the closing card after the server's cards. */
export const CLOSING_CARD_ID = -1;
const JOB_FROM = '今日速配';

export type SwipeDirection = 'left' | 'right';

/** The closing card: only its id and an empty description are read. */
function closingCard(): JobBeanData {
  return JobBeanData.fromJson({ id: CLOSING_CARD_ID, detail: '', publisher: {} });
}

/**
 * Swipes the top card of the stack away, from code or once a drag let it go: the stack draws
 * the flight from `leaving`, and the owner hears when the card has left.
 */
export class CardSwiperController {
  /** The top card's flight while it leaves, else null. */
  readonly leaving = rx<SwipeDirection | null>(null);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onSwiped: (direction: SwipeDirection) => void) {}

  swipeLeft(): void {
    this.swipe('left');
  }

  swipeRight(): void {
    this.swipe('right');
  }

  /** A card already leaving finishes its own flight first; the next one waits for a new swipe. */
  private swipe(direction: SwipeDirection): void {
    if (this.leaving.value !== null) return;
    this.leaving.value = direction;
    this.timer = setTimeout(() => {
      this.leaving.value = null;
      this.onSwiped(direction);
    }, CARD_SWIPE_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.leaving.value = null;
  }
}

export interface DailyMatchHost {
  /** A one-shot timer that stops with the home. */
  after(ms: number, fn: () => void): void;
  isClosed(): boolean;
  /** Draws the sheet over the current screen. */
  openSheet(match: DailyMatch): void;
}

/**
 * The daily job matches of the home: the cards the server chose today and a closing card,
 * handled one by one from the top, each skipped to the left or delivered and sent to the right.
 */
export class DailyMatch {
  readonly dailyJobList = rxList<JobBeanData>();
  readonly dailyRemaining = rx(0);
  readonly showDailyButtons = rx(false);
  readonly isDailySwiping = rx(false);
  readonly isDailyDelivered = rx(false);
  readonly swiperController = new CardSwiperController((direction) => this.onSwiped(direction));
  private loading = false;

  constructor(private readonly host: DailyMatchHost) {}

  /** The server's cards, without the closing one. */
  get total(): number {
    return Math.max(0, this.dailyJobList.length - 1);
  }

  /** The card on top: the number of cards handled so far. */
  get topIndex(): number {
    return this.dailyJobList.length - this.dailyRemaining.value - 1;
  }

  /** Loads today's cards and opens the sheet; nothing when it is open already, while it loads, or without cards. */
  async showDailyRecommendDialog(from: string): Promise<void> {
    if (this.isSheetOpen() || this.loading) return;
    this.loading = true;
    const rows = await HttpRequestManager.getInstance()
      .getJobDetailDailyMatchByHttp()
      .finally(() => (this.loading = false));
    if (rows.length === 0 || this.host.isClosed() || this.isSheetOpen()) return;
    void TrackManager.getInstance().trackEvent(TrackEvent.meirisupeiyeBaoguang, { extraParameters: { from } });
    this.swiperController.dispose();
    this.dailyJobList.replace([...rows, closingCard()]);
    this.dailyRemaining.value = rows.length;
    this.showDailyButtons.value = true;
    // a sheet closed mid-delivery last time starts this one afresh
    this.isDailySwiping.value = false;
    this.isDailyDelivered.value = false;
    if (navigation.stack.length === 0) return;
    this.host.openSheet(this);
  }

  private isSheetOpen(): boolean {
    return navigation.stack.some((route) => route.name?.includes(DAILY_MATCHING_SHEET) ?? false);
  }

  /** "暂不考虑": the top card leaves to the left. */
  skip(): void {
    this.isDailySwiping.value = true;
    this.swiperController.swipeLeft();
  }

  /** "极速投递": delivers the card at `index` once; a kept delivery sends it to the right a second later. */
  async delivery(index: number): Promise<void> {
    if (this.isDailyDelivered.value || this.isDailySwiping.value) return;
    const card = this.dailyJobList[index];
    if (!card || card.id < 0) return;
    this.isDailySwiping.value = true;
    const publisherId = card.publisher.id;
    const delivered = await HttpRequestManager.getInstance().deliverPositionDaily(card.id, publisherId !== 0 ? publisherId : null);
    if (this.host.isClosed()) return;
    this.host.after(DAILY_DELIVERY_WAIT_MS, () => this.reloadAfterDelivery());
    if (!delivered) {
      showToast(DAILY_REFUSED_TOAST);
      return;
    }
    this.trackEvent(card);
    this.isDailyDelivered.value = true;
    showCheckToast(DAILY_DELIVERED_TOAST, DAILY_DELIVERY_WAIT_MS);
    this.host.after(DAILY_DELIVERY_WAIT_MS, () => {
      // skipped meanwhile: the card now on top was not delivered and stays
      if (this.dailyJobList[this.topIndex] === card) this.swiperController.swipeRight();
      this.isDailyDelivered.value = false;
    });
  }

  private reloadAfterDelivery(): void {
    appHandlers.maybeFor('seeker', 'updateRoomList')?.();
    if (registry.isRegistered(MyHomeState)) MyHomeState.to.updateMyInfo();
  }

  /** The events of a kept delivery. */
  trackEvent(job: JobBeanData): void {
    const track = TrackManager.getInstance();
    const jobFacts = { job_id: job.id, job_name: job.title, hunter_id: job.publisher.id };
    const hasFile = registry.isRegistered(MyHomeState) && MyHomeState.to.myInfo.value.file.file ? 1 : 0;
    void track.trackEvent(TrackEvent.JobChatClick, { extraParameters: { is_success: 1, fail_reason: null, ...jobFacts, job_from1: JOB_FROM, is_collect: 0, is_new: 0 } });
    void track.trackEvent(TrackEvent.JobDeliverClick, { extraParameters: { is_success: 1, fail_reason: null, ...jobFacts, job_from1: JOB_FROM, is_collect: 0 } });
    void track.trackEvent(TrackEvent.SendResumeClick, { extraParameters: { ...jobFacts, type: '主动投递', job_from1: JOB_FROM, has_file: hasFile } });
    void track.trackEvent(TrackEvent.anniudianji, { extraParameters: { name: '极速投递按钮' } });
  }

  /** A card has left the stack, by hand or from code. */
  private onSwiped(direction: SwipeDirection): void {
    const card = this.dailyJobList[this.topIndex];
    this.dailyRemaining.value -= 1;
    if (this.dailyRemaining.value < 1) this.showDailyButtons.value = false;
    this.isDailySwiping.value = false;
    if (card) void HttpRequestManager.getInstance().recordPositionOperate(card.id, 'view').catch((error: unknown) => LogUtils.w(`daily log-position fail ${error}`));
    void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: direction === 'left' ? '暂不考虑按钮' : '极速投递按钮' } });
  }
}
