import { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import type { OxSubJob } from '@bean/recruit/job_model';
import type { UserInfoEntity } from '@bean/recruit/user_info_entity';

/** The job card carries at most the first two of the job's tags. */
const CARD_TAGS = 2;

/**
 * The job card a recruiter's chat sends about `job`: the job's own person, else the recruiter's
 * display name, else his true name (a new card has no display name);
 * `change` when it tells the candidate the chat moved to another job.
 */
export function recruitJobCard(job: OxSubJob, me: UserInfoEntity, change: boolean): MessageJobEntity {
  const position = new MessageJobPosition();
  position.id = job.id ?? 0;
  position.title = job.title ?? '';
  position.company = job.company ?? '';
  position.eduLevel = job.eduLevelTxt ?? '';
  position.workExp = job.workExpTxt ?? '';
  position.city = job.city ?? '';
  position.salaryStr = job.salaryTxt ?? '';
  position.tags = (job.tags ?? []).slice(0, CARD_TAGS);
  position.personName = [job.personName, me.anonymous, me.realname].find((name) => name?.trim()) ?? '';
  position.personDuty = job.personDuty ?? me.duty ?? '';
  position.personAvatar = job.personAvatar ?? me.avatar ?? '';
  const card = new MessageJobEntity();
  card.title = job.title ?? '';
  card.change = change;
  card.position = position;
  return card;
}
