import { when } from 'mobx';
import { Curves, tween } from '@platform/animation';
import { Controller } from '@platform/controller';
import { debounce, rx } from '@platform/reactive';
import { screen } from '@platform/screen';
import { LogUtils } from '@toolbox/log_util';
import { MyHomeState } from '@/account/my_home_state';
import type { AnimationSegment } from '@widget/lottie_view';
import { markerLeft, scoreSegment } from '@/resume_module/resume_diagnosis_model';

const MARKER_DELAY_MS = 50;
const SCORE_DEBOUNCE_MS = 500;
const COUNT_UP_MS = 1_000;
/** Past this offset the bar's title shows; the bar is fully white there too. */
const TITLE_SCROLL = 60;
const FLAG_SCROLL = 50;

/** The result page: the count-up, the score animation's segment, the gauge marker and the bar that follows the scroll. */
export class ResumeDiagnosisState extends Controller {
  readonly expanded = rx(false);
  readonly titleVisible = rx(false);
  readonly barOpacity = rx(0);
  readonly scrolledPast50 = rx(false);
  readonly markerLeft = rx(0);
  /** The counter while it counts up; afterwards it follows the score. */
  readonly countValue = rx(0);
  readonly counting = rx(false);
  /** Grows each time the bar title's slide restarts. */
  readonly titleSlideRun = rx(0);
  /** The segment the score animation plays; `run` grows with each play. */
  readonly segmentPlay = rx<AnimationSegment | null>(null);
  private animationLoaded = false;

  get home(): MyHomeState {
    return MyHomeState.to;
  }

  override onInit(): void {
    const home = this.home;
    this.after(MARKER_DELAY_MS, () => this.whenScoreKnown(() => this.setMarker(false)));
    this.whenScoreKnown(() => this.countUp());
    // The score outlives the page: the debounce ends with it.
    this.addCloser(debounce(home.resumePercent, (score) => this.onScoreSettled(score), SCORE_DEBOUNCE_MS));
  }

  /** The score is the user's once the first user reply has come; the initial 100 is never shown. */
  get scoreKnown(): boolean {
    return this.home.hasMyInfo.value;
  }

  /** The counter's number, or null while the score is not known. */
  get counterValue(): number | null {
    if (!this.scoreKnown) return null;
    return this.counting.value ? this.countValue.value : this.home.resumePercent.value;
  }

  private whenScoreKnown(fn: () => void): void {
    if (this.scoreKnown) return fn();
    this.addCloser(when(() => this.scoreKnown, fn));
  }

  private countUp(): void {
    this.counting.value = true;
    const stop = tween(0, this.home.resumePercent.value, COUNT_UP_MS, Curves.easeInOut, (value) => (this.countValue.value = Math.round(value)), () => (this.counting.value = false));
    this.addCloser(stop);
  }

  private setMarker(changed: boolean): void {
    this.markerLeft.value = markerLeft(this.home.resumePercent.value, screen.width.value, screen.scaleWidth.value, { changed });
  }

  private onScoreSettled(score: number): void {
    LogUtils.i(`resumePercent is ${score}`);
    if (this.animationLoaded) this.jumpToFrame(score);
    this.setMarker(true);
  }

  /** The score animation's file has loaded: it plays the score's segment once the score is known. */
  onAnimationLoaded(): void {
    this.animationLoaded = true;
    this.whenScoreKnown(() => this.jumpToFrame(this.home.resumePercent.value));
  }

  private jumpToFrame(score: number): void {
    this.segmentPlay.value = { ...scoreSegment(score), run: (this.segmentPlay.value?.run ?? 0) + 1 };
  }

  updateScrollPosition(offset: number): void {
    this.barOpacity.value = Math.min(1, Math.max(0, offset / TITLE_SCROLL));
    const visible = offset > TITLE_SCROLL;
    if (visible !== this.titleVisible.value) {
      this.titleVisible.value = visible;
      this.titleSlideRun.value++;
    }
    const past = offset > FLAG_SCROLL;
    if (past !== this.scrolledPast50.value) {
      this.scrolledPast50.value = past;
      this.titleSlideRun.value++;
    }
  }

  toggleExpanded(): void {
    this.expanded.value = !this.expanded.value;
  }
}
