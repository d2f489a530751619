import { StatusController } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { globalDelayTime } from '@/app_constants';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';

/** Way codes: the proof by unit e-mail, by a colleague, by an authorization letter. */
export const WAY_EMAIL = 1;
export const WAY_COLLEAGUE = 2;
export const WAY_LETTER = 3;
/** The rows shown: licence first (a company), letter and e-mail, or the colleague row as well. */
export const MODE_LICENSE_FIRST = 1;
export const MODE_LETTER_AND_EMAIL = 2;
export const MODE_WITH_COLLEAGUE = 3;
export const NO_UNIT = -1;
export const NO_COLLEAGUE_TOAST = '当前单位下同事邮箱不存在';
const COMPANY_TYPE = 3;

/** One row of the way page. */
export interface CompanyVerityItem {
  title: string;
  type: number;
  isRecommend: boolean;
  onTap: () => void;
}

const argumentOf = (argument: unknown): Record<string, unknown> => (argument && typeof argument === 'object' ? (argument as Record<string, unknown>) : {});

/** How the recruiter proves belonging to the unit; the proof pages read the unit from it while it lies below them. */
export class RecruitCompanyVerifyState extends StatusController {
  readonly unitId = rx(NO_UNIT);
  readonly unitName = rx('');
  readonly verifyMode = rx(MODE_WITH_COLLEAGUE);
  readonly colleagueEnabled = rx(true);
  readonly isAllowSkip = rx(false);
  readonly isSkipping = rx(false);

  constructor(private readonly argument: unknown) {
    super();
  }

  static get to(): RecruitCompanyVerifyState {
    return registry.find(RecruitCompanyVerifyState);
  }

  override onInit(): void {
    this.change('loading');
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    const argument = argumentOf(this.argument);
    this.unitId.value = typeof argument.id === 'number' && Number.isInteger(argument.id) ? argument.id : NO_UNIT;
    this.unitName.value = typeof argument.name === 'string' ? argument.name : '';
    this.isAllowSkip.value = argument.isAllowSkip === true;
    if (this.unitId.value !== NO_UNIT) void this.loadWays();
  }

  private async loadWays(): Promise<void> {
    const reply = await RecruitHttpRequest.getInstance().getCompanyVerifyWay(this.unitId.value);
    if (this.isClosed) return;
    if (reply) {
      const colleague = reply.data.way.find((w) => w.value === WAY_COLLEAGUE);
      if (colleague) {
        this.verifyMode.value = MODE_WITH_COLLEAGUE;
        if (!colleague.enable) this.colleagueEnabled.value = false;
      } else {
        this.verifyMode.value = reply.data.otype === COMPANY_TYPE ? MODE_LICENSE_FIRST : MODE_LETTER_AND_EMAIL;
      }
    }
    this.change('success');
  }

  /** The rows of the page in their order, with their taps. */
  get items(): CompanyVerityItem[] {
    const licenseFirst = this.verifyMode.value === MODE_LICENSE_FIRST;
    const rows: CompanyVerityItem[] = [
      {
        title: licenseFirst ? '营业执照+单位邮箱认证' : '单位邮箱认证',
        type: WAY_EMAIL,
        isRecommend: true,
        onTap: () => void (licenseFirst ? navigation.toNamed(Routes.recruitVerifyLicense, { arguments: WAY_EMAIL }) : navigation.toNamed(Routes.recruitVerifyEmail)),
      },
    ];
    if (this.verifyMode.value === MODE_WITH_COLLEAGUE) {
      rows.push({
        title: '同事认证',
        type: WAY_COLLEAGUE,
        isRecommend: false,
        onTap: () => (this.colleagueEnabled.value ? void navigation.toNamed(Routes.recruitVerifyColleagueFirst, { arguments: this.unitId.value }) : showToast(NO_COLLEAGUE_TOAST)),
      });
    }
    rows.push({
      title: licenseFirst ? '营业执照+授权书认证' : '授权书认证',
      type: WAY_LETTER,
      isRecommend: false,
      onTap: () => void (licenseFirst ? navigation.toNamed(Routes.recruitVerifyLicense, { arguments: WAY_LETTER }) : navigation.toNamed(Routes.recruitVerifyAuthorization)),
    });
    return rows;
  }

  /** "重新选择": back to the unit search below, or the search in this page's place with the unit's name. */
  reselect(): void {
    const isSearch = (name: string | undefined) => (name ?? '').includes(Routes.recruitCompleteSelectCompany);
    if (appSession().routeList.some((route) => isSearch(route.name))) {
      navigation.until((route) => isSearch(route.name));
      return;
    }
    void navigation.offNamed(Routes.recruitCompleteSelectCompany, { arguments: this.unitName.value });
  }

  skipRecruitCertification(): Promise<boolean> {
    return RecruitHttpRequest.getInstance().skipRecruitCertification();
  }

  /** "稍后认证": the preview home alone, or the network toast and the page stays. */
  async skip(): Promise<void> {
    if (this.isSkipping.value) return;
    this.isSkipping.value = true;
    const skipped = await this.skipRecruitCertification();
    if (this.isClosed) return;
    this.isSkipping.value = false;
    if (!skipped) {
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    void TrackManager.getInstance().trackEvent('SkipCertificationClick', { isRecruit: true });
    void navigation.offAllNamed(Routes.recruitPreviewHome);
  }
}
