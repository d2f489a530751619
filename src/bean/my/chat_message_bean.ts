/** Which list a quick phrase belongs to. */
export class ChatMessageType {
  /** The job seeker's greeting sent when a chat opens. */
  static readonly greet = new ChatMessageType('greet');
  /** A recruiter's common phrase. */
  static readonly commonTerm = new ChatMessageType('commonTerm');
  /** A recruiter's automatic reply. */
  static readonly autoResponse = new ChatMessageType('autoResponse');

  private constructor(readonly name: string) {}

  toString(): string {
    return `ChatMessageType.${this.name}`;
  }
}

/** The phrase handed to the phrase editing page; a new phrase has id 0 and no content. */
export class ChatMessageBean {
  constructor(
    readonly id = 0,
    readonly content = '',
    readonly type: ChatMessageType = ChatMessageType.greet,
  ) {}
}

/** One row of a phrase list as shown. */
export class ChatMessageModel {
  constructor(
    readonly index: number,
    /** -1 when the server gave none. */
    readonly id = -1,
    readonly content = '',
  ) {}
}
