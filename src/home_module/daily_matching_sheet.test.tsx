// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobBeanData } from '@bean/home/job_bean_entity';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { TrackManager } from '@utils/track/track_manager';
import { DailyCardItem } from '@/home_module/daily_card_item';
import { CLOSING_CARD_ID, DAILY_MATCHING_SHEET, DailyMatch } from '@/home_module/daily_match_state';
import { cardTilt, SHEET_ENTER_AFTER_MS, SHEET_MOVE_MS, showDailyMatchingSheet } from '@/home_module/daily_matching_sheet';

/**
 * The overrides are spread last, so a test names only the fields it cares about, and an empty
 * string there replaces the default.
 */
const job = (fields: Record<string, unknown>) => JobBeanData.fromJson({ id: 7002, title: '助理教授', salary_str: '40-60万/年', company: '北京未名大学', company_otype: '高校', company_scale: '10000人以上', edu_level: '博士', work_exp: '', tags: [], detail: '岗位职责', publisher: { id: 10004 }, ...fields });

/** A sheet's state holding `cards` and the closing card, as an opening leaves it. */
function matchOf(cards: JobBeanData[]): DailyMatch {
  const match = new DailyMatch({ after: (ms, fn) => setTimeout(fn, ms), isClosed: () => false, openSheet: showDailyMatchingSheet });
  match.dailyJobList.replace([...cards, job({ id: CLOSING_CARD_ID, detail: '' })]);
  // For n cards the list holds n + 1, so topIndex is (n + 1) - n - 1 = 0 and the first card lies
  // on top.
  match.dailyRemaining.value = cards.length;
  match.showDailyButtons.value = true;
  return match;
}

let track: ReturnType<typeof vi.spyOn>;
// Navigation is shared by the tests, so each starts again from a single page. Tracking is stubbed
// so that no event is really sent.
beforeEach(() => {
  navigation.configure({ routes: [{ name: '/page', page: () => <div>页面</div> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
  track = vi.spyOn(TrackManager.getInstance(), 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('daily-match sheet', () => {
  it('rises after it opens; the close icon sinks it and removes it once it is down', () => {
    // Must come before the opening, which starts the timer that lets the sheet rise.
    vi.useFakeTimers();
    act(() => showDailyMatchingSheet(matchOf([job({})])));
    const sheet = screen.getByRole('dialog', { name: '今日速配' });
    expect(sheet.style.transform).toBe('translateY(100%)');
    act(() => vi.advanceTimersByTime(SHEET_ENTER_AFTER_MS));
    expect(sheet.style.transform).toBe('translateY(0)');

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(track).toHaveBeenCalledWith('anniudianji', { extraParameters: { name: '关闭按钮' } });
    // Closing only starts the slide down; the route stays on the stack until the move time has
    // passed.
    expect([sheet.style.transform, navigation.top?.name]).toEqual(['translateY(100%)', DAILY_MATCHING_SHEET]);
    act(() => vi.advanceTimersByTime(SHEET_MOVE_MS - 1));
    expect(navigation.top?.name).toBe(DAILY_MATCHING_SHEET);
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.top?.name).toBe('/page');
  });

  it('shows the counter and the buttons, 已投递 while a delivery waits, and no buttons once all are handled', () => {
    const match = matchOf([job({}), job({ id: 7006 }), job({ id: 7007 })]);
    act(() => showDailyMatchingSheet(match));
    // The text joins the counter and its label, since textContent runs nested elements together.
    expect(screen.getByTestId('daily-counter').textContent).toBe('3/3待处理职位');
    expect(screen.getByText('Hi, Varto用户')).toBeTruthy();
    // The flag is set directly, without a delivery, because only the drawing is under test here.
    act(() => (match.isDailyDelivered.value = true));
    expect(screen.getByRole('button', { name: '已投递' })).toBeTruthy();
    // Both fields change together, as they do when the last card leaves. Then topIndex is 4 - 0 -
    // 1 = 3 and the closing card shows.
    act(() => {
      match.dailyRemaining.value = 0;
      match.showDailyButtons.value = false;
    });
    expect([screen.getByTestId('daily-counter').textContent, screen.queryByRole('button', { name: '暂不考虑' })]).toEqual(['0/3待处理职位', null]);
    expect(screen.getByTestId('daily-top-card').textContent).toBe('您已处理完，暂无待处理职位～');
  });
});

describe('daily card', () => {
  // The rows cover both cuts and both gaps: a five-character company keeps four characters, a
  // seven-character type keeps six, and an empty type or scale leaves no stray separator.
  it.each([
    [{ company: '北京未名大', company_otype: '双一流建设高校', company_scale: '' }, '北京未名...|双一流建设高...'],
    [{ company: '未名大学', company_otype: '', company_scale: '5000人' }, '未名大学|5000人'],
    [{ company: '未名大学', company_otype: '高校', company_scale: '5000人' }, '未名大学|高校|5000人'],
  ])('the unit line of %o reads %s', (fields, line) => {
    const { container } = render(<DailyCardItem job={job(fields)} />);
    const unit = container.querySelector('h3')!.parentElement!.nextElementSibling!;
    // The first child is passed over, and children hidden from assistive technology count as
    // separators, written here as a bar.
    const parts = [...unit.children].slice(1).map((child) => (child.getAttribute('aria-hidden') ? '|' : child.textContent));
    expect(parts.filter((part) => part !== '').join('')).toBe(line);
  });

  it('shows a chip only for a fact it has, and the tags before the description', () => {
    const { container } = render(<DailyCardItem job={job({ edu_level: '', work_exp: '3年以上', tags: ['五险一金', '人才公寓'] })} />);
    // One exact string checks order and absence at once: the empty education level leaves nothing
    // between the scale and the experience.
    expect(container.textContent).toBe('助理教授40-60万/年北京未名...高校10000人以上3年以上职位介绍五险一金人才公寓岗位职责');
  });

  it.each([
    [0, 300, 0],
    [-150, 300, -15],
    [600, 300, 30],
    [-900, 300, -30],
  ])('a card dragged %i px across %i px tilts %i degrees', (x, width, deg) => {
    // Traced: -150 / 300 * 30 gives -15, while 600 / 300 * 30 gives 60 and is capped at 30.
    expect(cardTilt(x, width)).toBe(deg);
  });
});
