import { JobBean } from '@bean/home/job_bean';
import { OxPrevJob } from '@bean/recruit/job_model';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';
import { ExtendedPageController } from '@widget/custom_tab_view_double';

export type PreviewLoad = 'loading' | 'success' | 'fail';

const DUTY_LIMIT = 5;
const UNIT_NAME_LIMIT = 10;
const shorten = (text: string, limit: number) => (text.length > limit ? `${text.slice(0, limit)}...` : text);

/** The list card of the previewed job, as a job seeker's list shows it. */
export function previewCard(job: OxPrevJob): JobBean {
  const company = StringExtension.isNotNullAndBlank(job.abbreviation) ? job.abbreviation! : (job.companyName ?? '');
  return new JobBean(job.id ?? 0, job.title ?? '', job.salary_str ?? '', company, job.showTags, job.avatar, job.name ?? '', job.city ?? '', { teacherDuty: job.duty, isOnline: job.isonline ?? false, tag: job.tag });
}

/** The publisher's second line: the shortened duty and unit name, none without a duty. */
export function publisherLine(job: OxPrevJob): string | null {
  if (!StringExtension.isNotNullAndBlank(job.duty)) return null;
  return `${shorten(job.duty!, DUTY_LIMIT)}·${shorten(job.companyName ?? '', UNIT_NAME_LIMIT)}`;
}

const ACTIVE_TAGS = ['今日活跃', '当前在线'];

/** The publisher's activity: the dot, and the label with whether it reads as active. */
export function publisherActivity(job: OxPrevJob): { dot: boolean; label: string | null; active: boolean } {
  const online = job.isonline === true;
  const active = online || ACTIVE_TAGS.includes(job.tag);
  const label = online ? '当前在线' : StringExtension.isNotNullAndBlank(job.tag) ? job.tag : null;
  return { dot: active, label, active };
}

/** One of the recruiter's own jobs as job seekers see it, loaded once for both tabs. */
export class RecruitJobPrevState extends Controller {
  id = 0;
  readonly pageController = new ExtendedPageController();
  readonly preview = rx(new OxPrevJob());
  readonly load = rx<PreviewLoad>('loading');

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    this.id = typeof this.argument === 'number' ? this.argument : 0;
    void this.refreshData();
  }

  async refreshData(): Promise<void> {
    this.load.value = 'loading';
    try {
      const job = await RecruitHttpRequest.getInstance().fetchJobCPrev(this.id);
      if (this.isClosed) return;
      if (job.state !== 0) return void (this.load.value = 'fail');
      this.preview.value = job;
      this.load.value = 'success';
    } catch (error) {
      LogUtils.d(`job preview ${this.id} failed: ${error}`);
      if (!this.isClosed) this.load.value = 'fail';
    }
  }
}
