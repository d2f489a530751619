/*
 * Checks the half-hour grid, the splitting of a stored working time and the picker's state without
 * rendering the wheels. The state cases replay wheel moves by label, then compare the chosen
 * start, the chosen end and the first end on offer.
 */
import { describe, expect, it } from 'vitest';
import { endChoicesAfter, startChoices, WorkTimePickerState } from '@/recruit_company_module/work_time_picker_view';
import { splitWorkTime } from '@/recruit_company_module/recruit_edit_my_company_work_time_state';

const labels = (choices: { label: string }[]) => choices.map((c) => c.label);
/**
 * The start list begins at 00:00, so a position in it is also the grid entry endChoicesAfter
 * expects: 09:30 gives 19, and ends begin at entry 21, 10:30.
 */
const startAt = (label: string) => startChoices().findIndex((c) => c.label === label);

describe('the working-time grid', () => {
  it('offers starts 00:00 to 23:00 and ends from an hour after the start to 24:00', () => {
    expect([startChoices().length, startChoices()[0].label, startChoices().at(-1)!.label]).toEqual([47, '00:00', '23:00']);
    expect(labels(endChoicesAfter(startAt('23:00')))).toEqual(['24:00']);
    expect(labels(endChoicesAfter(startAt('09:30'))).slice(0, 2)).toEqual(['10:30', '11:00']);
    // Values count from 0 within each end list; they are wheel positions, not grid entries.
    expect(endChoicesAfter(startAt('09:30')).map((c) => c.value).slice(0, 3)).toEqual([0, 1, 2]);
  });

  it.each([
    ['09:00-17:30', '09:00', '17:30'],
    ['08:00-12:00-18:00', '08:00', '18:00'],
    ['0900', '', ''],
    ['', '', ''],
  ])('%s splits into %s and %s', (time, start, end) => expect(splitWorkTime(time)).toEqual({ start, end }));
});

describe('the working-time wheels', () => {
  type Step = readonly ['start' | 'end', string];
  const moves = (state: WorkTimePickerState, steps: readonly Step[]) => {
    for (const [kind, label] of steps) {
      // Looked up in the current ends, since an earlier start step may have replaced the list; the
      // order of steps matters.
      if (kind === 'start') state.onStartChanged(startAt(label));
      else state.onEndChanged(state.ends.value.findIndex((c) => c.label === label));
    }
    return [state.start, state.end, state.ends.value[0].label];
  };

  // With start 09:00 and end 10:00, the end sits at position 0, so moving the start to 08:00 pulls
  // it to 09:00 although 10:00 is still offered. For 09:15 the start position is -1, which offers
  // the whole grid and keeps the given end.
  it.each([
    ['an empty time opens on 09:00 to 17:00', '', '', [], ['09:00', '17:00', '10:00']],
    ['a start moved keeps an end still offered', '09:00', '17:00', [['start', '09:30']], ['09:30', '17:00', '10:30']],
    ['an end no longer offered moves to the first offered', '09:00', '17:00', [['start', '18:00']], ['18:00', '19:00', '19:00']],
    ['an end on the first entry stays on the first entry', '09:00', '17:00', [['start', '09:00'], ['end', '10:00'], ['start', '08:00']], ['08:00', '09:00', '09:00']],
    ['the last start leaves 24:00 alone', '09:00', '17:00', [['start', '23:00']], ['23:00', '24:00', '24:00']],
    ['an end before the start at the opening moves to the first end after it', '18:00', '09:00', [], ['18:00', '19:00', '19:00']],
    ['texts off the grid stay as given until a wheel moves', '09:15', '17:45', [], ['09:15', '17:45', '00:00']],
  ] as const)('%s', (_name, start, end, steps, expected) => {
    expect(moves(new WorkTimePickerState(start, end), steps)).toEqual(expected);
  });

  it('confirming untouched never returns an end that is not after the start', () => {
    for (const start of labels(startChoices())) {
      // The earliest end ever offered after a grid start is 01:00, so 00:00 is not found and the
      // first offered end replaces it. Zero-padded labels let the string comparison follow time
      // order, up to 24:00 after 23:00.
      const state = new WorkTimePickerState(start, '00:00');
      expect(state.end > state.start).toBe(true);
    }
  });
});
