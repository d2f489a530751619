/** Something listed by a name and an id, either of which may be missing. */
export interface LabelledValue {
  readonly label: string | null;
  readonly value: number | string | null;
}

/** The list in order with only the first entry of each label and value together. */
export function removeDuplicates<T extends LabelledValue>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = `${item.label ?? ''}-${item.value ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
