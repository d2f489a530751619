import { RecruitCollaborationSettingModel } from '@bean/recruit/recruit_message_setting_model';
import { RecruitInterviewModel } from '@bean/recruit/ox_order_model';
import { JobDetailModel, OxJobSet, OxSubJob, type IxJobModel } from '@bean/recruit/job_model';
import { ResultData } from '@bean/recruit/result_data';
import { FirstLabelData, OxAddress, OxKeyValueSet, OxSearchAdd, OxTagSet, type IxAdd } from '@bean/recruit/tag_model';
import { type CoreClass, dataList, dataMap, delayTime, flagOr, isJsonMap, type Json, listMember, logText, NetworkError, readEach, RESULT_LOG, writeLog } from '@http/http_request_core';

const EDU = '/recruitment/api/edu/';
const POSITION = '/recruitment/api/position/';
const CANCEL_TEXT = '用户取消请求';
/** Publishing refused because the account has reached its limit of published jobs. */
export const JOB_LIMIT_STATE = 4;
const PUBLISHED = 1;

/** The caller's envelope check: a refusal fails with the envelope itself. */
function accepted(body: Json): ResultData {
  const result = ResultData.fromJson(body);
  if (result.state !== 0) throw result;
  return result;
}

/** The recruiter's jobs, job editor settings and company addresses. */
export const RecruitJobApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** Jobs by state (1 recruiting, 0 waiting, 2 closed); `cancelToken` belongs to the caller. */
    async fetchJobs(state: number, cancelToken?: AbortSignal): Promise<OxJobSet> {
      writeLog('i', `fetchJobs data ${state}`);
      try {
        const body = await this.post(`${EDU}query-position/`, { json: { state }, limitMs: delayTime, signal: cancelToken });
        this.logOk('fetchJobs', body);
        if (!isJsonMap(body)) throw new TypeError('the reply is not a JSON object');
        accepted(body);
        return OxJobSet.fromJson(dataMap(body));
      } catch (error) {
        writeLog('e', cancelToken?.aborted ? `fetchJobs fail: ${CANCEL_TEXT} ${error}` : `fetchJobs fail: ${error instanceof ResultData ? logText(error) : error}`);
        throw error;
      }
    }

    fetchSubmitJobs(): Promise<OxSubJob[]> {
      return this.errorCall('fetchSubmitJobs', () => this.post(`${EDU}get-post-position/`, { limitMs: delayTime }), (body) => {
        accepted(body);
        return readEach(listMember(dataMap(body), 'list'), OxSubJob.fromJson);
      });
    }

    fetchJobDetail(id: number): Promise<JobDetailModel> {
      return this.errorCall('fetchJobDetail', () => this.post(`${EDU}detail-position/`, { json: { id }, limitMs: delayTime }), (body) => {
        accepted(body);
        return JobDetailModel.fromJson(dataMap(body));
      });
    }

    /** Operation 1 closes, 2 deletes, 3 puts back online; the caller judges the envelope. */
    changeJobState(id: number, status: number): Promise<ResultData> {
      const json = { id, status };
      writeLog('i', `changeJobState data ${logText(json)}`);
      return this.errorCall(
        'changeJobState',
        () => this.post(`${EDU}more-operate-position/`, { json }),
        (body) => {
          writeLog('d', `changeJobState : ${logText(body)}`);
          return ResultData.fromJson(body);
        },
        { ok: 'none' },
      );
    }

    getLastUserPosition(tid: number): Promise<OxSubJob | null> {
      return this.call(
        'getLastUserPosition',
        () => this.post(`${EDU}last-user-position/`, { json: { tid } }),
        (body) => {
          if (body.state !== 0 || body.data === null || body.data === undefined) return null;
          const data = dataMap(body);
          return Object.keys(data).length === 0 ? null : OxSubJob.fromJson(data);
        },
        () => null,
        { ok: 'd' },
      );
    }

    fetchCurrentInteractJob(): Promise<OxSubJob | null> {
      return this.call(
        'fetchCurrentInteractJob',
        () => this.post(`${EDU}lasted-chat-position/`),
        (body) => (body.state !== 0 || body.data === null || body.data === undefined ? null : OxSubJob.fromJson(dataMap(body))),
        () => null,
      );
    }

    fetchJobTypes(): Promise<FirstLabelData[]> {
      return this.call(
        'fetchJobTypes',
        () => this.post(`${EDU}type-position/`, { limitMs: delayTime }),
        (body) => (body.state === 0 ? readEach(dataList(body), FirstLabelData.fromJson) : []),
        () => [],
      );
    }

    fetchSubjectList(): Promise<OxKeyValueSet[]> {
      return this.call(
        'fetchSubjectList',
        () => this.post(`${EDU}get-subject/`),
        (body) => (body.state === 0 ? readEach(dataList(body), OxKeyValueSet.fromJson) : []),
        () => [],
      );
    }

    /** The tag groups of a job type (0 before a type is chosen). */
    fetchJobTags(id: number): Promise<OxTagSet> {
      return this.networkCall('fetchJobTags', () => this.post(`${EDU}tags-position/`, { json: { id }, limitMs: delayTime }), (body) => {
        if (body.state !== 0) throw new NetworkError();
        return OxTagSet.fromJson(body);
      });
    }

    // Job editor settings.

    getCollaborationSetting(positionId: number): Promise<RecruitCollaborationSettingModel> {
      return this.call(
        'getCollaborationSetting',
        () => this.get(`${POSITION}get-collaboration-setting`, { query: { position_id: positionId }, limitMs: delayTime }),
        (body) => RecruitCollaborationSettingModel.fromJson(body),
        () => new RecruitCollaborationSettingModel(),
      );
    }

    getPositionIsShowNegotiate(): Promise<RecruitInterviewModel> {
      return this.call(
        'getPositionNegotiable',
        () => this.get(`${POSITION}is-show-negotiate`, { limitMs: delayTime }),
        (body) => RecruitInterviewModel.fromJson(body),
        () => new RecruitInterviewModel(),
      );
    }

    /** No colleague and no e-mail closes the collaboration. */
    saveCollaborationSetting(userId: number | null, email: string | null, positionId: number): Promise<ResultData> {
      const json: Json = { position_id: positionId };
      if (userId !== null && userId !== undefined) json.user_id = userId;
      if (email !== null && email !== undefined) json.email = email;
      return this.resultCall('saveCollaborationSetting', () => this.post(`${POSITION}save-collaboration-setting`, { json, limitMs: delayTime }));
    }

    /** True (deleted) for a refused query; false (still there) when no reply came. */
    recruitmentGetPositionsStatus(id: number): Promise<boolean> {
      return this.call(
        'recruitmentGetPositionsStatus',
        () => this.get(`${POSITION}position-status`, { query: { id_: id }, limitMs: delayTime }),
        (body) => {
          if (body.state !== 0) return true;
          const data = body.data;
          if (data === undefined || data === null) return true;
          if (!isJsonMap(data)) throw new TypeError('"data" is not an object');
          return flagOr(data.is_delete, true, 'is_delete');
        },
        () => false,
        RESULT_LOG,
      );
    }

    // Publishing.

    /** 0 accepted, 4 the limit is reached; a refusal fails with its reason, anything else with the network error. */
    private async publish(json: Json, onAccepted: (body: Json) => number): Promise<number> {
      writeLog('i', `sendJobChange data ${logText(json)}`);
      let refusal: { reason: unknown } | null = null;
      const answer = await this.call<number | null>(
        'sendJobChange',
        async () => {
          const body = await this.post(`${EDU}update-position/`, { json, limitMs: delayTime });
          writeLog('i', `sendJobChange res ${logText(body)}`);
          return body;
        },
        (body) => {
          if (body.state === 0) return onAccepted(body);
          if (body.state === JOB_LIMIT_STATE) return JOB_LIMIT_STATE;
          if (body.data !== null && body.data !== undefined) refusal = { reason: body.data };
          throw new TypeError(`refused with state ${JSON.stringify(body.state)}`);
        },
        () => null,
        { ok: 'none' },
      );
      if (answer !== null) return answer;
      if (refusal !== null) throw (refusal as { reason: unknown }).reason;
      throw new NetworkError();
    }

    /** 0 may publish, 4 the limit of published jobs is reached; a refusal fails with its reason. */
    sendJobChangeAuth(id: string): Promise<number> {
      return this.publish({ isshow: PUBLISHED, id, is_auth: true }, () => 0);
    }

    /** Sends the job; an accepted job is tracked as an update before 0 is answered. */
    sendJobChange(job: IxJobModel): Promise<number> {
      return this.publish(job.toJson(), (body) => {
        // The job is saved even when the reply names no id; failing here would invite a second save.
        const id = isJsonMap(body.data) ? (body.data.id ?? null) : null;
        this.trackEvent('UpdateJobClick', {
          isRecruit: true,
          extraParameters: {
            job_id: id,
            job_name: job.fields.title,
            job_type: job.fields.otypeName ?? null,
            certification_status: job.fields.fromPreview === true ? '未认证' : '已认证',
          },
        });
        return 0;
      });
    }

    // Addresses.

    fetchAdds(): Promise<OxAddress[]> {
      return this.call(
        'fetchAdds',
        () => this.post(`${EDU}get-address-company/`),
        (body) => (body.state === 0 ? readEach(listMember(dataMap(body), 'list'), OxAddress.fromJson) : []),
        () => [],
      );
    }

    fetchSearchAdd(keyword: string, city: string): Promise<OxSearchAdd[]> {
      const json = { keyword, city };
      writeLog('i', `fetchSearchAdd data ${logText(json)}`);
      return this.call(
        'fetchSearchAdd',
        () => this.post(`${EDU}map-input-tips/`, { json }),
        (body) => (body.state === 0 ? readEach(dataList(body), OxSearchAdd.fromJson) : []),
        () => [],
      );
    }

    /** The whole reply; on state 0 the caller takes `data` "name" and "id". */
    fetchCityWithLocation(longitude: string, latitude: string): Promise<Json | null> {
      // The position stays out of the log.
      writeLog('i', 'fetchCityWithLocation');
      return this.call('fetchCityWithLocation', () => this.post(`${EDU}get-city-from-location/`, { json: { longitude, latitude } }), (body) => body, () => null);
    }

    /** Whether the server took the address; never fails. */
    sendAdd(add: IxAdd): Promise<boolean> {
      const json = add.toJson();
      writeLog('i', `sendAdd data ${logText(json)}`);
      return this.flagCall('sendAdd', () => this.post(`${EDU}add-address-company/`, { json }));
    }

    /** With a place: the full place; without: only the typed address text. */
    updateAdd(id: number, options: { add?: IxAdd; door?: string } = {}): Promise<boolean> {
      const json: Json = options.add ? { ...options.add.toJson(), id } : { id, address: options.door ?? null };
      writeLog('i', `sendAdd data ${logText(json)}`);
      return this.flagCall('sendAdd', () => this.post(`${EDU}add-address-company/`, { json }));
    }

    deleteAddr(id: number): Promise<boolean> {
      return this.flagCall('deleteAddr', () => this.post(`${EDU}delete-address-company/`, { json: { id } }));
    }
  };
