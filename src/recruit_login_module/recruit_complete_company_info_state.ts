import { FilterCompanyEntity } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { Routes } from '@/route_table';
import { settleUnitAndOpenCard } from '@utils/recruit_unit_settle';
import { UNIT_SCALE_OPTIONS, UNIT_TYPE_OPTIONS, type UnitOption } from '@utils/recruit_unit_options';

/** The types in their numeric order, as this page's table lists them. */
const TYPE_ENTRIES = [...UNIT_TYPE_OPTIONS].sort((a, b) => a.value - b.value);

const byNumber = (entries: readonly UnitOption[]) => new Map(entries.map((e) => [e.value, e.label]));

/** A unit already settled on the service, joined with "下一步". */
export class RecruitCompleteCompanyInfoState extends Controller {
  readonly unit: FilterCompanyEntity;
  readonly typeEntries = TYPE_ENTRIES;
  readonly scaleEntries = UNIT_SCALE_OPTIONS;
  private typeNames: ReadonlyMap<number, string> | undefined;
  private scaleNames: ReadonlyMap<number, string> | undefined;
  readonly isLoading = rx(false);

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    this.unit = argument instanceof FilterCompanyEntity ? argument : new FilterCompanyEntity();
  }

  static get to(): RecruitCompleteCompanyInfoState {
    return registry.find(RecruitCompleteCompanyInfoState);
  }

  override onInit(): void {
    this.typeNames = byNumber(this.typeEntries);
    this.scaleNames = byNumber(this.scaleEntries);
  }

  get idByTypeNameMap(): ReadonlyMap<number, string> {
    if (!this.typeNames) throw new Error('idByTypeNameMap is read before onInit');
    return this.typeNames;
  }

  get idByCompanyScaleNameMap(): ReadonlyMap<number, string> {
    if (!this.scaleNames) throw new Error('idByCompanyScaleNameMap is read before onInit');
    return this.scaleNames;
  }

  idByTypeName(value: number | null | undefined): string {
    return this.idByTypeNameMap.get(value ?? 0) ?? '';
  }

  idByCompanyScaleName(value: number | null | undefined): string {
    return this.idByCompanyScaleNameMap.get(value ?? 0) ?? '';
  }

  /** The unit card: the unit's page, opened again even when it is open already. */
  openUnit(): void {
    void navigation.toNamed(Routes.recruitMyCompany, { arguments: this.unit.id, preventDuplicates: false });
  }

  /** "下一步": joins without a scale. */
  submit(): Promise<void> {
    return settleUnitAndOpenCard(
      this.isLoading,
      () => this.isClosed,
      { name: this.unit.name ?? '', otype: this.unit.otype ?? 0, scale: null },
      { company_name: this.unit.name, company_type: this.unit.otype },
    );
  }
}

/** The existing-unit page's controller, made on its first lookup while its route is on top. */
export function RecruitCompleteCompanyInfoPageBinding(): void {
  registry.lazyPut(RecruitCompleteCompanyInfoState, () => new RecruitCompleteCompanyInfoState());
}
