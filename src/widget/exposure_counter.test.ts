/*
 * Checks ExposureCounter against a bare list length, with no view involved, and then the events
 * built for job and candidate cards. Most counter cases go through one helper: a scroll raises the
 * number of cards counted as seen, reportSeen sends those not yet reported, and onItemsChanged
 * either starts again or leaves the count alone. Card numbers in the expectations are one-based,
 * while the counter's own indices start at zero.
 */
import { describe, expect, it } from 'vitest';
import { JobBean } from '@bean/home/job_bean';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { ExposureCounter } from '@widget/exposure_counter';
import { ExposureType, exposureEvent, getExposureTypeString } from '@widget/scroll_item_visible_listener';

/** A counter over a list of `length` cards that records the list_index of every report. */
function counted(length: number) {
  const reported: number[] = [];
  // An object rather than a number, so a test can grow the list after the helper has returned and
  // scrollTo reads the new length.
  const list = { length };
  const counter = new ExposureCounter((i) => reported.push(i + 1), () => {});
  // Card k's line is child 2k + 1: seeing it counts the whole card.
  const scrollTo = (card: number, offset = 0) => {
    // Card 5, for example, is child 9, and Math.ceil(9 / 2) gives a limit of 5.
    counter.noteScrolled(2 * (card - 1) + 1, offset);
    counter.reportSeen(list.length);
  };
  return { reported, counter, list, scrollTo };
}

describe('card exposure counting', () => {
  it('a list of 3 reports all three at once and nothing more on scrolling', () => {
    const { reported, counter, scrollTo } = counted(3);
    counter.initExposure(3);
    scrollTo(3);
    expect(reported).toEqual([1, 2, 3]);
  });

  it('a list of 10: four at once, the fifth once its line is in view, a fling the rest in order', () => {
    const { reported, counter, scrollTo } = counted(10);
    counter.initExposure(10);
    expect(reported).toEqual([1, 2, 3, 4]);
    scrollTo(4);
    expect(reported).toEqual([1, 2, 3, 4]);
    scrollTo(5);
    expect(reported).toEqual([1, 2, 3, 4, 5]);
    scrollTo(9);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('a fling far down reports the cards it passed a few at a time, in order, and a new first page drops the rest', () => {
    const { reported, counter, list } = counted(40);
    counter.initExposure(40);
    // Child 59 gives a limit of 30. noteScrolled raises the limit but sends nothing, so only the
    // first four are out at this point.
    counter.noteScrolled(2 * 29 + 1);
    expect(reported).toEqual([1, 2, 3, 4]);
    // The two calls send indices 4 to 7 and then 8 to 11; both return true because 12 is still
    // short of 30.
    expect(counter.reportSeen(list.length, 4)).toBe(true);
    expect(counter.reportSeen(list.length, 4)).toBe(true);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    counter.onItemsChanged(6, 10);
    // The reset brought the limit from 30 down to 4, so the 18 cards still waiting are gone and
    // nothing is left to send.
    expect(counter.reportSeen(6, 4)).toBe(false);
    expect(reported.slice(12)).toEqual([1, 2, 3, 4]);
  });

  it('scrolling back up and down again reports no card twice', () => {
    const { reported, counter, scrollTo } = counted(10);
    counter.initExposure(10);
    scrollTo(6);
    scrollTo(1);
    scrollTo(6);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('pulling past the top measures nothing; the refreshed first page starts over', () => {
    const { reported, counter, scrollTo } = counted(10);
    counter.initExposure(10);
    scrollTo(6);
    // The negative offset keeps lastVisibleIndex at 11 from card 6, so child 19 is not counted and
    // the limit stays 6.
    scrollTo(10, -40);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6]);
    // Ten items with a page size of ten still make a first page: only a length above the page size
    // skips the restart.
    counter.onItemsChanged(10, 10);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6, 1, 2, 3, 4]);
  });

  it('a second page keeps the count; a refresh that brings more than a page does not restart', () => {
    const { reported, counter, list, scrollTo } = counted(10);
    counter.initExposure(10);
    // The length must grow before the scroll: reportUpTo passes over indices at or beyond it, so
    // cards 11 and 12 would not be sent.
    list.length = 20;
    counter.onItemsChanged(20, 10);
    scrollTo(12);
    expect(reported).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    counter.onItemsChanged(20, 10);
    expect(reported).toHaveLength(12);
  });

  it('an empty list reports when its first page arrives', () => {
    const { reported, counter } = counted(0);
    counter.initExposure(0);
    expect(reported).toEqual([]);
    counter.onItemsChanged(6, 10);
    expect(reported).toEqual([1, 2, 3, 4]);
  });

  it('a card that cannot be reported is skipped and the next ones still go out', () => {
    const reported: number[] = [];
    const errors: unknown[] = [];
    const counter = new ExposureCounter((i) => {
      // Index 1 throws, yet reportedCount still moves on to 2 after the catch, so the loop
      // continues and the card is not tried again.
      if (i === 1) throw new Error('not a card');
      reported.push(i + 1);
    }, (e) => errors.push(e));
    counter.initExposure(5);
    expect(reported).toEqual([1, 3, 4]);
    expect(errors).toHaveLength(1);
  });
});

describe('exposure events', () => {
  const job = (options = {}) => new JobBean(7001, '博士后', '30K', '北京未名大学', [], '', '陈立衡', '北京', options);

  it('a job card without tracking ids sends the five keys in order', () => {
    const event = exposureEvent(ExposureType.recommendedType, job(), 0, false);
    expect(event.name).toBe('JobCardExposure');
    expect(event.isRecruit).toBe(false);
    // Compared as an array of entries because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(event.extraParameters)).toEqual([
      ['job_id', 7001],
      ['job_name', '博士后'],
      ['list_index', 1],
      ['from', '推荐列表'],
      ['customer_edition', null],
    ]);
  });

  it('a job card with tracking ids adds them after the five', () => {
    const event = exposureEvent(ExposureType.searchType, job({ strategyId: 3, recommendId: 'r9', searchId: 's1', customerEdition: 'standard' }), 4, false);
    expect(Object.keys(event.extraParameters)).toEqual(['job_id', 'job_name', 'list_index', 'from', 'customer_edition', 'strategy_id', 'recommend_id', 'search_id']);
    expect(event.extraParameters.from).toBe('搜索列表');
    expect(event.extraParameters.list_index).toBe(5);
  });

  it.each([
    [true, '已认证'],
    [false, '未认证'],
  ])('a candidate card in a verified (%s) list reads %s', (certified, status) => {
    const worker = new SimpleWorker({ id: 30211, searchId: 'q1' });
    const event = exposureEvent(ExposureType.recruitRecommendedType, worker, 1, certified);
    expect(event).toEqual({ name: 'ResumeCardExposure', isRecruit: true, extraParameters: { resume_id: 30211, certification_status: status, list_index: 2, from: '推荐-综合', search_id: 'q1' } });
  });

  it('an item of the wrong kind fails, so the counter skips it', () => {
    expect(() => exposureEvent(ExposureType.newType, new SimpleWorker(), 0, false)).toThrow();
    expect(() => exposureEvent(ExposureType.recruitNewType, job(), 0, false)).toThrow();
  });

  it('every kind has its label; noneType none', () => {
    expect(getExposureTypeString(ExposureType.noneType)).toBe('');
    expect(getExposureTypeString(ExposureType.recruitSearchDefaultNewType)).toBe('搜索默认页-最新');
  });
});
