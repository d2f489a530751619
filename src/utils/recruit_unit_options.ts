/** A picker entry: its label and the number the server knows it by. */
export interface UnitOption {
  label: string;
  value: number;
}

/** The unit types in the creation picker's order (企业 second); there is no type 5. */
export const UNIT_TYPE_OPTIONS: readonly UnitOption[] = [
  { label: '高等教育单位', value: 1 },
  { label: '企业', value: 3 },
  { label: '医疗卫生单位', value: 4 },
  { label: '科研设计单位', value: 2 },
  { label: '其他事业单位', value: 6 },
];

export const UNIT_SCALE_OPTIONS: readonly UnitOption[] = [
  { label: '0-19人', value: 1 },
  { label: '20-99人', value: 2 },
  { label: '100-499人', value: 3 },
  { label: '500-999人', value: 4 },
  { label: '1000-9999人', value: 5 },
  { label: '10000人以上', value: 6 },
];

/** Only a company gives its staff scale. */
export const COMPANY_TYPE = 3;
