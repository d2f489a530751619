import { reaction } from 'mobx';
import { LoadingStatus } from '@bean/loading_status';
import { ResumeCertificateThirdBean } from '@bean/resume/resume_certificate_bean';
import { ResumeInfoDataBase, ResumeInfoDataFile, ResumeInfoDataUser, type ResumeInfoData, type ResumeInfoDataViolation, type ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import type { ResumeInfoDataAcademic, ResumeInfoDataBook, ResumeInfoDataEducation, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { HonorSendBean } from '@bean/resume/resume_send_bean';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { Controller } from '@platform/controller';
import { ever, rx, type Rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { LogUtils } from '@toolbox/log_util';
import { UPDATE_FAILED_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { appSession } from '@/app_session';
import { roleOfIdentity } from '@/app_role';
import { appHandlers } from '@/app_handlers';
import { TrackEvent } from '@/track_event_names';
import { MyHomeState } from '@/account/my_home_state';
import { ResumeFileState } from '@/resume_module/resume_file_state';
import { bonusItemsOf, type MyBonusItem } from '@/resume_module/resume_bonus_items';

/** Scroll offset at which the app-bar backdrop is fully white. */
const BACKDROP_SCROLL = 60;
/** Pause between a saved text and the reload that follows it. */
const RELOAD_AFTER_SAVE_MS = 500;
/** Pause between the template page closing and the reload that picks up a generated attachment. */
const RELOAD_AFTER_TEMPLATE_MS = 1_000;

/** The sections edited as one text. */
export type TextSectionKey = 'advantage' | 'research' | 'skill' | 'other' | 'honor';

/** Builds the certificate rows: ids below 1 are outside the catalogue and get -1, -2, … in order. */
export function certificatesOf(entries: readonly { id: number; name: string }[]): ResumeCertificateThirdBean[] {
  let unlisted = 0;
  return entries.map((entry) => new ResumeCertificateThirdBean(entry.id > 0 ? entry.id : --unlisted, entry.name));
}

/** Work entries newest start first. */
export function workNewestFirst(work: readonly ResumeInfoDataWork[]): ResumeInfoDataWork[] {
  const time = (entry: ResumeInfoDataWork) => DateTimeUtil.stringToDateTime(entry.startDate ?? '').getTime();
  return [...work].sort((a, b) => time(b) - time(a));
}

/** The age shown on the personal card: current year minus birth year, empty when not positive. */
export function ageOf(birthday: string, now = new Date()): string {
  const age = now.getFullYear() - DateTimeUtil.stringToDateTime(birthday).getFullYear();
  return age > 0 ? String(age) : '';
}

/** The experience label: years in work for identity 1, the graduation year otherwise. */
export function workTimeLabel(identity: number, workTime: string, graduateTime: string, now = new Date()): string {
  if (roleOfIdentity(identity) === 'seeker') {
    if (!workTime) return '';
    const start = DateTimeUtil.stringToDateTime(workTime);
    const months = now.getFullYear() * 12 + now.getMonth() - (start.getFullYear() * 12 + start.getMonth());
    const years = months / 12;
    return years < 1 ? '工作1年内' : `工作${Math.round(years)}年`;
  }
  return graduateTime ? `${graduateTime.substring(0, 4)}年毕业` : '';
}

/** The experience label of the personal card and the preview, from the "my" tab's base data. */
export function getShowWorkTime(identity: number): string {
  const base = MyHomeState.to.myInfo.value.base;
  return workTimeLabel(identity, base?.workTime ?? '', base?.graduateTime ?? '');
}

/** The review tip of a module, one of its records, or one field of a record; empty when there is none. */
export function auditTipOf(violations: readonly ResumeInfoDataViolation[], code: number, options: { id?: number; title?: string } = {}): string {
  const finding = violations.find((v) => v.mtype === code);
  const records = finding?.record ?? [];
  if (records.length === 0) return '';
  const { id, title } = options;
  const fieldResult = (fields: readonly { title: string; result: string }[] | undefined) => fields?.find((f) => f.title === title)?.result ?? '';
  if (id === undefined) {
    if (title === undefined || code !== 1) return records[0].result ?? '';
    return fieldResult(records[0].field);
  }
  const record = records.find((r) => r.id === id);
  if (!record) return '';
  return title === undefined ? (record.result ?? '') : fieldResult(record.field);
}

/** The job seeker's online resume: one reactive value per section, the review findings, the score and the home's flags. */
export class ResumeHomeState extends Controller {
  readonly userInfo = rx(new ResumeInfoDataUser());
  readonly baseInfo = rx(new ResumeInfoDataBase());
  readonly educationList = rx<ResumeInfoDataEducation[]>([]);
  readonly workList = rx<ResumeInfoDataWork[]>([]);
  readonly projectList = rx<ResumeInfoDataProject[]>([]);
  readonly academicList = rx<ResumeInfoDataAcademic[]>([]);
  readonly schoolList = rx<ResumeInfoDataSchool[]>([]);
  readonly journalList = rx<ResumeInfoDataJournal[]>([]);
  readonly meetList = rx<ResumeInfoDataMeet[]>([]);
  readonly patentList = rx<ResumeInfoDataPatent[]>([]);
  readonly bookList = rx<ResumeInfoDataBook[]>([]);
  readonly personTags = rx<string[]>([]);
  readonly resumeInfo = rx<ResumeInfoEntity | null>(null);
  readonly violationList = rx<ResumeInfoDataViolation[]>([]);
  readonly avatarPath = rx('');
  readonly isParseSheetShown = rx(false);
  readonly professional = rx('');
  readonly certificateList = rx<ResumeCertificateThirdBean[]>([]);
  readonly otherText = rx('');
  readonly honorText = rx('');
  readonly honorId = rx(-1);
  readonly advantage = rx('');
  readonly research = rx('');
  readonly resumeFile = rx(new ResumeInfoDataFile());
  readonly level = rx('');
  readonly age = rx('');
  readonly allSectionsFilled = rx(false);
  readonly resumePercent = rx(0);
  readonly showToolbar = rx(false);
  readonly expandToolbar = rx(false);
  readonly showImportBar = rx(false);
  readonly showGuide = rx(false);
  /** The account walks the guide, whose end shows the import prompt: the opening's own timer leaves it alone. */
  private guideDue = false;
  readonly isScrolling = rx(false);
  readonly academicTip = rx('');
  readonly isFileParsing = rx(false);
  readonly parseFileResult = rx<ResumeInfoEntity | null>(null);
  readonly scrollRatio = rx(0);
  readonly academicTipImages = ['images/background_resume_academic_tip_one.webp', 'images/background_resume_academic_tip_two.webp', 'images/background_resume_academic_tip_three.webp'] as const;
  readonly loadingStatus = rx(LoadingStatus.loading);
  readonly bonusItems = rx<MyBonusItem[]>([]);

  /** Counts loads so that a reply overtaken by a newer load is dropped. */
  private loadCount = 0;
  /** The fields a page watches for their first change. */
  private readonly watched = new Set<string>();
  /** Tag saves go out one after another, so the server ends with the last list. */
  private tagSaves: Promise<unknown> = Promise.resolve();

  static get to(): ResumeHomeState {
    return registry.find(ResumeHomeState);
  }

  /** The registered controller, or a new one registered now. */
  static putOrFind(): ResumeHomeState {
    return registry.isRegistered(ResumeHomeState) ? registry.find(ResumeHomeState) : registry.put(new ResumeHomeState());
  }

  override onInit(): void {
    ResumeFileState.putOrFind(() => this);
    this.addCloser(appHandlers.provide('parseFileResumeResult', () => void this.parseFileResumeResult()));
    MyHomeState.ensure();
    void TrackManager.getInstance().trackEvent(TrackEvent.kapianbaoguang, { extraParameters: { name: '简历评分卡片' } });
    const online = () => appSession().networkOk.value;
    this.after(50, () => {
      if (online()) this.showToolbar.value = true;
    });
    this.after(150, () => {
      if (online()) this.expandToolbar.value = true;
    });
    this.after(1500, () => {
      if (!this.resumeFile.value.file && online() && !this.guideDue) this.showImportBar.value = true;
    });
    const watched = [this.academicList, this.advantage, this.projectList, this.honorText, this.schoolList, this.professional, this.certificateList, this.otherText];
    this.addCloser(reaction(() => watched.map((box) => box.value), () => (this.bonusItems.value = bonusItemsOf(this)), { fireImmediately: true }));
    this.initUserResumeInfo();
    const http = HttpRequestManager.getInstance();
    void http.getAcademicConversion().then((reply) => {
      const text = reply?.data?.text;
      if (text && !this.isClosed) this.academicTip.value = text;
    });
    void http.getDialogType().then((type) => {
      if (this.isClosed) return;
      this.guideDue = type === ResumeCompleteDialogType.normal;
      // a reply after the opening's 1.5 s: the guide's end shows the prompt instead
      if (this.guideDue) this.showImportBar.value = false;
      this.showGuide.value = this.guideDue;
    });
  }

  /**
   * Runs `act` once, on the next change of the field; the watch ends with the controller. A page
   * built again before the change (a render React set aside) does not add a second watch.
   */
  onceChanged<K extends 'academicTip' | 'showGuide'>(field: K, act: (value: this[K]['value']) => void): void {
    if (this.watched.has(field)) return;
    this.watched.add(field);
    const stop = ever(this[field] as Rx<this[K]['value']>, (value) => {
      stop();
      act(value);
    });
    this.addCloser(stop);
  }

  /** The first load and the no-network retry. */
  initUserResumeInfo(): void {
    void this.updateResumeInfo({ needLoading: true });
    void this.updateResumeFileParseState();
  }

  /** Reloads the whole resume; without `needLoading` the current content stays on screen until the reply replaces it. */
  async updateResumeInfo({ needLoading = false }: { needLoading?: boolean } = {}): Promise<void> {
    const load = ++this.loadCount;
    if (needLoading) this.loadingStatus.value = LoadingStatus.loading;
    void this.getParseFileResumeResult();
    const reply = await HttpRequestManager.getInstance().getUserResumeInfo();
    if (this.isClosed || load !== this.loadCount) return;
    // A refused reply or one without data is a failed load: the sections stay as they are.
    if (!reply || reply.state !== 0 || !reply.isSet('data') || !reply.data) this.loadingStatus.value = LoadingStatus.fail;
    else this.applyResume(reply);
    if (registry.isRegistered(MyHomeState)) MyHomeState.to.updateMyInfo();
  }

  private applyResume(reply: ResumeInfoEntity): void {
    const data: ResumeInfoData = reply.data;
    this.resumeInfo.value = reply;
    const user = data.user ?? new ResumeInfoDataUser();
    this.userInfo.value = user;
    this.baseInfo.value = data.base ?? new ResumeInfoDataBase();
    this.educationList.value = [...(data.education ?? [])];
    data.work = workNewestFirst(data.work ?? []);
    this.workList.value = data.work;
    this.projectList.value = [...(data.project ?? [])];
    this.schoolList.value = [...(data.school ?? [])];
    this.academicList.value = [...(data.academic ?? [])];
    this.journalList.value = [...(data.journal ?? [])];
    this.meetList.value = [...(data.meet ?? [])];
    this.patentList.value = [...(data.patent ?? [])];
    this.bookList.value = [...(data.book ?? [])];
    this.personTags.value = [...(data.definedTag ?? [])];
    const lastHonor = data.honor?.at(-1);
    this.honorText.value = lastHonor?.content ?? '';
    this.honorId.value = lastHonor ? lastHonor.id : -1;
    const birthday = user.birthday ?? '';
    this.age.value = birthday ? ageOf(birthday) : '';
    this.level.value = data.level ?? '';
    this.resumeFile.value = data.file ?? new ResumeInfoDataFile();
    if (this.resumeFile.value.file) this.showImportBar.value = false;
    this.advantage.value = data.advantage ?? '';
    this.research.value = data.research?.content ?? '';
    this.otherText.value = data.other?.content ?? '';
    this.professional.value = data.professional ?? '';
    this.certificateList.value = certificatesOf(data.certificate ?? []);
    this.allSectionsFilled.value = [this.projectList, this.honorText, this.schoolList, this.otherText, this.professional, this.certificateList, this.journalList, this.meetList, this.patentList, this.bookList].every((box) => box.value.length > 0);
    this.resumePercent.value = this.baseInfo.value.resumePercent ?? 0;
    if (birthday.length > 7) user.birthday = birthday.substring(0, 7);
    this.violationList.value = [...(data.violation ?? [])];
    LogUtils.i(`violation is ${JSON.stringify(this.violationList.value)}`);
    this.loadingStatus.value = LoadingStatus.success;
  }

  /** Stores a waiting parse result; the page shows its sheet on every replacement. */
  async getParseFileResumeResult(): Promise<void> {
    const reply = await HttpRequestManager.getInstance().getParseFileResumePop();
    if (reply && !this.isClosed) this.parseFileResult.value = reply;
  }

  /** Asks whether the last parse has finished; a failed query means no parse is known to be running. */
  async updateResumeFileParseState(): Promise<void> {
    const success = await HttpRequestManager.getInstance().getIsResumeParseSuccess();
    if (!this.isClosed) this.isFileParsing.value = success === false;
  }

  /** Follows the resume list: the backdrop's opacity from the offset, and whether it is moving. */
  onListScroll(offset: number): void {
    this.scrollRatio.value = Math.min(1, Math.max(0, offset / BACKDROP_SCROLL));
    this.scrollChange(true);
  }

  scrollChange(scrolling: boolean): void {
    this.isScrolling.value = scrolling;
  }

  getShowAuditTip(code: number, options: { id?: number; title?: string } = {}): string {
    return auditTipOf(this.violationList.value, code, options);
  }

  updateResumeOther(text: string) {
    return HttpRequestManager.getInstance().updateResumeOther(text);
  }

  updateResumeSkill(text: string) {
    return HttpRequestManager.getInstance().updateResumeSkill(text);
  }

  updateResumeResearch(text: string) {
    return HttpRequestManager.getInstance().updateResumeResearch(text);
  }

  updateUserAdvantage(text: string) {
    return HttpRequestManager.getInstance().updateUserAdvantage(text);
  }

  updateResumeHonor(bean: HonorSendBean) {
    return HttpRequestManager.getInstance().updateResumeHonor(bean);
  }

  /** Sends the current tags; true when the server took them. */
  updateResumePersonTags(): Promise<boolean> {
    return HttpRequestManager.getInstance().updateResumePersonTags([...this.personTags.value]);
  }

  /** Shows the new tags at once and saves them after the saves before; each save's own reload follows it. */
  changePersonTags(tags: string[]): void {
    this.personTags.value = tags;
    this.tagSaves = this.tagSaves.then(async () => {
      const saved = await HttpRequestManager.getInstance().updateResumePersonTags(tags);
      if (this.isClosed) return;
      if (!saved) showToast(UPDATE_FAILED_TEXT);
      this.after(RELOAD_AFTER_SAVE_MS, () => void this.updateResumeInfo());
    });
  }

  updateUserAvatar(path: string, originPath: string) {
    LogUtils.i(`updateUserAvatar ${path} ${originPath}`);
    return HttpRequestManager.getInstance().updateUserAvatar(path, originPath);
  }

  /** Uploads a newly picked avatar; once the server took it the card shows the picked file and the resume reloads. */
  async changeAvatar(path: string, originPath: string): Promise<void> {
    const reply = await this.updateUserAvatar(path, originPath);
    if (this.isClosed) return;
    if (!reply.isSet('state') || reply.state !== 0) {
      showToast(UPDATE_FAILED_TEXT);
      return;
    }
    this.avatarPath.value = path;
    void this.updateResumeInfo();
  }

  closeMigrationHint(): Promise<boolean> {
    return HttpRequestManager.getInstance().closeMigrationHint();
  }

  /** Saves a text section; once the server took it the card shows it and the resume reloads, a refusal toasts and changes nothing. */
  async saveSectionText(key: TextSectionKey, text: string): Promise<boolean> {
    const reply = await this.textSave(key, text);
    if (this.isClosed) return false;
    // A failed call answers an empty reply, which has no state.
    if (!reply.isSet('state') || reply.state !== 0) {
      showToast(UPDATE_FAILED_TEXT);
      return false;
    }
    this.textBox(key).value = text;
    this.after(RELOAD_AFTER_SAVE_MS, () => void this.updateResumeInfo());
    return true;
  }

  private textSave(key: TextSectionKey, text: string) {
    switch (key) {
      case 'advantage':
        return this.updateUserAdvantage(text);
      case 'research':
        return this.updateResumeResearch(text);
      case 'skill':
        return this.updateResumeSkill(text);
      case 'other':
        return this.updateResumeOther(text);
      case 'honor':
        return this.updateResumeHonor(new HonorSendBean({ content: text, id: this.honorId.value === -1 ? null : this.honorId.value, summarize: '' }));
    }
  }

  /** The field that holds a text section. */
  textBox(key: TextSectionKey) {
    return { advantage: this.advantage, research: this.research, skill: this.professional, other: this.otherText, honor: this.honorText }[key];
  }

  /** Starts the AI parse of the current user's uploaded resume file; a request that fails or is refused ends the parsing mark. */
  async parseFileResumeResult(): Promise<void> {
    this.isFileParsing.value = true;
    const userId = MyHomeState.to.userId.value;
    LogUtils.i(`parseFileResumeResult ${userId}`);
    const started = await HttpRequestManager.getInstance().parseResume(userId);
    if (!started && !this.isClosed) this.isFileParsing.value = false;
  }

  /** The resume again a moment after the template page, which may have made an attachment, has closed. */
  reloadAfterTemplatePage(): void {
    this.after(RELOAD_AFTER_TEMPLATE_MS, () => void this.updateResumeInfo());
  }
}
