import { RxUserInfoEntity, UserInfoEntity } from '@bean/recruit/user_info_entity';
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { debounce, rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { errorReport } from '@platform/sdk/error_report';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { TrackManager } from '@utils/track/track_manager';
import { appHandlers, type AccountView } from '@/app_handlers';
import { RECRUIT_AREA, Routes } from '@/route_table';

/** The recruiter home's 我的 tab. */
const RECRUIT_MINE_TAB = 3;
/** The tab index of a holder made without the home. */
const NO_TAB = -1;
/** The home's tabs settle before the watcher attaches. */
const WATCH_ATTACH_MS = 1000;
/** A tab shown shorter than this reloads nothing. */
const TAB_SETTLE_MS = 500;

/** The recruiter's profile holder. */
export class MineState extends Controller {
  /** The profile of the last successful profile request. */
  readonly userInfo = rx(new UserInfoEntity());
  /** The membership end date as the server writes it. */
  readonly vipEndTime = rx('');

  /** `shownTab` reads the recruiter home's current tab, which the home hands over when it makes this holder. */
  constructor(private readonly shownTab: () => number) {
    super();
  }

  /** A snapshot of the profile as it stands now; read it where the view rebuilds with `userInfo`. */
  get reactiveMineUserInfo(): RxUserInfoEntity {
    return RxUserInfoEntity.from(this.userInfo.value);
  }

  static get to(): MineState {
    return registry.find(MineState);
  }

  /**
   * The registered holder, or a new one owned by the page or controller being built: the one
   * place a holder is made. Without the home's `shownTab` no tab is ever 我的.
   */
  static ensure(shownTab: () => number = () => NO_TAB): MineState {
    return registry.putOnce(MineState, () => new MineState(shownTab));
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('analyticsRole', () => 'recruit'));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, _previous, routeList) => this.refreshAfterPop(route, routeList)));
    this.addCloser(appHandlers.provideFor('recruit', 'account', () => this.account()));
    this.addCloser(appHandlers.provideFor('recruit', 'updateAccount', () => void this.updateMyInfo()));
    void this.updateMyInfo();
    const onSettled = (tab: number) => {
      if (tab === RECRUIT_MINE_TAB) void this.updateMyInfo();
    };
    const attach = setTimeout(() => this.addCloser(debounce(this.shownTab, onSettled, TAB_SETTLE_MS)), WATCH_ATTACH_MS);
    this.addCloser(() => clearTimeout(attach));
  }

  /** Back on the recruiter home alone, its mine tab shows the profile again: reload it. */
  private refreshAfterPop(route: AppRoute, routeList: readonly AppRoute[]): void {
    if (!(route.name ?? '').includes(RECRUIT_AREA)) return;
    if (routeList.length !== 1 || routeList[0].name !== Routes.recruitHome) return;
    if (this.shownTab() === RECRUIT_MINE_TAB) void this.updateMyInfo();
  }

  account(): AccountView {
    const profile = this.userInfo.value;
    return { role: 'recruit', phone: profile.phone ?? '', areaCode: profile.area_code ?? '', shownName: profile.anonymous || (profile.realname ?? ''), userId: profile.id ?? -1 };
  }

  /** Reloads the recruiter profile and the membership end date side by side; a failed request keeps what is shown. Settles when both have. */
  updateMyInfo(): Promise<void> {
    const profile = RecruitHttpRequest.getInstance()
      .getKvxInfo()
      .then((record) => {
        if (!record || this.isClosed) return;
        this.userInfo.value = record;
        void TrackManager.getInstance().addTrackCommonPro(record.id, { customerEdition: record.edition_event, companyName: record.company });
        errorReport.setUser({ id: typeof record.id === 'number' ? String(record.id) : undefined, data: { identity: '招聘者' } });
      });
    return Promise.all([profile, this.getAccountEquity()]).then(() => {});
  }

  /** Reloads the membership end date; a reply without the owner's record keeps the date shown. */
  getAccountEquity(): Promise<void> {
    return RecruitHttpRequest.getInstance()
      .getAccountEquity()
      .then((reply) => {
        const owner = reply.data?.otherInfo;
        if (owner && !this.isClosed) this.vipEndTime.value = owner.endTime ?? '';
      })
      .catch(() => {});
  }
}
