import type { FilterCompanyEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { debounce, rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NetworkError } from '@http/network_error';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { Routes } from '@/route_table';

export const UNIT_NAME_MAX = 50;
export const SUGGESTION_DEBOUNCE_MS = 500;

/** The unit's full name, with suggestions of the units the server knows. */
export class RecruitCompleteSelectCompanyState extends Controller {
  readonly name = rx('');
  readonly nameController = new TextEditingController();
  readonly filterCompanyEntityList = rxList<FilterCompanyEntity>();
  readonly isLoading = rx(false);
  private readonly initialName: string;

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    this.initialName = typeof argument === 'string' ? argument : '';
  }

  static get to(): RecruitCompleteSelectCompanyState {
    return registry.find(RecruitCompleteSelectCompanyState);
  }

  /** A handed-over name is in place before the debounce listens, so it starts no request. */
  override onInit(): void {
    this.addCloser(this.nameController.addListener((text) => (this.name.value = text)));
    this.nameController.text = this.initialName;
    this.name.value = this.initialName;
    this.addCloser(debounce(this.name, (name) => void this.suggest(name), SUGGESTION_DEBOUNCE_MS));
  }

  private async suggest(name: string): Promise<void> {
    if (name === '') {
      this.filterCompanyEntityList.replace([]);
      return;
    }
    await this.filterCompanyList(name);
  }

  /** A reply for a name that has changed since is dropped. */
  async filterCompanyList(name: string): Promise<void> {
    const list = await RecruitHttpRequest.getInstance().filterCompanyList(name);
    if (this.isClosed || this.name.value !== name) return;
    this.filterCompanyEntityList.replace(list);
  }

  checkCompanyEntity(name: string): Promise<FilterCompanyEntity | null> {
    return RecruitHttpRequest.getInstance().checkCompanyEntity(name);
  }

  /** The field drops leading white space as it is typed; trailing white space stays. */
  onNameChanged(text: string): void {
    const trimmed = text.replace(/^\s+/, '');
    if (trimmed !== text) this.nameController.text = trimmed;
  }

  chooseSuggestion(unit: FilterCompanyEntity): void {
    this.nameController.text = unit.name ?? '';
    void navigation.toNamed(Routes.recruitCompleteCompanyInfo, { arguments: unit });
  }

  /** "下一步": a settled unit opens its page, another name the creation page. */
  async next(): Promise<void> {
    const text = this.nameController.text;
    if (text === '' || this.isLoading.value) return;
    if (text.length > UNIT_NAME_MAX) {
      showToast(TEXT_TOO_LONG);
      return;
    }
    this.isLoading.value = true;
    let unit: FilterCompanyEntity | null;
    try {
      unit = await this.checkCompanyEntity(text);
    } catch (error) {
      if (this.isClosed) return;
      this.isLoading.value = false;
      showToast(error instanceof NetworkError ? error.message : NETWORK_ERROR_TEXT);
      return;
    }
    if (this.isClosed) return;
    this.isLoading.value = false;
    if (unit) void navigation.toNamed(Routes.recruitCompleteCompanyInfo, { arguments: unit });
    else void navigation.toNamed(Routes.recruitCompleteCreateCompany, { arguments: text });
  }

  back(): void {
    void navigation.offAllNamed(Routes.loginIdentifySelect);
  }
}

/** The unit search's controller, made on its first lookup while its route is on top. */
export function RecruitCompleteSelectCompanyPageBinding(): void {
  registry.lazyPut(RecruitCompleteSelectCompanyState, () => new RecruitCompleteSelectCompanyState());
}
