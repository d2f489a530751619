import type { JobDetailBeanData, JobDetailBeanDataHighlight } from '@bean/home/job_detail_bean_entity';

const NO_LIMIT = '不限';
const JOB_TAG_SEPARATOR = '|';

/** The job detail page's own model, filled by its controller from a job. */
export class JobDetailBean {
  id = 0;
  jobName = '';
  companyId = 0;
  companyName = '';
  tags: string[] = [];
  /** The abbreviation, or the name when there is none. */
  companyShortName = '';
  companyLogo = '';
  address = '';
  companyInfo = '';
  jobTag = '';
  publisherName = '';
  publisherId = 0;
  publisherDuty = '';
  salary = '';
  detail = '';
  /** 2: the job is closed. */
  isShow = 1;
  publisherAvatar: string | null = null;
  longitude = 0;
  latitude = 0;
  publisherOnline = false;
  publisherTag = '';
  map: string | null = null;
  rightEvent: string | null = null;
  prompt = '';
  highlights: JobDetailBeanDataHighlight[] = [];

  /** City, experience and education in one line. */
  static getJobTag(job: JobDetailBeanData): string {
    const parts: string[] = [];
    if (job.city !== '') parts.push(job.city);
    if (job.workExp !== '') parts.push(job.workExp === NO_LIMIT ? '经验不限' : job.workExp);
    if (job.eduLevel !== '') parts.push(job.eduLevel === NO_LIMIT ? '学历不限' : job.eduLevel);
    return parts.length === 0 ? NO_LIMIT : parts.join(JOB_TAG_SEPARATOR);
  }
}
