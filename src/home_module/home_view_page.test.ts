/*
 * Checks the feed page's rules by calling its functions directly, without rendering a component.
 * The view limit, title and grey-mark cases compare plain return values. The feed switch and
 * intention cases build a real HomeFeedState and replace its loading method with a spy, so they
 * can prove how often a load starts and what state is left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { JobBean } from '@bean/home/job_bean';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { greyed, viewLimitOf } from '@/home_module/job_tap';
import { HomeFeedState } from '@/home_module/home_feed_state';
import { chooseFeedTab, chooseIntent, intentTitle } from '@/home_module/home_view_page';

const { violationAB, violationC, scoreSub60, scoreSub80, sensitive, nothing } = ResumeCompleteDialogType;

describe('home feed page rules', () => {
  // The first and third rows pin the boundary for violationC: 5 views give no limit, 6 give
  // 'abnormal'. The last three rows show that 6 views alone limit nothing under the other
  // statuses.
  it.each([
    [5, violationC, null],
    [6, violationAB, 'abnormal'],
    [6, violationC, 'abnormal'],
    [9, scoreSub60, 'under60'],
    [6, scoreSub80, null],
    [6, sensitive, null],
    [6, nothing, null],
  ] as const)('%i views today with %s: %s', (count, status, limit) => {
    expect(viewLimitOf(count, status)).toBe(limit);
  });

  it('cuts an intention label after 14 characters', () => {
    expect(intentTitle('一二三四五六七八九十一二三四')).toBe('一二三四五六七八九十一二三四');
    expect(intentTitle('一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四...');
  });

  it('a seen card keeps everything but its grey mark', () => {
    const job = new JobBean(1, '博士后', '20-30K', '未名大学', ['博士'], null, '陈老师', '北京', { recommendId: 'r1', isOnline: true });
    const seen = greyed(job);
    expect([seen.isGray, seen.recommendId, seen.isOnline, seen.title]).toEqual([true, 'r1', true, '博士后']);
  });

  it('the feed switch changes the tab and "recommend" once, jumping to the top before the reload', () => {
    const home = new HomeFeedState();
    const order: string[] = [];
    home.jumpToTop = () => order.push('top');
    // The spy notes the "recommend" value at call time, so 'load false' proves the flag was set
    // before the load began. The repeated switch to tab 1 must add no further entry.
    vi.spyOn(home, 'refreshJobList').mockImplementation(async () => (order.push(`load ${String(home.requestMap.recommend)}`), 0));
    chooseFeedTab(home, 1);
    chooseFeedTab(home, 1);
    expect([home.feedTab.value, order]).toEqual([1, ['top', 'load false']]);
  });

  it('choosing the selected intention or an unknown one sends nothing; another is selected and loaded', () => {
    const home = new HomeFeedState();
    const load = vi.spyOn(home, 'setHomeIntent').mockResolvedValue();
    home.intentList.value = [new FilterContent({ id: 1, content: '博士后', selected: true }), new FilterContent({ id: 2, content: '副教授', selected: false })];
    chooseIntent(home, 1);
    chooseIntent(home, 9);
    expect(load).not.toHaveBeenCalled();
    chooseIntent(home, 2);
    expect(load).toHaveBeenCalledWith(2);
    expect([home.intentId.value, home.intentList.value.map((i) => i.selected)]).toEqual([2, [false, true]]);
  });
});
