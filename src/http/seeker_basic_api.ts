import { ActivityHomeEntity } from '@bean/home/activity_home_entity';
import { ActivityListEntity } from '@bean/home/activity_list_entity';
import { NumberAreaCodeBean } from '@bean/home/number_area_code_bean';
import { ReceivedDataEntity } from '@bean/received_data_entity';
import { asMap, type CoreClass, delayTime, type FilePart, filePartsOf, logText, writeLog } from '@http/http_request_core';

const ACTIVITY_QUERY = { page: 1, size: 200, status: 2 };

/** The discover tab's activities, company shares, job reports and area codes. */
export const SeekerBasicApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    getActivityList() {
      return this.recordOrNull('getActivityList', ActivityListEntity.fromJson, () => this.get('/api/activity/list', { query: ACTIVITY_QUERY, limitMs: delayTime }));
    }

    getHomeActivityList() {
      return this.recordOrNull('getHomeActivityList', ActivityHomeEntity.fromJson, () => this.get('/api/basic/homepage-recommend', { limitMs: delayTime }));
    }

    /** The company poster's address; the base URL's "/" and the path's "/" both stay. */
    getCompanyPosterHTTPSAddress(companyId: number): string {
      return `${this.baseUrl}/api/basic/v2/company-share?id=${companyId}`;
    }

    getCompanyShareWxImageUrl(companyId: number): Promise<string | null> {
      return this.guard(
        'getCompanyShareWxImageUrl',
        async () => {
          const entity = ReceivedDataEntity.fromJson(asMap(await this.get('/api/basic/company-share-wx', { query: { id: companyId }, limitMs: delayTime })));
          this.logOk('getCompanyShareWxImageUrl', entity);
          return entity.state === 0 ? entity.data : null;
        },
        () => null,
      );
    }

    /** Pictures are read before the guarded part: an unreadable picture reaches the caller. */
    async reportJob(positionId: number, otype: string, desc: string, picturePaths: readonly string[]): Promise<ReceivedDataEntity> {
      const form: Record<string, string | number | FilePart[]> = { position_id: positionId, otype };
      if (picturePaths.length > 0) form.image = await filePartsOf(picturePaths);
      if (desc) form.desc = desc;
      writeLog('i', `reportJob ${logText({ position_id: positionId, otype, desc, image: picturePaths.length })}`);
      return this.envelopeCall('reportJob', () => this.post('/api/basic/position-report', { form }));
    }

    getAreaCodeList() {
      return this.recordOrNull('getAreaCodeList', NumberAreaCodeBean.fromJson, () => this.get('/api/basic/get-area-code'));
    }
  };
