/*
 * Holds a job seeker's profile answers as reactive fields, fills them from the server's temporary
 * profile and turns them back into `InitUserInfoBean`s for saving or submitting. Typed text flows
 * from a text controller through the listeners set in `onInit` into its string field, and three of
 * those fields then drive debounced suggestion searches. Months stay as plain text until a bean is
 * built, when they are normalised or become null. `onInit` has to connect the listeners before it
 * restores the profile, because much of the restored text is written to the controllers alone.
 */
import { FilterContent } from '@bean/filter_content_bean';
import { InitUserInfoBean, TagsInner } from '@bean/init_user_info_bean';
import { ResumeInfoDataFile } from '@bean/resume/resume_info_entity';
import { StatusController } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { debounce, ever, rx, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { LogUtils } from '@toolbox/log_util';
import { globalDelayTime } from '@/app_constants';

/**
 * Milliseconds a text field must stay quiet before its suggestions are fetched, so a burst of
 * typing makes one request.
 */
const SUGGESTION_DELAY_MS = 100;
const SUGGESTION_SIZE = 200;
/**
 * With the month below this gives the starting birthday: in 2025 the text is "2000.07".
 */
const BIRTHDAY_YEARS_BACK = 25;
const BIRTHDAY_MONTH = '07';
const DEFAULT_SALARY_MIN = 10;
const DEFAULT_SALARY_MAX = 15;
/**
 * The answer "until now" for an end month. It is not a date, so `endMonth` catches it before any
 * parsing.
 */
const UNTIL_NOW = '至今';
const SUBJECT_TITLE = 'subjectSelect';
/** The identity answers: at work, or a student. */
export const WORKING = 1;
export const STUDENT = 2;

/** How the profile is submitted: the online chain's answers, or the resume-file chain's. */
export const ONLINE_SUBMIT = 1;
export const FILE_SUBMIT = 2;

/**
 * Builds one selectable answer. Its id is the value kept in the matching field, which is how
 * `mark` finds the option for a restored answer.
 */
const option = (id: number, content: string, selected = false) => new FilterContent({ id, content, selected });

/** A month answer as the server takes it: the first day of that month, "yyyy-MM-dd". */
export function normaliseMonth(text: string): string {
  return DateTimeUtil.defaultYearDay.format(DateTimeUtil.stringToDateTime(text));
}

const orNull = (text: string) => (text === '' ? null : text);
/**
 * An open end, either empty or "至今", is sent as null; other text goes through `normaliseMonth`.
 */
const endMonth = (text: string) => (text === '' || text === UNTIL_NOW ? null : normaliseMonth(text));

/** The answers of a new job seeker's profile completion, shared by every page of the chain. */
export class LoginCompleteState extends StatusController {
  /**
   * Finds the instance already in the registry; it does not create one, so a page must have put it
   * there first.
   */
  static get to(): LoginCompleteState {
    return registry.find(LoginCompleteState);
  }

  readonly stepIndex = rx(0);
  readonly name = rx('');
  readonly gender = rx(0);
  /**
   * 0 means not answered yet, and `saveUserLoginInfo` sends it as null. `WORKING` and `STUDENT`
   * decide which of `workTime` and `graduateTime` is sent.
   */
  readonly identity = rx(0);
  readonly birthday = rx(`${new Date().getFullYear() - BIRTHDAY_YEARS_BACK}.${BIRTHDAY_MONTH}`);
  readonly graduateTime = rx('');
  readonly workTime = rx('');
  readonly eduStartDate = rx('');
  readonly eduEndDate = rx('');
  readonly workStartDate = rx('');
  readonly workEndDate = rx('');
  /**
   * Starts at 1 to agree with the option preselected in `seekStatusList`; change the two together.
   */
  readonly seekStatus = rx(1);
  readonly level = rx(0);
  readonly unitName = rx('');
  readonly email = rx('');
  readonly emailFocused = rx(false);
  readonly company = rx('');
  readonly major = rx('');
  readonly jobTitle = rx('');
  readonly content = rx('');
  readonly desc = rx('');
  readonly schoolList = rx<string[]>([]);
  readonly majorList = rx<string[]>([]);
  readonly companyList = rx<string[]>([]);
  readonly showSchoolTip = rx(false);
  readonly showMajorTip = rx(false);
  readonly showCompanyTip = rx(false);
  readonly appellation = rx(false);
  /**
   * True when the user answered that there was no work or internship, so the flag is the inverse
   * of the "有" choice.
   */
  readonly isSkipWork = rx(false);
  /**
   * Whether the chosen jobs call for subjects, as last answered by the server through
   * `getIsSpecifiedByList`.
   */
  readonly isSpecified = rx(false);
  readonly subjectList = rx<string[]>([]);
  readonly resumeFile = rx(new ResumeInfoDataFile());
  readonly genderList = rx([option(1, '男'), option(2, '女')]);
  readonly seekStatusList = rx([option(1, '正在找工作', true), option(2, '考虑新机会'), option(3, '暂不找工作')]);
  readonly levelList = rx([option(1, '博士'), option(2, '硕士'), option(3, '本科'), option(4, '大专'), option(5, '高中'), option(6, '中专/中技'), option(7, '初中及以下')]);
  /**
   * Filled on the first read of `postJobId`; read it through that getter, since it is undefined
   * until then.
   */
  private _postJobId: Rx<number[]> | undefined;
  /**
   * A plain array, unlike the reactive fields around it, so assigning it notifies no observer.
   */
  cityIdList: number[] = [];
  readonly salaryMin = rx(DEFAULT_SALARY_MIN);
  readonly salaryMax = rx(DEFAULT_SALARY_MAX);
  readonly nameController = new TextEditingController();
  readonly unitNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly companyController = new TextEditingController();
  readonly majorController = new TextEditingController();
  readonly jobTitleController = new TextEditingController();
  readonly contentController = new TextEditingController();
  readonly descController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  /** The save on its way: the next one waits for it, so the server keeps the latest answers. */
  private saving: Promise<unknown> = Promise.resolve();

  get postJobId(): Rx<number[]> {
    // Creates the list once and hands the same `Rx` to later readers, so they observe the same
    // value.
    this._postJobId ??= rx<number[]>([]);
    return this._postJobId;
  }

  override async onInit(): Promise<void> {
    this.change('loading');
    // Ends the loading view after a fixed time even if the profile request is slow or fails. The
    // status check keeps the timer from overwriting a status set in the meantime.
    this.after(globalDelayTime, () => {
      if (this.status.value === 'loading') this.change('success');
    });
    // Not awaited, so the resume file loads beside the profile and does not hold up the page.
    void this.getResumeFile();
    // Pairs each controller with the field that copies its text. A new text answer needs a pair
    // here, or its field stays empty while the user types.
    const mirrors: [TextEditingController, Rx<string>][] = [
      [this.nameController, this.name],
      [this.unitNameController, this.unitName],
      [this.emailController, this.email],
      [this.companyController, this.company],
      [this.majorController, this.major],
      [this.jobTitleController, this.jobTitle],
      [this.contentController, this.content],
      [this.descController, this.desc],
    ];
    for (const [controller, field] of mirrors) this.addCloser(controller.addListener((text) => (field.value = text)));
    this.addCloser(ever(this.emailFocusNode.hasFocus, (focused) => (this.emailFocused.value = focused)));
    // The searches watch the mirrored fields but read the controllers' text when they run, after
    // the pause.
    this.addCloser(debounce(this.company, () => this.getCompanyList(), SUGGESTION_DELAY_MS));
    this.addCloser(debounce(this.unitName, () => this.getSchoolList(), SUGGESTION_DELAY_MS));
    this.addCloser(debounce(this.major, () => this.getMajorList(), SUGGESTION_DELAY_MS));
    // The controllers are created by this object, so it also disposes them when it closes.
    this.addCloser(() => mirrors.forEach(([controller]) => controller.dispose()));
    // Comes after the listeners are in place, so that text restored into a controller also reaches
    // its field.
    await this.getUserLoginInfo();
    this.change('success');
  }

  /**
   * Selects the option with this id and leaves the others as they are, so a preselected one must
   * be cleared by the caller. The option is changed in place, which leaves the array itself the
   * same; `refresh` is what tells the observers. An unknown id selects nothing.
   */
  private static mark(list: Rx<FilterContent[]>, id: number): void {
    const found = list.value.find((o) => o.id === id);
    if (found) found.selected = true;
    list.refresh();
  }

  /** Restores the answers of the server's temporary profile. */
  async getUserLoginInfo(): Promise<void> {
    const info = await HttpRequestManager.getInstance().getUserLoginInfo();
    // Without a saved profile the defaults stay. Below, a null likewise means no stored answer and
    // leaves that field alone.
    if (!info) return;
    if (info.name !== null) {
      this.nameController.text = info.name;
      this.name.value = info.name;
    }
    if (info.gender !== null) {
      this.gender.value = info.gender;
      LoginCompleteState.mark(this.genderList, info.gender);
    }
    if (info.birthday !== null) this.birthday.value = info.birthday;
    if (info.identity !== null) this.identity.value = info.identity;
    if (info.seekStatus !== null) {
      this.seekStatus.value = info.seekStatus;
      // The first option is preselected, so it is cleared before marking or two would be
      // highlighted. A stored 2 moves the highlight to the second option; a stored 1 puts it back
      // on the first.
      this.seekStatusList.value[0].selected = false;
      LoginCompleteState.mark(this.seekStatusList, info.seekStatus);
    }
    if (info.level !== null) {
      this.level.value = info.level;
      LoginCompleteState.mark(this.levelList, info.level);
    }
    // Written to the controller only; the listener from `onInit` carries the text on to
    // `unitName`. The other text answers below work the same way.
    if (info.unitName !== null) this.unitNameController.text = info.unitName;
    if (info.major !== null) this.majorController.text = info.major;
    if (info.email !== null) this.emailController.text = info.email;
    if (info.workTime !== null) this.workTime.value = info.workTime;
    if (info.graduateTime !== null) this.graduateTime.value = info.graduateTime;
    if (info.workStartDate !== null) this.workStartDate.value = info.workStartDate;
    if (info.workEndDate !== null) this.workEndDate.value = info.workEndDate;
    if (info.company !== null) this.companyController.text = info.company;
    if (info.jobTitle !== null) this.jobTitleController.text = info.jobTitle;
    if (info.desc !== null) this.descController.text = info.desc;
    if (info.eduStartDate !== null) this.eduStartDate.value = info.eduStartDate;
    if (info.eduEndDate !== null) this.eduEndDate.value = info.eduEndDate;
    if (info.appellation !== null) this.appellation.value = info.appellation;
    if (info.isSkipWork !== null) this.isSkipWork.value = info.isSkipWork;
  }

  private subjectTags(): TagsInner[] {
    // Wraps the chosen subjects in one titled group, with a copied list so that the bean does not
    // share the live array.
    return [new TagsInner([...this.subjectList.value], SUBJECT_TITLE)];
  }

  /** Saves every answer as the temporary profile; nobody waits for it. */
  async saveUserLoginInfo(): Promise<boolean> {
    // The bean is built before waiting for an earlier save, so it holds the answers as they were
    // at the call, not as they are when the request finally leaves.
    let bean: InitUserInfoBean;
    try {
      bean = new InitUserInfoBean({
        birthday: normaliseMonth(this.birthday.value),
        cities: this.cityIdList.length ? [...this.cityIdList] : null,
        company: orNull(this.company.value),
        content: orNull(this.content.value),
        desc: orNull(this.desc.value),
        jobTitle: orNull(this.jobTitle.value),
        major: orNull(this.major.value),
        unitName: orNull(this.unitName.value),
        eduStartDate: this.eduStartDate.value === '' ? null : normaliseMonth(this.eduStartDate.value),
        workStartDate: this.workStartDate.value === '' ? null : normaliseMonth(this.workStartDate.value),
        eduEndDate: endMonth(this.eduEndDate.value),
        workEndDate: endMonth(this.workEndDate.value),
        gender: this.gender.value,
        level: this.level.value,
        seekStatus: this.seekStatus.value,
        identity: this.identity.value === 0 ? null : this.identity.value,
        workTime: this.identity.value === WORKING ? normaliseMonth(this.workTime.value) : null,
        graduateTime: this.identity.value === STUDENT ? normaliseMonth(this.graduateTime.value) : null,
        name: this.name.value,
        email: this.email.value,
        salaryMin: this.salaryMin.value,
        salaryMax: this.salaryMax.value,
        tags: this.subjectList.value.length ? this.subjectTags() : null,
        appellation: this.appellation.value,
        isSkipWork: this.isSkipWork.value,
      });
    } catch (error) {
      // If an answer throws while being converted, the save ends here with false: nothing is sent
      // and the queue in `saving` is untouched.
      LogUtils.e(`saveUserLoginInfo error: ${error}`);
      return false;
    }
    // Starts once the previous save has settled. With two quick calls, the second bean is sent
    // only after the first request has finished.
    const sent = this.saving.then(() => HttpRequestManager.getInstance().saveUserLoginInfo(bean));
    // The queue keeps a version that swallows rejection, so one failed request does not stop later
    // saves. The caller gets `sent` itself and still sees the failure.
    this.saving = sent.catch(() => false);
    return sent;
  }

  /** Shields the employer given, if any, and submits the profile: `ONLINE_SUBMIT` the online chain, else the resume-file chain. */
  initUserInfoV2(mode: number): Promise<boolean> {
    const http = HttpRequestManager.getInstance();
    // Runs beside the submission and is not awaited, so its result does not affect the returned
    // promise. A name made only of spaces counts as none.
    if (this.company.value.trim() !== '') void http.shieldCompany([{ name: this.company.value }]);
    // The intention answers and the email go with both modes; in the resume-file mode they are the
    // whole bean. The arrays are copied so that later picks cannot alter it.
    const common = { cities: [...this.cityIdList], posTypeList: [...this.postJobId.value], tags: this.subjectTags(), email: this.email.value };
    // In the online mode a student's `graduateTime` is derived from `eduEndDate`, so an end of
    // "至今" gives null, and a working user gets `workTime` instead. `tags` is sent even when no
    // subject was chosen, whereas the temporary save sends null then.
    const bean =
      mode === ONLINE_SUBMIT
        ? new InitUserInfoBean({
            ...common,
            birthday: normaliseMonth(this.birthday.value),
            eduStartDate: normaliseMonth(this.eduStartDate.value),
            eduEndDate: endMonth(this.eduEndDate.value),
            workEndDate: endMonth(this.workEndDate.value),
            workStartDate: this.workStartDate.value === '' ? null : normaliseMonth(this.workStartDate.value),
            company: orNull(this.company.value),
            jobTitle: orNull(this.jobTitle.value),
            content: orNull(this.content.value),
            desc: orNull(this.desc.value),
            name: this.name.value,
            major: this.major.value,
            unitName: this.unitName.value,
            gender: this.gender.value,
            identity: this.identity.value,
            level: this.level.value,
            seekStatus: this.seekStatus.value,
            workTime: this.identity.value === WORKING ? normaliseMonth(this.workTime.value) : null,
            graduateTime: this.identity.value === STUDENT ? endMonth(this.eduEndDate.value) : null,
            levelType: 1,
          })
        : new InitUserInfoBean(common);
    return http.initUserInfoV2(bean);
  }

  async getResumeFile(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getUserResumeInfo();
    // No reply keeps the current file, while a reply without a file replaces it with a blank one.
    if (!reply) return;
    this.resumeFile.value = reply.data?.file ?? new ResumeInfoDataFile();
  }

  private companySearch(text: string, label: string, target: Rx<string[]>): void {
    // No reply leaves the old suggestions standing; a reply without data empties them. A unit with
    // an area is shown as "name(area)", one without as its bare name.
    void HttpRequestManager.getInstance()
      .getPrivacyCompanyList({ name: text, label, size: SUGGESTION_SIZE })
      .then((reply) => {
        if (!reply) return;
        target.value = (reply.data ?? []).map((unit) => (unit.area ? `${unit.name}(${unit.area})` : unit.name));
      });
  }

  getSchoolList(): void {
    this.companySearch(this.unitNameController.text, 'unit', this.schoolList);
  }

  getCompanyList(): void {
    this.companySearch(this.companyController.text, 'company', this.companyList);
  }

  getMajorList(): void {
    void HttpRequestManager.getInstance()
      .getFindJobMajor(this.majorController.text)
      .then((reply) => {
        if (reply) this.majorList.value = (reply.data ?? []).map((m) => m.name);
      });
  }

  /** Whole years since the first work month; "0-1" under a year. */
  getWorkDuration(): string {
    // Subtracts the years, then takes one off if this year's start month has not come yet; days
    // are ignored. From September 2020 to March 2024 the difference is 4 and the result "3"; by
    // September 2024 it is "4".
    const start = DateTimeUtil.stringToDateTime(this.workTime.value);
    const now = new Date();
    const years = now.getFullYear() - start.getFullYear();
    // Covers a start in the current year and also one in the future.
    if (years <= 0) return '0-1';
    if (now.getMonth() >= start.getMonth()) return String(years);
    // A difference of one year with the month not reached is still under twelve months, for
    // example November to February.
    if (years === 1) return '0-1';
    return String(years - 1);
  }

  async getIsSpecifiedByList(ids: number[]): Promise<void> {
    // With no jobs there is nothing to ask, and `isSpecified` keeps its last value.
    if (ids.length === 0) return;
    this.isSpecified.value = await HttpRequestManager.getInstance().getFindJobIntentTagsByList(ids);
  }
}
