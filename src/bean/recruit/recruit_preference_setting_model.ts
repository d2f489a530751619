/*
 * Reads a preference reply strictly, writes it back as JSON, and gives the four weights two
 * classes that share their code. Parsing goes through envelopeParts, which builds a
 * PreferenceSettinData from `data`, and toJson takes the same path back. Both weight classes
 * delegate to weightFields and weightsJson, so a new weight has to go into both helpers as well as
 * both constructors.
 */
import { envelopeParts, intTotal, recordData, ReplyEnvelope } from '@bean/recruit/reply_envelope';
import { optInt, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';

/**
 * The structural parameter type lets either weight class be passed as `this`. The pairs carry
 * member names, and their order shows in the text form, which starts with `posType:3` for a weight
 * of 3.
 */
function weightFields(record: { posType: number | null; subject: number | null; major: number | null; address: number | null }): Field[] {
  return [
    ['posType', record.posType],
    ['subject', record.subject],
    ['major', record.major],
    ['address', record.address],
  ];
}

function weightsJson(record: { posType: number | null; subject: number | null; major: number | null; address: number | null }): JsonMap {
  return { pos_type: record.posType, subject: record.subject, major: record.major, address: record.address };
}

/** The four matching weights as the server stores them. */
export class PreferenceSettinData extends ValueRecord {
  constructor(
    readonly posType: number | null = null,
    readonly subject: number | null = null,
    readonly major: number | null = null,
    readonly address: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PreferenceSettinData {
    return new PreferenceSettinData(optInt(json, 'pos_type'), optInt(json, 'subject'), optInt(json, 'major'), optInt(json, 'address'));
  }

  toJson(): JsonMap {
    return weightsJson(this);
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return weightFields(this);
  }
}

/** The four matching weights as the candidate search sends them. */
export class PreferenceSetting extends ValueRecord {
  constructor(
    readonly posType: number | null = null,
    readonly subject: number | null = null,
    readonly major: number | null = null,
    readonly address: number | null = null,
  ) {
    super();
  }

  toJson(): JsonMap {
    return weightsJson(this);
  }

  protected get label(): string {
    return 'PreferenceSetting';
  }
  protected fields(): Field[] {
    return weightFields(this);
  }
}

/** The reply of the preference request. */
export class RecruitPreferenceSettingModel extends ReplyEnvelope<PreferenceSettinData, number> {
  static fromJson(json: JsonMap): RecruitPreferenceSettingModel {
    // The tuple spreads into the constructor as state, data, msg, total, so the two orders must
    // agree. PreferenceSettinData.fromJson can be handed over unbound because it names its class
    // instead of using `this`.
    return new RecruitPreferenceSettingModel(...envelopeParts(json, recordData(PreferenceSettinData.fromJson), intTotal));
  }

  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }

  protected get label(): string {
    return 'RecruitPreferenceSettingModel';
  }
}
