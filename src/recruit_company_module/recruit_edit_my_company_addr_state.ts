import type { OxAddress } from '@bean/recruit/tag_model';
import { Controller } from '@platform/controller';
import { rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';

/** The unit's addresses: listed as the server has them, added and edited through the work address editor, deleted at once. */
export class RecruitEditMyCompanyAddrState extends Controller {
  readonly addresses = rxList<OxAddress>([]);
  private loadSerial = 0;

  static get to(): RecruitEditMyCompanyAddrState {
    return registry.find(RecruitEditMyCompanyAddrState);
  }

  override onInit(): void {
    void this.fetchAdds();
  }

  /** A failure arrives as an empty list, which the page shows as its empty state. */
  async fetchAdds(): Promise<void> {
    const serial = ++this.loadSerial;
    const list = await RecruitHttpRequest.getInstance().fetchAdds();
    if (serial === this.loadSerial && !this.isClosed) this.addresses.replace(list);
  }

  deleteAddr(id: number): Promise<boolean> {
    return RecruitHttpRequest.getInstance().deleteAddr(id);
  }

  /** No question and no message: the reload shows what the server kept. */
  async remove(id: number): Promise<void> {
    await this.deleteAddr(id);
    if (!this.isClosed) await this.fetchAdds();
  }
}

/** The list's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyAddrPageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyAddrState, () => new RecruitEditMyCompanyAddrState());
}
