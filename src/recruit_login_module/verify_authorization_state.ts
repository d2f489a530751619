/*
 * Holds the letter and licence pictures and sends them as one proof. The licence path comes in
 * with the route, the letter from the picker, and `submit` hands a request builder to
 * `ProofSubmit`, which shares this state's loading flag. The unit id is read from the ways state
 * at sending time, so that state must still be registered then.
 */
import type { CompanyVerityResultBean } from '@bean/recruit/company_verify_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { outsideAddress, settings } from '@platform/settings';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { RecruitCompanyVerifyState, WAY_LETTER } from '@/recruit_login_module/recruit_company_verify_state';
import { ProofSubmit } from '@/recruit_login_module/recruit_proof_submit';
import { pickProofPicture } from '@/recruit_login_module/recruit_proof_widgets';

export const LETTER_FAILED_TOAST = '授权书上传失败';

/** Opens the letter template outside the app. */
export function openAuthorizationTemplate(): void {
  void urlLauncher.launchUrl(outsideAddress(settings.authorizationTemplateUrl));
}

/** The proof by an authorization letter, with the licence picture when the licence page came first. */
export class VerifyAuthorizationState extends Controller {
  readonly letterPath = rx('');
  readonly licensePath = rx('');
  readonly isLoading = rx(false);
  /**
   * Must stay below `isLoading`, since fields are initialised in order. The closed flag goes in as
   * a function, so it is read when needed, not frozen at construction.
   */
  readonly submitter = new ProofSubmit(this.isLoading, () => this.isClosed);

  constructor(private readonly argument: unknown = navigation.topPage?.arguments) {
    super();
  }

  override onInit(): void {
    this.licensePath.value = typeof this.argument === 'string' ? this.argument : '';
    this.addCloser(() => this.submitter.dispose());
  }

  async pick(): Promise<void> {
    const path = await pickProofPicture();
    // A cancelled pick keeps the earlier letter, and a picture arriving after the page closed is
    // dropped.
    if (path && !this.isClosed) this.letterPath.value = path;
  }

  remove(): void {
    this.letterPath.value = '';
  }

  certificationUnitByLicense(): Promise<CompanyVerityResultBean> {
    return RecruitHttpRequest.getInstance().certificationUnit(WAY_LETTER, RecruitCompanyVerifyState.to.unitId.value, { powerOfAttorney: this.letterPath.value, businessLicense: this.licensePath.value });
  }

  /** "提交". */
  submit(): Promise<void> {
    // Repeats the button's condition, so a call without a letter sends nothing.
    if (!this.letterPath.value) return Promise.resolve();
    const type = this.licensePath.value ? '营业执照+授权书认证' : '授权书认证';
    return this.submitter.run(type, () => this.certificationUnitByLicense(), LETTER_FAILED_TOAST);
  }
}
