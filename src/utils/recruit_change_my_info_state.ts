import { UserInfoEntity, RxUserInfoEntity } from '@bean/recruit/user_info_entity';
import type { RecruitUserModel } from '@bean/recruit/recruit_user_model';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';

const MALE_TITLE = '先生';
const FEMALE_TITLE = '女士';
const FEMALE = 2;

/**
 * The display name after a gender change: only a surname with a title is rewritten, and only
 * while the true name gives the surname; null leaves it alone (the profile reloads instead).
 */
export function anonymousForGender(anonymous: string | null | undefined, realname: string | null | undefined, gender: number): string | null {
  if (!anonymous || !(anonymous.includes(MALE_TITLE) || anonymous.includes(FEMALE_TITLE))) return null;
  const name = (realname ?? '').trim();
  if (name === '') return null;
  return `${Array.from(name)[0]}${gender === FEMALE ? FEMALE_TITLE : MALE_TITLE}`;
}

/**
 * The recruiter's own profile as job seekers see it: loads it, saves each field on its own call
 * and reloads after every accepted change. The personal card and the onboarding card share it.
 */
export class RecruitChangeMyInfoState extends Controller {
  readonly userInfo = rx(new UserInfoEntity());
  /** Set by the onboarding card around its own request. */
  readonly isSubmitting = rx(false);
  readonly isAvatarUpdating = rx(false);
  readonly isDutyUpdating = rx(false);

  private get http(): RecruitHttpRequest {
    return RecruitHttpRequest.getInstance();
  }

  get reactiveMineUserInfo(): RxUserInfoEntity {
    return RxUserInfoEntity.from(this.userInfo.value);
  }

  /** Any of the flags the pages show their loading overlay for. */
  get isBusy(): boolean {
    return this.isSubmitting.value || this.isAvatarUpdating.value || this.isDutyUpdating.value;
  }

  override onInit(): void {
    void this.updateMyInfo();
  }

  /** A failed load keeps the profile shown. */
  async updateMyInfo(): Promise<void> {
    const profile = await this.http.getKvxInfo();
    if (profile && !this.isClosed) this.userInfo.value = profile;
  }

  async updatedutyKvxInfo(duty: string, { onFail }: { onFail?: () => void } = {}): Promise<void> {
    this.isDutyUpdating.value = true;
    const saved = await this.http.updatedutyKvxInfo(duty);
    this.isDutyUpdating.value = false;
    if (saved) await this.updateMyInfo();
    else onFail?.();
  }

  async updateGenderKvxInfo(gender: number): Promise<void> {
    if (!(await this.http.updateGenderKvxInfo(gender))) return;
    const profile = this.userInfo.value;
    const anonymous = anonymousForGender(profile.anonymous, profile.realname, gender);
    if (anonymous === null) await this.updateMyInfo();
    else await this.updateAnonymousKvxInfo(anonymous);
  }

  async updateAnonymousKvxInfo(anonymous: string): Promise<void> {
    if (await this.http.updateAnonymousKvxInfo(anonymous)) await this.updateMyInfo();
  }

  async updateEmailInfo(email: string): Promise<void> {
    if (await this.http.updateEmailInfo(email)) await this.updateMyInfo();
  }

  async updateAvatarKvxInfo(path: string, { onFail }: { onFail?: () => void } = {}): Promise<void> {
    this.isAvatarUpdating.value = true;
    const saved = await this.http.updateAvatarKvxInfo(path).catch(() => false);
    this.isAvatarUpdating.value = false;
    if (saved) await this.updateMyInfo();
    else onFail?.();
  }

  getRecruitmentUser(): Promise<RecruitUserModel | null> {
    return this.http.getRecruitmentUser();
  }
}
