import { settings } from '@platform/settings';

const JOB_CARD_PATH = '/pages-position/index/index?id=';
const UNIT_CARD_PATH = '/pages-position/unit/detail/index?id=';

/** A web-page share: its address, title, description and thumbnail. */
export interface WebPageShare {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
}

/** A mini-program card: its path, title and thumbnail. */
export interface CardShare {
  path: string;
  title: string;
  thumbnailUrl: string;
}

/** How the recruiter's job and unit posters are saved: quality 60, with the storage permission explained. */
export const POSTER_SAVE = { quality: 60, permissionTitle: '存储权限说明', permissionTip: '请授予VartoAPP存储权限，以便保存海报到手机相册', deniedTip: '请打开相册权限,以便可以保存海报' };

/** The product's web address without a trailing slash. */
export const webBase = () => settings.productWebUrl.replace(/\/+$/, '');
const thumbnailOr = (url: string | null | undefined) => (url != null && url.trim() !== '' ? url : settings.productLogoUrl);
const pageShare = (address: string, title: string, logo: string | null | undefined): WebPageShare => ({ url: address, title, description: address, thumbnailUrl: thumbnailOr(logo) });

export const jobWebPageShare = (jobId: number, jobName: string, companyLogo: string, now: number) => pageShare(`${webBase()}/position/detail/${jobId}?timestamp=${now}`, jobName, companyLogo);
export const jobCardShare = (jobId: number, jobName: string, shortName: string, shareImageUrl: string): CardShare => ({
  path: `${JOB_CARD_PATH}${jobId}`,
  title: `${jobName} ·${shortName}`,
  thumbnailUrl: shareImageUrl !== '' ? shareImageUrl : settings.productLogoUrl,
});
export const companyWebPageShare = (companyId: number, shortName: string, logo: string | null | undefined, now: number) => pageShare(`${webBase()}/unit/detail/${companyId}?timestamp=${now}`, shortName, logo);
/** The unit's card; an empty thumbnail from the server is passed on as it came. */
export const companyCardShare = (companyId: number, shortName: string, shareImageUrl: string | null): CardShare => ({
  path: `${UNIT_CARD_PATH}${companyId}`,
  title: `诚邀您投递【${shortName}】`,
  thumbnailUrl: shareImageUrl ?? settings.productLogoUrl,
});
