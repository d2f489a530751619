import { CompanyStatusData, type CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import { IxFilter } from '@bean/recruit/ix_filter_model';
import type { OxSubJob } from '@bean/recruit/job_model';
import { SimpleWorker, WorkerSet } from '@bean/recruit/simple_worker_model';
import { Controller } from '@platform/controller';
import { onLifecycleChange, type LifecycleState } from '@platform/device';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { errorReport } from '@platform/sdk/error_report';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { checkAppVersion } from '@utils/check_util';
import { JPushUtil } from '@utils/jpush_util';
import { TrackManager } from '@utils/track/track_manager';
import { globalDelayTime } from '@/app_constants';
import { appInfo } from '@/app_info';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

const TO_TOP_OFFSET = 100;
const SEEKER_IDENTITY = 1;

/** Unit statuses as the preview routes them. */
export const PreviewStatus = { noUnit: 1, notSubmitted: 2, inReview: 3, verified: 4, rejected: 5, materialsWanted: 6 } as const;
const LOADS_JOBS: readonly number[] = [PreviewStatus.inReview, PreviewStatus.rejected, PreviewStatus.materialsWanted];

/** A candidate as a recruiter of an unverified unit sees it: no picture, the family initial with a title. */
export function maskedWorker(worker: SimpleWorker): SimpleWorker {
  const name = worker.name ?? '';
  const nickname = name.trim() !== '' ? `${[...name][0]}${worker.gender === 1 ? '先生' : '女士'}` : worker.nickname;
  return new SimpleWorker({ ...worker, avatar: '', nickname });
}

/**
 * The home of a recruiter whose unit is not verified: it sends the recruiter to a missing step
 * of the verification, else shows the first ten candidates of the first posted job, masked.
 */
export class RecruitPreviewHomeState extends Controller {
  readonly loading = rx(true);
  /** 0 综合, 1 最新; the preview never changes it. */
  readonly homeOrder = rx(0);
  readonly companyStatus = rx(CompanyStatusData.fromJson({}));
  readonly verifyStatus = rx(0);
  /** Always 推荐. */
  readonly tabIndex = rx(0);
  readonly homeWorkers = rxList<SimpleWorker>();
  readonly submittedJobs = rxList<OxSubJob>();
  readonly showToTop = rx(false);
  /** Set by the list while it is on screen. */
  homeScrollToTop: (() => void) | undefined;

  override onInit(): void {
    JPushUtil.getInstance().initJPush();
    this.addCloser(onLifecycleChange((state) => this.didChangeAppLifecycleState(state)));
    void TrackManager.getInstance().trackEvent(TrackEvent.ResumeRecommendExposure, { isRecruit: true, extraParameters: { has_valid_job: 0 } });
    this.after(globalDelayTime, () => this.loaded());
    const http = RecruitHttpRequest.getInstance();
    const statusHandled = http.getRecruitUserStatus().then((reply) => this.onStatusReply(reply));
    void http.getRecruitmentUser().then((user) => {
      if (!user || this.isClosed) return;
      void TrackManager.getInstance().addTrackCommonPro(user.id, { customerEdition: user.editionEvent, companyName: user.company });
      errorReport.setUser({ id: user.id == null ? undefined : String(user.id), data: { identity: '招聘者' } });
    });
    // an optional update waits for the step the status sends the recruiter to, and is not shown once that step replaced this home
    void checkAppVersion(`V${appInfo.version}`, { after: statusHandled, askerOpen: () => !this.isClosed });
  }

  private loaded(): void {
    if (this.loading.value) this.loading.value = false;
  }

  /** The verification step still missing, or the jobs and candidates while the unit is under review, refused or short of materials. */
  async onStatusReply(reply: CompanyStatusEntity | null): Promise<void> {
    const data = reply?.data;
    if (!data || this.isClosed) return;
    if (reply.state === 0) this.setVerifyStatus(data);
    const status = data.status ?? 0;
    const http = RecruitHttpRequest.getInstance();
    if (status === PreviewStatus.noUnit || status === PreviewStatus.notSubmitted) {
      const invited = await http.isShowInvitation();
      if (this.isClosed) return;
      if (invited) return void navigation.offAllNamed(Routes.recruitCompleteCode);
      if (status === PreviewStatus.noUnit) return void navigation.offAllNamed(Routes.recruitCompleteSelectCompany);
      const realName = (await http.getRealInfo())?.data?.realname ?? '';
      if (this.isClosed) return;
      if (realName === '') return void navigation.offAllNamed(Routes.recruitCompleteCard);
      if (data.is_skip === true) {
        void this.loadPostedJobs();
        this.loaded();
      } else {
        // the unit of a reply that was not accepted is still the one to verify
        const unit = reply.state === 0 ? this.companyStatus.value : data;
        void navigation.toNamed(Routes.recruitCompanyVerify, { arguments: { id: unit.id, name: unit.name, isAllowSkip: true } });
      }
    } else if (LOADS_JOBS.includes(status)) {
      void this.loadPostedJobs();
      this.loaded();
    }
  }

  /** The status the views show and the verify dialog reads, kept in memory only. */
  setVerifyStatus(data: CompanyStatusData): void {
    this.companyStatus.value = data;
    this.verifyStatus.value = data.status ?? 0;
    appSession().recruitUserStatus = this.verifyStatus.value;
  }

  async loadPostedJobs(): Promise<void> {
    const jobs = await RecruitHttpRequest.getInstance()
      .fetchSubmitJobs()
      .catch(() => [] as OxSubJob[]);
    if (jobs.length === 0 || this.isClosed) return;
    this.submittedJobs.replace(jobs);
    this.updateWorkers(jobs[0].id ?? -1, (page) => {
      if (!this.isClosed) this.homeWorkers.replace(page.list);
    });
  }

  /** The first page of the job's candidates, masked; there is no second page. */
  updateWorkers(position: number, onDone: (page: WorkerSet) => void): void {
    RecruitHttpRequest.getInstance()
      .fetchFilterJobs(new IxFilter({ position, pageNo: 1 }))
      .then(
        (page) => onDone(new WorkerSet(page.list.map(maskedWorker), page.pageCount)),
        () => undefined,
      );
  }

  onListScroll(offset: number): void {
    const beyond = offset > TO_TOP_OFFSET;
    if (this.showToTop.value !== beyond) this.showToTop.value = beyond;
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state !== 'resumed' || appSession().identity.value === SEEKER_IDENTITY) return;
    void RecruitHttpRequest.getInstance().recruitActiveLog();
  }
}
