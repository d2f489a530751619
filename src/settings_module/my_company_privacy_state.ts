/*
 * Searches units by name, keeps which results are picked and sends the picked ones to be shielded.
 * Each search replaces companyList, toggle flips one entry in it, and shield sends the picks, goes
 * back and asks the shared MyPrivacyState to reload.
 */
import { unitDisplayName } from '@bean/my/company_privacy_entity';
import { FilterContent } from '@bean/filter_content_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { showToast } from '@toolbox/toast_util';
import { MyPrivacyState } from '@/settings_module/my_privacy_state';

export const SHIELD_FAILED_TOAST = '屏蔽单位失败';

/** The unit search of the shielding: live results, several picked, shielded together. */
export class MyCompanyPrivacyState extends Controller {
  readonly searchController = new TextEditingController();
  readonly companyList = rx<FilterContent[]>([]);
  readonly privacyState = MyPrivacyState.to;
  /** The text of the newest search: a reply to an older one is dropped. */
  private searchedText: string | undefined;
  private shielding = false;

  override onClose(): void {
    this.searchController.dispose();
  }

  get selectedCount(): number {
    return this.companyList.value.filter((c) => c.selected).length;
  }

  async updateCompanyList(text: string): Promise<void> {
    this.searchedText = text;
    const reply = await SharedHttpRequest.getInstance().getPrivacyCompanyList({ name: text, label: 'company' });
    // A failed request keeps the earlier results on screen. Replies may arrive out of order: after
    // searches for "a" and then "ab", a late reply for "a" no longer matches searchedText and is
    // ignored.
    if (!reply || this.isClosed || text !== this.searchedText) return;
    // A unit without an id gets -1 here, which shieldCompany turns back into null. Every new
    // result starts unselected, so picks do not survive another search.
    this.companyList.value = reply.data.map((row) => new FilterContent({ id: row.id ?? -1, content: unitDisplayName(row), selected: false }));
  }

  toggle(index: number): void {
    // Builds a new array and a new entry instead of changing the old one in place, so the
    // assignment to value carries the change.
    this.companyList.value = this.companyList.value.map((c, i) => (i === index ? new FilterContent({ id: c.id, content: c.content, selected: !c.selected }) : c));
  }

  /** True when the server shielded the picked units; the search page then closes and the list reloads. */
  async shieldCompany(): Promise<boolean> {
    const picked = this.companyList.value.filter((c) => c.selected).map((c) => ({ name: c.content, id: c.id === -1 ? null : c.id }));
    const reply = await SharedHttpRequest.getInstance().shieldCompany(picked);
    return reply?.state === 0;
  }

  async shield(): Promise<void> {
    // A second tap while the request is running does nothing; the finally block lifts this lock
    // after success, refusal or an exception.
    if (this.shielding) return;
    this.shielding = true;
    try {
      if (!(await this.shieldCompany())) {
        showToast(SHIELD_FAILED_TOAST);
        return;
      }
      navigation.back();
      void this.privacyState.updatePrivacySetting();
    } finally {
      this.shielding = false;
    }
  }
}
