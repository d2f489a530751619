import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ResumePaperAnalysisEntityFromJson,
  $ResumePaperAnalysisEntityToJson,
  $ResumePaperAnalysisDataFromJson,
  $ResumePaperAnalysisDataToJson,
  $ResumePaperAnalysisDataJournalPapersFromJson,
  $ResumePaperAnalysisDataJournalPapersToJson,
  $ResumePaperAnalysisDataConferencePapersFromJson,
  $ResumePaperAnalysisDataConferencePapersToJson,
} from '@generated/json/resume_paper_analysis_entity.g';

export class ResumePaperAnalysisEntity extends JsonEntity {
  declare state: number;
  declare data: ResumePaperAnalysisData;
  declare errMsg: unknown;

  static fromJson(json: JsonMap): ResumePaperAnalysisEntity {
    return $ResumePaperAnalysisEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumePaperAnalysisEntityToJson(this);
  }
}
bindEntity('ResumePaperAnalysisEntity', ResumePaperAnalysisEntity);

export class ResumePaperAnalysisData extends JsonEntity {
  /** Null when the reply has no such list: the workflow did not answer for this kind. */
  declare conferencePapers: ResumePaperAnalysisDataConferencePapers[] | null;
  declare journalPapers: ResumePaperAnalysisDataJournalPapers[] | null;

  static fromJson(json: JsonMap): ResumePaperAnalysisData {
    return $ResumePaperAnalysisDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumePaperAnalysisDataToJson(this);
  }
}
bindEntity('ResumePaperAnalysisData', ResumePaperAnalysisData);

export class ResumePaperAnalysisDataJournalPapers extends JsonEntity {
  declare authors: string[];
  declare journal: string;
  declare levelList: string[];
  /** "一作" first author, "二作" second author. */
  declare priority: string;
  declare title: string;
  declare year: string;
  declare included: string[];
  declare partitions: string[];

  static fromJson(json: JsonMap): ResumePaperAnalysisDataJournalPapers {
    return $ResumePaperAnalysisDataJournalPapersFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumePaperAnalysisDataJournalPapersToJson(this);
  }
}
bindEntity('ResumePaperAnalysisDataJournalPapers', ResumePaperAnalysisDataJournalPapers);

export class ResumePaperAnalysisDataConferencePapers extends JsonEntity {
  declare authors: string;
  declare conference: string;
  declare priority: string;
  declare title: string;
  declare year: string;

  static fromJson(json: JsonMap): ResumePaperAnalysisDataConferencePapers {
    return $ResumePaperAnalysisDataConferencePapersFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumePaperAnalysisDataConferencePapersToJson(this);
  }
}
bindEntity('ResumePaperAnalysisDataConferencePapers', ResumePaperAnalysisDataConferencePapers);
