/*
 * Turns the account's data and the resume lists into the SimpleWorker that the talent card shows.
 * talentCardWorker reads only its arguments, with the current time as a default that tests
 * replace, and takes name and political text from the same helpers as the personal card.
 */
import type { MyInfoData } from '@bean/my/my_info_entity';
import { AppDifferentInfo, AppInfoEdu, AppInfoWork, SimpleWorker } from '@bean/recruit/simple_worker_model';
import type { ResumeInfoDataEducation, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { workTimeLabel } from '@/resume_module/resume_home_state';
import { displayName, politicalText } from '@/resume_module/resume_person_texts';

/** What the talent card is drawn from: the account's own data and the resume. */
export interface TalentCardSource {
  myInfo: MyInfoData;
  age: string;
  level: string;
  advantage: string;
  /**
   * Order matters here and in educationList: the first entry supplies the headline fields.
   */
  workList: readonly ResumeInfoDataWork[];
  educationList: readonly ResumeInfoDataEducation[];
  personTags: readonly string[];
  political: number | null | undefined;
}

export const appInfoWorkOf = (work: ResumeInfoDataWork) => new AppInfoWork(work.unitName ?? '', work.jobTitle ?? '');
export const appInfoEduOf = (education: ResumeInfoDataEducation) => new AppInfoEdu(education.unitName ?? '', education.major ?? '');

/** The candidate row recruiters would see for this job seeker. */
export function talentCardWorker({ myInfo, age, level, advantage, workList, educationList, personTags, political }: TalentCardSource, now = new Date()): SimpleWorker {
  const { user, base } = myInfo;
  // Undefined for an empty list, hence the optional chaining and empty strings below.
  const firstWork = workList[0];
  const firstEducation = educationList[0];
  // The digit test comes before Number, which would turn an empty age into 0. The tags are copied,
  // so the worker doesn't share the caller's array.
  return new SimpleWorker({
    name: displayName(user, base.appellation),
    avatar: user.avatar,
    age: /^\d+$/.test(age) ? Number(age) : null,
    gender: user.gender === 0 ? 1 : user.gender,
    desc: advantage,
    level,
    workName: firstWork?.unitName ?? '',
    workMajor: firstWork?.jobTitle ?? '',
    eduName: firstEducation?.unitName ?? '',
    eduMajor: firstEducation?.major ?? '',
    work_level: workTimeLabel(base.identity, base.workTime ?? '', base.graduateTime ?? '', now),
    seeker_tags: [...personTags],
    app_different_info: new AppDifferentInfo(workList.map(appInfoWorkOf), educationList.map(appInfoEduOf)),
    politicalText: politicalText(political),
  });
}
