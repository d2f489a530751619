/*
 * Loads one job for the detail page and sends the close, delete and reopen operations for it.
 * Initialisation reads the id and parameters and starts the load, which fills the reactive fields
 * and sets the status last. The job's state label then selects the texts and colour of the bottom
 * buttons from a table. The operations share one in-flight flag and report an outcome instead of
 * throwing, so the caller decides about toasts and navigation; they do not change the loaded job
 * or its label.
 */
import { LoadingStatus } from '@bean/loading_status';
import { JobDetailModel } from '@bean/recruit/job_model';
import type { ResultData } from '@bean/recruit/result_data';
import { Controller } from '@platform/controller';
import { registry } from '@platform/registry';
import { rx, rxList } from '@platform/reactive';
import type { Argb } from '@toolbox/color_util';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { followTitleBar } from '@widget/detail_title_bar';
import { getState, JobState } from '@/recruit_job_module/recruit_job_state';

/**
 * These codes are sent to the server as the wanted operation; they are separate from the labels
 * below, which describe the state a job is in.
 */
const STATUS_CLOSE = 1;
const STATUS_DELETE = 2;
const STATUS_ONLINE = 3;

/**
 * The labels double as keys of the button table and are compared with the text the server sends,
 * so they must match that text exactly.
 */
export const RECRUITING = getState(JobState.inRecruitment);
export const UNPUBLISHED = getState(JobState.toBePublished);
export const CLOSED = getState(JobState.closed);

/** The two bottom buttons of each state: left text, right text, right colour. */
const BUTTONS: Record<string, [string, string, Argb]> = {
  [UNPUBLISHED]: ['删除', '编辑职位', palette.jobPrimaryButton],
  [RECRUITING]: ['关闭', '编辑职位', palette.jobPrimaryButton],
  [CLOSED]: ['删除', '上线职位', palette.jobOnlineButton],
};

/** What a state operation's reply means for the page: done, refused with a text, or not answered. */
export type Outcome = { done: true } | { done: false; text: string | null };

/** The text a refused operation shows: the reply's `data` when it is a text. */
const refusalOf = (reply: ResultData): Outcome => ({ done: false, text: typeof reply.data === 'string' && reply.data !== '' ? reply.data : null });

/** One of the recruiter's jobs with its state operations. */
export class RecruitJobDetailState extends Controller {
  /**
   * Stays 0 when the page was opened without an integer id; the load and the operations read it at
   * the moment they are sent.
   */
  jobId = 0;
  readonly loadStatus = rx(LoadingStatus.loading);
  readonly showToolsBar = rx(true);
  readonly jobStateText = rx('');
  readonly jobTags = rxList<string>();
  readonly jobDetail = rx(new JobDetailModel());
  readonly primaryButtonText = rx('');
  readonly secondaryButtonText = rx('');
  readonly primaryButtonColor = rx<Argb>(palette.jobPrimaryButton);
  readonly secondaryButtonColor = rx<Argb>(palette.jobSecondaryButton);
  readonly scrollOffset = rx(0);
  readonly showTitle = rx(false);
  readonly appBarOpacity = rx(0);
  readonly titleSlide = rx(0);
  /** An operation is on its way: its dialog's button sends nothing more. */
  readonly operating = rx(false);
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(
    private readonly argument: unknown,
    private readonly parameters: Record<string, string> = {},
  ) {
    super();
  }

  static get to(): RecruitJobDetailState {
    return registry.find(RecruitJobDetailState);
  }

  /**
   * The argument is untyped, so a text such as '7001' is not converted and gives id 0. The
   * parameters are applied before the load starts, and the load is not awaited because it catches
   * its own errors.
   */
  override onInit(): void {
    this.jobId = Number.isInteger(this.argument) ? (this.argument as number) : 0;
    if ('isShowToolsBar' in this.parameters) this.showToolsBar.value = this.parameters.isShowToolsBar !== 'false';
    void this.updateDetail();
  }

  async updateDetail(): Promise<void> {
    this.loadStatus.value = LoadingStatus.loading;
    try {
      const job = await this.http.fetchJobDetail(this.jobId);
      // The page may be left while the request runs; a closed controller must not be written to
      // any more.
      if (this.isClosed) return;
      // A reply can arrive and still carry no job; a null id is treated as a failed load, and the
      // detail held before stays untouched.
      if (job.id === null) {
        this.loadStatus.value = LoadingStatus.fail;
        return;
      }
      this.jobDetail.value = job;
      // Flattens the tag groups into one list in server order and drops blank texts: groups [A, '
      // '] and [null, B] become [A, B].
      this.jobTags.replace(job.tags.flatMap((group) => group.tags.map((tag) => tag.tagText ?? '')).filter((text) => text.trim() !== ''));
      // A job without a state text is shown as 招聘中. The label and buttons are set before the
      // success status, so a page that waits for success finds them filled.
      this.changeJobState(job.ishow_text ?? RECRUITING);
      this.loadStatus.value = LoadingStatus.success;
    } catch (error) {
      LogUtils.d(`fetchJobDetail ${this.jobId} failed: ${error}`);
      if (!this.isClosed) this.loadStatus.value = LoadingStatus.fail;
    }
  }

  /**
   * Passes the reactive fields themselves, not their values, so the helper writes the bar's
   * opacity, title flag and slide directly.
   */
  updateScrollPosition(offset: number): void {
    this.scrollOffset.value = offset;
    followTitleBar({ opacity: this.appBarOpacity, showTitle: this.showTitle, titleSlide: this.titleSlide }, offset);
  }

  changeJobState(label: string): void {
    this.jobStateText.value = label;
    const buttons = BUTTONS[label];
    // An unknown label is still shown, but the buttons keep their former texts, which are empty if
    // no known label came before.
    if (!buttons) return;
    // The order of the targets must follow the table's tuples: left text, right text, right
    // colour.
    [this.secondaryButtonText.value, this.primaryButtonText.value, this.primaryButtonColor.value] = buttons;
    this.secondaryButtonColor.value = palette.jobSecondaryButton;
  }

  /** Sends one state operation; a second one while it is on its way sends nothing and answers null. */
  private async operate(status: number): Promise<Outcome | null> {
    // The flag is tested and set with no await in between, so two quick taps cannot both get
    // through.
    if (this.operating.value) return null;
    this.operating.value = true;
    try {
      const reply = await this.http.changeJobState(this.jobId, status);
      // State 0 is the one successful answer; for example state 4 with the data '发布职位数已达上限'
      // becomes a refusal with that text.
      return reply.state === 0 ? { done: true } : refusalOf(reply);
    } catch (error) {
      LogUtils.d(`changeJobState ${status} failed: ${error}`);
      // A null text covers a request that failed, so the caller has to supply its own wording.
      return { done: false, text: null };
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed request would block the
      // later operations of this page.
      this.operating.value = false;
    }
  }

  closeJob(): Promise<Outcome | null> {
    return this.operate(STATUS_CLOSE);
  }

  deleteJob(): Promise<Outcome | null> {
    return this.operate(STATUS_DELETE);
  }

  /**
   * Puts a closed job online again; this is the operation behind the status code 3.
   */
  subJob(): Promise<Outcome | null> {
    return this.operate(STATUS_ONLINE);
  }
}
