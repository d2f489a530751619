import type { JobBeanData } from '@bean/home/job_bean_entity';
import type { MessageJobPosition } from '@bean/message/message_job_entity';
import { getStringByList } from '@toolbox/enum_string_util';

const NO_LIMIT = '不限';
const NO_EDU_LIMIT = '学历不限';
const NO_EXP_LIMIT = '经验不限';
/** A chat job card shows at most this many chips, education and experience included. */
const MESSAGE_CHIP_LIMIT = 4;
/** Longer chat card tags are cut to this many characters plus "...". */
const MESSAGE_TAG_LENGTH = 5;

export interface JobBeanOptions {
  tag?: string | null;
  jobTime?: string | null;
  isShow?: number | null;
  isOnline?: boolean | null;
  strategyId?: number | null;
  searchId?: string | null;
  recommendId?: string | null;
  customerEdition?: string | null;
  teacherDuty?: string | null;
  isGray?: boolean | null;
}

function levelChips(eduLevel: string, workExp: string): string[] {
  const chips: string[] = [];
  if (eduLevel !== '') chips.push(eduLevel === NO_LIMIT ? NO_EDU_LIMIT : eduLevel);
  if (workExp !== '') chips.push(workExp === NO_LIMIT ? NO_EXP_LIMIT : workExp);
  return chips;
}

/** One job card of the job seeker's lists; a plain value, never changed after it is built. */
export class JobBean {
  readonly tag: string | null;
  readonly jobTime: string | null;
  /** 2: the job no longer recruits. */
  readonly isShow: number | null;
  readonly isOnline: boolean | null;
  readonly strategyId: number | null;
  readonly searchId: string | null;
  readonly recommendId: string | null;
  readonly customerEdition: string | null;
  readonly teacherDuty: string | null;
  /** Drawn dimmed. */
  readonly isGray: boolean | null;

  constructor(
    readonly id: number,
    readonly title: string,
    readonly salary: string,
    readonly company: string,
    readonly jobTags: string[],
    readonly avatar: string | null,
    readonly publisherName: string,
    readonly city: string,
    options: JobBeanOptions = {},
  ) {
    this.tag = options.tag ?? null;
    this.jobTime = options.jobTime ?? null;
    this.isShow = options.isShow ?? null;
    this.isOnline = options.isOnline ?? null;
    this.strategyId = options.strategyId ?? null;
    this.searchId = options.searchId ?? null;
    this.recommendId = options.recommendId ?? null;
    this.customerEdition = options.customerEdition ?? null;
    this.teacherDuty = options.teacherDuty ?? null;
    this.isGray = options.isGray ?? null;
  }

  /** The card of a job list row: the publisher's avatar, name, online mark, tag and duty, the show flag and the edition. */
  static fromJobData(row: JobBeanData, options: JobBeanOptions = {}): JobBean {
    return new JobBean(row.id, row.title, row.salaryStr, row.company, JobBean.getJobTagFromJobBeanData(row), row.publisher.avatar, row.publisher.realname, row.city, {
      tag: row.publisher.tag,
      isOnline: row.publisher.isonline,
      teacherDuty: row.publisher.duty,
      isShow: row.isshow,
      customerEdition: row.customerEdition,
      ...options,
    });
  }

  /** The card of a job sent in a chat. */
  static fromMessage(position: MessageJobPosition): JobBean {
    return new JobBean(
      position.id,
      position.title,
      position.salaryStr,
      position.company,
      JobBean.getJobTagFromMessage(position),
      position.personAvatar,
      getStringByList([position.personName, position.personDuty]),
      position.city,
    );
  }

  /** Chips of a list row: education, experience, then every tag. */
  static getJobTagFromJobBeanData(row: JobBeanData): string[] {
    const chips = [...levelChips(row.eduLevel, row.workExp), ...row.tags];
    return chips.length === 0 ? [NO_LIMIT] : chips;
  }

  /** Chips of a chat job card: at most four, long tags shortened. */
  static getJobTagFromMessage(position: MessageJobPosition): string[] {
    const chips = levelChips(position.eduLevel, position.workExp);
    for (const tag of position.tags) {
      if (chips.length >= MESSAGE_CHIP_LIMIT) break;
      chips.push(tag.length <= MESSAGE_TAG_LENGTH ? tag : `${tag.substring(0, MESSAGE_TAG_LENGTH)}...`);
    }
    return chips.length === 0 ? [NO_LIMIT] : chips;
  }
}
