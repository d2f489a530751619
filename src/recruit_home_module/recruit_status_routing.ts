import type { CompanyStatusData } from '@bean/recruit/company_status_entity';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { Routes, type RouteName } from '@/route_table';

/** Unit chosen or not, verification not submitted: the completion chain. */
const NO_UNIT = 1;
const NOT_SUBMITTED = 2;
/** Under review, rejected, materials to be supplemented: the verification result. */
const RESULT_STATUSES: readonly number[] = [3, 5, 6];

/** Where the recruiter home sends a recruiter of this unit status; null keeps the home. */
export type StatusRoute = { name: RouteName; arguments?: unknown } | null;

/** The page a recruiter of `data`'s status belongs on instead of the home; asks the server what the status needs. */
export async function statusRouteOf(data: CompanyStatusData): Promise<StatusRoute> {
  const status = data.status ?? 0;
  const http = RecruitHttpRequest.getInstance();
  if (status === NO_UNIT || status === NOT_SUBMITTED) {
    if (await http.isShowInvitation()) return { name: Routes.recruitCompleteCode };
    const realName = (await http.getRealInfo())?.data?.realname ?? '';
    return { name: realName !== '' ? Routes.recruitCompleteSelectCompany : Routes.recruitCompleteName };
  }
  if (RESULT_STATUSES.includes(status)) return { name: Routes.recruitVerifyResult, arguments: { id: data.id, name: data.name } };
  return null;
}
