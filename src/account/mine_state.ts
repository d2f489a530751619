import { UserInfoEntity } from '@bean/recruit/user_info_entity';
import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { appHandlers, type AccountView } from '@/app_handlers';
import { RECRUIT_AREA, Routes } from '@/route_table';

/** The recruiter home's 我的 tab. */
const RECRUIT_MINE_TAB = 3;

/** The recruiter's profile holder. */
export class MineState extends Controller {
  /** The profile of the last successful profile request. */
  readonly userInfo = rx(new UserInfoEntity());

  /** `shownTab` reads the recruiter home's current tab, which the home hands over when it makes this holder. */
  constructor(private readonly shownTab: () => number) {
    super();
  }

  static get to(): MineState {
    return registry.find(MineState);
  }

  override onInit(): void {
    this.addCloser(appHandlers.provide('analyticsRole', () => 'recruit'));
    this.addCloser(appHandlers.provide('refreshAfterPop', (route, _previous, routeList) => this.refreshAfterPop(route, routeList)));
    this.addCloser(appHandlers.provideFor('recruit', 'account', () => this.account()));
    this.addCloser(appHandlers.provideFor('recruit', 'updateAccount', () => this.updateMyInfo()));
    this.updateMyInfo();
  }

  /** Back on the recruiter home alone, its mine tab shows the profile again: reload it. */
  private refreshAfterPop(route: AppRoute, routeList: readonly AppRoute[]): void {
    if (!(route.name ?? '').includes(RECRUIT_AREA)) return;
    if (routeList.length !== 1 || routeList[0].name !== Routes.recruitHome) return;
    if (this.shownTab() === RECRUIT_MINE_TAB) this.updateMyInfo();
  }

  account(): AccountView {
    const profile = this.userInfo.value;
    return { role: 'recruit', phone: profile.phone ?? '', areaCode: profile.area_code ?? '', shownName: profile.anonymous || (profile.realname ?? ''), userId: profile.id ?? -1 };
  }

  /** Reloads the recruiter profile; a failed request keeps the one shown. */
  updateMyInfo(): void {
    void HttpRequestManager.getInstance()
      .getKvxInfo()
      .then((profile) => {
        if (profile && !this.isClosed) this.userInfo.value = profile;
      });
  }
}
