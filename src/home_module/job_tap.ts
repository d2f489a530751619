import { JobBean } from '@bean/home/job_bean';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { HttpRequestManager } from '@http/http_request';
import { TrackManager } from '@utils/track/track_manager';
import { openPage } from '@utils/open_page';
import { MyHomeState } from '@/account/my_home_state';
import { Routes } from '@/route_table';

/** Beyond this many views today a resume that needs work sees the limit dialog. */
const FREE_VIEWS = 5;

export type ViewLimit = 'abnormal' | 'under60' | null;

/** Which view-limit dialog today's count and the resume's state call for, or none. */
export function viewLimitOf(viewCount: number, status: ResumeCompleteDialogType): ViewLimit {
  if (viewCount <= FREE_VIEWS) return null;
  if (status === ResumeCompleteDialogType.violationAB || status === ResumeCompleteDialogType.violationC) return 'abnormal';
  return status === ResumeCompleteDialogType.scoreSub60 ? 'under60' : null;
}

/** The same card drawn as seen. */
export function greyed(job: JobBean): JobBean {
  return new JobBean(job.id, job.title, job.salary, job.company, job.jobTags, job.avatar, job.publisherName, job.city, { ...job, isGray: true });
}

/**
 * A tap on a job card of `list`: the view limit, the grey mark, the click event (unless
 * `track` is false), then the job's page opened from `from`. True once that page has closed
 * again; false when the limit stopped it.
 */
export async function openJobAt(list: JobBean[], index: number, from: string, { track = true }: { track?: boolean } = {}): Promise<boolean> {
  const job = list[index];
  if (!job) return false;
  const count = await HttpRequestManager.getInstance().getPositionViewCount(job.id);
  const limit = viewLimitOf(count, MyHomeState.to.getResumeDialogStatus());
  if (limit !== null) {
    // the limit's dialogs load with the first tap past it
    const { showViewLimitABC, showViewLimitScore60 } = await import('@widget/complete_dialog');
    if (limit === 'abnormal') showViewLimitABC();
    else showViewLimitScore60();
    return false;
  }
  // the list may have been replaced while the count was asked
  const at = list.indexOf(job);
  if (at >= 0) list[at] = greyed(job);
  if (track) void TrackManager.getInstance().trackEvent('JobCardClick', { extraParameters: { recommend_id: job.recommendId ?? '', search_id: job.searchId ?? '', job_id: job.id, job_name: job.title } });
  await openPage(Routes.jobDetails, { arguments: job.id, parameters: { from } });
  return true;
}
