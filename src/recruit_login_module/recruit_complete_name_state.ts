import type { RealNameBean, VerifySampleResultBean } from '@bean/recruit/company_verify_bean';
import { StatusController } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { showToast } from '@toolbox/toast_util';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { globalDelayTime } from '@/app_constants';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

export const NAME_LENGTH_TOAST = '姓名请输入2-20位中英文字符';
export const NAME_SAVE_FAILED_TOAST = '实名制信息失败';
export const NAME_MIN = 2;
export const NAME_MAX = 20;
/** The recruiter status of a refused verification: a new name starts it again. */
const VERIFICATION_REFUSED = 5;

/** Latin letters, the common CJK ideographs and the middle dot, once a composition has ended. */
export const realNameFormatter = new CustomizedTextInputFormatter('[a-zA-Z]|[一-龥]|[·]');

/** The recruiter's true name and gender before the unit is chosen. */
export class RecruitCompleteNameState extends StatusController {
  readonly name = rx('');
  /** 1 男, 2 女. */
  readonly gender = rx(1);
  readonly nameController = new TextEditingController();

  /** `route` is this page's entry: a late reply moves on only while it is on top. */
  constructor(private readonly route: AppRoute | undefined) {
    super();
  }

  override onInit(): void {
    this.change('loading');
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    this.addCloser(this.nameController.addListener((text) => (this.name.value = text)));
    void this.getRealInfo().then((result) => {
      if (this.isClosed) return;
      this.change('success');
      if (result && result.data.realname) this.toSelectCompany();
    });
  }

  get canSubmit(): boolean {
    return this.name.value !== '' && this.gender.value !== 0;
  }

  getRealInfo(): Promise<RealNameBean | null> {
    return RecruitHttpRequest.getInstance().getRealInfo();
  }

  completeRealInfo(): Promise<VerifySampleResultBean | null> {
    return RecruitHttpRequest.getInstance().completeRealInfo(this.name.value, this.gender.value);
  }

  /** Detaches from the refused unit, then reopens the verification, in that order; neither is waited for by the page. */
  private restartVerification(): void {
    const http = RecruitHttpRequest.getInstance();
    void http
      .resetCompanyEntity()
      .catch(() => false)
      .then(() => http.reVerifyCompany())
      .catch(() => false);
  }

  private toSelectCompany(): void {
    if (this.route && navigation.topPage !== this.route) return;
    void navigation.toNamed(Routes.recruitCompleteSelectCompany);
  }

  /** "下一步". */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const length = this.name.value.length;
    if (length < NAME_MIN || length > NAME_MAX) {
      showToast(NAME_LENGTH_TOAST);
      return;
    }
    const result = await this.completeRealInfo();
    if (this.isClosed) return;
    if (!result || result.state !== 0) {
      showToast(NAME_SAVE_FAILED_TOAST);
      return;
    }
    if (appSession().recruitUserStatus === VERIFICATION_REFUSED) this.restartVerification();
    this.toSelectCompany();
  }

  /** The gender picker's position: 0 男, 1 女. */
  chooseGender(position: number): void {
    this.gender.value = position + 1;
  }
}
