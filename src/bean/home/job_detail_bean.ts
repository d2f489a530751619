import { JobDetailBeanDataCompany, JobDetailBeanDataPublisher, type JobDetailBeanData, type JobDetailBeanDataHighlight } from '@bean/home/job_detail_bean_entity';
import { getStringByList } from '@toolbox/enum_string_util';

const NO_LIMIT = '不限';
const JOB_TAG_SEPARATOR = '|';
const COMPANY_INFO_SEPARATOR = ' | ';
/** What the page shows for a job the server no longer has. */
export const CLOSED_JOB_NAME = '职位已关闭';
const CLOSED = 2;
/** The job is open and shown whole. */
const SHOWN = 1;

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
  /** 1: shown; 2: the job is closed. */
  isShow = SHOWN;
  publisherAvatar: string | null = null;
  longitude = 0;
  latitude = 0;
  publisherOnline = false;
  publisherTag = '';
  map: string | null = null;
  rightEvent: string | null = null;
  prompt = '';
  highlights: JobDetailBeanDataHighlight[] = [];

  /** The page model of a job the server sent. */
  static fromData(job: JobDetailBeanData): JobDetailBean {
    const company = job.isSet('company') ? job.company : new JobDetailBeanDataCompany();
    const publisher = job.isSet('publisher') ? job.publisher : new JobDetailBeanDataPublisher();
    const bean = new JobDetailBean();
    bean.id = job.id;
    bean.jobName = job.title;
    bean.isShow = job.isshow;
    bean.salary = job.salaryStr;
    bean.tags = job.tags;
    bean.detail = job.detail;
    bean.jobTag = JobDetailBean.getJobTag(job);
    bean.publisherId = publisher.id;
    bean.publisherName = publisher.realname;
    bean.publisherDuty = publisher.duty;
    bean.publisherAvatar = publisher.avatar;
    bean.publisherOnline = publisher.isonline;
    bean.publisherTag = publisher.tag;
    bean.rightEvent = publisher.rightEvent;
    bean.companyId = company.id;
    bean.companyName = company.name;
    bean.companyShortName = company.abbreviation !== '' ? company.abbreviation : company.name;
    bean.companyLogo = company.logo;
    bean.companyInfo = getStringByList([company.otype, company.scale, `${company.posNums}职位`], { joinCharacter: COMPANY_INFO_SEPARATOR });
    const place = job.addressObj;
    bean.address = place ? place.location + place.address : company.address;
    // An address without a named place keeps the unit's own coordinates.
    const own = place !== null && place.location !== '';
    bean.longitude = own ? place.longitude : company.longitude;
    bean.latitude = own ? place.latitude : company.latitude;
    bean.map = job.map;
    bean.prompt = job.prompt;
    bean.highlights = job.highlight;
    return bean;
  }

  /** The page model when the server has no job under the id. */
  static closed(): JobDetailBean {
    const bean = new JobDetailBean();
    bean.isShow = CLOSED;
    bean.jobName = CLOSED_JOB_NAME;
    return bean;
  }

  /** Whether the job has a recruiter to chat with; without one the resume goes by mail. */
  get hasPublisher(): boolean {
    return this.publisherId !== 0;
  }

  /** An open job without a publisher takes resumes by mail ("直投"); a closed or hidden one takes none. */
  get isDirectDelivery(): boolean {
    return this.isShow === SHOWN && !this.hasPublisher;
  }

  /** City, experience and education in one line. */
  static getJobTag(job: JobDetailBeanData): string {
    const parts: string[] = [];
    if (job.city !== '') parts.push(job.city);
    if (job.workExp !== '') parts.push(job.workExp === NO_LIMIT ? '经验不限' : job.workExp);
    if (job.eduLevel !== '') parts.push(job.eduLevel === NO_LIMIT ? '学历不限' : job.eduLevel);
    return parts.length === 0 ? NO_LIMIT : parts.join(JOB_TAG_SEPARATOR);
  }
}
