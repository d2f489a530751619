/** The row model of the room lists and the room search. */
export class MessageHomeItemBean {
  constructor(
    readonly id: number,
    readonly tavatar: string,
    readonly tname: string,
    readonly title: string,
    readonly unread: number,
    readonly dnd: boolean,
    readonly topTime: number | null,
    readonly tag: string,
    readonly message: string,
    readonly updateTime: number,
    readonly tid: number,
    readonly extraData: string,
    readonly tgender: number | null,
    readonly draft: string | null,
  ) {}
}
