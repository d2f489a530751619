import type { JsonMap } from '@generated/json/base/json_entity';

// Bodies of the resume section saves: written only, every key present even when null.
// An entry without `id` is a new one; a null `endDate` means the entry runs until now.

export class WorkSendBean {
  content: string | null;
  endDate: string | null;
  id: number | null;
  jobTitle: string | null;
  startDate: string | null;
  unitName: string | null;
  isInternship: boolean | null;
  isOverseas: boolean | null;

  constructor(init: Partial<WorkSendBean> = {}) {
    this.content = init.content ?? null;
    this.endDate = init.endDate ?? null;
    this.id = init.id ?? null;
    this.jobTitle = init.jobTitle ?? null;
    this.startDate = init.startDate ?? null;
    this.unitName = init.unitName ?? null;
    this.isInternship = init.isInternship ?? null;
    this.isOverseas = init.isOverseas ?? null;
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      end_date: this.endDate,
      id: this.id,
      job_title: this.jobTitle,
      start_date: this.startDate,
      unit_name: this.unitName,
      is_internship: this.isInternship,
      is_overseas: this.isOverseas,
    };
  }
}

export class EducateSendBean {
  endDate: string | null;
  id: number | null;
  level: number;
  levelType: number;
  major: string | null;
  startDate: string | null;
  unitName: string | null;
  isOverseas: boolean | null;
  schoolExperience: string | null;

  constructor(init: Partial<EducateSendBean> & { level: number; levelType: number }) {
    this.endDate = init.endDate ?? null;
    this.id = init.id ?? null;
    this.level = init.level;
    this.levelType = init.levelType;
    this.major = init.major ?? null;
    this.startDate = init.startDate ?? null;
    this.unitName = init.unitName ?? null;
    this.isOverseas = init.isOverseas ?? null;
    this.schoolExperience = init.schoolExperience ?? null;
  }

  toJson(): JsonMap {
    return {
      end_date: this.endDate,
      id: this.id,
      level: this.level,
      level_type: this.levelType,
      major: this.major,
      start_date: this.startDate,
      unit_name: this.unitName,
      is_overseas: this.isOverseas,
      school_experience: this.schoolExperience,
    };
  }
}

export class ProjectSendBean {
  character: string | null;
  content: string | null;
  endDate: string | null;
  id: number | null;
  name: string | null;
  startDate: string;
  fund: string | null;
  outlay: string | null;

  constructor(init: Partial<ProjectSendBean> & { startDate: string }) {
    this.character = init.character ?? null;
    this.content = init.content ?? null;
    this.endDate = init.endDate ?? null;
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.startDate = init.startDate;
    this.fund = init.fund ?? null;
    this.outlay = init.outlay ?? null;
  }

  // The server takes an empty date as "none".
  toJson(): JsonMap {
    return {
      character: this.character,
      content: this.content,
      end_date: this.endDate ? this.endDate : null,
      id: this.id,
      name: this.name,
      start_date: this.startDate === '' ? null : this.startDate,
      fund: this.fund,
      outlay: this.outlay,
    };
  }
}

export class SchoolSendBean {
  character: string | null;
  content: string | null;
  endDate: string | null;
  id: number | null;
  name: string | null;
  startDate: string | null;

  constructor(init: Partial<SchoolSendBean> = {}) {
    this.character = init.character ?? null;
    this.content = init.content ?? null;
    this.endDate = init.endDate ?? null;
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.startDate = init.startDate ?? null;
  }

  toJson(): JsonMap {
    return {
      character: this.character,
      content: this.content,
      end_date: this.endDate,
      id: this.id,
      name: this.name,
      start_date: this.startDate,
    };
  }
}

/** An academic achievement: summary and details. */
export class AcademicSendBean {
  content: string | null;
  id: number | null;
  summarize: string | null;

  constructor(init: Partial<AcademicSendBean> = {}) {
    this.content = init.content ?? null;
    this.id = init.id ?? null;
    this.summarize = init.summarize ?? null;
  }

  toJson(): JsonMap {
    return { content: this.content, id: this.id, summarize: this.summarize };
  }
}

/** The honour text, saved like an achievement with an empty summary. */
export class HonorSendBean extends AcademicSendBean {}
