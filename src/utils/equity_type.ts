/** The recruiter's membership tier. */
export enum EquityType {
  freeType = 'freeType',
  professionalType = 'professionalType',
  teamType = 'teamType',
  enterpriseType = 'enterpriseType',
}

const BY_RIGHT_TYPE: Record<string, EquityType> = { 专业版: EquityType.professionalType, 团队版: EquityType.teamType, 企业版: EquityType.enterpriseType };

/** The tier of the account-rights reply's `right_type`, by exact text; anything else is the free tier. */
export function equityTypeOf(rightType: string | null | undefined): EquityType {
  return rightType !== null && rightType !== undefined && Object.hasOwn(BY_RIGHT_TYPE, rightType) ? BY_RIGHT_TYPE[rightType] : EquityType.freeType;
}

/** Whether the tier is a paid membership. */
export function isMemberType(type: EquityType): boolean {
  return type !== EquityType.freeType;
}
