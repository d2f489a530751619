/** Drops null and empty entries from `list` itself, then joins the rest. */
export function getStringByList(list: (string | null | undefined)[], { joinCharacter }: { joinCharacter?: string } = {}): string {
  // Walks backwards, so a `splice` shifts only entries already visited.
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i];
    if (entry == null || entry.length === 0) list.splice(i, 1);
  }
  return list.join(` ${joinCharacter ?? '·'} `);
}

export function getStringByList2(list: string[]): string {
  return list.join(' 、 ');
}

export function formatDouble(value: number): string {
  const floor = Math.floor(value);
  // 3 gives "3", 2.5 gives "2.50", and 2.999 rounds to "3.00".
  return value - floor !== 0 ? value.toFixed(2) : String(floor);
}

const POLITICAL_STATUS: Record<string, number> = {
  中共党员: 1,
  中共预备党员: 2,
  共青团员: 3,
  民主党派: 4,
  群众: 5,
};

export function getPoliticalStatusEnum(label: string): number | null {
  // The own-property check makes a label such as "toString" give null instead of an inherited
  // function.
  return Object.hasOwn(POLITICAL_STATUS, label) ? POLITICAL_STATUS[label] : null;
}
