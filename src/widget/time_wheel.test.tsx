// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centredRow as centred, turnWheel as turn, wheelRows as rowLabels } from '@/test_support/wheel_drag';
import { CustomTimeWheel, DoubleCustomTimeWheel, type CustomTimeWheelProps } from '@widget/time_wheel';
import { buildYearList, buildMonthList, monthChoicesFor, yearChoicesFor } from '@widget/time_wheel_bounds';

afterEach(cleanup);
beforeEach(() => {
  // The wheel defers its checks with timeouts of 0 and 50 ms. Under fake timers they run when a
  // test advances the clock, so each test decides which of them have fired.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 15));
});

/**
 * Takes months from 1 to 12 and gives the first day of that month, since Date counts months from
 * 0.
 */
const ym = (year: number, month: number) => new Date(year, month - 1, 1);
const labels = (choices: { label: string }[]) => choices.map((c) => c.label);

describe('year and month lists for bounds', () => {
  const years = buildYearList();
  const months = buildMonthList();

  it('holds 至今 and 2049 down to 1949', () => {
    // 2049 down to 1949 is 101 years, and 至今 makes 102.
    expect(years).toHaveLength(102);
    expect(labels(years.slice(0, 3))).toEqual(['至今', '2049年', '2048年']);
    expect(years.at(-1)?.value).toBe(1949);
    expect(labels(months)).toEqual(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月']);
  });

  // The entry value -1 is 至今, which stands ahead of the years when it is allowed. Years run
  // downwards, so index 0 without it is the latest allowed year; the turns in the tests below
  // count from that order.
  it.each([
    { min: ym(2023, 3), max: ym(2025, 6), untilNow: false, years: [2025, 2024, 2023] },
    { min: ym(2023, 3), max: ym(2025, 6), untilNow: true, years: [-1, 2025, 2024, 2023] },
    { min: ym(2024, 3), max: ym(2024, 6), untilNow: false, years: [2024] },
  ])('years $min–$max (至今 $untilNow)', ({ min, max, untilNow, years: expected }) => {
    expect(yearChoicesFor(years, { minTime: min, maxTime: max, allowUntilNow: untilNow }).map((c) => c.value)).toEqual(expected);
  });

  // A bound trims just its own year: 2023 loses January and February, 2025 loses everything after
  // June, and 2024 between them keeps all 12 months.
  it.each([
    { year: 2023, first: '3月', last: '12月', count: 10 },
    { year: 2024, first: '1月', last: '12月', count: 12 },
    { year: 2025, first: '1月', last: '6月', count: 6 },
  ])('months of $year between 2023-03 and 2025-06', ({ year, first, last, count }) => {
    const shown = monthChoicesFor(months, year, { minTime: ym(2023, 3), maxTime: ym(2025, 6) });
    expect([shown[0].label, shown.at(-1)!.label, shown.length]).toEqual([first, last, count]);
  });

  it('both bounds in one year leave only the months between them', () => {
    expect(labels(monthChoicesFor(months, 2024, { minTime: ym(2024, 3), maxTime: ym(2024, 6) }))).toEqual(['3月', '4月', '5月', '6月']);
  });
});

const wheelNamed = (name: string, scope: HTMLElement = document.body) => within(scope).getAllByRole('listbox', { name })[0];
/**
 * Returns the same array the callback pushes to, so a test can read reports made after this call.
 * The props are spread last and override the defaults, which leave 至今 out.
 */
function single(props: Partial<CustomTimeWheelProps>) {
  const reported: string[] = [];
  render(<CustomTimeWheel initialTime="" minTime={ym(2020, 1)} maxTime={ym(2025, 3)} onTimeChanged={(t) => reported.push(t)} {...props} />);
  return reported;
}

describe('CustomTimeWheel', () => {
  it('starts on 至今 with no months for an empty text; a year then starts at its first allowed month', () => {
    const reported = single({ allowUntilNow: true, minTime: ym(2020, 4) });
    // 100 ms runs both the 0 ms check of the starting selection and the 50 ms move away from a
    // year outside the bounds, so whatever the start would report has been reported by now.
    act(() => vi.advanceTimersByTime(100));
    expect(centred(wheelNamed('年'))).toBe('至今');
    expect(rowLabels(wheelNamed('月'))).toEqual([]);
    expect(reported).toEqual([]);
    // 至今 is row 0 and 2025 is row 1, so six rows down is 2020, whose months begin at the lower
    // bound, April.
    turn(wheelNamed('年'), 6);
    expect(centred(wheelNamed('年'))).toBe('2020年');
    expect(centred(wheelNamed('月'))).toBe('4月');
    expect(reported.at(-1)).toBe('2020.04');
  });

  it('turning the year resets the month to the year’s earliest and reports once per year', () => {
    const reported = single({ initialTime: '2024.08' });
    act(() => vi.advanceTimersByTime(100));
    turn(wheelNamed('年'), 1);
    // The year turn also jumps the month wheel from August back to row 0. A report from that jump
    // is ignored while turningYear is set, otherwise the page could hear a second text for one
    // turn.
    expect(reported).toEqual(['2023.01']);
    expect(centred(wheelNamed('月'))).toBe('1月');
  });

  it('turning to 至今 reports the empty text and empties the month wheel', () => {
    const reported = single({ initialTime: '2024.05', allowUntilNow: true });
    act(() => vi.advanceTimersByTime(100));
    turn(wheelNamed('年'), -2);
    // The turn goes from 2024 past 2025 to 至今, so just the last report is compared.
    expect(reported.at(-1)).toBe('');
    expect(rowLabels(wheelNamed('月'))).toEqual([]);
  });

  it('every month passing the centre reports', () => {
    const reported = single({ initialTime: '2024.01' });
    act(() => vi.advanceTimersByTime(100));
    turn(wheelNamed('月'), 3);
    expect(reported).toEqual(['2024.02', '2024.03', '2024.04']);
  });

  it('a year outside the bounds gives way to the first year 50 ms after the build, and the page hears it', () => {
    const reported = single({ initialTime: '2031.05' });
    // 2031 is not among the choices, so the year wheel was built on row 0, already showing 2025.
    // Jumping there would change nothing, so the state calls onYearChanged itself when the delay
    // ends, and that produces the single report.
    act(() => vi.advanceTimersByTime(49));
    expect(reported).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reported).toEqual(['2025.01']);
    expect(centred(wheelNamed('年'))).toBe('2025年');
    expect(rowLabels(wheelNamed('月'))).toContain('3月');
    expect(rowLabels(wheelNamed('月'))).not.toContain('4月');
  });

  it.each([{ followBounds: false }, { followBounds: true }])(
    'a start month outside the bounds reports the month the wheel shows after the first frame (followBounds $followBounds)',
    ({ followBounds }) => {
      const reported = single({ initialTime: '2024.11', minTime: ym(2020, 1), maxTime: ym(2024, 6), followBounds });
      expect(reported).toEqual([]);
      // November is not among January to June, so the month wheel was built on row 0 while the
      // selection still says 11. The 0 ms check finds the difference and selects January; it runs
      // on the first build even without followBounds.
      act(() => vi.advanceTimersByTime(1));
      expect(reported).toEqual(['2024.01']);
      expect(centred(wheelNamed('月'))).toBe('1月');
      act(() => vi.advanceTimersByTime(100));
      expect(reported).toEqual(['2024.01']);
    },
  );

  it('a start inside the bounds reports nothing until the user turns a wheel', () => {
    const reported = single({ initialTime: '2023.07' });
    act(() => vi.advanceTimersByTime(500));
    expect(reported).toEqual([]);
    expect([centred(wheelNamed('年')), centred(wheelNamed('月'))]).toEqual(['2023年', '7月']);
  });

  it('with followBounds, new bounds from the parent report what then stands under the centres', () => {
    const reported: string[] = [];
    const wheel = (min: Date) => <CustomTimeWheel initialTime="2024.03" minTime={min} maxTime={ym(2025, 3)} followBounds onTimeChanged={(t) => reported.push(t)} />;
    const view = render(wheel(ym(2020, 1)));
    act(() => vi.advanceTimersByTime(100));
    expect(reported).toEqual([]);
    // The wheel keeps its state across this rerender, including its row positions. Row 2 was March
    // when the list began in January; with the list now beginning in May, the same row is July,
    // hence 2024.07 below.
    view.rerender(wheel(ym(2024, 5)));
    act(() => vi.advanceTimersByTime(100));
    expect(rowLabels(wheelNamed('月'))[0]).toBe('5月');
    expect(reported).toEqual(['2024.07']);
  });
});

/** A page that stores the start and passes it as the end's lower bound. */
function Pair({ start, end, log }: { start: string; end: string; log: string[] }) {
  const [startTime, setStart] = useState(start);
  // Reads the year and month of a text such as 2023.01. The start wheel does not offer 至今, so the
  // texts it reports have both parts.
  const startDate = new Date(+startTime.slice(0, 4), +startTime.slice(5, 7) - 1, 1);
  return (
    <DoubleCustomTimeWheel
      startTime={start}
      endTime={end}
      startMinTime={ym(2015, 1)}
      startMaxTime={ym(2025, 3)}
      endMinTime={startDate}
      endMaxTime={ym(2025, 3)}
      onStartChanged={(t) => {
        log.push(`start ${t}`);
        // Rerenders the page, which hands the end wheel a new lower bound; without it the end
        // would not follow the start.
        setStart(t);
      }}
      onEndChanged={(t) => log.push(`end ${t}`)}
    />
  );
}

describe('DoubleCustomTimeWheel', () => {
  it('a start in a later year than the end moves the end to 至今, reported last', () => {
    const log: string[] = [];
    render(<Pair start="2020.03" end="2022.06" log={log} />);
    act(() => vi.advanceTimersByTime(100));
    expect(log).toEqual([]);
    const [startYear, endYear] = screen.getAllByRole('listbox', { name: '年' });
    expect(centred(endYear)).toBe('2022年');
    // The start's years run from 2025 down, so three rows up from 2020 is 2023. That drops 2022
    // from the end's choices and leaves 至今 as its first entry.
    turn(startYear, -3);
    // Leaves time for the end's 50 ms delay, which begins once the new bound has reached it.
    act(() => vi.advanceTimersByTime(200));
    expect(log.filter((l) => l.startsWith('start')).at(-1)).toBe('start 2023.01');
    // The text for 至今 is empty, so the entry is the prefix and its trailing space.
    expect(log.at(-1)).toBe('end ');
    expect(centred(endYear)).toBe('至今');
  });

  it('a later start in the end’s year keeps the end’s year and reports the month under the end’s month wheel', () => {
    const log: string[] = [];
    render(<Pair start="2022.01" end="2022.03" log={log} />);
    act(() => vi.advanceTimersByTime(100));
    const [startMonth, endMonth] = screen.getAllByRole('listbox', { name: '月' });
    turn(startMonth, 4);
    act(() => vi.advanceTimersByTime(200));
    expect(log.filter((l) => l.startsWith('start')).at(-1)).toBe('start 2022.05');
    const endYear = screen.getAllByRole('listbox', { name: '年' })[1];
    expect(centred(endYear)).toBe('2022年');
    // The expected month is read from the wheel, because the end keeps a row rather than a month
    // while its list is trimmed from the front. A label such as 7月 becomes 07 to match the
    // reported text.
    expect(log.at(-1)).toBe(`end 2022.${centred(endMonth)!.replace('月', '').padStart(2, '0')}`);
    expect(rowLabels(endMonth)[0]).toBe('5月');
  });
});
