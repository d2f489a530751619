/*
 * Runs the intention question by passing picker results into the intention controller and, on
 * going on, from there into the completion answers. Each `pick` method opens the picker with the
 * current choice and gives whatever comes back to its `choose` method, which ignores anything but
 * an option list. Choosing jobs also asks the server whether subjects are needed, and that answer
 * opens or closes `pickSubjects`. `goOn` copies the values before it steps on, so the next page
 * finds them in place.
 */
import type { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TrackManager } from '@utils/track/track_manager';
import type { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { Routes } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

const CONTENT_DELAY_MS = 50;
/**
 * Milliseconds the question stays open before its delayed exposure event is reported.
 */
const EXPOSURE_DELAY_MS = 1_000;
const JOINER = '、';

export const INTENT_PICKER = {
  cities: 'login_filter_page_city',
  jobs: 'login_filter_page_job',
  subjects: 'find_job_filter_page_subject',
} as const;

/**
 * Sorts a copy, since `sort` works in place and would reorder the picker's own list. Ids and names
 * then share one order whatever order the user tapped in.
 */
const byId = (options: readonly FilterContent[]) => [...options].sort((a, b) => a.id - b.id);
/**
 * The route result is untyped, so its shape is checked at run time. An empty array passes and
 * clears the choice; undefined does not, so it changes nothing.
 */
const isOptionList = (value: unknown): value is FilterContent[] =>
  Array.isArray(value) && value.every((o) => typeof o === 'object' && o !== null && typeof (o as FilterContent).id === 'number' && typeof (o as FilterContent).content === 'string');

/**
 * The job intention question of both chains: cities, job types and, when those call for it,
 * subjects, picked on the intention picker and kept in the intention controller; going on copies
 * them into the completion answers. `online` tells the online chain from the resume-file chain.
 */
export class LoginCompleteThirdState extends Controller {
  readonly showContent = rx(false);

  constructor(
    private readonly complete: LoginCompleteState,
    private readonly intentions: FindJobHomeState,
    readonly online: boolean,
  ) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = 0;
    // Jobs may already be chosen on entry, so whether they need subjects is asked at once and not
    // only after a new pick.
    void this.complete.getIsSpecifiedByList(this.intentions.intentJobIds.value);
    const track = TrackManager.getInstance();
    void track.trackEvent(TrackEvent.RegisterIntention1Exposure);
    if (this.online) void track.trackEvent(TrackEvent.zhuceliuchengQiuzhiyixiangyeZaixianBaoguang);
    this.after(CONTENT_DELAY_MS, () => (this.showContent.value = true));
    this.after(EXPOSURE_DELAY_MS, () => void track.trackEvent(TrackEvent.zhuceliuchengQiuzhiyixiangyeFujianBaoguang));
  }

  /**
   * Subjects are not required here, even when the jobs call for them.
   */
  get canGoOn(): boolean {
    return this.intentions.intentJobIds.value.length > 0 && this.intentions.intentCityIds.value.length > 0;
  }

  async pickCities(): Promise<void> {
    this.chooseCities(await navigation.toNamed<unknown>(Routes.findJobFilter, { parameters: { type: INTENT_PICKER.cities }, arguments: { idList: this.intentions.intentCityIds.value } }));
  }

  async pickJobs(): Promise<void> {
    // Ignores taps until the content has been shown, `CONTENT_DELAY_MS` after the start.
    if (!this.showContent.value) return;
    this.chooseJobs(await navigation.toNamed<unknown>(Routes.findJobFilter, { parameters: { type: INTENT_PICKER.jobs }, arguments: { idList: this.intentions.intentJobIds.value } }));
  }

  async pickSubjects(): Promise<void> {
    if (!this.complete.isSpecified.value) return;
    // Subjects are identified by their text rather than by id, so the current choice is passed as
    // strings.
    this.chooseSubjects(await navigation.toNamed<unknown>(Routes.findJobFilter, { parameters: { type: INTENT_PICKER.subjects }, arguments: { stringList: [...this.intentions.intentSubjects.value] } }));
  }

  chooseCities(result: unknown): void {
    if (!isOptionList(result)) return;
    const cities = byId(result);
    // Assigns new arrays instead of changing the old ones. `goOn` shares these arrays with the
    // completion answers, so editing them in place would change both sides.
    this.intentions.intentCityIds.value = cities.map((c) => c.id);
    this.intentions.intentCityNames.value = cities.map((c) => c.content).join(JOINER);
  }

  chooseJobs(result: unknown): void {
    if (!isOptionList(result)) return;
    const jobs = byId(result);
    this.intentions.intentJobNames.value = jobs.map((j) => j.content).join(JOINER);
    this.intentions.intentJobIds.value = jobs.map((j) => j.id);
    void this.complete.getIsSpecifiedByList(this.intentions.intentJobIds.value);
  }

  chooseSubjects(result: unknown): void {
    if (!isOptionList(result)) return;
    this.intentions.intentSubjects.value = byId(result).map((s) => s.content);
  }

  /** Sends the choice, hands it to the completion answers and opens the next page; nothing is saved here. */
  goOn(route: AppRoute): void {
    // The bar's button can be tapped while pale, so the condition has to be checked here as well.
    if (!this.canGoOn) return;
    const { intentCityIds, intentCityNames, intentJobIds, intentJobNames, intentSubjects, intentSalaryMin, intentSalaryMax } = this.intentions;
    const track = TrackManager.getInstance();
    void track.trackEvent(TrackEvent.RegisterIntention1Click, { extraParameters: { intention_city: intentCityIds.value, intention_job: intentJobIds.value, intention_subject: intentSubjects.value } });
    void track.trackEvent(TrackEvent.zhuceliuchengQiuzhiyixiangyeXiayibuanniudianji, {
      extraParameters: { city: intentCityNames.value, position: intentJobNames.value, subject: intentSubjects.value.join(JOINER) },
    });
    if (!this.online) void track.trackEvent(TrackEvent.zhuceliuchengYouxiangyeBaoguang);
    const c = this.complete;
    // Must come before `stepOn`, which is given these answers along with the route.
    c.postJobId.value = intentJobIds.value;
    c.cityIdList = intentCityIds.value;
    c.subjectList.value = intentSubjects.value;
    c.salaryMin.value = intentSalaryMin.value;
    c.salaryMax.value = intentSalaryMax.value;
    void stepOn(route, c);
  }
}
