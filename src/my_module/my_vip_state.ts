import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { MyHomeState } from '@/account/my_home_state';

/** The title bar is fully white from this scroll offset on, in CSS pixels (not design units). */
export const TITLE_FADE_PX = 60;
export const TITLE_SHOWN_OPACITY = 0.5;
export const SHINE_DELAY_MS = 50;
const NAME_LIMIT = 6;
const INVITEE_NAME_LIMIT = 7;

/** The bar's opacity at a scroll offset: offset / 60, clamped to 0..1. */
export const titleOpacityAt = (offset: number): number => Math.min(1, Math.max(0, offset / TITLE_FADE_PX));

/** A name longer than `limit` characters shows its first `limit` and "...". */
export const shortName = (name: string, limit = NAME_LIMIT): string => (name.length > limit ? `${name.slice(0, limit)}...` : name);
export const shortInviteeName = (name: string): string => shortName(name, INVITEE_NAME_LIMIT);

/** "有效期至: " and the date while a member with a date, else "暂未开通会员". */
export const validityLine = (isVip: boolean, expireTime: string): string => (isVip && expireTime !== '' ? `有效期至: ${expireTime}` : '暂未开通会员');

/** The VIP benefits page: the bar's fade, the sweep over its button and the share poster loaded ahead. */
export class MyVipState extends Controller {
  readonly shineStarted = rx(false);
  readonly titleOpacity = rx(0);
  /** The share poster as base64 text; empty until it has loaded. */
  readonly postImage = rx('');

  static get to(): MyVipState {
    return registry.find(MyVipState);
  }

  override onInit(): void {
    this.after(SHINE_DELAY_MS, () => (this.shineStarted.value = true));
    this.getPostImage();
  }

  updateScrollPosition(offset: number): void {
    this.titleOpacity.value = titleOpacityAt(offset);
  }

  /** The poster as it is now; while there is none, another request for it starts. */
  getPostImage(): string {
    const current = this.postImage.value;
    if (current === '') {
      const userId = registry.isRegistered(MyHomeState) ? MyHomeState.to.userId.value : -1;
      void HttpRequestManager.getInstance()
        .getVipShareWxImageUrl(userId)
        .then((poster) => {
          if (!this.isClosed) this.postImage.value = poster ?? '';
        });
    }
    return current;
  }
}
