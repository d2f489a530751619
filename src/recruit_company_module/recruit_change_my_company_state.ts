import { MyCompanyInfoEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { PREF_RECRUIT_STATUS } from '@/app_constants';
import { MainState } from '@/main_state';
import { Routes } from '@/route_table';

/** The recruiter status of one who left the unit: no status. */
const NO_STATUS = 0;

/** "我的单位": the current unit, and leaving it to verify another. */
export class RecruitChangeMyCompanyState extends Controller {
  readonly companyInfo = rx(new MyCompanyInfoEntity());

  static get to(): RecruitChangeMyCompanyState {
    return registry.find(RecruitChangeMyCompanyState);
  }

  override onInit(): void {
    void this.getCompanyInfo();
  }

  async getCompanyInfo(): Promise<void> {
    const info = await RecruitHttpRequest.getInstance().getCompanyInfo();
    if (info && !this.isClosed) this.companyInfo.value = info;
  }

  resetCompanyEntity(): Promise<boolean> {
    return RecruitHttpRequest.getInstance().resetCompanyEntity();
  }

  /** "更换": on success no status is stored and the unit search is the only route; a failure shows nothing and keeps the dialog. */
  async change(): Promise<void> {
    try {
      await this.resetCompanyEntity();
    } catch (error) {
      LogUtils.e(`resetCompanyEntity fail: ${error}`);
      return;
    }
    const main = registry.find(MainState);
    main.recruitUserStatus = NO_STATUS;
    await main.sharedPreferences.setInt(PREF_RECRUIT_STATUS, NO_STATUS);
    void navigation.offAllNamed(Routes.recruitCompleteSelectCompany);
  }
}

/** The page's controller, made on its first lookup and closed with its route. */
export function RecruitChangeMyCompanyPageBinding(): void {
  registry.lazyPut(RecruitChangeMyCompanyState, () => new RecruitChangeMyCompanyState());
}
