/** The argument of the one-line input page: what it asks for and the value it starts with. */
export class ResumeInputBean {
  constructor(
    readonly title: string,
    readonly hint: string,
    readonly value: string,
    readonly maxLength: number,
    readonly type: string,
  ) {}
}
