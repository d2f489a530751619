import { ActivityDialogDataExtraDataAppUrl } from '@bean/home/activity_dialog_entity';
import { ActivityListData } from '@bean/home/activity_list_entity';
import { CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { CompanyDetailEntity } from '@bean/home/company_detail_entity';
import { FilterConditionBeanEntity } from '@bean/home/filter_condition_bean_entity';
import { JobBeanData, JobBeanEntity } from '@bean/home/job_bean_entity';
import { JobCompanyFilterBean } from '@bean/home/job_company_filter_bean';
import { JobDetailBeanEntity } from '@bean/home/job_detail_bean_entity';
import { JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';
import { CompanyPrivacyEntity } from '@bean/my/company_privacy_entity';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import type { OxPrevJob } from '@bean/recruit/job_model';
import { optInt } from '@bean/json_cast_util';
import { asMap, type CoreClass, delayTime, type Json, logText, type QueryValue, writeLog } from '@http/http_request_core';
import { EncryptResultModel } from '@http/enctypt_result_model';

const FEED_SIZE = 200;
const FEED_PAGE_SIZE = 10;
const VIP_SHARE_LIMIT_MS = 10_000;

export type QueryMap = Record<string, QueryValue>;

/** Removes the null entries of a caller's map in place (its observers see the removal). */
export function removeNulls(map: QueryMap): QueryMap {
  for (const key of Object.keys(map)) if (map[key] === null || map[key] === undefined) delete map[key];
  return map;
}

/** The job seeker's job, company, share and job-fair calls. */
export const SeekerJobApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    private stateOrThrow<T extends { state: number }>(record: T): T {
      if (record.state !== 0) throw record;
      return record;
    }

    /** The job feed; fails with the entity itself when its state is not 0. */
    async getJobListByHttp(query: QueryMap, options: { page?: number } = {}) {
      removeNulls(query);
      const page = options.page;
      query.size = page === undefined ? FEED_SIZE : FEED_PAGE_SIZE;
      query.page = page === undefined || query.recommend === true ? 1 : page;
      try {
        writeLog('i', `getJobList queryParameters ${logText(query)}`);
        const body = await this.get('/api/basic/position-list', { query, limitMs: delayTime });
        writeLog('d', `getJobList success ${logText(body)}`);
        const reply = asMap(body);
        const strategyId = optInt(reply, 'strategy_id');
        // a row is made when first read (a feed page may hold thousands), and takes the reply's strategy then
        const made = strategyId === null ? undefined : (row: JobBeanData) => (row.strategyId = strategyId);
        return this.stateOrThrow(JobBeanEntity.fromJson(reply, made));
      } catch (error) {
        writeLog('e', `getJobList fail: ${logText(error instanceof Error ? error.message : error)}`);
        throw error;
      }
    }

    async getJobDetailByHttp(id: number) {
      try {
        const body = await this.get(`/api/basic/position-detail?pid=${id}`, { limitMs: delayTime });
        writeLog('i', `getJobDetail ${id} ${logText(body)}`);
        return JobDetailBeanEntity.fromJson(asMap(body));
      } catch (error) {
        writeLog('e', `getJobDetail fail: ${error}`);
        throw error;
      }
    }

    getJobDetailDailyMatchByHttp() {
      return this.guard(
        'getJobDetailDailyMatchByHttp',
        async () => {
          const body = asMap(await this.get('/api/basic/position-daily-match-v2', { limitMs: delayTime }));
          writeLog('i', `getJobDetailDailyMatchByHttp ${logText(body)}`);
          if (!Array.isArray(body.data)) throw new TypeError('"data" is not a list');
          return body.data.map((item) => JobBeanData.fromJson(asMap(item)));
        },
        () => [],
      );
    }

    async fetchJobCPrev(id: number): Promise<OxPrevJob> {
      writeLog('i', `fetchJobCPrev pid ${id}`);
      try {
        // the recruiter's job models load with the recruiter's pages, not with every start
        const [reply, jobModel] = await Promise.all([this.get('/api/basic/position-detail-all', { query: { pid: id }, limitMs: delayTime }), import('@bean/recruit/job_model')]);
        return jobModel.OxPrevJob.fromJson(asMap(reply));
      } catch (error) {
        writeLog('e', `fetchJobCPrev fail: ${error}`);
        throw error;
      }
    }

    getJobCollectState(id: number) {
      return this.guard(
        'getJobCollectState',
        async () => {
          const body = await this.get(`/api/basic/position-user-relation?id_=${id}`);
          writeLog('i', `getJobCollectState ${logText(body)}`);
          return JobDetailReceivedEntity.fromJson(asMap(body));
        },
        () => JobDetailReceivedEntity.failure(),
      );
    }

    async sendPositionNotice(id: number): Promise<boolean> {
      return (await this.envelopeCall('sendPositionNotice', () => this.get('/api/basic/position-notice', { query: { id_: id } }))).state === 0;
    }

    getFilterConditionByHttp() {
      return this.guard('getFilterConditionByHttp', async () => FilterConditionBeanEntity.fromJson(asMap(await this.get('/api/basic/position-params'))), () => null);
    }

    getJobCompanyFilterData(companyId: number) {
      return this.guard(
        'getJobCompanyFilterData',
        async () => {
          const body = await this.get('/api/basic/position-params-from-company', { query: { cid: companyId } });
          writeLog('i', `getJobCompanyFilterData ${logText(body)}`);
          return JobCompanyFilterBean.fromJson(asMap(body));
        },
        () => null,
      );
    }

    /** Company search; fails with the entity itself when its state is not 0. */
    async getCompanyListByHttp(query: QueryMap) {
      removeNulls(query);
      if (!('discover' in query)) query.size = 'page' in query ? FEED_PAGE_SIZE : FEED_SIZE;
      try {
        writeLog('i', `getCompanyListByHttp ${logText(query)}`);
        const body = await this.get('/api/basic/query-company', { query, limitMs: delayTime });
        this.logOk('getCompanyListByHttp', body, 'd');
        return this.stateOrThrow(CompanyBeanEntity.fromJson(asMap(body)));
      } catch (error) {
        writeLog('e', `getCompanyListByHttp fail: ${logText(error instanceof Error ? error.message : error)}`);
        throw error;
      }
    }

    getCompanyDetailByHttp(id: number) {
      return this.call('getCompanyDetailByHttp', () => this.get(`/api/basic/company-detail?id_=${id}`, { limitMs: delayTime }), CompanyDetailEntity.fromJson, () => null);
    }

    getPrivacyCompanyList(query: QueryMap) {
      removeNulls(query);
      return this.guard(
        'getPrivacyCompanyList',
        async () => {
          writeLog('i', `getPrivacyCompanyList ${logText(query)}`);
          const body = await this.get('/api/basic/company-mini-v2', { query });
          this.logOk('getPrivacyCompanyList', body, 'd');
          return CompanyPrivacyEntity.fromJson(asMap(body));
        },
        () => null,
      );
    }

    getCompanyLogo(companyName: string): Promise<ReceivedDataEntity | null> {
      return this.guard(
        'getCompanyLogo',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.get('/api/basic/get-company-logo', { query: { company_name: companyName } })));
          this.logOk('getCompanyLogo', entity);
          return entity;
        },
        () => null,
      );
    }

    getShortLink(link: string) {
      return this.guard(
        'getShortLink',
        async () => {
          const body = asMap(await this.post('/api/basic/get-short-link', { json: { link }, limitMs: delayTime }));
          writeLog('i', `getShortLink success ${logText(body)} ${link}`);
          return ActivityDialogDataExtraDataAppUrl.fromJson(asMap(body.data));
        },
        () => null,
        'i',
        ' fail ',
      );
    }

    private shareImage(label: string, path: string, query: QueryMap, limitMs: number): Promise<string | null> {
      return this.guard(
        label,
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.get(path, { query, limitMs })));
          this.logOk(label, entity);
          return entity.state === 0 ? entity.data : null;
        },
        () => null,
        'i',
        ' fail ',
      );
    }

    getPositionShareWxImageUrl(id: number): Promise<string | null> {
      return this.shareImage('getPositionShareWxImageUrl', '/api/basic/position-share-wx', { id }, delayTime);
    }

    getVipShareWxImageUrl(userId: number): Promise<string | null> {
      return this.shareImage('getVipShareWxImageUrl', '/api/basic/quality-company-share', { user_id: userId, is_app: true }, VIP_SHARE_LIMIT_MS);
    }

    /** The poster picture's address; the base URL's "/" and the path's "/" both stay. */
    getPositionPosterHTTPSAddress(id: number): string {
      return `${this.baseUrl}/api/basic/position-share?id=${id}`;
    }

    getActivityDetail(id: number) {
      return this.guard(
        'getActivityDetail',
        async () => {
          const body = asMap(await this.get('/api/activity/detail', { query: { id }, limitMs: delayTime }));
          this.logOk('getActivityDetail', body);
          return ActivityListData.fromJson(asMap(body.data));
        },
        () => null,
      );
    }

    private activityList<T>(label: string, path: string, read: (json: Json) => T, query: QueryMap): Promise<T | null> {
      removeNulls(query);
      return this.guard(
        label,
        async () => {
          writeLog('i', `${label} ${logText(query)}`);
          const body = await this.get(path, { query: { ...query }, limitMs: delayTime });
          this.logOk(label, body);
          return read(asMap(body));
        },
        () => null,
      );
    }

    getActivityJobList(query: QueryMap) {
      return this.activityList('getActivityJobList', '/api/activity/position', JobBeanEntity.fromJson, query);
    }

    getActivityCompanyList(query: QueryMap) {
      return this.activityList('getActivityCompanyList', '/api/activity/company', CompanyBeanEntity.fromJson, query);
    }

    async deliverPosition(id: number, hunterId?: number | null): Promise<boolean> {
      return (await this.envelopeCall('deliverPosition', () => this.post('/api/action/deliver-position', { json: { position_id: id, hunter_id: hunterId ?? null } }))).state === 0;
    }

    async deliverPositionDaily(id: number, hunterId?: number | null): Promise<boolean> {
      return (await this.envelopeCall('deliverPositionDaily', () => this.post('/api/action/daily/deliver-position', { json: { position_id: id, hunter_id: hunterId ?? null } }))).state === 0;
    }

    /** `type` is "view", "collect" or "chat". */
    async recordPositionOperate(id: number, type: string): Promise<boolean> {
      return (await this.envelopeCall('recordPositionOperate', () => this.post('/api/action/log-position', { json: { position_id: id, type } }))).state === 0;
    }

    /** Asks the server for the encrypted form of a candidate's id for a shared link. */
    encryptString(link: number): Promise<EncryptResultModel | null> {
      return this.guard(
        'encryptString',
        async () => {
          const record = EncryptResultModel.fromJson(asMap(await this.post('/api/basic/encrypt-plaintext-link', { json: { link }, limitMs: delayTime })));
          writeLog('i', `encryptString success ${record.toString()}`);
          return record;
        },
        () => null,
      );
    }
  };

