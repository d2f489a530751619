/*
 * Adds the recruiter's calls about candidates to a request class: search, detail, record lists,
 * remarks, forwarding, exposure and reports. A method builds its body, then hands a send function
 * and a reader of the decoded reply to an inherited helper. The helper decides what a failure
 * becomes: `call` and `flagCall` give a fallback value, `errorCall` passes the error on, and
 * `networkCall` raises the network error. A reader that throws ends the same way as a failed
 * request, so readers throw freely on malformed data. The methods keep no state of their own on
 * the instance.
 */
import { ReceivedDataEntity } from '@bean/received_data_entity';
import type { IxFilter } from '@bean/recruit/ix_filter_model';
import { optInt, optStr } from '@bean/json_cast_util';
import { ResultData } from '@bean/recruit/result_data';
import { SimpleWorker, WorkerSet, workerRows } from '@bean/recruit/simple_worker_model';
import { OxKeyValueSet } from '@bean/recruit/tag_model';
import { valueText } from '@bean/value_record_util';
import { IntentionJob, OxColleagueItem, OxRemark, WorkerDetail } from '@bean/recruit/worker_detail_model';
import { type CoreClass, dataList, dataMap, delayTime, type FilePart, filePartsOf, formText, isJsonMap, type Json, listMember, logText, NetworkError, readEach, RecruitEquityCapTipType, writeLog } from '@http/http_request_core';

const RESUME = '/recruitment/api/resume/';
/**
 * The client derives the page count from the total, so this must equal the number of rows the
 * server puts on a page.
 */
const SEARCH_PAGE_SIZE = 10;
/** Search refused for the day's search right: the equity-cap tip; refused with a reason: a toast. */
const SEARCH_CAP_STATE = 4;
const SEARCH_TOAST_STATE = 3;
/**
 * Shown when a detail call fails without a reason text of its own.
 */
const DETAIL_FAILED_TEXT = '网络请求出错';
/**
 * A caller's way of saying that no job is involved; it is left out of the request, never sent.
 */
const NO_JOB = -1;

/** The page count of a search total at ten rows a page. */
export function searchPageCount(total: number): number {
  // Rounds up so that a partly filled last page counts: 25 / 10 = 2.5 gives 3. Zero and negative
  // totals give 0.
  return total <= 0 ? 0 : Math.ceil(total / SEARCH_PAGE_SIZE);
}

/** The recruiter's candidate search, detail, lists and actions on a candidate. */
export const RecruitCandidateApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** A refusal the call handles itself yields an empty page; any other refusal fails with its envelope. */
    fetchFilterJobs(filter: IxFilter): Promise<WorkerSet> {
      const json = filter.toJson();
      writeLog('i', `fetchFilterJobs data ${logText(json)}`);
      // `errorCall` is needed here because callers must receive the thrown envelope itself; `call`
      // would swap it for a fallback.
      return this.errorCall('fetchFilterJobs', () => this.post(`${RESUME}query-resumedb/`, { json, limitMs: delayTime }), (body) => {
        const result = ResultData.fromJson(body);
        // The state is settled before `data` is read as an object, since a refusal may carry plain
        // text there and `dataMap` would reject it.
        if (result.state === SEARCH_CAP_STATE) {
          this.showEquityCapTip(RecruitEquityCapTipType.searchType);
          return new WorkerSet();
        }
        if (result.state === SEARCH_TOAST_STATE) {
          this.toast(valueText(result.data));
          return new WorkerSet();
        }
        // Throws the `ResultData` as it is, so a caller catches an object with a state and data,
        // not an `Error`.
        if (result.state !== 0) throw result;
        const data = dataMap(body);
        // These ids belong to the search as a whole. They are read before the rows so that the
        // callback can stamp them on each row it is given.
        const strategyId = optInt(data, 'strategy_id');
        const searchId = optStr(data, 'search_id');
        const recommendId = optStr(data, 'recommend_id');
        const rows = workerRows(listMember(data, 'list'), (row) => {
          // An id missing from the envelope leaves the row's own value untouched instead of
          // overwriting it with null.
          if (strategyId !== null) row.strategyId = strategyId;
          if (recommendId !== null) row.recommendId = recommendId;
          if (searchId !== null) row.searchId = searchId;
        });
        const total = data.total;
        // A missing total, the text "12" or 2.5 fails the whole search, even though the rows were
        // read, because no page count could be derived.
        if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('"total" is not an integer');
        return new WorkerSet(rows, searchPageCount(total));
      });
    }

    /** Never fails: the reason of a failure travels in the record's `error`. */
    fetchWorkerDetail(id: number, options: { source?: string | null; positionId?: number | null } = {}): Promise<WorkerDetail> {
      writeLog('d', `fetchWorkerDetail id ${id}`);
      // Builds a record that has only the error fields set, with defaults elsewhere.
      const failed = (error: string, errorState: number | null) => {
        const detail = new WorkerDetail();
        detail.error = error;
        detail.errorState = errorState;
        return detail;
      };
      return this.call(
        'fetchWorkerDetail',
        () => {
          // The body is built inside the send function, so a bad source is caught by `call` and
          // becomes a failed record. Thrown outside, it would escape to the caller.
          const json: Json = { id };
          const source = options.source;
          if (source !== null && source !== undefined && source.trim() !== '') {
            // Checked before parsing because `parseInt` stops at the first odd character and would
            // read "3abc" as 3. " 3 " passes; "abc" and "3.5" do not.
            if (!/^\s*[+-]?\d+\s*$/.test(source)) throw new TypeError(`the source "${source}" is not an integer`);
            json.source = Number.parseInt(source, 10);
          }
          if (options.positionId !== null && options.positionId !== undefined && options.positionId !== NO_JOB) json.position_id = options.positionId;
          return this.post(`${RESUME}detail-resumedb/`, { json, limitMs: delayTime });
        },
        (body) => {
          const result = ResultData.fromJson(body);
          if (result.state === 0) return WorkerDetail.fromJson(dataMap(body));
          // Throwing leads to the fallback below, which gives the general text and a null state. A
          // refusal with a text keeps both its text and its state.
          if (typeof result.data !== 'string') throw new TypeError('the refusal carries no reason');
          return failed(result.data, result.state);
        },
        () => failed(DETAIL_FAILED_TEXT, null),
      );
    }

    // The record pages' candidate lists.

    private workerList(label: string, path: string, json: Json | undefined, failLevel: 'd' | 'e' = 'e'): Promise<SimpleWorker[]> {
      // Shared by the four record lists. A caller gets either the full list or a `NetworkError`;
      // an empty array means that the server had no rows, not that the call failed.
      return this.networkCall(
        label,
        () => this.post(path, { json, limitMs: delayTime }),
        (body) => {
          // Raised inside the reader so that a refusal is logged and ends like a lost connection;
          // its state does not reach the caller.
          if (body.state !== 0) throw new NetworkError();
          return readEach(listMember(dataMap(body), 'list'), SimpleWorker.fromJson);
        },
        { ok: 'd', fail: failLevel },
      );
    }

    favoriteResumedb(): Promise<SimpleWorker[]> {
      return this.workerList('favoriteResumedb', `${RESUME}favorite-resumedb/`, undefined);
    }

    /** No filter (an empty body): every chatted candidate; [3] resumes exchanged; [4] phone numbers exchanged. */
    chatResumedb(status?: readonly number[]): Promise<SimpleWorker[]> {
      // Only undefined means no filter. An empty array is still sent, as `status: []`.
      return this.workerList('chatResumedb', `${RESUME}chat-resumedb/`, status === undefined ? {} : { status });
    }

    viewResumedb(): Promise<SimpleWorker[]> {
      return this.workerList('viewResumedb', `${RESUME}view-resumedb/`, undefined);
    }

    lookedResumedb(): Promise<SimpleWorker[]> {
      // The one list whose failures are logged at 'd' instead of 'e'.
      return this.workerList('lookedResumedb', `${RESUME}be-looked-resumedb/`, undefined, 'd');
    }

    // Actions on a candidate.

    /** Whether the server took the change; never fails. */
    changeCollectStatus(id: number): Promise<boolean> {
      const json = { id };
      writeLog('i', `changeCollectStatus data ${logText(json)}`);
      // The endpoint toggles, so true means that the change was accepted, not that the candidate
      // is now collected. Callers must track which way it went.
      return this.call('changeCollectStatus', () => this.post(`${RESUME}collect-resumedb/`, { json }), (body) => body.state === 0, () => false, { okWord: ' result ' });
    }

    fetchRemarks(seekerId: number): Promise<OxRemark[]> {
      writeLog('i', `fetchRemarks id ${seekerId}`);
      return this.call(
        'fetchRemarks',
        () => this.post(`${RESUME}get-resume-remarks/`, { json: { seeker_id: seekerId } }),
        (body) => (body.state === 0 ? OxRemark.listFromJson(listMember(dataMap(body), 'data')) : []),
        () => [],
        { fail: 'i', failWord: ' fail ' },
      );
    }

    /** Whether the server took the remark; never fails. */
    sendRemark(json: Json): Promise<boolean> {
      writeLog('i', `sendRemark data ${logText(json)}`);
      // The body goes out as the caller built it: `seeker_id` and `content` add a remark, and a
      // `remark_id` besides them edits that one.
      return this.call('sendRemark', () => this.post(`${RESUME}update-resume-remarks/`, { json }), (body) => body.state === 0, () => false, { fail: 'i', failWord: ' fail ' });
    }

    /** Whether the server removed the remark; never fails. */
    deleteRemark(remarkId: number): Promise<boolean> {
      writeLog('i', `deleteRemark remark_id ${remarkId}`);
      return this.call(
        'deleteRemark',
        () => this.post(`${RESUME}delete-resume-remarks/`, { json: { remark_id: remarkId } }),
        (body) => body.state === 0,
        () => false,
        { fail: 'i', failWord: ' fail ' },
      );
    }

    /** Null when the reply names no matching intentions; an empty list when it names none. */
    getMatchIntention(jobId: number, resumeId: number): Promise<IntentionJob[] | null> {
      return this.call(
        'getMatchIntention',
        () => this.get(`${RESUME}get-resume-intention`, { query: { id: jobId, resume_id: resumeId } }),
        (body) => {
          if (body.state !== 0) return null;
          const data = body.data;
          if (data === undefined || data === null) return null;
          if (!isJsonMap(data)) throw new TypeError('"data" is not an object');
          // Tests for the key, not its value: `{}` gives null, while `{ match_intentions: [] }`
          // goes on and gives an empty list. A refusal or a failure also ends as null.
          if (!('match_intentions' in data)) return null;
          return readEach(listMember(data, 'match_intentions'), IntentionJob.fromJson);
        },
        () => null,
      );
    }

    fetchColleagues(options: { keyword?: string } = {}): Promise<OxColleagueItem[]> {
      // Only an undefined keyword drops the body; an empty string is still sent as a keyword.
      const json = options.keyword === undefined ? undefined : { keyword: options.keyword };
      writeLog('i', `fetchColleagues data ${logText(json ?? null)}`);
      return this.call(
        'fetchColleagues',
        () => this.post(`${RESUME}get-colleagues-list/`, { json }),
        (body) => (body.state !== 0 || body.data === null || body.data === undefined ? [] : readEach(dataList(body), OxColleagueItem.fromJson)),
        () => [],
        { okWord: ' result ' },
      );
    }

    relayColleague(colleagueId: number, seekerId: number): Promise<boolean> {
      // Both arguments are plain numbers, so swapping them would compile: `id` is the colleague
      // who receives, `seeker_id` the candidate passed on.
      const json = { id: colleagueId, seeker_id: seekerId };
      writeLog('i', `relayColleague data ${logText(json)}`);
      return this.flagCall('relayColleague', () => this.post(`${RESUME}send-colleague-transmit/`, { json }), { okWord: ' result ' });
    }

    relayEmail(email: string, seekerId: number): Promise<boolean> {
      const json = { email, seeker_id: seekerId };
      writeLog('i', `relayEmail data ${logText(json)}`);
      return this.flagCall('relayEmail', () => this.post(`${RESUME}send-email-transmit/`, { json, limitMs: delayTime }));
    }

    /** Chooses the home feed's intent job; a failure reaches the caller. */
    changeSelectedIntentJob(id: number): Promise<void> {
      writeLog('i', `changeSelectedIntentJob data ${id}`);
      // The reader ignores the envelope, so its state is not checked here. The promise rejects
      // when the send fails or the reply is not an object.
      return this.errorCall('changeSelectedIntentJob', () => this.post(`${RESUME}selected-position/`, { json: { id } }), () => undefined, { ok: 'none' });
    }

    /** Reports the cards shown; an empty list needs no request. */
    async setExposure(seekerList: readonly number[]): Promise<boolean> {
      // Returns true without a request, so a caller can pass on whatever it has gathered without
      // checking for emptiness.
      if (seekerList.length === 0) return true;
      const json = { seeker_list: seekerList };
      writeLog('i', `setExposure success ${logText(json)}`);
      return this.flagCall('setExposure', () => this.post(`${RESUME}set-exposure/`, { json }), { ok: 'none' });
    }

    /**
     * Posts without a body. A refusal and a failure both come back as an empty list, but one
     * malformed entry also empties the whole list.
     */
    fetchCityList(): Promise<OxKeyValueSet[]> {
      return this.call(
        'fetchCityList',
        () => this.post(`${RESUME}intention-city/`),
        (body) => (body.state === 0 ? readEach(dataList(body), OxKeyValueSet.fromJson) : []),
        () => [],
      );
    }

    /** Mark 2 is unsuitable; no mark clears it. */
    updateResumeAdaptation(id: number, adaptation: number | null = null): Promise<boolean> {
      const json: Json = { id };
      // Only null and undefined leave the mark out; a 0 would be sent as a mark.
      if (adaptation !== null && adaptation !== undefined) json.adaptation = adaptation;
      return this.flagCall('updateResumeAdaptation', () => this.post(`${RESUME}update-resume-adaptation/`, { json }));
    }

    /** A picture that cannot be read fails the call before anything is sent. */
    async reportWorker(seekerId: number, reason: string, helpText: string, picturePaths: readonly string[]): Promise<ReceivedDataEntity> {
      const form: Record<string, string | number | FilePart[]> = { seeker_id: seekerId, reason };
      // Awaited outside `call`, so an unreadable picture rejects the promise instead of giving the
      // failure entity. Without pictures the form has no `images` key.
      if (picturePaths.length > 0) form.images = await filePartsOf(picturePaths);
      if (helpText) form.help_text = helpText;
      return this.call(
        'reportJob',
        () => {
          // `formText` puts file names in the log line in place of the file parts.
          writeLog('i', `reportJob ${formText(form)}`);
          return this.post(`${RESUME}report-resume`, { form });
        },
        (body) => ReceivedDataEntity.fromJson(body),
        () => ReceivedDataEntity.failure(),
      );
    }
  };
