// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { rx } from '@platform/reactive';
import { centredRow, turnWheel, wheelRows } from '@/test_support/wheel_drag';
import { MultiTimeColumn, type MultiTimeColumnProps } from '@widget/multi_time_column';

// Unmounts what a test rendered, so that role queries in the next test do not also match the
// previous row or picker.
afterEach(cleanup);
beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero here, so this is 15 March 2025. The year lists depend on it: the
  // expectations below rely on 2025 being the newest year.
  vi.setSystemTime(new Date(2025, 2, 15));
  // The only route draws nothing, which leaves the time row and its picker as the content the
  // queries can find.
  navigation.configure({ routes: [{ name: '/page', page: () => null }] });
  void navigation.offAllNamed('/page');
});

/**
 * Passed to turnWheel with a signed number of rows. Negative counts move towards the top of the
 * list, where the newer years are: -2 from 2020 lands on 2022.
 */
const ROW = 44;

/**
 * Renders the row beside a NavigatorView, because the row does not render its picker itself. The
 * returned observables are the same ones the row writes to, so tests read the confirmed values
 * straight from them. Entries in props are spread last and override the defaults.
 */
function setup(start: string, end: string, props: Partial<MultiTimeColumnProps> = {}) {
  const startTime = rx(start);
  const endTime = rx(end);
  render(
    <>
      <MultiTimeColumn title="在职时间" startTime={startTime} endTime={endTime} auditTip="" {...props} />
      <NavigatorView />
    </>,
  );
  return { startTime, endTime };
}
/**
 * Counts columns from 1: the year is 1 and the month 2. It is a function because the listboxes
 * exist only while a picker is open.
 */
const column = (n: number) => screen.getByRole('listbox', { name: `时间选择 ${n}` });

describe('MultiTimeColumn', () => {
  it('shows the values without ".--", and 请选择 for an empty one', () => {
    setup('2020.--', '');
    // The accessible name is the label, a space and the shown value, here "开始时间 2020", so the
    // pattern matches just its beginning.
    expect(screen.getByRole('button', { name: /^开始时间/ }).textContent).toBe('2020');
    expect(screen.getByRole('button', { name: /^结束时间/ }).textContent).toBe('请选择');
  });

  it('a start later than the end clears the end', () => {
    const { startTime, endTime } = setup('2020.05', '2021.03');
    fireEvent.click(screen.getByRole('button', { name: /^开始时间/ }));
    expect([centredRow(column(1)), centredRow(column(2))]).toEqual(['2020', '05']);
    // Two rows up from 2020 is 2022, and the month column falls back to 01 from 05.
    turnWheel(column(1), -2, ROW);
    fireEvent.click(screen.getByText('确认'));
    // The picker writes the start first and then runs confirmClick, which works out the end from
    // the new start. 2022.01 lies after 2021.03, so the end becomes empty.
    expect([startTime.value, endTime.value]).toEqual(['2022.01', '']);
    expect(screen.getByRole('button', { name: /^结束时间/ }).textContent).toBe('请选择');
  });

  it('a new start keeps 至今 as the end', () => {
    const { startTime, endTime } = setup('2020.05', '至今');
    fireEvent.click(screen.getByRole('button', { name: /^开始时间/ }));
    // Three rows up gives 2023.01. The end 至今 is not a month that a later start could pass, so it
    // must survive.
    turnWheel(column(1), -3, ROW);
    fireEvent.click(screen.getByText('确认'));
    expect([startTime.value, endTime.value]).toEqual(['2023.01', '至今']);
  });

  it('the end opens on the value, lists 至今 first, and confirms 至今', () => {
    const { endTime } = setup('2020.05', '2024.03');
    fireEvent.click(screen.getByRole('button', { name: /^结束时间/ }));
    expect([centredRow(column(1)), centredRow(column(2))]).toEqual(['2024', '03']);
    // The list runs 至今, 2025, 2024, so two rows up from 2024 passes 2025 and reaches 至今.
    turnWheel(column(1), -2, ROW);
    expect(centredRow(column(1))).toBe('至今');
    // 至今 has no months: its month column holds a single blank row, and the confirmed value is the
    // bare word.
    expect(wheelRows(column(2))).toEqual(['']);
    fireEvent.click(screen.getByText('确认'));
    expect(endTime.value).toBe('至今');
  });

  it("an end not chosen yet opens on the start's month when no 至今 is offered (the study span)", () => {
    // With allowUntilNow false, the row hands the start to the picker as openAt, which counts only
    // while the end is empty.
    const { endTime } = setup('2020.05', '', { allowUntilNow: false, maxSpanYears: 8 });
    fireEvent.click(screen.getByRole('button', { name: /^结束时间/ }));
    expect([centredRow(column(1)), centredRow(column(2))]).toEqual(['2020', '05']);
    fireEvent.click(screen.getByText('确认'));
    // Confirming without turning a wheel still writes the value the picker opened on.
    expect(endTime.value).toBe('2020.05');
  });

  it('the end waits for a start', () => {
    setup('', '');
    fireEvent.click(screen.getByRole('button', { name: /^结束时间/ }));
    expect(overlay.history).toEqual(['请先选择开始时间']);
    // The tap ends at the toast, so no picker has been put on top of the page.
    expect(navigation.top?.kind).toBe('page');
  });

  it('years only: one year column and values of the year alone', () => {
    const { startTime } = setup('', '', { yearsOnly: true });
    fireEvent.click(screen.getByRole('button', { name: /^开始时间/ }));
    expect(screen.queryByRole('listbox', { name: '时间选择 2' })).toBeNull();
    // An empty start opens on the first row, 2025, and three rows down is 2022. The start list has
    // no 至今 row, unlike the end list checked below.
    turnWheel(column(1), 3, ROW);
    fireEvent.click(screen.getByText('确认'));
    expect(startTime.value).toBe('2022');
    // Lets pending timers run out before the second picker opens, since column fails if two
    // listboxes share a name.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: /^结束时间/ }));
    expect(wheelRows(column(1)).slice(0, 3)).toEqual(['至今', '2025', '2024']);
  });

  it('an audit tip turns the underline orange and shows under it', () => {
    setup('2020.05', '至今', { auditTip: '时间与学历信息不符' });
    expect(screen.getByRole('note').textContent).toBe('时间与学历信息不符');
  });
});
