import type { InviteActivityInfoDataInviteeList } from '@bean/my/invite_activity_info_entity';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { MyVipState, SHINE_DELAY_MS, titleOpacityAt } from '@/my_module/my_vip_state';

export const FIRST_ENTRANCE_DELAY_MS = 50;
export const SECOND_ENTRANCE_DELAY_MS = 100;
export const DAYS_PER_FRIEND = 7;

/** The invitation page: the friends invited, what they earned, the entrances and the sweep. */
export class MyVipInviteState extends Controller {
  readonly shineStarted = rx(false);
  readonly inviteeList = rx<InviteActivityInfoDataInviteeList[]>([]);
  readonly registeredCount = rx(0);
  readonly completedCount = rx(0);
  readonly titleOpacity = rx(0);
  /** The entrances of the VIP card and of what lies below it. */
  readonly firstEntered = rx(false);
  readonly secondEntered = rx(false);

  override onInit(): void {
    // opened by its name alone, the page brings the poster's owner with it
    if (!registry.isRegistered(MyVipState)) registry.put(new MyVipState());
    this.after(FIRST_ENTRANCE_DELAY_MS, () => (this.firstEntered.value = true));
    this.after(SECOND_ENTRANCE_DELAY_MS, () => (this.secondEntered.value = true));
    void this.loadInvitees();
    this.after(SHINE_DELAY_MS, () => (this.shineStarted.value = true));
  }

  private async loadInvitees(): Promise<void> {
    const record = await HttpRequestManager.getInstance().getInviteActivityInfo();
    if (!record || this.isClosed) return;
    this.inviteeList.value = record.data?.inviteeList ?? [];
    this.registeredCount.value = record.data?.totalAmount ?? 0;
    this.completedCount.value = record.data?.validAmount ?? 0;
  }

  get daysEarned(): number {
    return this.completedCount.value * DAYS_PER_FRIEND;
  }

  updateScrollPosition(offset: number): void {
    this.titleOpacity.value = titleOpacityAt(offset);
  }

  /** The poster as the VIP controller holds it now (the empty text while it loads). */
  poster(): string {
    return MyVipState.to.getPostImage();
  }
}
