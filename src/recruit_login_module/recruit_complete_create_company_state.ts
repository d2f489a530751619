import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { settleUnitAndOpenCard } from '@utils/recruit_unit_settle';
import { COMPANY_TYPE, UNIT_SCALE_OPTIONS, UNIT_TYPE_OPTIONS } from '@utils/recruit_unit_options';

const COMPANY_NAME_MARKS = ['集团', '公司'];

/** Settles a unit the server does not know yet: its type, for a company its staff scale. */
export class RecruitCompleteCreateCompanyState extends Controller {
  readonly unitName: string;
  readonly type = rx(0);
  readonly typeText = rx('');
  readonly scale = rx(0);
  readonly scaleText = rx('');
  readonly typeOptions = UNIT_TYPE_OPTIONS;
  readonly scaleOptions = UNIT_SCALE_OPTIONS;
  readonly isLoading = rx(false);

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    this.unitName = typeof argument === 'string' ? argument : '';
  }

  static get to(): RecruitCompleteCreateCompanyState {
    return registry.find(RecruitCompleteCreateCompanyState);
  }

  /** A name that says 集团 or 公司 starts as a company. */
  override onInit(): void {
    if (COMPANY_NAME_MARKS.some((mark) => this.unitName.includes(mark))) this.chooseType(this.getIndexByText('企业'));
  }

  checkInfoStatus(): boolean {
    if (this.type.value === 0) return false;
    return !(this.type.value === COMPANY_TYPE && this.scale.value === 0);
  }

  get isCompany(): boolean {
    return this.type.value === COMPANY_TYPE;
  }

  getIndexByText(text: string): number {
    return Math.max(
      this.typeOptions.findIndex((o) => o.label === text),
      0,
    );
  }

  get scalePickerPosition(): number {
    return this.scale.value > 0 ? this.scale.value - 1 : 0;
  }

  chooseType(position: number): void {
    const option = this.typeOptions[position];
    if (!option) return;
    this.typeText.value = option.label;
    this.type.value = option.value;
  }

  chooseScale(position: number): void {
    const option = this.scaleOptions[position];
    if (!option) return;
    this.scale.value = option.value;
    this.scaleText.value = option.label;
  }

  /** "下一步": the scale goes only with a company, even when one was chosen before. */
  submit(): Promise<void> {
    if (!this.checkInfoStatus()) return Promise.resolve();
    const type = this.type.value;
    return settleUnitAndOpenCard(
      this.isLoading,
      () => this.isClosed,
      { name: this.unitName, otype: type, scale: type === COMPANY_TYPE ? this.scale.value : null },
      { company_name: this.unitName, company_type: type },
    );
  }
}

/** The creation page's controller, made on its first lookup while its route is on top. */
export function RecruitCompleteCreateCompanyPageBinding(): void {
  registry.lazyPut(RecruitCompleteCreateCompanyState, () => new RecruitCompleteCreateCompanyState());
}
