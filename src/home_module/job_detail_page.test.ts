/*
 * Checks the small text functions of the job page at the lengths where their result changes,
 * calling each one directly with no page, state or server.
 */
import { describe, expect, it } from 'vitest';
import { barTitle } from '@widget/detail_top_bar';
import { shortDuty } from '@/home_module/job_detail_page';
import { resumeTipOf } from '@/home_module/job_detail_tips';
import { typedHighlight } from '@/home_module/job_highlight_row';

describe('the job page texts', () => {
  // Ten characters still fit; the eleventh cuts the name to its first nine and three dots.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九...'],
  ])('the bar title of %s is %s', (name, shown) => {
    expect(barTitle(name)).toBe(shown);
  });

  it.each([
    ['一二三四五六七八九十壹贰叁', '一二三四五六七八九十壹贰叁'],
    ['一二三四五六七八九十壹贰叁肆', '一二三四五六七八九十壹贰叁...'],
  ])('the duty %s shows as %s', (duty, shown) => {
    expect(shortDuty(duty)).toBe(shown);
  });
});

describe('a highlight typing itself', () => {
  it('types the label, its colon, then the value, one character a tick', () => {
    // Four label characters, the colon and two value characters make seven, so tick 7 is the first
    // with the whole text.
    const ticks = Array.from({ length: 8 }, (_, i) => typedHighlight('年薪待遇', '丰厚', i));
    expect(ticks.map((t) => t.label + t.value)).toEqual(['', '年', '年薪', '年薪待', '年薪待遇', '年薪待遇：', '年薪待遇：丰', '年薪待遇：丰厚']);
  });

  // Nine ticks on a text of three characters stop at its end. The microscope takes two UTF-16
  // units, so cutting by unit would show half of it at tick 4.
  it.each([
    ['an empty label shows the colon first', '', '值', 1, '：'],
    ['an empty value ends at the colon', '标签', '', 9, '标签：'],
    ['a character outside the BMP shows whole in one tick', '平台', '🔬实验', 4, '平台：🔬'],
  ])('%s', (_name, label, value, ticks, shown) => {
    const typed = typedHighlight(label, value, ticks);
    expect(typed.label + typed.value).toBe(shown);
  });
});

describe('the resume tip', () => {
  it.each([
    [0, null],
    [1, '去修改'],
    [2, '去完善'],
  ])('resume state %i shows %j', (state, button) => expect(resumeTipOf(state)?.button ?? null).toBe(button));
});
