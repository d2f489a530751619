import { LoadingStatus } from '@bean/loading_status';
import type { SimpleJobModel } from '@bean/recruit/job_model';
import { Controller } from '@platform/controller';
import { registry } from '@platform/registry';
import { rx, rxList } from '@platform/reactive';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { TabItem } from '@widget/custom_tab_view';

/** A recruiter job's publication state; its code is the list's `state`. */
export enum JobState {
  inRecruitment = 'inRecruitment',
  toBePublished = 'toBePublished',
  closed = 'closed',
}

export const jobStateNames: Readonly<Record<JobState, string>> = {
  [JobState.inRecruitment]: '招聘中',
  [JobState.toBePublished]: '待发布',
  [JobState.closed]: '已关闭',
};

export function getState(state: JobState): string {
  return jobStateNames[state] ?? jobStateNames[JobState.inRecruitment];
}

/** The list codes of the three tabs. */
export const JOB_TAB = { inRecruitment: 1, toBePublished: 0, closed: 2 } as const;
const TAB_WIDTH = 63;

/** The recruiter's job list, one tab per publication state; the detail and the editor switch and reload it. */
export class RecruitJobState extends Controller {
  readonly jobs = rxList<SimpleJobModel>();
  readonly currentTab = rx<number>(JOB_TAB.inRecruitment);
  readonly tabs = [
    new TabItem(JOB_TAB.inRecruitment, TAB_WIDTH, getState(JobState.inRecruitment)),
    new TabItem(JOB_TAB.toBePublished, TAB_WIDTH, getState(JobState.toBePublished)),
    new TabItem(JOB_TAB.closed, TAB_WIDTH, getState(JobState.closed)),
  ];
  readonly loadStatus = rx(LoadingStatus.loading);
  private readonly cancelToken = new AbortController();

  constructor(private readonly argument: unknown) {
    super();
  }

  static get to(): RecruitJobState {
    return registry.find(RecruitJobState);
  }

  /** The list where one is open. */
  static get maybe(): RecruitJobState | undefined {
    return registry.isRegistered(RecruitJobState) ? registry.find(RecruitJobState) : undefined;
  }

  override onInit(): void {
    this.currentTab.value = Number.isInteger(this.argument) ? (this.argument as number) : JOB_TAB.inRecruitment;
    void this.fetchJobs(this.currentTab.value);
  }

  /** The tab bar's report: a tap or a change made elsewhere. */
  selectTab(value: number | null): Promise<void> {
    this.currentTab.value = value ?? JOB_TAB.inRecruitment;
    return this.fetchJobs(this.currentTab.value);
  }

  /** Reloads the rows of `state`; a reply for a tab the user has left since is dropped. Callers need not wait. */
  fetchJobs(state: number): Promise<void> {
    this.loadStatus.value = LoadingStatus.loading;
    return RecruitHttpRequest.getInstance()
      .fetchJobs(state, this.cancelToken.signal)
      .then((set) => {
        if (this.isClosed || this.currentTab.value !== state) return;
        this.jobs.replace(set.list);
        this.loadStatus.value = LoadingStatus.success;
      })
      .catch((error: unknown) => {
        LogUtils.d(`fetchJobs ${state} failed: ${error}`);
        if (this.isClosed || this.currentTab.value !== state) return;
        if (this.loadStatus.value === LoadingStatus.loading) this.loadStatus.value = LoadingStatus.fail;
      });
  }
}
