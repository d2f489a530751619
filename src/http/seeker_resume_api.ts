/*
 * Adds the resume requests to a given core class: reading the resume and its statistics, saving
 * its sections, and handling the attached file. Section saves mostly run through sectionUpdate,
 * which sends the request, insists on data in the reply, tracks that data as the new resume
 * percentage and returns the entity. Small helpers in front of it build the body for beans, plain
 * text and paper entries. Failures inside the guarded part turn into a fallback (null, false, an
 * empty list or an empty reply), but work done before it, such as reading a picture or calling
 * toJson, can still throw to the caller. An entity that comes back may carry a refusal, so its
 * state has to be checked.
 */
import { ResumeDiagnosisV2Bean } from '@bean/resume/resume_diagnosis_v2_bean';
import { MyInfoEntity } from '@bean/my/my_info_entity';
import { JournalMatchEntity } from '@bean/resume/journal_match_entity';
import { JournalPartitionData, JournalTagData } from '@bean/resume/journal_partition_data';
import { ResumeAcademicTipBean } from '@bean/resume/resume_academic_tip_bean';
import { ResumeCertificateBean } from '@bean/resume/resume_certificate_bean';
import { ResumeExposureEntity } from '@bean/resume/resume_exposure_entity';
import { ResumeFileEntity } from '@bean/resume/resume_file_entity';
import { ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { ResumePaperAnalysisEntity } from '@bean/resume/resume_paper_analysis_entity';
import { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { ResultData } from '@bean/recruit/result_data';
import { asMap, type CoreClass, delayTime, FilePart, filePartOf, type FormValue, type Json, logText, writeLog } from '@http/http_request_core';

/**
 * Ten minutes, 600,000 ms, passed as transportMs for the resume parse; that call sets no limitMs
 * beside it.
 */
const PARSE_RESUME_TRANSPORT_MS = 10 * 60_000;
const PAPER_ANALYSIS_TRANSPORT_MS = 2 * 60_000;
/** An attachment of up to 20 MB gets this long to go up and be answered; then the upload counts as failed. */
const RESUME_FILE_UPLOAD_MS = 60_000;
const MATCH_PAGE_SIZE = 200;
/**
 * A percentage of -1 means there is none to report; trackResumeUpdate turns it into null.
 */
const NO_PERCENT = -1;
/**
 * An entry id of -1 marks an entry the server does not know yet. The single-entry paper, book and
 * patent calls then leave the id key out of the body.
 */
const NEW_ENTRY_ID = -1;

/** A record whose `toJson` is a request body. */
export interface JsonBody {
  toJson(): Json;
}

/** The empty resume reply: no state, no data; every caller reads it as not saved. */
function emptyResumeReply(): ResumeReceivedEntity {
  // A new object is made for each failure, so a caller that changes its reply does not affect
  // another one.
  return new ResumeReceivedEntity();
}

/** The fields of the base-information form, in their order. */
export interface ResumeUserFields {
  realname: string;
  gender: FormValue;
  birthday: string;
  seekStatus: FormValue;
  identity: FormValue;
  avatarType?: string;
  /**
   * Undefined leaves the stored address alone; an empty string is sent.
   */
  email?: string;
  /**
   * Null, undefined and an empty string all keep this field out of the form, and workTime follows
   * the same rule.
   */
  graduateTime?: string | null;
  /**
   * Null or undefined keeps it out of the form, but an empty string is sent, unlike the two dates.
   * The political field is tested the same way.
   */
  hometown?: string | null;
  picturePath?: string;
  originalPicturePath?: string | null;
  political?: FormValue;
  workTime?: string | null;
}

/** The job seeker's resume calls. */
export const SeekerResumeApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    getUserResumeInfo() {
      return this.recordOrNull('getUserResumeInfo', ResumeInfoEntity.fromJson, () => this.get('/api/resume/get-resume', { limitMs: delayTime }));
    }

    getMyUserInfo() {
      return this.recordOrNull('getMyUserInfo', MyInfoEntity.fromJson, () => this.get('/api/resume/get-mine-data'));
    }

    getResumeDiagnosisDetailV2() {
      return this.recordOrNull('getResumeDiagnosisDetailV2', ResumeDiagnosisV2Bean.fromJson, () => this.get('/api/resume/get-resume-diagnosis-v2'));
    }

    getResumeExposureDetail() {
      return this.recordOrNull('getResumeExposureDetail', ResumeExposureEntity.fromJson, () => this.get('/api/resume/get-resume-exposure'));
    }

    getUserResumeFile() {
      return this.recordOrNull('getUserResumeFile', ResumeFileEntity.fromJson, () => this.post('/api/resume/get-file-resume'));
    }

    getParseFileResumePop() {
      return this.recordOrNull('getParseFileResumePop', ResumeInfoEntity.fromJson, () => this.get('/api/resume/resume-parse/is-pop', { limitMs: delayTime }));
    }

    /** Whether the last resume-file parse succeeded; a reply without the flag counts as success; null for a failed call. */
    getIsResumeParseSuccess(): Promise<boolean | null> {
      return this.guard(
        'getIsResumeParseSuccess',
        async () => {
          const body = asMap(await this.get('/api/resume/resume-parse/is-success', { limitMs: delayTime }));
          this.logOk('getIsResumeParseSuccess', body, 'd');
          const flag = body.data;
          if (flag === undefined || flag === null) return true;
          // A value such as 0 or "false" is not read as a failed parse; the throw leads to null,
          // the answer for "not known".
          if (typeof flag !== 'boolean') throw new TypeError('"data" is not a flag');
          return flag;
        },
        () => null,
        'd',
      );
    }

    parseResume(id: number): Promise<boolean> {
      writeLog('i', `parseResume ${id}`);
      return this.guard(
        'parseResume',
        async () => {
          const body = asMap(await this.post('/api/coze/workflow/dify/resume-parse', { json: { id }, transportMs: PARSE_RESUME_TRANSPORT_MS }));
          this.logOk('parseResume', body);
          // The test is strict, so a reply without a state counts as not parsed.
          return body.state === 0;
        },
        () => false,
      );
    }

    private trackResumeUpdate(percent: unknown, module: string): void {
      // A percentage of 85 is tracked as 85 and -1 as null. The comparison is strict, so the
      // string "-1" would go through unchanged.
      this.trackEvent('UpdateResumeClick', { extraParameters: { resume_percent2: percent === NO_PERCENT ? null : percent, module } });
    }

    updateResumeWork(bean: JsonBody) {
      return this.guard(
        'updateResumeWork',
        async () => {
          // The body is built inside the guard, so an error thrown by toJson gives the empty
          // reply. In beanUpdate the same error reaches the caller.
          const json = bean.toJson();
          writeLog('i', `updateResumeWork bean ${logText(json)}`);
          const entity = ResumeReceivedEntity.fromJson(asMap(await this.post('/api/resume/update-work-resume', { json, limitMs: delayTime })));
          // The event is sent whatever the state is, and there is no test for missing data here as
          // there is in sectionUpdate.
          this.trackResumeUpdate(entity.data, '工作经历');
          return entity;
        },
        () => new ResumeReceivedEntity(),
      );
    }

    deleteResumeInfo(model: string, id: number): Promise<boolean> {
      const json = { id, model };
      writeLog('i', `deleteResumeInfo ${logText(json)}`);
      return this.guard('deleteResumeInfo', async () => ReceivedDataEntity.fromJson(asMap(await this.post('/api/resume/del-diversity-resume', { json }))).state === 0, () => false);
    }

    getCertificate() {
      return this.guard(
        'getCertificate',
        async () => {
          const body = asMap(await this.get('/api/resume/get-certificate'));
          // A refusal gives an empty list, the same as a failed call, so an empty result does not
          // prove that the user has no certificates.
          if (body.state !== 0) return [];
          writeLog('i', `getCertificate ${logText(body.data)}`);
          if (!Array.isArray(body.data)) throw new TypeError('"data" is not a list');
          // The list is all or nothing: if one item cannot be parsed, the error drops the whole
          // list to the empty fallback.
          return body.data.map((item) => ResumeCertificateBean.fromJson(asMap(item)));
        },
        () => [],
      );
    }

    getJournalMatchList(journal: string) {
      writeLog('i', `getJournalMatchList ${journal}`);
      return this.recordOrNull('getJournalMatchList', JournalMatchEntity.fromJson, () => this.get('/api/resume/get-journal-match', { query: { journal, page: 1, size: MATCH_PAGE_SIZE } }), 'd');
    }

    getProjectFundMatchList(fund: string) {
      writeLog('i', `getProjectFundMatchList ${fund}`);
      // Fund matches are parsed with the same entity as journal matches, so a change to
      // JournalMatchEntity affects both searches. Only the first 200 matches are asked for.
      return this.recordOrNull('getProjectFundMatchList', JournalMatchEntity.fromJson, () => this.get('/api/resume/get-project-fund-match', { query: { fund, page: 1, size: MATCH_PAGE_SIZE } }), 'd');
    }

    getJournalPartition() {
      return this.guard(
        'getJournalPartition',
        async () => {
          const body = asMap(await this.get('/api/resume/get-journal-partition'));
          this.logOk('getJournalPartition', body);
          // A reply without data gives the same empty object as a failed call, so callers need no
          // null check but cannot tell the two apart.
          return body.data === undefined || body.data === null ? JournalPartitionData.empty() : JournalPartitionData.fromJson(asMap(body.data));
        },
        () => JournalPartitionData.empty(),
      );
    }

    getAcademicConversion() {
      return this.recordOrNull('getAcademicConversion', ResumeAcademicTipBean.fromJson, () => this.get('/api/resume/get-academic-conversion'));
    }

    /** The section-update frame: the reply must carry `data`, which is tracked with the section's title. */
    private sectionUpdate(label: string, module: string, send: () => Promise<unknown>, logSuccess = false, failLabel = label) {
      // The send callback runs inside the guard, so a request that throws ends in the empty reply.
      // The label names the success line and failLabel names the guarded call; they differ only
      // when a caller passes its own failLabel.
      return this.guard(
        failLabel,
        async () => {
          const body = asMap(await send());
          const entity = ResumeReceivedEntity.fromJson(body);
          // This must come before the tracking call: a reply without data would otherwise be
          // recorded as an update. The throw replaces the parsed entity with the empty reply,
          // which callers read as not saved.
          if (body.data === undefined || body.data === null) throw new TypeError('the reply carries no "data"');
          if (logSuccess) this.logOk(label, body.data);
          // The state is not tested here, so a refusal that carries data is tracked and returned
          // as well. Callers decide by the entity's state.
          this.trackResumeUpdate(entity.data, module);
          return entity;
        },
        emptyResumeReply,
      );
    }

    async updateResumeUser(fields: ResumeUserFields) {
      const form: Record<string, FormValue | FilePart> = {
        realname: fields.realname,
        gender: fields.gender,
        birthday: fields.birthday,
        seek_status: fields.seekStatus,
        identity: fields.identity,
      };
      // An address the user cleared goes out empty, so the stored one is cleared too.
      if (fields.email !== undefined) form.email = fields.email;
      // These truthiness tests leave out empty strings as well as null, so a blank date is never
      // sent from here.
      if (fields.workTime) form.work_time = fields.workTime;
      if (fields.graduateTime) form.graduate_time = fields.graduateTime;
      // Files are read before the guarded part: an unreadable picture reaches the caller.
      if (fields.picturePath) form.image = await filePartOf(fields.picturePath);
      // The pictures are read one after the other, and a failure on either stops the method before
      // the request is made.
      if (fields.originalPicturePath) form.original_image = await filePartOf(fields.originalPicturePath);
      if (fields.avatarType) form.avatar_type = fields.avatarType;
      // Compared with null and undefined rather than by truthiness, so an empty hometown still
      // goes out, and so does a political value of 0.
      if (fields.hometown !== undefined && fields.hometown !== null) form.hometown = fields.hometown;
      if (fields.political !== undefined && fields.political !== null) form.political = fields.political;
      // File parts are replaced by their file names to keep picture contents out of the log. A
      // form with gender 1 and a picture a.png is logged as { gender: 1, image: "a.png" }.
      writeLog('i', `updateResumeUser ${logText(Object.fromEntries(Object.entries(form).map(([k, v]) => [k, v instanceof FilePart ? v.filename : v])))}`);
      return this.sectionUpdate('updateResumeUser', '个人信息', () => this.post('/api/resume/update-base-resume', { form, limitMs: delayTime }), true);
    }

    private beanUpdate(label: string, path: string, module: string, bean: JsonBody, options: { logSuccess?: boolean; logLabel?: string } = {}) {
      // Runs before any promise exists, so an error from toJson is thrown straight at the caller,
      // not as a rejection. The result is kept so that the logged body is the one that is sent.
      const json = bean.toJson();
      writeLog('i', `${options.logLabel ?? label} bean ${logText(json)}`);
      // A logLabel replaces the label for the line before sending and for the guard, while the
      // success line keeps the plain label.
      return this.sectionUpdate(label, module, () => this.post(path, { json, limitMs: delayTime }), options.logSuccess, options.logLabel ?? label);
    }

    updateResumeEducate(bean: JsonBody) {
      return this.beanUpdate('updateResumeEducate', '/api/resume/update-education-resume', '教育经历', bean, { logSuccess: true });
    }

    updateResumeProject(bean: JsonBody) {
      return this.beanUpdate('updateResumeProject', '/api/resume/update-project-resume', '项目经历', bean);
    }

    updateResumeSchool(bean: JsonBody) {
      return this.beanUpdate('updateResumeSchool', '/api/resume/update-school-resume', '校园经历', bean);
    }

    updateResumeAcademic(bean: JsonBody) {
      const json = bean.toJson();
      writeLog('i', `updateResumeAcademic bean ${logText(json)}`);
      // Sends through postWithTimeOut, whereas beanUpdate uses post with limitMs; that is why the
      // steps of beanUpdate are repeated here instead of calling it.
      return this.sectionUpdate('updateResumeAcademic', '学术成果', () => this.postWithTimeOut('/api/resume/update-academic-resume', json));
    }

    updateResumeHonor(bean: JsonBody) {
      return this.beanUpdate('updateResumeHonor', '/api/resume/update-edu-resume', '荣誉奖项', bean, { logLabel: 'updateHonorWork' });
    }

    updateResumeJournal(title: string, characterType: number, included: readonly unknown[], journalName: string, partitions: readonly unknown[], startDate: string | null, options: { id?: number } = {}) {
      // An empty start date becomes null, so the server gets either a date text or null. The
      // level_list key goes out as an empty list.
      const json: Json = { title, journal_name: journalName, start_date: startDate || null, character_type: characterType, level_list: [], included, partitions };
      // With id 12 the body carries id 12; with -1 or no id the key is missing. An id of 0 would
      // be sent.
      if (options.id !== undefined && options.id !== NEW_ENTRY_ID) json.id = options.id;
      writeLog('i', `updateResumeJournal ${logText(json)}`);
      return this.sectionUpdate('updateResumeJournal', '期刊论文', () => this.postWithTimeOut('/api/resume/update-journal-resume', json));
    }

    updateResumeMeet(title: string, characterType: number, meetName: string, startDate: string | null, options: { id?: number } = {}) {
      const json: Json = { title, meet_name: meetName, start_date: startDate || null, character_type: characterType, level_list: [] };
      writeLog('i', `updateResumeMeet data ${logText(json)}`);
      if (options.id !== undefined && options.id !== NEW_ENTRY_ID) json.id = options.id;
      return this.sectionUpdate('updateResumeMeet', '会议论文', () => this.postWithTimeOut('/api/resume/update-meet-resume', json));
    }

    updateResumeBook(name: string, characterType: number, house: string, id: number | null | undefined, startDate: string | null) {
      const json: Json = { name, house, start_date: startDate || null, character_type: characterType };
      // The id is a required argument here and may be null, so null joins undefined and -1 as a
      // sign of a new entry.
      if (id !== undefined && id !== null && id !== NEW_ENTRY_ID) json.id = id;
      writeLog('i', `updateResumeBook ${logText(json)}`);
      return this.sectionUpdate('updateResumeBook', '出版著作', () => this.postWithTimeOut('/api/resume/update-book-resume', json));
    }

    updateResumePatent(name: string, characterType: number, id: number | null | undefined, startDate: string | null, ptype: unknown) {
      const json: Json = { name, ptype, start_date: startDate || null, character_type: characterType };
      if (id !== undefined && id !== null && id !== NEW_ENTRY_ID) json.id = id;
      writeLog('i', `updateResumePatent ${logText(json)}`);
      return this.sectionUpdate('updateResumePatent', '授权专利', () => this.postWithTimeOut('/api/resume/update-patent-resume', json));
    }

    updateResumeCertificate(list: readonly { id: number | null; name: string }[]) {
      // New certificates keep the id key with null, unlike the paper calls, which drop it. For
      // example, ids -1 and 4 become null and 4. Any negative id counts as new, not just -1, and
      // the order of the list is kept.
      const json = { content: list.map((c) => ({ id: c.id === null || c.id < 0 ? null : c.id, name: c.name })) };
      writeLog('i', `updateResumeCertificate data ${logText(json)}`);
      return this.sectionUpdate('updateResumeCertificate', '资格证书', () => this.post('/api/resume/update-certificate', { json, limitMs: delayTime }));
    }

    private textUpdate(label: string, path: string, module: string, content: string, asForm: boolean, logBefore = true) {
      if (logBefore) writeLog('i', `${label} ${content}`);
      // Form or JSON is chosen per endpoint: skills and advantage go as a form, other notes and
      // research as JSON. Changing the flag changes how the content is encoded in the request.
      const options = asForm ? { form: { content }, limitMs: delayTime } : { json: { content }, limitMs: delayTime };
      // Logging is one or the other: if the content was not logged before sending, the data of the
      // reply is logged afterwards.
      return this.sectionUpdate(label, module, () => this.post(path, options), !logBefore);
    }

    updateResumeOther(content: string) {
      return this.textUpdate('updateResumeOther', '/api/resume/update-other-resume', '其他说明', content, false);
    }

    updateResumeSkill(content: string) {
      return this.textUpdate('updateResumeSkill', '/api/resume/update-professional-skills', '专业技能', content, true);
    }

    updateResumeResearch(content: string) {
      return this.textUpdate('updateResumeResearch', '/api/resume/update-research-resume', '研究方向', content, false);
    }

    updateUserAdvantage(content: string) {
      // The last argument turns off the line that would write the user's text to the log before
      // sending.
      return this.textUpdate('updateUserAdvantage', '/api/resume/update-advantage', '个人优势', content, true, false);
    }

    async updateResumePersonTags(tags: readonly string[]): Promise<boolean> {
      writeLog('i', `updateResumePersonTags ${logText(tags)}`);
      const entity = await this.sectionUpdate('updateResumePersonTags', '个人标签', () => this.post('/api/resume/update-defined-tag', { json: { defined_tag: tags }, limitMs: delayTime }));
      // A failed call yields the empty reply, which has no state, so it gives false here just as a
      // refusal does.
      return entity.state === 0;
    }

    private listUpdate(label: string, path: string, module: string, papers: readonly unknown[]): Promise<boolean> {
      writeLog('i', `${label} ${logText(papers)}`);
      // Has its own guard rather than using sectionUpdate because the result is a flag: a failed
      // call, a reply without data and a refusal all give false.
      return this.guard(
        label,
        async () => {
          const body = asMap(await this.postWithTimeOut(path, { paper_list: papers }));
          if (body.data === undefined || body.data === null) throw new TypeError('the reply carries no "data"');
          const entity = ResumeReceivedEntity.fromJson(body);
          // Tracking comes before the state test, so a refusal that carries data is tracked too.
          this.trackResumeUpdate(entity.data, module);
          // A refusal stores nothing: the papers stay with the user.
          return entity.state === 0;
        },
        () => false,
      );
    }

    updateResumeJournalByList(papers: readonly unknown[]): Promise<boolean> {
      return this.listUpdate('updateResumeJournalByList', '/api/resume/batch-update-journal', '期刊论文', papers);
    }

    updateResumeMeetByList(papers: readonly unknown[]): Promise<boolean> {
      return this.listUpdate('updateResumeMeetByList', '/api/resume/batch-update-meet', '学术论文', papers);
    }

    updateUserAvatar(picturePath: string, originalPicturePath?: string | null) {
      return this.guard(
        'updateUserAvatar',
        async () => {
          // Here the pictures are read inside the guard, so an unreadable one gives the empty
          // reply; in updateResumeUser it reaches the caller. The original picture is optional and
          // skipped when its path is empty or null.
          const form: Record<string, FilePart> = { image: await filePartOf(picturePath) };
          if (originalPicturePath) form.original_image = await filePartOf(originalPicturePath);
          const body = await this.post('/api/resume/update-avatar', { form });
          this.logOk('updateUserAvatar', body);
          // The reply is returned without requiring data and without a tracking event, unlike the
          // section updates.
          return ResumeReceivedEntity.fromJson(asMap(body));
        },
        emptyResumeReply,
      );
    }

    generateResumeFile(): Promise<boolean> {
      return this.flagCall('generateResumeFile', () => this.post('/api/resume/resume-generate-file', { json: { is_save: true }, limitMs: delayTime }));
    }

    updateResumeRubState(): Promise<boolean> {
      return this.flagCall('updateResumeRubState', () => this.post('/api/resume/update-resume-rub'));
    }

    getResumeRubState(): Promise<boolean> {
      return this.guard(
        'getResumeRubState',
        async () => {
          const body = asMap(await this.get('/api/resume/get-resume-rub-state'));
          this.logOk('getResumeRubState', body);
          const data = body.data;
          if (data === undefined || data === null) return false;
          // Only the boolean true counts. A missing flag, 1 or "true" gives false, the same answer
          // as a failed call.
          return asMap(data).is_rub === true;
        },
        () => false,
      );
    }

    async updateUserResumeFile(path: string): Promise<ReceivedDataEntity | null> {
      // Read before the request is set up, so an unreadable file rejects the promise, while null
      // stands for a failed upload.
      const file = await filePartOf(path);
      // Both time bounds take the same 60,000 ms. Change the constant rather than one option, so
      // that they stay equal.
      return this.recordOrNull('updateUserResumeFile', ReceivedDataEntity.fromJson, () => this.post('/api/resume/update-file-resume', { form: { file }, transportMs: RESUME_FILE_UPLOAD_MS, limitMs: RESUME_FILE_UPLOAD_MS }));
    }

    updateUserResumeFileName(name: string): Promise<ReceivedDataEntity | null> {
      return this.recordOrNull('updateUserResumeFileName', ReceivedDataEntity.fromJson, () => this.post('/api/resume/update-file-name', { form: { name } }));
    }

    deleteUserResumeFile(): Promise<ReceivedDataEntity | null> {
      return this.recordOrNull('deleteUserResumeFile', ReceivedDataEntity.fromJson, () => this.post('/api/resume/del-file-resume'));
    }

    updateFileResumeSynStatus(module: number, status: number): Promise<boolean> {
      return this.guard(
        'updateFileResumeSynStatus',
        async () => {
          const reply = ResultData.fromJson(asMap(await this.post('api/resume/resume-sync/status', { json: { module, status }, limitMs: delayTime })));
          this.logOk('updateFileResumeSynStatus', reply.data);
          // Only the state decides the result; the data in the reply is logged but otherwise
          // unused.
          return reply.state === 0;
        },
        () => false,
      );
    }

    getJournalTagList(journalName: string) {
      return this.guard(
        'getJournalTagList',
        async () => {
          const body = asMap(await this.get('/api/resume/get-journal-name-match-partition', { query: { journal_name: journalName }, limitMs: delayTime }));
          this.logOk('getJournalTagList', body);
          // Missing data is treated as "no tags" and gives the empty object, which is also the
          // fallback for a failed call.
          return body.data === undefined || body.data === null ? JournalTagData.empty() : JournalTagData.fromJson(asMap(body.data));
        },
        () => JournalTagData.empty(),
      );
    }

    analysisResumePaper(papers: string, name: string, ptype: number) {
      // The workflow id comes from the inherited settings. The papers are passed on as one string,
      // without being split or checked here.
      const json = { workflow_id: this.settings.paperWorkflowId, parameters: { papers, ptype, name } };
      writeLog('i', `analysisResumePaper ${logText(json)}`);
      // The analysis may take up to two minutes, 120,000 ms, as its transport bound; a failed call
      // gives null.
      return this.recordOrNull('analysisResumePaper', ResumePaperAnalysisEntity.fromJson, () => this.post('/api/coze/workflow/run', { json, transportMs: PAPER_ANALYSIS_TRANSPORT_MS }));
    }
  };
