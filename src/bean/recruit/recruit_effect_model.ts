import { castValue, JsonCastError, optInt, optList, optRecord, optRecords, optReal, optStr, optBool, type JsonMap } from '@bean/json_cast_util';
import { ValueRecord, type Field } from '@bean/value_record_util';
import { envelopeParts, recordData, ReplyEnvelope } from '@bean/recruit/reply_envelope';
import { textForm } from '@generated/json/base/json_convert_content';

/** The months with statistics, each [year, month]. */
export class RecruitEffectDropModel extends ReplyEnvelope<number[][]> {
  static fromJson(json: JsonMap): RecruitEffectDropModel {
    return new RecruitEffectDropModel(...envelopeParts(json, readMonths));
  }

  toJson(): JsonMap {
    return this.envelopeJson(this.data);
  }
  protected get label(): string {
    return 'RecruitEffectDropModel';
  }
}

function readMonths(json: JsonMap): number[][] | null {
  const list = optList(json, 'data');
  if (list === null) return null;
  return list.map((month, i) => {
    const pair = castValue.list(month, `data[${i}]`);
    if (pair === null) throw new JsonCastError(`data[${i}]`, 'a list', month);
    return pair.map((part, j) => {
      const value = castValue.int(part, `data[${i}][${j}]`);
      if (value === null) throw new JsonCastError(`data[${i}][${j}]`, 'an integer', part);
      return value;
    });
  });
}

/** The daily trend; read leniently, keeping only the values of the right kind. */
export class TrendData extends ValueRecord {
  constructor(
    readonly xdata: string[] | null = null,
    readonly ydata: number[][] | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): TrendData {
    const x = json.xdata;
    const y = json.ydata;
    return new TrendData(
      Array.isArray(x) ? x.filter((item): item is string => typeof item === 'string') : null,
      Array.isArray(y)
        ? y.filter((row): row is unknown[] => Array.isArray(row)).map((row) => row.filter((v): v is number => typeof v === 'number' && Number.isInteger(v)))
        : null,
    );
  }

  toJson(): JsonMap {
    return { xdata: this.xdata, ydata: this.ydata };
  }

  protected get label(): string {
    return 'TrendData';
  }
  protected fields(): Field[] {
    return [
      ['xdata', this.xdata],
      ['ydata', this.ydata],
    ];
  }
}

const NO_WORKLOAD = 0;

/** One row of the job table. */
export class PositionData extends ValueRecord {
  constructor(
    readonly name: string | null = null,
    readonly browseCount: number | null = null,
    readonly exposureCount: number | null = null,
    readonly validChatCount: number | null = null,
    readonly resumeCount: number | null = null,
    readonly workload: string = String(NO_WORKLOAD),
    readonly optimized: boolean | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PositionData {
    return new PositionData(
      optStr(json, 'name'),
      optInt(json, 'browse_count'),
      optInt(json, 'exposure_count'),
      optInt(json, 'valid_chat_count'),
      optInt(json, 'resume_count'),
      textForm(json.workload ?? NO_WORKLOAD),
      optBool(json, 'optimized'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      browse_count: this.browseCount,
      exposure_count: this.exposureCount,
      valid_chat_count: this.validChatCount,
      resume_count: this.resumeCount,
      workload: this.workload,
      optimized: this.optimized,
    };
  }

  protected get label(): string {
    return 'PositionData';
  }
  protected fields(): Field[] {
    return [
      ['name', this.name],
      ['browseCount', this.browseCount],
      ['exposureCount', this.exposureCount],
      ['validChatCount', this.validChatCount],
      ['resumeCount', this.resumeCount],
      ['workload', this.workload],
      ['optimized', this.optimized],
    ];
  }
}

/** One month's figures. */
export class RecruitEffectData extends ValueRecord {
  constructor(
    readonly positionCount: number | null = null,
    readonly validChatCount: number | null = null,
    readonly lastMonthChatCountDiff: number | null = null,
    readonly resumeCount: number | null = null,
    readonly lastMonthResumeCountDiff: number | null = null,
    readonly trendData: TrendData | null = null,
    readonly positionData: PositionData[] | null = null,
    readonly positionDataCount: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): RecruitEffectData {
    return new RecruitEffectData(
      optInt(json, 'position_count'),
      optInt(json, 'valid_chat_count'),
      optInt(json, 'last_month_chat_count_diff'),
      optInt(json, 'resume_count'),
      optInt(json, 'last_month_resume_count_diff'),
      optRecord(json, 'trend_data', TrendData.fromJson),
      optRecords(json, 'position_data', PositionData.fromJson),
      optInt(json, 'position_data_count'),
    );
  }

  toJson(): JsonMap {
    return {
      position_count: this.positionCount,
      valid_chat_count: this.validChatCount,
      last_month_chat_count_diff: this.lastMonthChatCountDiff,
      resume_count: this.resumeCount,
      last_month_resume_count_diff: this.lastMonthResumeCountDiff,
      trend_data: this.trendData?.toJson() ?? null,
      position_data: this.positionData?.map((row) => row.toJson()) ?? null,
      position_data_count: this.positionDataCount,
    };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['positionCount', this.positionCount],
      ['validChatCount', this.validChatCount],
      ['lastMonthChatCountDiff', this.lastMonthChatCountDiff],
      ['resumeCount', this.resumeCount],
      ['lastMonthResumeCountDiff', this.lastMonthResumeCountDiff],
      ['trendData', this.trendData],
      ['positionData', this.positionData],
      ['positionDataCount', this.positionDataCount],
    ];
  }
}

/** One month's figures, the daily trend and the job table. */
export class RecruitEffectModel extends ReplyEnvelope<RecruitEffectData> {
  static fromJson(json: JsonMap): RecruitEffectModel {
    return new RecruitEffectModel(...envelopeParts(json, recordData(RecruitEffectData.fromJson)));
  }

  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }
  protected get label(): string {
    return 'RecruitEffectModel';
  }
}

/** What the AI chat assistant achieved. */
export class AiEffectData extends ValueRecord {
  constructor(
    readonly aiChatCount: number | null = null,
    readonly notAiChatCount: number | null = null,
    readonly aiPromotePercent: string | null = null,
    readonly aiWriteCount: number | null = null,
    readonly timeSavedCount: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): AiEffectData {
    return new AiEffectData(
      optInt(json, 'ai_chat_count'),
      optInt(json, 'not_ai_chat_count'),
      optStr(json, 'ai_promote_percent'),
      optInt(json, 'ai_write_count'),
      optReal(json, 'time_saved_count'),
    );
  }

  toJson(): JsonMap {
    return {
      ai_chat_count: this.aiChatCount,
      not_ai_chat_count: this.notAiChatCount,
      ai_promote_percent: this.aiPromotePercent,
      ai_write_count: this.aiWriteCount,
      time_saved_count: this.timeSavedCount,
    };
  }

  protected get label(): string {
    return 'Data';
  }
  protected fields(): Field[] {
    return [
      ['aiChatCount', this.aiChatCount],
      ['notAiChatCount', this.notAiChatCount],
      ['aiPromotePercent', this.aiPromotePercent],
      ['aiWriteCount', this.aiWriteCount],
      ['timeSavedCount', this.timeSavedCount],
    ];
  }
}

export class RecruitAiEffectModel extends ReplyEnvelope<AiEffectData> {
  static fromJson(json: JsonMap): RecruitAiEffectModel {
    return new RecruitAiEffectModel(...envelopeParts(json, recordData(AiEffectData.fromJson)));
  }

  toJson(): JsonMap {
    return this.envelopeJson(this.data?.toJson() ?? null);
  }
  protected get label(): string {
    return 'RecruitAiEffectModel';
  }
}
