/*
 * Holds everything the equity page shows and the small helpers that turn counters and dates into
 * text and bar shares. The binding registers the controller with the route's argument as a
 * provisional tier, and onInit starts the load. The reply then replaces the tier, copies the
 * counters, fills the card lists and raises the flags that open their sections. Scroll offsets
 * come in separately and touch only the top bar's fields.
 */
import { LoadingStatus } from '@bean/loading_status';
import { ChatResume, PosPkg, PosPublishCard, type ValidPositionCount } from '@bean/recruit/recruit_equit_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { EquityType, equityTypeOf } from '@utils/equity_type';
import { BAR_FADE_PX, barOpacityFor } from '@/recruit_mine_module/bar_fade';

/**
 * Shown before the reply arrives, and kept when the reply names no tier.
 */
const FREE_EDITION = '免费版';

/** A counter's used share of the bar, 0 without a total. */
export function usedRatio(counter: ValidPositionCount | null | undefined): number {
  // A missing counter and a missing total both become 0, and the check below then avoids dividing
  // by it: 5 used of 0 gives 0, not infinity. The result can exceed 1, as 7 of 5 gives 1.4;
  // filledShares does the capping.
  const total = counter?.total ?? 0;
  return total > 0 ? (counter?.use ?? 0) / total : 0;
}

/** How many of the bar's 100 shares are filled: halves go up, a full bar at most. */
export function filledShares(ratio: number): number {
  // For example, 2 of 3 is 66.7 and fills 67 shares, while 1.4 becomes 140 and is cut to 100.
  return Math.min(100, Math.max(0, Math.round(ratio * 100)));
}

/** "3个/共5个": used and total in the row's unit. */
export function usageText(counter: ValidPositionCount | null | undefined, unit: string): string {
  return `${counter?.use ?? 0}${unit}/共${counter?.total ?? 0}${unit}`;
}

/** A date as the cards write it: 2025-06-30 reads 2025.06.30. */
export const dottedDate = (date: string | null | undefined) => (date ?? '').replaceAll('-', '.');

/**
 * Compares with the enum's values exactly, so a route argument of another type or with stray
 * spaces is refused.
 */
const isEquityType = (value: unknown): value is EquityType => typeof value === 'string' && (Object.values(EquityType) as string[]).includes(value);

/** "我的权益": the account's tier and how much of each right is used. */
export class RecruitEquityState extends Controller {
  readonly type;
  readonly rightType = rx(FREE_EDITION);
  readonly vipEndTime = rx('');
  readonly validPositionTotal = rx(0);
  readonly validPositionUse = rx(0);
  readonly viewPersonTotal = rx(0);
  readonly viewPersonUse = rx(0);
  readonly chatPersonTotal = rx(0);
  readonly chatPersonUse = rx(0);
  readonly hasPackage = rx(false);
  readonly posPkgList = rxList<PosPkg>();
  readonly chatResumeList = rxList<ChatResume>();
  readonly hasCard = rx(false);
  readonly chatUpgradeCardList = rxList<PosPublishCard>();
  readonly searchPersonCardList = rxList<PosPublishCard>();
  readonly aiExperienceCardEndTime = rx('');
  readonly posPublishCardList = rxList<PosPublishCard>();
  readonly loadingStatus = rx<LoadingStatus>(LoadingStatus.loading);
  readonly isShowTitle = rx(false);
  readonly barOpacity = rx(0);
  /** Counts the title's changes; the page replays its slide on each. */
  readonly titleAnimation = rx(0);

  constructor(argument?: unknown) {
    super();
    // The argument only bridges the time until the reply, which sets the tier anew.
    this.type = rx(isEquityType(argument) ? argument : EquityType.freeType);
  }

  static get to(): RecruitEquityState {
    return registry.find(RecruitEquityState);
  }

  override onInit(): void {
    this.refreshData();
  }

  refreshData(): void {
    // Set before the request goes out, so the page swaps the failure view for the waiting picture
    // as soon as a retry is tapped.
    this.loadingStatus.value = LoadingStatus.loading;
    RecruitHttpRequest.getInstance()
      .getAccountEquity()
      .then((model) => {
        // The route may have been closed while the request was under way; a late reply must not
        // write to a closed controller.
        if (this.isClosed) return;
        this.loadingStatus.value = LoadingStatus.success;
        const data = model.data;
        // A reply without data still counts as success, and the fields keep what they had.
        if (!data) return;
        this.type.value = equityTypeOf(data.rightType);
        this.rightType.value = data.rightType ?? FREE_EDITION;
        const resources = data.resources;
        // The tier is already taken over at this point, so an account without resources still
        // shows its own tier.
        if (!resources) return;
        this.takeCounter(resources.valid_position_count, this.validPositionTotal, this.validPositionUse);
        this.takeCounter(resources.today_view_person_count, this.viewPersonTotal, this.viewPersonUse);
        this.takeCounter(resources.today_chat_person_count, this.chatPersonTotal, this.chatPersonUse);
        if (resources.vip_end_time !== null) this.vipEndTime.value = dottedDate(resources.vip_end_time);
        const chatResume = resources.chat_resume ?? [];
        const posPkg = resources.pos_pkg ?? [];
        // Either list is enough to open the package section; an empty one draws nothing inside it.
        if (chatResume.length > 0 || posPkg.length > 0) this.hasPackage.value = true;
        this.chatResumeList.push(...chatResume);
        this.posPkgList.push(...posPkg);
        const upgrade = resources.chat_upgrade_card ?? [];
        const search = resources.search_person_card ?? [];
        const publish = resources.pos_publish_card ?? [];
        const aiEnd = resources.ai_experience_card_end_time ?? '';
        // The AI card has no list, only an end date, so a date alone is enough to open this
        // section.
        if (upgrade.length > 0 || search.length > 0 || publish.length > 0 || aiEnd !== '') this.hasCard.value = true;
        this.chatUpgradeCardList.push(...upgrade);
        this.searchPersonCardList.push(...search);
        this.posPublishCardList.push(...publish);
        if (aiEnd !== '') this.aiExperienceCardEndTime.value = aiEnd;
      })
      .catch((error: unknown) => {
        if (this.isClosed) return;
        this.loadingStatus.value = LoadingStatus.fail;
        LogUtils.d(`getAccountEquity failed: ${error instanceof Error ? error.message : String(error)}`);
      });
  }

  /**
   * A null counter leaves both fields as they are, whereas a counter with a missing number writes
   * 0 for it.
   */
  private takeCounter(counter: ValidPositionCount | null, total: Rx<number>, use: Rx<number>): void {
    if (!counter) return;
    total.value = counter.total ?? 0;
    use.value = counter.use ?? 0;
  }

  /**
   * Called on each scroll event. With a fade of 60, offset 30 gives opacity 0.5; 60 gives 1 with
   * the title still hidden, and 61 shows it.
   */
  updateScrollPosition(offset: number): void {
    // Read before the update, so the last line can tell a real change from a repeated value. The
    // counter goes up on hiding as well as on showing.
    const shown = this.isShowTitle.value;
    this.barOpacity.value = barOpacityFor(offset);
    this.isShowTitle.value = offset > BAR_FADE_PX;
    if (shown !== this.isShowTitle.value) this.titleAnimation.value += 1;
  }
}

/** The equity page's controller, with the tier the mine tab passed, closed with its route. */
export function RecruitEquityPageBinding(): void {
  // Read here and not inside the factory, so the value belongs to the page on top when the binding
  // runs, even if the controller is created later.
  const argument = navigation.topPage?.arguments;
  registry.lazyPut(RecruitEquityState, () => new RecruitEquityState(argument));
}
