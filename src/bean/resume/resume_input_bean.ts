/** The argument of the input pages: what they ask for and the value they start with. */
export class ResumeInputBean {
  constructor(
    readonly title: string,
    readonly hint: string,
    readonly value: string,
    readonly maxLength: number,
    /** The behaviour key; none is a plain value. */
    readonly type?: string | null,
    /** An empty or blank value may be confirmed. */
    readonly canEmpty?: boolean | null,
    /** Stores the confirmed value; the page closes only once it answers true (it shows its own failure). */
    readonly save?: (text: string) => Promise<boolean>,
  ) {}
}

/** One school suggestion: the unit, its first level label and its area. */
export class ResumeInputTagBean {
  constructor(
    readonly name: string,
    readonly level: string,
    readonly area: string,
  ) {}
}
