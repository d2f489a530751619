import { ColleagueBean, type ColleagueListBean } from '@bean/recruit/company_verify_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { DecryptUtil } from '@toolbox/decrypt_util';
import { LogUtils } from '@toolbox/log_util';
import { NO_UNIT } from '@/recruit_login_module/recruit_company_verify_state';

/** The name a colleague without one is listed and sent under. */
export const ANONYMOUS_NAME = '匿名用户';

/** The unit's colleagues, deciphered, searched live; the page closes with the one tapped. */
export class VerifyColleagueState extends Controller {
  readonly searchController = new TextEditingController();
  readonly colleagues = rx<readonly ColleagueBean[]>([]);
  readonly decryptUtil = DecryptUtil.create();
  readonly searchText = rx('');
  readonly unitId = rx(NO_UNIT);
  /** Only the newest request's reply is shown: a late one for an older keyword is dropped. */
  private asked = 0;

  constructor(private readonly argument: unknown = navigation.topPage?.arguments) {
    super();
  }

  override onInit(): void {
    this.unitId.value = Number.isInteger(this.argument) ? (this.argument as number) : NO_UNIT;
    void this.getColleagueList();
    this.addCloser(this.searchController.addListener((text) => (this.searchText.value = text)));
  }

  /** Every change of the search text, the clear icon's too. */
  search(): void {
    void this.getColleagueList(this.searchController.text);
  }

  /** Asks nothing without a unit; a failed, stale or undecipherable reply leaves the list as it was. */
  async getColleagueList(keywords = ''): Promise<void> {
    if (this.unitId.value === NO_UNIT) return;
    const asked = ++this.asked;
    const reply = await RecruitHttpRequest.getInstance().getColleagueList(this.unitId.value, keywords);
    await this.decryptUtil.loaded;
    if (!reply || asked !== this.asked || this.isClosed) return;
    const list = this.readList(reply);
    if (list) this.colleagues.value = list;
  }

  private readList(reply: ColleagueListBean): ColleagueBean[] | null {
    try {
      return reply.data.list.map((c) => new ColleagueBean(c.duty, this.decryptUtil.decrypt(c.realname) || ANONYMOUS_NAME, c.user_id, c.avatar, this.decryptUtil.decrypt(c.email)));
    } catch (error) {
      LogUtils.e(`getColleagueList decrypt fail: ${error instanceof Error ? error.name : 'unknown'}`);
      return null;
    }
  }

  choose(colleague: ColleagueBean): void {
    navigation.back(colleague);
  }
}
