import type { ResumeExposureEntity } from '@bean/resume/resume_exposure_entity';
import { Controller } from '@platform/controller';
import { tween, Curves } from '@platform/animation';
import { rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { TrackEvent } from '@/track_event_names';
import { MyHomeState } from '@/account/my_home_state';
import { totalOf, type DayCount } from '@/resume_module/resume_exposure_chart_model';

/** The shine over the VIP button starts this long after the page. */
const SHINE_DELAY_MS = 50;
/** The star plays for a second, rests at its end for a second, then waits a second. */
const STAR_MS = 1_000;
/** Scroll offset at which the title bar is fully white. */
const BAR_SCROLL = 60;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The exposure page: today's count, the 7- and 30-day series with their totals, the chosen series and the page's animations. */
export class ResumeExposureState extends Controller {
  readonly exposureSevenDays = rx<DayCount[]>([]);
  readonly exposureThirtyDays = rx<DayCount[]>([]);
  readonly browseSevenDays = rx<DayCount[]>([]);
  readonly browseThirtyDays = rx<DayCount[]>([]);
  readonly todayExposure = rx(0);
  readonly exposureSevenTotal = rx(0);
  readonly exposureThirtyTotal = rx(0);
  readonly browseSevenTotal = rx(0);
  readonly browseThirtyTotal = rx(0);
  readonly isSevenDays = rx(true);
  readonly isBrowse = rx(true);
  readonly barOpacity = rx(0);
  /** The exposure-up animation shows in place of the rise picture. */
  readonly boostShown = rx(false);
  readonly shineStarted = rx(false);
  /** The star animation's progress, 0..1. */
  readonly starProgress = rx(0);
  readonly pageClosed = rx(false);
  /** The statistics' reply has been read, or has failed: until then the chart has nothing to draw. */
  readonly statsRead = rx(false);
  private stopStar: (() => void) | undefined;

  get home(): MyHomeState {
    return MyHomeState.to;
  }

  override onInit(): void {
    MyHomeState.ensure();
    this.after(SHINE_DELAY_MS, () => (this.shineStarted.value = true));
    void this.getResumeExposure();
    void this.startStartAnimation();
    this.boostShown.value = this.home.isPolished.value;
  }

  override onClose(): void {
    this.pageClosed.value = true;
    this.stopStar?.();
  }

  /** Reads the statistics in order; a missing part ends the reading there and leaves the rest as it was. */
  async getResumeExposure(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getResumeExposureDetail();
    if (this.isClosed) return;
    try {
      if (reply) this.applyExposure(reply);
    } catch (error) {
      LogUtils.e(`getResumeExposure incomplete: ${String(error)}`);
    } finally {
      this.statsRead.value = true;
    }
  }

  private applyExposure(reply: ResumeExposureEntity): void {
    // An unset record or list throws where it is read.
    const exposure = reply.data.exposure;
    const today = exposure.today[0];
    if (!today) throw new RangeError('exposure.today is empty');
    this.todayExposure.value = today.num;
    this.set(this.exposureSevenDays, this.exposureSevenTotal, exposure.sevenDays);
    this.set(this.exposureThirtyDays, this.exposureThirtyTotal, exposure.thirtyDays);
    const browse = reply.data.browse;
    this.set(this.browseSevenDays, this.browseSevenTotal, browse.sevenDays);
    this.set(this.browseThirtyDays, this.browseThirtyTotal, browse.thirtyDays);
  }

  private set(list: { value: DayCount[] }, total: { value: number }, days: readonly DayCount[]): void {
    list.value = days.map((day) => ({ date: day.date, num: day.num }));
    total.value = totalOf(list.value);
  }

  updateScrollPosition(offset: number): void {
    this.barOpacity.value = Math.min(1, Math.max(0, offset / BAR_SCROLL));
  }

  /** Plays the star, rests, stops, rests, until the page closes. */
  async startStartAnimation(): Promise<void> {
    while (!this.pageClosed.value) {
      await this.playStar();
      await wait(STAR_MS);
      if (this.pageClosed.value) return;
      this.stopStar?.();
      await wait(STAR_MS);
    }
  }

  private playStar(): Promise<void> {
    return new Promise((resolve) => {
      this.stopStar = tween(0, 1, STAR_MS, Curves.linear, (value) => (this.starProgress.value = value), resolve);
    });
  }

  selectPeriod(isSevenDays: boolean): void {
    this.isSevenDays.value = isSevenDays;
  }

  selectSeries(isBrowse: boolean): void {
    if (this.isBrowse.value !== isBrowse) this.isBrowse.value = isBrowse;
  }

  /** The daily rub: the flag and the toast only once the server took it. The tap is not locked. */
  async rub(buttonName: string): Promise<void> {
    void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: buttonName } });
    const home = this.home;
    const accepted = await home.polishResume();
    if (!accepted) return showToast(NETWORK_ERROR_TEXT);
    home.isPolished.value = true;
    showToast('擦亮成功，简历加强曝光中');
  }

  /** The rise picture has slid in: the exposure-up animation takes its place. */
  onRiseEnd(): void {
    this.boostShown.value = true;
  }
}
