import { Controller } from '@platform/controller';
import { FocusNode } from '@platform/focus_node';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { showToast } from '@toolbox/toast_util';
import { EMPTY_CONTENT_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { ResumeInfoDataJournal, ResumeInfoDataMeet } from '@bean/resume/resume_section_entity';
import type { ResumePaperAnalysisDataConferencePapers, ResumePaperAnalysisDataJournalPapers } from '@bean/resume/resume_paper_analysis_entity';
import { TrackEvent } from '@/track_event_names';
import { MyHomeState } from '@/account/my_home_state';

export const JOURNAL_PAPERS = 1;
export const CONFERENCE_PAPERS = 2;
/** The resume's marker of a row not yet saved. */
const NEW_ROW_ID = -1;
const YEAR_DIGITS = /^\d{4}/;

export const BUSY_TOAST = '正在识别中，请稍后～';
export const IDENTIFY_FAILED = '识别失败';
export const IDENTIFY_DONE = '识别结束';
export const ADDED_TOAST = '添加成功';
export const ADD_FAILED = '添加失败';

export type IdentifiedPaper = ResumePaperAnalysisDataJournalPapers | ResumePaperAnalysisDataConferencePapers;

/** The author position the workflow names, as the resume's role code: "二作" is a participating author. */
export function getCharterTypeInt(priority: string): number {
  if (priority === '一作') return 1;
  if (priority === '二作') return 4;
  return 0;
}

export function getCharterTypeString(priority: string): string {
  if (priority === '一作') return '第一作者';
  if (priority === '二作') return '参与作者';
  return '';
}

/** The year of an identified paper: its first four digits, this year for a shorter text, none when empty or not a year. */
function paperYear(year: string): number | null {
  if (year === '') return null;
  if (year.length < 4) return new Date().getFullYear();
  return YEAR_DIGITS.test(year) ? Number(year.substring(0, 4)) : null;
}

/** The publication date sent for a paper: 1 January of its year at midnight, empty without a year. */
export function paperStartDate(year: string): string {
  const label = paperYearLabel(year);
  return label === '' ? '' : DateTimeUtil.stringToDateTimeOrEmpty(label);
}

/** The year shown on a card. */
export function paperYearLabel(year: string): string {
  const value = paperYear(year);
  return value === null ? '' : String(value).padStart(4, '0');
}

const isJournal = (paper: IdentifiedPaper): paper is ResumePaperAnalysisDataJournalPapers => 'journal' in paper;

/** The resume row a card would add. */
export function journalRowOf(paper: ResumePaperAnalysisDataJournalPapers): ResumeInfoDataJournal {
  return ResumeInfoDataJournal.fromJson({ id: NEW_ROW_ID, title: paper.title, journal_name: paper.journal, character_type: getCharterTypeInt(paper.priority), start_date: paperStartDate(paper.year), level_list: paper.levelList, included: paper.included, partitions: paper.partitions });
}

export function meetRowOf(paper: ResumePaperAnalysisDataConferencePapers): ResumeInfoDataMeet {
  return ResumeInfoDataMeet.fromJson({ id: NEW_ROW_ID, title: paper.title, meet_name: paper.conference, character_type: getCharterTypeInt(paper.priority), start_date: paperStartDate(paper.year) });
}

/** One paper of the batch save, keys in the server's order. */
export function batchItemOf(paper: IdentifiedPaper): Record<string, unknown> {
  const common = { title: paper.title };
  const role = getCharterTypeInt(paper.priority);
  const startDate = paperStartDate(paper.year) || null;
  if (isJournal(paper)) return { ...common, journal_name: paper.journal, character_type: role, start_date: startDate, level_list: [], included: paper.included, partitions: paper.partitions };
  return { ...common, meet_name: paper.conference, character_type: role, start_date: startDate, level_list: [] };
}

const track = (name: string) => void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name } });

/**
 * Paper identification: the pasted citations go to the server's workflow, which answers the
 * papers of the page's kind; each is added alone, after a correction, or all at once.
 */
export class ResumeThesisIdentifyState extends Controller {
  readonly textController = new TextEditingController();
  readonly inputText = rx('');
  readonly focusNode = new FocusNode();
  readonly journalResults = rxList<ResumePaperAnalysisDataJournalPapers>();
  readonly meetResults = rxList<ResumePaperAnalysisDataConferencePapers>();
  readonly isIdentifying = rx(false);
  /** Papers whose add request or result page is still open: a second tap waits for it. */
  private readonly busyPapers = new Set<IdentifiedPaper>();
  private isAddingAll = false;

  constructor(readonly type: number = JOURNAL_PAPERS) {
    super();
  }

  static get to(): ResumeThesisIdentifyState {
    return registry.find(ResumeThesisIdentifyState);
  }

  override onInit(): void {
    this.addCloser(this.textController.addListener((text) => (this.inputText.value = text)));
  }

  override onClose(): void {
    this.textController.dispose();
  }

  get isJournalKind(): boolean {
    return this.type === JOURNAL_PAPERS;
  }

  /** The papers of the page's kind not yet added. */
  get currentList(): readonly IdentifiedPaper[] {
    return this.isJournalKind ? this.journalResults : this.meetResults;
  }

  private removePaper(paper: IdentifiedPaper): void {
    if (this.isJournalKind) this.journalResults.remove(paper as ResumePaperAnalysisDataJournalPapers);
    else this.meetResults.remove(paper as ResumePaperAnalysisDataConferencePapers);
  }

  /** One identification of the text; true when the reply held the papers of this kind. A reply after the close changes nothing. */
  async identifyThesis(): Promise<boolean> {
    this.isIdentifying.value = true;
    try {
      // The user's own name tells the workflow which author the user is; unknown until the user record has loaded.
      const name = registry.isRegistered(MyHomeState) ? MyHomeState.to.myInfo.value.user.realname : '';
      const reply = await HttpRequestManager.getInstance().analysisResumePaper(this.textController.text, name, this.type);
      if (this.isClosed || !reply || !reply.isSet('data')) return false;
      if (this.isJournalKind) {
        if (!reply.data.journalPapers) return false;
        this.journalResults.replace(reply.data.journalPapers);
      } else {
        if (!reply.data.conferencePapers) return false;
        this.meetResults.replace(reply.data.conferencePapers);
      }
      return true;
    } finally {
      this.isIdentifying.value = false;
    }
  }

  /** The identify tap: refuses an empty text and a second run, then tells how it went while the page is shown. */
  async onIdentifyTap(): Promise<void> {
    this.focusNode.unfocus();
    if (this.textController.text.length === 0) {
      showToast(EMPTY_CONTENT_TEXT);
      return;
    }
    if (this.isIdentifying.value) {
      showToast(BUSY_TOAST);
      return;
    }
    track('AI识别按钮');
    const identified = await this.identifyThesis();
    if (!this.isClosed) showToast(identified ? IDENTIFY_DONE : IDENTIFY_FAILED);
  }

  clearText(): void {
    track('清除按钮');
    this.textController.clear();
  }

  /** The whole list in one request; true only when the server stored it. */
  addIdentifyResult(): Promise<boolean> {
    const items = this.currentList.map(batchItemOf);
    const http = HttpRequestManager.getInstance();
    return this.isJournalKind ? http.updateResumeJournalByList(items) : http.updateResumeMeetByList(items);
  }

  async updateJournal(row: ResumeInfoDataJournal): Promise<boolean> {
    const reply = await HttpRequestManager.getInstance().updateResumeJournal(row.title, row.characterType, row.included, row.journalName, row.partitions, row.startDate);
    return reply.state === 0;
  }

  async updateMeet(row: ResumeInfoDataMeet): Promise<boolean> {
    const reply = await HttpRequestManager.getInstance().updateResumeMeet(row.title, row.characterType, row.meetName, row.startDate);
    return reply.state === 0;
  }

  /** A card's "添加": true when the paper was stored, and its card goes. */
  async addPaper(paper: IdentifiedPaper): Promise<boolean> {
    if (this.busyPapers.has(paper)) return false;
    this.busyPapers.add(paper);
    track('添加按钮');
    try {
      const stored = isJournal(paper) ? await this.updateJournal(journalRowOf(paper)) : await this.updateMeet(meetRowOf(paper));
      if (!stored || this.isClosed) return stored;
      showToast(ADDED_TOAST);
      this.removePaper(paper);
      return true;
    } finally {
      this.busyPapers.delete(paper);
    }
  }

  /**
   * A card's edit button: `correct` opens the result page with the card's row and answers true
   * when the paper was added or discarded there, which ends the card.
   */
  async editPaper(paper: IdentifiedPaper, correct: (row: ResumeInfoDataJournal | ResumeInfoDataMeet) => Promise<unknown>): Promise<void> {
    if (this.busyPapers.has(paper)) return;
    this.busyPapers.add(paper);
    track('编辑按钮');
    try {
      const done = await correct(isJournal(paper) ? journalRowOf(paper) : meetRowOf(paper));
      if (done === true && !this.isClosed) this.removePaper(paper);
    } finally {
      this.busyPapers.delete(paper);
    }
  }

  /** "全部添加": every paper in one request; the list empties only when the server stored it. Null while one runs. */
  async addAll(): Promise<boolean | null> {
    if (this.isAddingAll) return null;
    this.isAddingAll = true;
    track('全部添加按钮');
    try {
      const stored = await this.addIdentifyResult();
      if (this.isClosed) return stored;
      showToast(stored ? ADDED_TOAST : ADD_FAILED);
      if (stored) {
        if (this.isJournalKind) this.journalResults.clear();
        else this.meetResults.clear();
      }
      return stored;
    } finally {
      this.isAddingAll = false;
    }
  }
}
