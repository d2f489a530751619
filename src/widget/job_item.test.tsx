// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JobBean, type JobBeanOptions } from '@bean/home/job_bean';
import { JobItem, jobActivity, publisherNameText } from '@widget/job_item';
import { jobCityText } from '@widget/text_row_util';

// Unmounts what a test rendered, so its markup does not stay in the document for the next one.
afterEach(cleanup);

/**
 * The defaults matter to the tests below: the salary "20-30K" and the publisher "王老师" are looked
 * for in the rendered text.
 */
const job = (options: JobBeanOptions = {}, city = '北京') => new JobBean(7, '博士后研究员', '20-30K', '清华大学', ['博士', '3-5年'], '', '王老师', city, options);
const GREEN = 0xff13c44d;
const VIOLET = 0xff5678ff;

describe('JobItem', () => {
  // Order and kind of match both count: online beats any tag, and "今日回复率高" matches by containing
  // "今日回复". "近3日活跃" fits no rule, so it keeps its text but gets no dot, and a blank tag gives null
  // like a missing one.
  it.each([
    ['online wins over the tag', { isOnline: true, tag: '本周活跃' }, { label: '当前在线', color: GREEN, dot: true }],
    ['"今日活跃" exactly', { tag: '今日活跃' }, { label: '今日活跃', color: GREEN, dot: true }],
    ['"当前在线" as a tag', { tag: '当前在线' }, { label: '当前在线', color: GREEN, dot: true }],
    ['a tag containing "本周回复"', { tag: '本周回复' }, { label: '本周回复', color: VIOLET, dot: true }],
    ['a tag containing "今日回复"', { tag: '今日回复率高' }, { label: '今日回复率高', color: VIOLET, dot: true }],
    ['a tag outside the table', { tag: '近3日活跃' }, { label: '近3日活跃', color: VIOLET, dot: false }],
    ['a tag of blanks', { tag: '   ' }, null],
    ['no tag, not online', { isOnline: false }, null],
  ])('activity: %s', (_name, options, expected) => {
    expect(jobActivity(job(options))).toEqual(expected);
  });

  // With a duty, a name of 6 characters stays whole and one of 7 is cut to 5 plus dots; the duty
  // is cut the same way. Without a duty the name has room for 12, and a 13th character brings the
  // dots.
  it.each([
    ['王小明同学啊', '副教授副主任', { name: '王小明同学啊', duty: '副教授副主任' }],
    ['王小明同学啊呀', '博士生导师副院', { name: '王小明同学...', duty: '博士生导师...' }],
    ['一二三四五六七八九十一二', '', { name: '一二三四五六七八九十一二', duty: null }],
    ['一二三四五六七八九十一二三', '', { name: '一二三四五六七八九十一二...', duty: null }],
  ])('publisher %s / %s', (name, duty, expected) => {
    expect(publisherNameText(name, duty)).toEqual(expected);
  });

  // Six characters fit; the seventh cuts the text to five plus dots.
  it.each([
    ['哈尔滨市南岗', '哈尔滨市南岗'],
    ['哈尔滨市南岗区', '哈尔滨市南...'],
  ])('city %s reads %s', (city, shown) => {
    expect(jobCityText(city)).toBe(shown);
  });

  it.each([
    [2, '停止招聘', false],
    [1, '20-30K', true],
    [undefined, '20-30K', true],
  ])('isShow %s shows %s', (isShow, text, salaryShown) => {
    const { container } = render(<JobItem job={job({ isShow })} />);
    expect(container.textContent).toContain(text);
    // Finding the closed text does not prove the salary is gone, so its absence is checked
    // separately.
    expect(container.textContent!.includes('20-30K')).toBe(salaryShown);
  });

  it('draws the label and the dot where the rule says, and the name with its duty', () => {
    const { container } = render(<JobItem job={job({ tag: '近3日活跃', teacherDuty: '人事处处长' })} />);
    expect(container.querySelector('[data-role="activity"]')?.textContent).toBe('近3日活跃');
    expect(container.querySelector('[data-role="online-dot"]')).toBeNull();
    expect(container.querySelector('[data-role="publisher"]')?.textContent).toBe('王老师·人事处处长');
  });

  it('keeps server text as text', () => {
    const { container } = render(<JobItem job={new JobBean(1, '<img src=x onerror=alert(1)>', '', '<b>单位</b>', [], null, '<i>名</i>', '城市')} />);
    // The image is sought by its `src`, so pictures the item draws itself do not match. The text
    // check that follows shows the markup was kept as characters, not dropped.
    expect(container.querySelector('img[src="x"], b, i')).toBeNull();
    expect(container.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
