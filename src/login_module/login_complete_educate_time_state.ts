/*
 * Works out default months for the start and end of studies and controls the two pages that ask
 * for them. The start is derived from the birthday and the end from the start and the level, so
 * the pages depend on being answered in that order. The shared month question base does the saving
 * and stepping, and the defaults fill empty answers only.
 */
import type { AppRoute } from '@platform/navigation';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { EDUCATION_STEP } from '@/login_module/login_complete_educate_questions';
import { MonthQuestionState, monthText, yearOf } from '@/login_module/login_month_question_state';
import { TrackEvent } from '@/track_event_names';

const STUDY_START_AGE = 22;
/**
 * Date months count from 0, so 8 is September.
 */
const SEPTEMBER = 8;
const BACHELOR = 3;
const BACHELOR_YEARS = 4;
const OTHER_YEARS = 3;
export const STUDY_OLDEST_YEARS = 70;
export const GRADUATION_LATEST_YEARS = 6;

/** September of the year the user turned 22, or this month while that lies ahead. */
export function defaultStudyStart(birthday: string, now = new Date()): string {
  // Birthday "1990.05" gives September 2012. For "2006.03" the candidate is September 2028, so in
  // December 2026 the result is "2026.12".
  const candidate = new Date(yearOf(birthday) + STUDY_START_AGE, SEPTEMBER, 1);
  return monthText(now > candidate ? candidate : now);
}

/** July four years after the start for a bachelor, three years after it for every other level. */
export function defaultGraduation(start: string, level: number): string {
  const startYear = DateTimeUtil.stringToDateTime(start).getFullYear();
  // A start of "2012.09" gives "2016.07" for level 3 and "2015.07" for level 2.
  return `${startYear + (level === BACHELOR ? BACHELOR_YEARS : OTHER_YEARS)}.07`;
}

/** When studies began. */
export class EducateTimeState extends MonthQuestionState {
  protected readonly step = EDUCATION_STEP;
  protected readonly exposures = [TrackEvent.RegisterEducation4Exposure, TrackEvent.zhuceliuchengRuxueshijianyeBaoguang];

  protected fillDefault(now: Date): void {
    const { birthday, eduStartDate } = this.complete;
    // Without a birthday there is nothing to count from, and the answer stays empty.
    if (birthday.value !== '' && eduStartDate.value === '') eduStartDate.value = defaultStudyStart(birthday.value, now);
  }

  next(route: AppRoute): void {
    this.saveAndStepOn(route);
    this.track(TrackEvent.RegisterEducation4Click, { YearOfStart: this.complete.eduStartDate.value });
  }
}

/** The month of graduation. */
export class EducateTimeEndState extends MonthQuestionState {
  protected readonly step = EDUCATION_STEP;
  protected readonly exposures = [TrackEvent.RegisterEducation5Exposure, TrackEvent.zhuceliuchengBiyeshijianyeBaoguang];

  protected fillDefault(): void {
    const { eduStartDate, eduEndDate, level } = this.complete;
    // An end date already set survives a later change of level, even if the default would now
    // differ.
    if (eduStartDate.value !== '' && eduEndDate.value === '') eduEndDate.value = defaultGraduation(eduStartDate.value, level.value);
  }

  next(route: AppRoute): void {
    this.track(TrackEvent.RegisterEducation5Click, { YearOfEnd: this.complete.eduEndDate.value });
    this.saveAndStepOn(route);
  }
}
