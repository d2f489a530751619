/*
 * Turns the decoded JSON of three recruiter replies into typed records: the rights and quotas of
 * an account, the pop-ups on offer, and the outcome of using a card. Each envelope class passes
 * the reader of its data record to envelopeParts and spreads the result into its constructor, and
 * that reader descends into nested records through optRecord and optRecords. The dialog and card
 * records also go back to JSON, each parent calling toJson on its children, while the quota
 * records are only read. Records that extend ValueRecord supply a label and an ordered field list
 * to the base class; the quota classes are plain holders without them.
 */
import { envelopeParts, recordData, ReplyEnvelope } from '@bean/recruit/reply_envelope';
import { optBool, optInt, optRecord, optRecords, optStr, optTruncInt, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';
import { rx, type Rx } from '@platform/reactive';

/** The status of a card that is offered but not yet used. */
export const CARD_NOT_USED = '立即使用';

/** One quota counter; the counts are numbers, a real is truncated. */
export class ValidPositionCount {
  constructor(
    readonly total: number | null = null,
    readonly use: number | null = null,
  ) {}

  static fromJson(json: JsonMap): ValidPositionCount {
    const total = optTruncInt(json, 'total');
    // The value is dropped and the read serves only as a check, so an instance knows total and use
    // but not this third number.
    optTruncInt(json, 'unused');
    return new ValidPositionCount(total, optTruncInt(json, 'use'));
  }
}

/**
 * The reader is handed over as a bare function, which works because it names its class and never
 * uses `this`. Rewriting a fromJson to `new this(...)` would lose the receiver here and wherever
 * else a reader is passed this way.
 */
const counter = (json: JsonMap, key: string) => optRecord(json, key, ValidPositionCount.fromJson);

/**
 * One package the account holds. The two person counters are read from keys with the `today_`
 * prefix, unlike those of ChatResume.
 */
export class PosPkg {
  constructor(
    readonly valid_position_count: ValidPositionCount | null,
    readonly today_view_person_count: ValidPositionCount | null,
    readonly today_chat_person_count: ValidPositionCount | null,
    readonly end_time: string | null,
  ) {}

  static fromJson(json: JsonMap): PosPkg {
    return new PosPkg(counter(json, 'valid_position_count'), counter(json, 'today_view_person_count'), counter(json, 'today_chat_person_count'), optStr(json, 'end_time'));
  }
}

/**
 * A chat package: the same counters as in PosPkg under keys without `today_`, and no position
 * counter.
 */
export class ChatResume {
  constructor(
    readonly view_person_count: ValidPositionCount | null,
    readonly chat_person_count: ValidPositionCount | null,
    readonly end_time: string | null,
  ) {}

  static fromJson(json: JsonMap): ChatResume {
    return new ChatResume(counter(json, 'view_person_count'), counter(json, 'chat_person_count'), optStr(json, 'end_time'));
  }
}

/** A card: position publishing, chat upgrade or talent search. */
export class PosPublishCard {
  constructor(
    readonly position_publish: ValidPositionCount | null,
    readonly view_person_daily_count: ValidPositionCount | null,
    readonly chat_person_daily_count: ValidPositionCount | null,
    readonly search_person_daily_count: ValidPositionCount | null,
    readonly end_time: string | null,
  ) {}

  /**
   * One reader serves the three card lists of Resources, so it asks for all four counters whatever
   * the kind of card. Code that shows a card has to expect null in the counters its kind does not
   * carry.
   */
  static fromJson(json: JsonMap): PosPublishCard {
    return new PosPublishCard(
      counter(json, 'position_publish'),
      counter(json, 'view_person_daily_count'),
      counter(json, 'chat_person_daily_count'),
      counter(json, 'search_person_daily_count'),
      optStr(json, 'end_time'),
    );
  }
}

/** Checked on reading, nothing kept. */
export class ViewTalent {
  /**
   * The returned instance has no fields; it exists because the list reader needs a value for each
   * entry. To use one of these numbers, add a constructor parameter and keep the result of the
   * read.
   */
  static fromJson(json: JsonMap): ViewTalent {
    counter(json, 'view_talent_count');
    counter(json, 'invite_talent_count');
    optStr(json, 'end_time');
    return new ViewTalent();
  }
}

/**
 * Top-level keys that Resources.fromJson runs through `counter` without storing them. Adding a key
 * here makes it checked, not available; that takes a constructor parameter too.
 * `chat_person_count` here is the key beside `chat_resume`, not the one inside its entries.
 */
const CHECKED_COUNTERS = [
  'today_query_resume_count',
  'today_view_genius_count',
  'today_email_invite_count',
  'chat_person_count',
  'view_person_count',
  'view_genius_count',
  'email_invite_count',
  'pos_pkg_valid_position_count',
  'pos_pkg_today_view_person_count',
  'pos_pkg_today_chat_person_count',
];

/** The quotas and rights of the account. */
export class Resources {
  constructor(
    readonly valid_position_count: ValidPositionCount | null = null,
    readonly today_view_person_count: ValidPositionCount | null = null,
    readonly today_chat_person_count: ValidPositionCount | null = null,
    readonly vip_end_time: string | null = null,
    readonly pos_pkg: PosPkg[] | null = null,
    readonly ai_experience_card_end_time: string | null = null,
    readonly chat_resume: ChatResume[] | null = null,
    readonly pos_publish_card: PosPublishCard[] | null = null,
    readonly chat_upgrade_card: PosPublishCard[] | null = null,
    readonly search_person_card: PosPublishCard[] | null = null,
  ) {}

  /**
   * The arguments are positional and many neighbours share a type, so swapping, say, the view and
   * chat counters would still compile. Keep this order in step with the constructor.
   */
  static fromJson(json: JsonMap): Resources {
    const resources = new Resources(
      counter(json, 'valid_position_count'),
      counter(json, 'today_view_person_count'),
      counter(json, 'today_chat_person_count'),
      optStr(json, 'vip_end_time'),
      optRecords(json, 'pos_pkg', PosPkg.fromJson),
      optStr(json, 'ai_experience_card_end_time'),
      optRecords(json, 'chat_resume', ChatResume.fromJson),
      optRecords(json, 'pos_publish_card', PosPublishCard.fromJson),
      optRecords(json, 'chat_upgrade_card', PosPublishCard.fromJson),
      optRecords(json, 'search_person_card', PosPublishCard.fromJson),
    );
    // These reads come after the record is built but before it is returned, so if one of them
    // throws, the caller gets no Resources at all.
    for (const key of CHECKED_COUNTERS) counter(json, key);
    optStr(json, 'chat_resume_end_time');
    optStr(json, 'pos_pkg_end_time');
    // The list of ViewTalent instances is discarded; only the checks made while reading each entry
    // matter.
    optRecords(json, 'view_talent', ViewTalent.fromJson);
    return resources;
  }
}

/** The owner of the rights. */
export class OtherInfo extends ValueRecord {
  constructor(
    readonly avatar: string | null = null,
    readonly realname: string | null = null,
    readonly nickname: string | null = null,
    readonly endTime: string | null = null,
  ) {
    super();
  }

  /**
   * The JSON key is `end_time` while the property is `endTime`; toJson maps it back, so the two
   * methods must change together.
   */
  static fromJson(json: JsonMap): OtherInfo {
    return new OtherInfo(optStr(json, 'avatar'), optStr(json, 'realname'), optStr(json, 'nickname'), optStr(json, 'end_time'));
  }

  /**
   * All four keys are written even when their values are null, so a missing key comes back as an
   * explicit null.
   */
  toJson(): JsonMap {
    return { avatar: this.avatar, realname: this.realname, nickname: this.nickname, end_time: this.endTime };
  }

  protected get label(): string {
    return 'OtherInfo';
  }
  /**
   * The names here are the property names, not the JSON keys, and they show up in the text form. A
   * new property has to be added here as well as in the constructor, or the base class never
   * learns of it.
   */
  protected fields(): Field[] {
    return [
      ['avatar', this.avatar],
      ['realname', this.realname],
      ['nickname', this.nickname],
      ['endTime', this.endTime],
    ];
  }
}

/**
 * The payload of RecruitEquitModel. Its `resources` is a plain object without a field list of its
 * own, in contrast to `otherInfo`, which is a ValueRecord.
 */
export class RecruitEquitData extends ValueRecord {
  constructor(
    readonly edition: string | null = null,
    readonly rightType: string | null = null,
    readonly resources: Resources | null = null,
    readonly otherInfo: OtherInfo | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RecruitEquitData {
    return new RecruitEquitData(optStr(json, 'edition'), optStr(json, 'right_type'), optRecord(json, 'resources', Resources.fromJson), optRecord(json, 'other_info', OtherInfo.fromJson));
  }

  /**
   * Several payload classes share this label, so the text form alone does not tell which of them
   * was printed.
   */
  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['edition', this.edition],
      ['rightType', this.rightType],
      ['resources', this.resources],
      ['otherInfo', this.otherInfo],
    ];
  }
}

/** The account's membership tier, quotas, cards and packages. */
export class RecruitEquitModel extends ReplyEnvelope<RecruitEquitData> {
  static fromJson(json: JsonMap): RecruitEquitModel {
    // recordData wraps the reader for a single record, and envelopeParts yields the constructor
    // arguments in order, ready to be spread. The class declares no constructor and takes the one
    // of ReplyEnvelope.
    return new RecruitEquitModel(...envelopeParts(json, recordData(RecruitEquitData.fromJson)));
  }

  protected get label(): string {
    return 'RecruitEquitModel';
  }
}

/**
 * The team part of the dialog reply: one flag that says whether there is a notice, null when the
 * reply does not say.
 */
export class TeamRightDistribute extends ValueRecord {
  constructor(readonly isNotice: boolean | null = null) {
    super();
  }

  static fromJson(json: JsonMap): TeamRightDistribute {
    return new TeamRightDistribute(optBool(json, 'is_notice'));
  }

  toJson(): JsonMap {
    return { is_notice: this.isNotice };
  }

  protected get label(): string {
    return 'TeamRightDistribute';
  }
  protected fields(): Field[] {
    return [['isNotice', this.isNotice]];
  }
}

/** One resource card that is offered or granted; `inEffect` follows its activation. */
export class ResourceCardList extends ValueRecord {
  /**
   * Each card owns its own reactive value. It starts false and only fromJson derives it from the
   * button status, so a card built directly with the constructor stays false whatever
   * `buttonStatus` it was given.
   */
  readonly inEffect: Rx<boolean> = rx(false);

  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly days: number | null = null,
    readonly expiredDate: string | null = null,
    readonly count: number | null = null,
    readonly rightLevel: number | null = null,
    readonly source: string | null = null,
    readonly buttonStatus: string | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ResourceCardList {
    optStr(json, 'button_status');
    const card = new ResourceCardList(
      optInt(json, 'id'),
      optStr(json, 'name'),
      optInt(json, 'days'),
      optStr(json, 'expired_date'),
      optInt(json, 'count'),
      optInt(json, 'right_level'),
      optStr(json, 'source'),
      optStr(json, 'button_status'),
    );
    // Anything but the exact offered text counts as in effect, null included: '立即使用' gives false,
    // another text gives true, and a card without a status gives true. Changing CARD_NOT_USED
    // therefore changes the state of every card read.
    card.inEffect.value = card.buttonStatus !== CARD_NOT_USED;
    return card;
  }

  /**
   * `inEffect` is not written. If it is switched after activation, `button_status` still carries
   * the text that was read, and reading the output again would derive the old state.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      days: this.days,
      expired_date: this.expiredDate,
      count: this.count,
      right_level: this.rightLevel,
      source: this.source,
      button_status: this.buttonStatus,
    };
  }

  protected get label(): string {
    return 'ResourceCardList';
  }
  /**
   * `inEffect` is left out, so this list describes the card as received and not its live state.
   */
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['days', this.days],
      ['expiredDate', this.expiredDate],
      ['count', this.count],
      ['rightLevel', this.rightLevel],
      ['source', this.source],
      ['buttonStatus', this.buttonStatus],
    ];
  }
}

/** The gift-card pop-up. */
export class ResourceCardDistribute extends ValueRecord {
  constructor(
    readonly isNotice: boolean | null = null,
    readonly popupType: number | null = null,
    readonly resourceCardList: ResourceCardList[] | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): ResourceCardDistribute {
    return new ResourceCardDistribute(optBool(json, 'is_notice'), optInt(json, 'popup_type'), optRecords(json, 'resource_card_list', ResourceCardList.fromJson));
  }

  toJson(): JsonMap {
    // A null list stays null and an empty one stays an empty array, since `??` replaces only null
    // or undefined.
    return { is_notice: this.isNotice, popup_type: this.popupType, resource_card_list: this.resourceCardList?.map((card) => card.toJson()) ?? null };
  }

  protected get label(): string {
    return 'ResourceCardDistribute';
  }
  protected fields(): Field[] {
    return [
      ['isNotice', this.isNotice],
      ['popupType', this.popupType],
      ['resourceCardList', this.resourceCardList],
    ];
  }
  protected textLayout() {
    // The key is the zero-based index of the field the separator precedes: 1 puts a comma, a line
    // break and 16 spaces before `popupType`. Index 2 is not set, so `resourceCardList` follows
    // with the default separator.
    return { separators: { 1: `,\n${' '.repeat(16)}` } };
  }
}

/**
 * Gathers what may be shown: two plain flags and two nested notices, each of which can be null
 * independently of the others.
 */
export class RecruitRightsDialogData extends ValueRecord {
  constructor(
    readonly versionUpdate2: boolean | null = null,
    readonly publishPositionGuide: boolean | null = null,
    readonly teamRightDistribute: TeamRightDistribute | null = null,
    readonly resourceCardDistribute: ResourceCardDistribute | null = null,
  ) {
    super();
  }

  /**
   * The team notice sits under a key with hyphens while its neighbours use underscores. The
   * spelling has to match the one in toJson, or the notice is lost on the way through.
   */
  static fromJson(json: JsonMap): RecruitRightsDialogData {
    return new RecruitRightsDialogData(
      optBool(json, 'version_update_2'),
      optBool(json, 'publish_position_guide'),
      optRecord(json, 'team-right-distribute', TeamRightDistribute.fromJson),
      optRecord(json, 'resource_card_distribute', ResourceCardDistribute.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      version_update_2: this.versionUpdate2,
      publish_position_guide: this.publishPositionGuide,
      'team-right-distribute': this.teamRightDistribute?.toJson() ?? null,
      resource_card_distribute: this.resourceCardDistribute?.toJson() ?? null,
    };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['versionUpdate2', this.versionUpdate2],
      ['publishPositionGuide', this.publishPositionGuide],
      ['teamRightDistribute', this.teamRightDistribute],
      ['resourceCardDistribute', this.resourceCardDistribute],
    ];
  }
}

/** What the recruiter home may pop up after start. */
export class RecruitRightsDialogModel extends ReplyEnvelope<RecruitRightsDialogData> {
  /**
   * The defaults allow an empty reply to be built without arguments. The order state, data, msg,
   * total must stay as it is, because fromJson spreads an array into it.
   */
  constructor(state: number | null = null, data: RecruitRightsDialogData | null = null, msg: string | null = null, total: unknown = null) {
    super(state, data, msg, total);
  }

  static fromJson(json: JsonMap): RecruitRightsDialogModel {
    return new RecruitRightsDialogModel(...envelopeParts(json, recordData(RecruitRightsDialogData.fromJson)));
  }

  toJson(): JsonMap {
    // envelopeJson receives the payload already converted, so the nested toJson calls happen here
    // and a reply without data passes null.
    return this.envelopeJson(this.data?.toJson() ?? null);
  }

  protected get label(): string {
    return 'RecruitRightsDialogModel';
  }
}

/**
 * Holds nothing but the end time, kept as the text received; no date is parsed here.
 */
export class RecruitUseRightsCardData extends ValueRecord {
  constructor(readonly endTime: string | null = null) {
    super();
  }

  static fromJson(json: JsonMap): RecruitUseRightsCardData {
    return new RecruitUseRightsCardData(optStr(json, 'end_time'));
  }

  toJson(): JsonMap {
    return { end_time: this.endTime };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [['endTime', this.endTime]];
  }
}

/** The result of activating one resource card. */
export class RecruitUseRightsCardModel extends ReplyEnvelope<RecruitUseRightsCardData> {
  /**
   * Same parameter order as the base constructor, which the spread in fromJson depends on.
   */
  constructor(state: number | null = null, data: RecruitUseRightsCardData | null = null, msg: string | null = null, total: unknown = null) {
    super(state, data, msg, total);
  }

  static fromJson(json: JsonMap): RecruitUseRightsCardModel {
    return new RecruitUseRightsCardModel(...envelopeParts(json, recordData(RecruitUseRightsCardData.fromJson)));
  }

  /**
   * Mirrors fromJson: the payload is converted first and then placed in the envelope, with null
   * standing for no data.
   */
  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }

  protected get label(): string {
    return 'RecruitUseRightsCardModel';
  }
}
