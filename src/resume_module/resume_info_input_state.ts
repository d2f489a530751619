/*
 * Backs a text input page whose behaviour depends on a type string: it selects the refusal rules,
 * the suggestion source, what is loaded at the start and what is saved on confirm. Typing runs
 * from the text controller into the observed length and the e-mail input; a changed length starts
 * a debounced search that fills one of the two result lists. Values loaded or passed in are kept
 * as copies, against which the leave check and the saves compare. confirm validates, starts the
 * needed saves in the background and returns at once.
 */
import { Controller } from '@platform/controller';
import { debounce, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { HttpRequestManager } from '@http/http_request';
import { recruitHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { Strings } from '@toolbox/strings';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { unitDisplayName } from '@bean/my/company_privacy_entity';
import { ResumeInputBean, ResumeInputTagBean } from '@bean/resume/resume_input_bean';
import { reloadAccount } from '@/account/live_account';
import { PendingSave } from '@utils/opener_save';
import { PyTextEditController } from '@widget/py_text_edit_controller';
import { ResumeHomeState } from '@/resume_module/resume_home_state';

const SEARCH_DEBOUNCE_MS = 200;
const DEFAULT_MAX_LENGTH = 20;
const NAME_MIN_LENGTH = 2;
/**
 * Any other gender, including the 0 held before the profile is loaded, yields 先生.
 */
const FEMALE = 2;

/** The mail domains offered after an e-mail address, in this order. */
export const EMAIL_SUFFIXES = ['@qq.com', '@163.com', '@126.com', '@gmail.com', '@outlook.com', '@sina.com'] as const;

const NAME_TYPES = new Set(['name', 'recruit_name']);
/**
 * trim also strips line breaks and full-width spaces, so a text made of those counts as blank.
 */
const isBlank = (text: string) => text.trim() === '';

/** The toast that refuses confirming `text`, or null when it may be confirmed (the rules in their order). */
export function inputRefusal(type: string, text: string, canEmpty: boolean, maxLength: number): string | null {
  const isName = NAME_TYPES.has(type);
  // A blank text that is allowed still runs through the rules below. An empty e-mail therefore
  // relies on Strings.isEmail accepting the empty text.
  if (!(type === 'can_empty_type' || type === 'email' || canEmpty || !isBlank(text))) return isName ? '姓名不能为空' : EMPTY_CONTENT_TEXT;
  // Stands before the general length rule so that an overlong name gets the name toast: 21
  // characters at a limit of 20 stop here.
  if (isName && (text.length < NAME_MIN_LENGTH || text.length > maxLength)) return '请输入2-20位中英文字符';
  if (text.length > maxLength) return TEXT_TOO_LONG;
  if (type === 'email' && !Strings.isEmail(text)) return '邮箱格式错误';
  return null;
}

/** The recruiter's public name: the first character with 女士/先生 or 老师, or nothing. */
export function publicNameOf(text: string, gender: number, isChecked: boolean, isTeacher: boolean): string {
  // Without this guard text[0] would be undefined and end up as a word in the name.
  if (text === '') return '';
  // Tested first, so this box wins if both flags are passed as true.
  if (isChecked) return text[0] + (gender === FEMALE ? '女士' : '先生');
  if (isTeacher) return `${text[0]}老师`;
  return '';
}

/** The controller of the one-line and the multi-line input page. */
export class ResumeInfoInputState extends Controller {
  readonly title = rx('');
  readonly hint = rx('');
  /**
   * The search watches this number and not the text, so replacing one character by another starts
   * no request.
   */
  readonly textLength = rx(0);
  readonly maxLength = rx(DEFAULT_MAX_LENGTH);
  readonly isChecked = rx(false);
  /**
   * The box as it was loaded. hasChanges and the nickname save compare with it, so whatever loads
   * the box must set this copy too.
   */
  oldIsChecked = false;
  oldValue = '';
  readonly isShowTeacherTitle = rx(false);
  /**
   * This and the two fields below hold the loaded recruiter profile; saveRecruiterName compares
   * with them to decide what to send. They keep their empty defaults when the load brings nothing.
   */
  realname = '';
  anonymous = '';
  gender = 0;
  readonly textController = new PyTextEditController();
  readonly type = rx('');
  readonly canEmpty = rx(false);
  readonly searchResults = rxList<string>();
  readonly tagResults = rxList<ResumeInputTagBean>();
  /**
   * The text for which mail domains are offered. It follows the controller, except after a tapped
   * completion, when it is empty while the controller holds the full address.
   */
  readonly emailInput = rx('');
  readonly emailSuffixes = EMAIL_SUFFIXES;
  /** Counts searches, so that a reply overtaken by a newer search is dropped. */
  private searchCount = 0;
  /** The opener's save of the confirmed text, when it gave one. */
  readonly pendingSave: PendingSave;

  constructor(private readonly input: ResumeInputBean | null) {
    super();
    // Passed as a function so that the closed flag is read when it is asked for, not fixed at
    // construction.
    this.pendingSave = new PendingSave(input?.save, () => this.isClosed);
  }

  override onInit(): void {
    this.addCloser(
      this.textController.addListener((text) => {
        this.textLength.value = text.length;
        this.emailInput.value = text;
      }),
    );
    const input = this.input ?? new ResumeInputBean('', '', '', DEFAULT_MAX_LENGTH);
    this.title.value = input.title;
    this.hint.value = input.hint;
    this.textController.text = input.value;
    this.textLength.value = input.value.length;
    this.emailInput.value = input.value;
    this.maxLength.value = input.maxLength;
    this.type.value = input.type ?? '';
    this.canEmpty.value = input.canEmpty ?? false;
    this.oldValue = input.value;
    // Attached after the opening length is set, so that a prefilled text starts no search by
    // itself. Moving it above those assignments would make opening the page count as typing.
    this.addCloser(debounce(this.textLength, () => void this.searchResultListByKeyword(), SEARCH_DEBOUNCE_MS));
    this.addCloser(() => this.textController.dispose());
    this.oldIsChecked = false;
    if (this.type.value === 'name') {
      void this.getNickName().then((flag) => {
        // The reply may come after the page was closed, and its state must not be touched then.
        if (this.isClosed) return;
        this.isChecked.value = flag;
        this.oldIsChecked = flag;
      });
    }
    if (this.type.value === 'recruit_name') void this.getKvxInfo();
  }

  getNickName(): Promise<boolean> {
    return HttpRequestManager.getInstance().getNickName();
  }

  async getKvxInfo(): Promise<void> {
    const info = await (await recruitHttpRequest()).getKvxInfo();
    if (!info || this.isClosed) return;
    this.realname = info.realname ?? '';
    this.anonymous = info.anonymous ?? '';
    this.gender = info.gender ?? 0;
    if (this.anonymous === '') return;
    this.oldIsChecked = false;
    // The boxes are not read from the profile as flags but derived from the ending of the stored
    // public name: 林女士 ticks the first box, 林老师 the teacher box, and any other name leaves both
    // off.
    if (this.anonymous.includes('先生') || this.anonymous.includes('女士')) {
      this.oldIsChecked = true;
      this.isChecked.value = true;
    } else if (this.anonymous.includes('老师')) {
      this.isShowTeacherTitle.value = true;
    }
  }

  /** The "对外展示X先生/女士" box; for a recruiter it turns the teacher box off. */
  toggleChecked(): void {
    this.isChecked.value = !this.isChecked.value;
    // Unticking never ticks the other box, so both can be off, which gives an empty public name.
    if (this.isChecked.value && this.type.value === 'recruit_name') this.isShowTeacherTitle.value = false;
  }

  /** The "对外展示X老师" box; it turns the other off. */
  toggleTeacherTitle(): void {
    this.isShowTeacherTitle.value = !this.isShowTeacherTitle.value;
    if (this.isShowTeacherTitle.value) this.isChecked.value = false;
  }

  /** Whether leaving loses something: the text or the public-name box changed. */
  get hasChanges(): boolean {
    return this.textController.text !== this.oldValue || this.isChecked.value !== this.oldIsChecked;
  }

  /** One suggestion request for the current type; only the newest reply is shown. */
  async searchResultListByKeyword(): Promise<void> {
    const http = HttpRequestManager.getInstance();
    const text = this.textController.text;
    // Taken before any await, and also by calls that send nothing. Clearing the list for an
    // emptied text thus also outdates a request still under way, whose reply could otherwise
    // refill it.
    const search = ++this.searchCount;
    const current = () => search === this.searchCount && !this.isClosed;
    switch (this.type.value) {
      case 'work_company': {
        // Leaves out an open input-method composition: with 上海 committed and lingang still being
        // composed, 上海 is sent.
        const committed = this.textController.committedText;
        LogUtils.i(`searchResultListByKeyword ${committed}`);
        if (committed.replace(/\s/g, '') === '') return void this.searchResults.clear();
        const reply = await http.getPrivacyCompanyList({ name: committed, label: 'company' });
        if (!current()) return;
        // The text is looked at again because it may have been emptied during the request; the
        // search for that edit starts 200 ms later, so until then this reply still counts as
        // current.
        if (reply && !isBlank(this.textController.committedText)) this.searchResults.replace(reply.data.map(unitDisplayName));
        else this.searchResults.clear();
        return;
      }
      case 'educate_school': {
        const reply = await http.getPrivacyCompanyList({ name: text, label: 'unit' });
        // A falsy or overtaken reply leaves the tags as they are. A school with several levels
        // shows the first, one without any shows an empty text.
        if (reply && current()) this.tagResults.replace(reply.data.map((c) => new ResumeInputTagBean(c.name, c.level?.[0] ?? '', c.area ?? '')));
        return;
      }
      case 'journal_name': {
        const reply = await http.getJournalMatchList(text);
        if (reply && current()) this.searchResults.replace(reply.data.map((j) => j.name));
        return;
      }
      case 'fund_name': {
        const reply = await http.getProjectFundMatchList(text);
        if (reply && current()) this.searchResults.replace(reply.data.map((f) => f.name));
        return;
      }
      case 'major': {
        if (text === '') return void this.searchResults.clear();
        const reply = await http.getFindJobMajor(text);
        if (reply && current()) this.searchResults.replace(reply.data.map((m) => m.name));
        return;
      }
      // Sends no request; the offered domains come from emailInput and the fixed suffixes.
      case 'email':
        if (text === '') this.searchResults.clear();
        return;
      default:
    }
  }

  /** Appends a tapped mail domain and hides the list until the text changes again. */
  completeEmail(completion: string): void {
    // The assignment triggers the listener, which copies the full address into emailInput.
    // Emptying emailInput has to come second, or the list would stay open.
    this.textController.text = this.textController.text + completion;
    this.emailInput.value = '';
  }

  /** The confirmed one-line text, or null after a refusal toast; starts the type's saves without waiting for them. */
  confirm(): { refusal: string } | { text: string } {
    const type = this.type.value;
    const raw = this.textController.text;
    const refusal = inputRefusal(type, raw, this.canEmpty.value, this.maxLength.value);
    if (refusal) return { refusal };
    // Leading blanks are kept. The rules above have seen the untrimmed text.
    const text = raw.trimEnd();
    if (type === 'name' && this.isChecked.value !== this.oldIsChecked) void this.saveNickName(this.isChecked.value);
    if (type === 'recruit_name') {
      if (text !== raw) this.textController.text = text;
      this.saveRecruiterName(text);
    }
    return { text };
  }

  /**
   * A save that fails skips both refreshes. The resume home state is refreshed only while it is
   * registered.
   */
  private async saveNickName(flag: boolean): Promise<void> {
    if (!(await this.setNickName(flag))) return;
    reloadAccount('seeker');
    if (registry.isRegistered(ResumeHomeState)) void ResumeHomeState.to.updateResumeInfo();
  }

  setNickName(flag: boolean): Promise<boolean> {
    return HttpRequestManager.getInstance().setNickName(flag);
  }

  /**
   * Sends each of the two values only if it differs from the loaded one. Changing the surname from
   * 林 to 王 with gender 2 and the first box ticked sends the new real name and also 王女士; with both
   * boxes off, a stored public name is replaced by the empty text.
   */
  private saveRecruiterName(text: string): void {
    if (text !== this.realname) this.updateRealnameKvxInfo(text);
    const publicName = publicNameOf(text, this.gender, this.isChecked.value, this.isShowTeacherTitle.value);
    if (publicName !== this.anonymous) this.updateAnonymousKvxInfo(publicName);
  }

  updateRealnameKvxInfo(text: string): void {
    void recruitHttpRequest()
      .then((http) => http.updateRealNameKvxInfo(text))
      .then(refreshRecruiter);
  }

  updateAnonymousKvxInfo(text: string): void {
    void recruitHttpRequest()
      .then((http) => http.updateAnonymousKvxInfo(text))
      .then(refreshRecruiter);
  }
}

/**
 * Runs once per request, so changing both names can reload the account twice.
 */
function refreshRecruiter(done: boolean): void {
  if (done) reloadAccount('recruit');
}
