import type { CompanyBeanData } from '@bean/home/company_bean_entity';
import { Controller } from '@platform/controller';
import { rxList } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@utils/log_util';

const UNIT_PAGE_SIZE = 10;

/** The discover tab: recommended units and job fairs. */
export class UnitState extends Controller {
  readonly unitList = rxList<CompanyBeanData>();

  /** Reloads the first page of recommended units. */
  async refreshUnitList(): Promise<void> {
    try {
      const entity = await HttpRequestManager.getInstance().getCompanyListByHttp({ discover: true, page: 1, size: UNIT_PAGE_SIZE });
      if (!this.isClosed && entity.isSet('data')) this.unitList.replace(entity.data);
    } catch (error) {
      LogUtils.e(`refreshUnitList fail: ${error}`);
    }
  }

  /** Reloads the tab's activity banners, modules and job fairs. */
  getActivityHomeList(_options: { isInit?: boolean } = {}): void {}
}
