import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ResumeInfoDataEducationFromJson,
  $ResumeInfoDataEducationToJson,
  $ResumeInfoDataWorkFromJson,
  $ResumeInfoDataWorkToJson,
  $ResumeInfoDataProjectFromJson,
  $ResumeInfoDataProjectToJson,
  $ResumeInfoDataSchoolFromJson,
  $ResumeInfoDataSchoolToJson,
  $ResumeInfoDataAcademicFromJson,
  $ResumeInfoDataAcademicToJson,
  $ResumeInfoDataHonorFromJson,
  $ResumeInfoDataHonorToJson,
  $ResumeInfoDataJournalFromJson,
  $ResumeInfoDataJournalToJson,
  $ResumeInfoDataMeetFromJson,
  $ResumeInfoDataMeetToJson,
  $ResumeInfoDataPatentFromJson,
  $ResumeInfoDataPatentToJson,
  $ResumeInfoDataBookFromJson,
  $ResumeInfoDataBookToJson,
  $ResumeInfoDataCertificateFromJson,
  $ResumeInfoDataCertificateToJson,
} from '@generated/json/resume_section_entity.g';

export class ResumeInfoDataEducation extends JsonEntity {
  /** 1 博士 .. 7 初中及以下. */
  declare level: number;
  /** 1 全日制, 2 非全日制. */
  declare levelType: number;
  declare logo: string;
  declare universityLevel: string[];
  declare id: number;
  declare unitName: string;
  declare major: string;
  declare startDate: string;
  declare endDate: string;
  declare isOverseas: boolean;
  /** Offer saving only, no deletion. */
  declare isSingle: boolean;
  declare schoolExperience: string;

  static fromJson(json: JsonMap): ResumeInfoDataEducation {
    return $ResumeInfoDataEducationFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataEducationToJson(this);
  }
}
bindEntity('ResumeInfoDataEducation', ResumeInfoDataEducation);

export class ResumeInfoDataWork extends JsonEntity {
  declare id: number;
  declare unitName: string;
  declare jobTitle: string;
  declare startDate: string;
  declare endDate: string;
  declare content: string;
  declare isInternship: boolean;
  declare isOverseas: boolean;
  declare shieldId: number;
  declare isSingle: boolean;

  static fromJson(json: JsonMap): ResumeInfoDataWork {
    return $ResumeInfoDataWorkFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataWorkToJson(this);
  }
}
bindEntity('ResumeInfoDataWork', ResumeInfoDataWork);

export class ResumeInfoDataProject extends JsonEntity {
  declare id: number;
  declare name: string;
  declare character: string;
  declare startDate: string;
  declare endDate: string;
  declare fund: string;
  /** In units of ten thousand yuan. */
  declare outlay: string;
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataProject {
    return $ResumeInfoDataProjectFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataProjectToJson(this);
  }
}
bindEntity('ResumeInfoDataProject', ResumeInfoDataProject);

export class ResumeInfoDataSchool extends JsonEntity {
  declare id: number;
  declare name: string;
  declare character: string;
  declare startDate: string;
  declare endDate: string;
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataSchool {
    return $ResumeInfoDataSchoolFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataSchoolToJson(this);
  }
}
bindEntity('ResumeInfoDataSchool', ResumeInfoDataSchool);

export class ResumeInfoDataAcademic extends JsonEntity {
  declare id: number;
  declare summarize: string;
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataAcademic {
    return $ResumeInfoDataAcademicFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataAcademicToJson(this);
  }
}
bindEntity('ResumeInfoDataAcademic', ResumeInfoDataAcademic);

export class ResumeInfoDataHonor extends JsonEntity {
  declare id: number;
  declare summarize: string;
  declare content: string;

  static fromJson(json: JsonMap): ResumeInfoDataHonor {
    return $ResumeInfoDataHonorFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataHonorToJson(this);
  }
}
bindEntity('ResumeInfoDataHonor', ResumeInfoDataHonor);

export class ResumeInfoDataJournal extends JsonEntity {
  declare levelList: string[];
  declare id: number;
  declare title: string;
  /** 1 第一作者, 2 共同一作, 3 通讯作者, 4 参与作者. */
  declare characterType: number;
  declare journalName: string;
  declare startDate: string;
  declare included: string[];
  declare partitions: string[];

  static fromJson(json: JsonMap): ResumeInfoDataJournal {
    return $ResumeInfoDataJournalFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataJournalToJson(this);
  }
}
bindEntity('ResumeInfoDataJournal', ResumeInfoDataJournal);

export class ResumeInfoDataMeet extends JsonEntity {
  declare levelList: string[];
  declare id: number;
  declare title: string;
  declare characterType: number;
  declare meetName: string;
  declare startDate: string;

  static fromJson(json: JsonMap): ResumeInfoDataMeet {
    return $ResumeInfoDataMeetFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataMeetToJson(this);
  }
}
bindEntity('ResumeInfoDataMeet', ResumeInfoDataMeet);

export class ResumeInfoDataPatent extends JsonEntity {
  declare id: number;
  declare name: string;
  /** 1 发明专利, 2 实用新型专利, 3 外观设计专利. */
  declare ptype: number;
  declare startDate: string;
  /** 1 第一作者, 2 参与作者. */
  declare characterType: number;

  static fromJson(json: JsonMap): ResumeInfoDataPatent {
    return $ResumeInfoDataPatentFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataPatentToJson(this);
  }
}
bindEntity('ResumeInfoDataPatent', ResumeInfoDataPatent);

export class ResumeInfoDataBook extends JsonEntity {
  declare id: number;
  declare name: string;
  declare house: string;
  declare startDate: string;
  /** 1 独著, 2 合著 (第一作者), 3 合著 (参与作者). */
  declare characterType: number;

  static fromJson(json: JsonMap): ResumeInfoDataBook {
    return $ResumeInfoDataBookFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataBookToJson(this);
  }
}
bindEntity('ResumeInfoDataBook', ResumeInfoDataBook);

export class ResumeInfoDataCertificate extends JsonEntity {
  /** Catalogue id; below 1 means outside the catalogue. */
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): ResumeInfoDataCertificate {
    return $ResumeInfoDataCertificateFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeInfoDataCertificateToJson(this);
  }
}
bindEntity('ResumeInfoDataCertificate', ResumeInfoDataCertificate);
