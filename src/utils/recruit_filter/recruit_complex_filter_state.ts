/*
 * Holds the 推荐 tab's criteria twice, as a live copy that the taps change and a confirmed copy that
 * survives an abandoned edit, and turns the live one into candidate queries. init() copies
 * confirmed to live and starts a read of the stored preference scores; sure() copies live to
 * confirmed. The count and both query methods read the live copy, so after an edit that was not
 * confirmed init() has to run before the confirmed criteria apply again. Replies to the preference
 * read are numbered, and a late one may not overwrite scores that have changed or been confirmed
 * since.
 */
import { IxFilter } from '@bean/recruit/ix_filter_model';
import { PreferenceSetting } from '@bean/recruit/recruit_preference_setting_model';
import type { WorkerSet } from '@bean/recruit/simple_worker_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';
import {
  ageRange, countOverseas, countPicked, EDU_OPTIONS, GENDER_OPTIONS, isFullAgeRange, MAX_AGE, MIN_AGE, NO_LIMIT, OVERSEAS_OPTIONS,
  overseasValues, POSTDOC_OPTIONS, RECRUIT_HOME_TAG, singleValue, toggleChoice, valuesAt, WORK_EXP_OPTIONS,
} from './candidate_filter_rule';
import { sendQuery } from './candidate_query';

/** How long the preference bubble of the sheet stays. */
export const TIP_SHOW_MS = 2_000;

/**
 * A plain snapshot of the four live scores, taken before a preference read and compared when its
 * reply arrives.
 */
interface Scores {
  posType: number;
  subject: number;
  major: number;
  address: number;
}

/**
 * The 推荐 tab's filter: the criteria of its sheet, live and confirmed, and the four preference
 * scores that weight the recommendation.
 */
export class RecruitComplexFilterState extends Controller {
  /**
   * The confirmed copy starts here. Lists and indexes hold positions in the option tables, not
   * server values, and [NO_LIMIT] is the resting state of a list; toggleChoice never leaves one
   * empty.
   */
  readonly sureEduList = rx<readonly number[]>([NO_LIMIT]);
  readonly sureWorkExpList = rx<readonly number[]>([NO_LIMIT]);
  readonly sureAgeStart = rx(MIN_AGE);
  readonly sureAgeEnd = rx(MAX_AGE);
  readonly sureGenderIndex = rx(NO_LIMIT);
  readonly surePostdocIndex = rx(NO_LIMIT);
  /**
   * Unlike the other lists this one stores the values themselves, with null as 不限.
   */
  readonly sureOverseasExperienceList = rx<readonly (string | null)[]>([null]);
  readonly surePosTypeScore = rx(0);
  readonly sureSubjectScore = rx(0);
  readonly sureMajorScore = rx(0);
  readonly sureAddressScore = rx(0);
  /** The sheet's explanation bubble is on screen. */
  readonly isShowTip = rx(false);
  /**
   * The live copy starts here. It begins with the same defaults as the confirmed one, so a query
   * sent before the first init() carries no criteria.
   */
  readonly ageStart = rx(MIN_AGE);
  readonly ageEnd = rx(MAX_AGE);
  /**
   * Stored positions index into this table, so reordering its rows would change what an existing
   * choice means.
   */
  readonly eduMap = EDU_OPTIONS;
  readonly eduList = rx<readonly number[]>([NO_LIMIT]);
  readonly workExpMap = WORK_EXP_OPTIONS;
  readonly workExpList = rx<readonly number[]>([NO_LIMIT]);
  readonly genderMap = GENDER_OPTIONS;
  readonly genderIndex = rx(NO_LIMIT);
  readonly postdocMap = POSTDOC_OPTIONS;
  readonly postdocIndex = rx(NO_LIMIT);
  readonly overseasExperienceMap = OVERSEAS_OPTIONS;
  readonly overseasExperienceList = rx<readonly (string | null)[]>([null]);
  /**
   * Refreshed by updateFilterCount() and not by the taps, so it keeps its old number until a query
   * is sent or a caller updates it.
   */
  readonly filterCount = rx(0);
  readonly posTypeScore = rx(0);
  readonly subjectScore = rx(0);
  readonly majorScore = rx(0);
  readonly addressScore = rx(0);
  /**
   * Turns true once a read is answered with state 0, even if that reply has no data or comes too
   * late for the scores. Nothing in this class sets it back.
   */
  readonly hasPreferenceSetting = rx(false);
  /** The sheet is open; a preference reply reaches the live scores only meanwhile. */
  sheetShowing = false;
  /**
   * Number of the latest preference read. sure() raises it too, which makes a read still under way
   * outdated.
   */
  private preferenceRead = 0;

  /**
   * Throws when no model is registered under the home tag, so the model has to be put there first.
   */
  static getState(): RecruitComplexFilterState {
    return registry.find(RecruitComplexFilterState, RECRUIT_HOME_TAG);
  }

  /** Live := confirmed, then the stored preference scores are read again. */
  init(): void {
    // Lists are spread into new arrays so that the live and confirmed copies never share one.
    this.eduList.value = [...this.sureEduList.value];
    this.workExpList.value = [...this.sureWorkExpList.value];
    this.ageStart.value = this.sureAgeStart.value;
    this.ageEnd.value = this.sureAgeEnd.value;
    this.genderIndex.value = this.sureGenderIndex.value;
    this.postdocIndex.value = this.surePostdocIndex.value;
    this.overseasExperienceList.value = [...this.sureOverseasExperienceList.value];
    this.posTypeScore.value = this.surePosTypeScore.value;
    this.subjectScore.value = this.sureSubjectScore.value;
    this.majorScore.value = this.sureMajorScore.value;
    this.addressScore.value = this.sureAddressScore.value;
    // Must come after the scores are copied: readPreference() takes them as its starting point,
    // and a later copy could look like a change by the user and block the reply.
    this.readPreference();
  }

  /** Confirmed := live. Sends nothing. */
  sure(): void {
    // A preference reply still on its way would change scores the recruiter has just confirmed.
    this.preferenceRead++;
    this.sureEduList.value = [...this.eduList.value];
    this.sureWorkExpList.value = [...this.workExpList.value];
    this.sureAgeStart.value = this.ageStart.value;
    this.sureAgeEnd.value = this.ageEnd.value;
    this.sureGenderIndex.value = this.genderIndex.value;
    this.surePostdocIndex.value = this.postdocIndex.value;
    this.sureOverseasExperienceList.value = [...this.overseasExperienceList.value];
    this.surePosTypeScore.value = this.posTypeScore.value;
    this.sureSubjectScore.value = this.subjectScore.value;
    this.sureMajorScore.value = this.majorScore.value;
    this.sureAddressScore.value = this.addressScore.value;
  }

  /** Resets the live copy only. */
  clearFilter(): void {
    // The confirmed copy stays as it was, so init() brings the old choices back, while sure()
    // after this makes 不限 the confirmed state.
    this.eduList.value = [NO_LIMIT];
    this.workExpList.value = [NO_LIMIT];
    this.ageStart.value = MIN_AGE;
    this.ageEnd.value = MAX_AGE;
    this.genderIndex.value = NO_LIMIT;
    this.postdocIndex.value = NO_LIMIT;
    this.overseasExperienceList.value = [null];
    this.posTypeScore.value = 0;
    this.subjectScore.value = 0;
    this.majorScore.value = 0;
    this.addressScore.value = 0;
  }

  /**
   * Takes a position in eduMap. From [0], taps on 1 and 3 give [1, 3], and tapping both again
   * returns to [0].
   */
  checkEdu(position: number): void {
    this.eduList.value = toggleChoice(this.eduList.value, position, NO_LIMIT);
  }

  checkWorkExp(position: number): void {
    this.workExpList.value = toggleChoice(this.workExpList.value, position, NO_LIMIT);
  }

  /**
   * Takes the server value, not a position; null is the 不限 chip.
   */
  checkOverseasExperience(value: string | null): void {
    this.overseasExperienceList.value = toggleChoice(this.overseasExperienceList.value, value, null);
  }

  /** 性别 stays on the tapped chip. */
  checkGender(position: number): void {
    this.genderIndex.value = position;
  }

  /** 博后经历 taps back to 不限. */
  checkPostdoc(position: number): void {
    // With 1 chosen, a tap on 1 gives 0 and a tap on 2 gives 2.
    this.postdocIndex.value = this.postdocIndex.value === position ? NO_LIMIT : position;
  }

  /** Shows the bubble for two seconds; a tap while it shows does nothing. */
  showTip(): void {
    // Without this return a tap at 1500 ms would add a second timer, due at 3500 ms, that could
    // cut short a bubble shown again in between.
    if (this.isShowTip.value) return;
    this.isShowTip.value = true;
    this.after(TIP_SHOW_MS, () => (this.isShowTip.value = false));
  }

  private scores(): Scores {
    return { posType: this.posTypeScore.value, subject: this.subjectScore.value, major: this.majorScore.value, address: this.addressScore.value };
  }

  /**
   * Reads the stored scores in the background and offers them to the live copy. A reply is dropped
   * when a newer read or sure() has run, when the sheet is closed, or when a score differs from
   * its value at the start.
   */
  private readPreference(): void {
    const read = ++this.preferenceRead;
    const before = this.scores();
    void RecruitHttpRequest.getInstance()
      .recruitGetPreferenceSetting()
      .then((reply) => {
        if (reply.state !== 0) return;
        // Set ahead of the checks below, so a reply whose scores are dropped still records that
        // the read succeeded.
        this.hasPreferenceSetting.value = true;
        const data = reply.data;
        if (!data) return;
        const now = this.scores();
        // Compares values, not events: a slider moved to 6 and back to its starting value counts
        // as untouched.
        const untouched = now.posType === before.posType && now.subject === before.subject && now.major === before.major && now.address === before.address;
        if (read !== this.preferenceRead || !this.sheetShowing || !untouched) return;
        // A key missing from the reply becomes 0 and does not keep the confirmed score shown until
        // then.
        this.posTypeScore.value = data.posType ?? 0;
        this.subjectScore.value = data.subject ?? 0;
        this.majorScore.value = data.major ?? 0;
        this.addressScore.value = data.address ?? 0;
      });
  }

  /**
   * Multi-choice lists add one per pick, while gender, postdoc and a narrowed age range add one
   * each. 博士 with 本科, 男 and ages 16 to 59 make 4; the preference scores are left out.
   */
  updateFilterCount(): void {
    this.filterCount.value =
      countPicked(this.eduList.value) +
      countPicked(this.workExpList.value) +
      (singleValue(this.genderMap, this.genderIndex.value) !== null ? 1 : 0) +
      (singleValue(this.postdocMap, this.postdocIndex.value) !== null ? 1 : 0) +
      countOverseas(this.overseasExperienceList.value) +
      (isFullAgeRange(this.ageStart.value, this.ageEnd.value) ? 0 : 1);
  }

  /**
   * Builds the query from the live copy. The helpers return null for 不限, which becomes undefined
   * here so that the key stays out of the body; the scores go along even at 0.
   */
  private filterOf(position: number | null, pageNo: number): IxFilter {
    return new IxFilter({
      position: position ?? undefined,
      gender: singleValue(this.genderMap, this.genderIndex.value) ?? undefined,
      age: ageRange(this.ageStart.value, this.ageEnd.value) ?? undefined,
      level: valuesAt(this.eduMap, this.eduList.value) ?? undefined,
      work_level: valuesAt(this.workExpMap, this.workExpList.value) ?? undefined,
      pageNo,
      postdoc_exp: singleValue(this.postdocMap, this.postdocIndex.value) ?? undefined,
      preference_setting: new PreferenceSetting(this.posTypeScore.value, this.subjectScore.value, this.majorScore.value, this.addressScore.value),
      oversea_exp: overseasValues(this.overseasExperienceList.value) ?? undefined,
    });
  }

  /** A further page of the 推荐 feed in the default order; not tracked. */
  updateRecommendWorkers(position: number | null, pageNo: number, onSuccess: (set: WorkerSet) => void, onFail: () => void): Promise<void> {
    // Runs before sending, so the count matches the criteria of this query even if the request
    // fails.
    this.updateFilterCount();
    return sendQuery(this.filterOf(position, pageNo), onSuccess, onFail);
  }

  /** A page of the 推荐 feed; `order` null is 综合 (no order sent), false 最新. */
  updateWorkers(
    positionId: number | null,
    positionName: string | null,
    order: boolean | null,
    pageNo: number,
    onSuccess: (set: WorkerSet) => void,
    onFail: () => void,
    { resumeIds = null }: { resumeIds?: number[] | null } = {},
  ): Promise<void> {
    this.updateFilterCount();
    const filter = this.filterOf(positionId, pageNo);
    // Compared with null because false is an order of its own and has to reach the filter.
    if (order !== null) filter.order = order;
    if (resumeIds !== null) filter.resume_ids = resumeIds;
    // Not awaited, so the search does not wait for tracking. The criteria are read from the built
    // filter, so the event reports what the query carries, with null for each one left out.
    void TrackManager.getInstance().trackEvent(TrackEvent.SearchResumeClick, {
      isRecruit: true,
      extraParameters: {
        order: order === null ? '推荐' : '最新',
        job_id: positionId,
        job_name: positionName,
        keyword: null,
        level: filter.level ?? null,
        seek_status: filter.seek_status ?? null,
        work_level: filter.work_level ?? null,
        age: filter.age ?? null,
        gender: filter.gender ?? null,
        active_tag: null,
      },
    });
    return sendQuery(filter, onSuccess, onFail);
  }
}
