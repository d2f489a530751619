import type { MyPrivacySettingDataCompanyShield } from '@bean/my/my_privacy_setting_entity';
import { Controller } from '@platform/controller';
import { SharedPreferences } from '@platform/preferences';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { SharedHttpRequest } from '@http/shared_http_request';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT, SETTING_FAILED_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';

/** True when the user switched personalised recommendation off; only the privacy page reads it. */
export const PREF_RECOMMENDATION_OFF = 'personalizedRecommendationIsChoose';
const SEEKER_PAGE = 1;
const RECRUIT_PAGE = 2;

/** The job seeker's hidden resume and shielded units, and either role's recommendation switch. */
export class MyPrivacyState extends Controller {
  readonly invisibility = rx(false);
  readonly recommendationOff = rx(false);
  readonly companyShieldList = rx<MyPrivacySettingDataCompanyShield[]>([]);
  /** 1 the job seeker, 2 the recruiter. */
  readonly pageType = rx(SEEKER_PAGE);

  static get to(): MyPrivacyState {
    return registry.find(MyPrivacyState);
  }

  constructor(private readonly role: unknown) {
    super();
  }

  override onInit(): void {
    if (this.role === 'recruit') this.pageType.value = RECRUIT_PAGE;
    else void this.updatePrivacySetting();
    void this.getPersonalizedRecommendation();
  }

  async updatePrivacySetting(): Promise<void> {
    const reply = await SharedHttpRequest.getInstance().getPrivacySetting();
    if (!reply || this.isClosed) return;
    this.invisibility.value = reply.data.invisibility === true;
    this.companyShieldList.value = reply.data.companyShield ?? [];
  }

  async getPersonalizedRecommendation(): Promise<void> {
    const preferences = await SharedPreferences.getInstance();
    this.recommendationOff.value = preferences.getBool(PREF_RECOMMENDATION_OFF) === true;
  }

  setHideStatus() {
    return SharedHttpRequest.getInstance().hideMyResume(this.invisibility.value);
  }

  unHideCompany(id: number) {
    return SharedHttpRequest.getInstance().unHideMyResume(id);
  }

  /** The switch moves at once; a save the server refused puts it back with a toast. */
  async changeHide(on: boolean): Promise<void> {
    if (!online(NETWORK_ERROR_TEXT)) return;
    this.invisibility.value = on;
    const reply = await this.setHideStatus();
    if (reply?.state === 0) return;
    if (this.invisibility.value === on) this.invisibility.value = !on;
    showToast(SETTING_FAILED_TEXT);
  }

  async changeRecommendation(on: boolean): Promise<void> {
    if (!online(NETWORK_ERROR_TEXT)) return;
    this.recommendationOff.value = !on;
    await (await SharedPreferences.getInstance()).setBool(PREF_RECOMMENDATION_OFF, !on);
  }

  /** "解除": the row goes only once the server released the unit; else a toast and the row stays. */
  async release(company: MyPrivacySettingDataCompanyShield): Promise<boolean> {
    const reply = await this.unHideCompany(company.id);
    if (reply?.state !== 0) {
      showToast('解除失败,请重新尝试');
      return false;
    }
    this.companyShieldList.value = this.companyShieldList.value.filter((c) => c !== company);
    return true;
  }
}
