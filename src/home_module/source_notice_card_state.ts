import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';

export interface SourceOption {
  title: string;
  icon: string;
  /** Whether picking it ends the question. */
  finishes: boolean;
}

/** The answers, two per row in this order. */
export const SOURCE_OPTIONS: readonly SourceOption[] = [
  { title: '微信', icon: 'images/icon_wechat.webp', finishes: false },
  { title: '小红书', icon: 'images/icon_red_book.webp', finishes: true },
  { title: '知乎', icon: 'images/icon_zhihu.webp', finishes: true },
  { title: '抖音', icon: 'images/icon_tiktok.webp', finishes: true },
  { title: '好友推荐', icon: 'images/icon_friend.webp', finishes: true },
  { title: '其他', icon: 'images/icon_source_other.webp', finishes: true },
];

const SLIDE_IN_MS = 300;
const THANKS_AFTER_MS = 200;
const CLOSE_AFTER_THANKS_MS = 1_000;

/**
 * One showing of the channel question: it slides in, takes answers (each sent to analytics
 * once), and after a finishing answer thanks the user and closes. Its timers run on after a
 * close by hand; `close` closes this card only, never another dialog open by then.
 */
export class SourceNoticeCardState {
  readonly isShown = rx(false);
  readonly isThanks = rx(false);
  readonly selected = rx<readonly string[]>([]);
  private isDone = false;

  constructor(private readonly close: () => void) {}

  start(): void {
    setTimeout(() => (this.isShown.value = true), SLIDE_IN_MS);
    void TrackManager.getInstance().trackEvent('tanchuangbaoguang', { extraParameters: { name: '渠道来源弹窗' } });
  }

  tap(option: SourceOption): void {
    if (this.selected.value.includes(option.title)) return;
    this.selected.value = [...this.selected.value, option.title];
    void TrackManager.getInstance().trackEvent('qudaolaiyuan', { extraParameters: { channel_name: option.title } });
    if (option.finishes) this.clickComplete();
  }

  private clickComplete(): void {
    if (this.isDone) return;
    this.isDone = true;
    setTimeout(() => {
      this.isThanks.value = true;
      setTimeout(this.close, CLOSE_AFTER_THANKS_MS);
    }, THANKS_AFTER_MS);
  }
}
