import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ResumeInfoEntityFromJson,
  $ResumeInfoEntityToJson,
  $ResumeInfoDataFromJson,
  $ResumeInfoDataToJson,
  $ResumeInfoDataUserFromJson,
  $ResumeInfoDataUserToJson,
  $ResumeInfoDataBaseFromJson,
  $ResumeInfoDataBaseToJson,
  $ResumeInfoDataFileFromJson,
  $ResumeInfoDataFileToJson,
  $ResumeInfoDataOtherFromJson,
  $ResumeInfoDataOtherToJson,
  $ResumeInfoDataResearchFromJson,
  $ResumeInfoDataResearchToJson,
  $ResumeInfoDataViolationFromJson,
  $ResumeInfoDataViolationToJson,
  $ResumeInfoDataViolationRecordFromJson,
  $ResumeInfoDataViolationRecordToJson,
  $ResumeInfoDataViolationRecordFieldFromJson,
  $ResumeInfoDataViolationRecordFieldToJson,
} from '@generated/json/resume_info_entity.g';
import type { ResumeInfoDataAcademic, ResumeInfoDataBook, ResumeInfoDataCertificate, ResumeInfoDataEducation, ResumeInfoDataHonor, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';

export class ResumeInfoEntity extends JsonEntity {
  declare state: number;
  declare data: ResumeInfoData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): ResumeInfoEntity {
    return $ResumeInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoEntityToJson(this);
  }
}
bindEntity('ResumeInfoEntity', ResumeInfoEntity);

export class ResumeInfoData extends JsonEntity {
  declare user: ResumeInfoDataUser | null;
  declare base: ResumeInfoDataBase | null;
  /** Person tags the job seeker defined. */
  declare definedTag: string[];
  declare education: ResumeInfoDataEducation[];
  declare work: ResumeInfoDataWork[];
  declare project: ResumeInfoDataProject[];
  declare academic: ResumeInfoDataAcademic[];
  declare honor: ResumeInfoDataHonor[];
  declare school: ResumeInfoDataSchool[];
  declare journal: ResumeInfoDataJournal[];
  declare meet: ResumeInfoDataMeet[];
  declare patent: ResumeInfoDataPatent[];
  declare book: ResumeInfoDataBook[];
  declare other: ResumeInfoDataOther | null;
  declare research: ResumeInfoDataResearch | null;
  declare professional: string;
  declare certificate: ResumeInfoDataCertificate[];
  declare file: ResumeInfoDataFile | null;
  /** Education-level label of the preview card. */
  declare level: string;
  declare advantage: string;
  declare approvalResult: number;
  declare moduleViolation: number[];
  declare moduleSuspect: number[];
  declare violation: ResumeInfoDataViolation[];
  declare parseResultCount: number;

  static fromJson(json: JsonMap): ResumeInfoData {
    return $ResumeInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataToJson(this);
  }
}
bindEntity('ResumeInfoData', ResumeInfoData);

/** Personal data. */
export class ResumeInfoDataUser extends JsonEntity {
  /** Shown in place of `realname` when the base data's `appellation` is on and this is not empty. */
  declare outName: string;
  declare version: number | null;
  declare realname: string;
  /** 1 male, 2 female. */
  declare gender: number;
  declare birthday: string;
  declare email: string;
  declare hometownCh: string;
  declare avatar: string;
  declare phone: string;

  static fromJson(json: JsonMap): ResumeInfoDataUser {
    return $ResumeInfoDataUserFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataUserToJson(this);
  }
}
bindEntity('ResumeInfoDataUser', ResumeInfoDataUser);

export class ResumeInfoDataBase extends JsonEntity {
  declare hometownStr: string;
  declare seekStatus: number;
  /** Completeness in percent. */
  declare resumePercent: number;
  /** Hidden from recruiters. */
  declare invisibility: boolean;
  declare appellation: boolean;
  /** 1 in work, 2 student. */
  declare identity: number;
  declare workTime: string;
  declare graduateTime: string;
  declare approvalResult: number;
  declare hometown: number;
  /** 1 中共党员, 2 中共预备党员, 3 共青团员, 4 民主党派, 5 群众. */
  declare political: number;

  static fromJson(json: JsonMap): ResumeInfoDataBase {
    return $ResumeInfoDataBaseFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataBaseToJson(this);
  }
}
bindEntity('ResumeInfoDataBase', ResumeInfoDataBase);

/** The attached resume file; an empty `file` means none. */
export class ResumeInfoDataFile extends JsonEntity {
  declare file: string;
  declare name: string;
  declare md5: string;
  declare createtime: string;

  static fromJson(json: JsonMap): ResumeInfoDataFile {
    return $ResumeInfoDataFileFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataFileToJson(this);
  }
}
bindEntity('ResumeInfoDataFile', ResumeInfoDataFile);

export class ResumeInfoDataOther extends JsonEntity {
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataOther {
    return $ResumeInfoDataOtherFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataOtherToJson(this);
  }
}
bindEntity('ResumeInfoDataOther', ResumeInfoDataOther);

export class ResumeInfoDataResearch extends JsonEntity {
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataResearch {
    return $ResumeInfoDataResearchFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataResearchToJson(this);
  }
}
bindEntity('ResumeInfoDataResearch', ResumeInfoDataResearch);

/** The audit findings of one module (`mtype`). */
export class ResumeInfoDataViolation extends JsonEntity {
  declare mtype: number;
  declare record: ResumeInfoDataViolationRecord[];

  static fromJson(json: JsonMap): ResumeInfoDataViolation {
    return $ResumeInfoDataViolationFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataViolationToJson(this);
  }
}
bindEntity('ResumeInfoDataViolation', ResumeInfoDataViolation);

/** The findings for the section entry with this `id`. */
export class ResumeInfoDataViolationRecord extends JsonEntity {
  declare id: number;
  declare result: string;
  declare field: ResumeInfoDataViolationRecordField[];

  static fromJson(json: JsonMap): ResumeInfoDataViolationRecord {
    return $ResumeInfoDataViolationRecordFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataViolationRecordToJson(this);
  }
}
bindEntity('ResumeInfoDataViolationRecord', ResumeInfoDataViolationRecord);

/** The finding on one field, named by `title`. */
export class ResumeInfoDataViolationRecordField extends JsonEntity {
  declare title: string;
  declare result: string;

  static fromJson(json: JsonMap): ResumeInfoDataViolationRecordField {
    return $ResumeInfoDataViolationRecordFieldFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataViolationRecordFieldToJson(this);
  }
}
bindEntity('ResumeInfoDataViolationRecordField', ResumeInfoDataViolationRecordField);
