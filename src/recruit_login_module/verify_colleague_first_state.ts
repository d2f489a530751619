import type { ColleagueBean, CompanyVerityResultBean } from '@bean/recruit/company_verify_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { openPage } from '@utils/open_page';
import { Routes } from '@/route_table';
import { RecruitCompanyVerifyState, WAY_COLLEAGUE } from '@/recruit_login_module/recruit_company_verify_state';
import { ProofSubmit } from '@/recruit_login_module/recruit_proof_submit';

export const NO_COLLEAGUE = -1;
export const COLLEAGUE_REFUSED_TOAST = '同事认证提交失败，请稍后重试';

/** The proof by a colleague of the unit, chosen on the choice page, who vouches for the recruiter. */
export class VerifyColleagueFirstState extends Controller {
  readonly colleagueName = rx('');
  readonly colleagueUserId = rx(NO_COLLEAGUE);
  readonly isLoading = rx(false);
  readonly submitter = new ProofSubmit(this.isLoading, () => this.isClosed);

  /** The unit id, which this page only hands on to the choice page. */
  constructor(private readonly argument: unknown = navigation.topPage?.arguments) {
    super();
  }

  override onInit(): void {
    this.addCloser(() => this.submitter.dispose());
  }

  /** The row "同事": a colleague tapped there replaces the earlier choice; going back keeps it. */
  async chooseColleague(): Promise<void> {
    const chosen = await openPage<ColleagueBean>(Routes.recruitVerifyColleague, { arguments: this.argument });
    if (!chosen || this.isClosed) return;
    this.colleagueName.value = chosen.realname;
    this.colleagueUserId.value = chosen.user_id;
  }

  certificationUnitByColleague(): Promise<CompanyVerityResultBean> {
    return RecruitHttpRequest.getInstance().certificationUnit(WAY_COLLEAGUE, RecruitCompanyVerifyState.to.unitId.value, { userId: this.colleagueUserId.value, name: this.colleagueName.value });
  }

  /** "提交". */
  submit(): Promise<void> {
    if (this.colleagueUserId.value === NO_COLLEAGUE) return Promise.resolve();
    return this.submitter.run('同事认证', () => this.certificationUnitByColleague(), COLLEAGUE_REFUSED_TOAST);
  }
}
