// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterContent } from '@bean/filter_content_bean';
import { fs16fwRNTextStyle } from '@utils/universal_text';
import { SearchResultListView, getSearchItem } from '@widget/search_item';
import { SearchResultText, searchTextParts, subSearchTextParts } from '@widget/search_result_text';

// Without this, rows drawn by one test would still be in the document when a later one queries it.
afterEach(cleanup);

/**
 * Keeps just the three texts, so the tables below compare splits without naming styles or widths.
 */
const parts = (p: { beforeText: string; hitText: string; afterText: string }) => [p.beforeText, p.hitText, p.afterText];
/**
 * Differs from the default black, so a test can tell whether a passed style was used or dropped.
 */
const BLUE = fs16fwRNTextStyle({ color: 0xff0056ff });

describe('getSearchText', () => {
  it.each([
    ['only the first occurrence', '数学', '应用数学与数学教育', {}, ['应用', '数学', '与数学教育']],
    ['lower case finds and keeps the content\'s letters', 'nat', 'Nature Communications', { isLowerCase: true }, ['', 'Nat', 'ure Communications']],
    ['case-sensitive without it', 'nat', 'Nature Communications', {}, ['', '', 'Nature Communications']],
    ['a keyword longer than the content', '应用数学与数学教育学', '应用数学', {}, ['', '', '应用数学']],
    ['an absent keyword', '物理', '应用数学', {}, ['', '', '应用数学']],
    ['an empty keyword marks nothing', '', '应用数学', {}, ['', '', '应用数学']],
  ])('%s', (_name, keyword, content, options, expected) => {
    expect(parts(searchTextParts(keyword, content, options))).toEqual(expected);
  });

  it('with a second line holding the keyword the text stays whole, default black and 230 wide', () => {
    // The keyword is in 简称北大 but not in 北京大学, where 京 separates the two characters. The three
    // texts would therefore be the same on the ordinary path; the colour and the width below show
    // that the second-line branch ran.
    const result = searchTextParts('北大', '北京大学', { blackStyle: BLUE, subContent: '简称北大' });
    expect(parts(result)).toEqual(['', '', '北京大学']);
    expect(result.blackStyle.color).toBe(0xff0f0f0f);
    // The ordinary path would hand on undefined here, as no width was passed. The component turns
    // null and undefined alike into 230.
    expect(result.maxWidth).toBeNull();
  });

  it('draws the parts as text, the hit in the red style', () => {
    // The keyword itself looks like a tag, so markup drawn as HTML would create a b element.
    const { container } = render(SearchResultText.getSearchText('<b>', '甲<b>乙'));
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('[data-role="hit"]')?.textContent).toBe('<b>');
    expect((container.querySelector('[data-role="hit"]') as HTMLElement).style.color).toBe('rgb(255, 82, 66)');
  });
});

describe('getSubSearchText', () => {
  // In the first row 大 is at index 1, so 北 joins the opening quote and the closing quote stands
  // alone after the hit. A miss, or an empty short name, keeps the quotes in one piece.
  it.each([
    ['大', '北大', ['简称：“北', '大', '”']],
    ['大', '', ['', '', '简称：“”']],
    ['清', '北大', ['', '', '简称：“北大”']],
  ])('%s in %s', (keyword, shortName, expected) => {
    expect(parts(subSearchTextParts(keyword, shortName, BLUE, BLUE))).toEqual(expected);
  });
});

describe('search rows', () => {
  it('a second line of blanks is not shown; the check mark only for a chosen row', () => {
    const { container } = render(
      <>
        {getSearchItem(true, '数学', '应用数学', { subContent: '  ' })}
        {getSearchItem(false, '数学', '数学', { subContent: '理学 - 数学' })}
      </>,
    );
    // The blank second line leaves no element at all, so the one entry comes from the other row,
    // its parts joined again by textContent.
    expect([...container.querySelectorAll('[data-role="sub-content"]')].map((e) => e.textContent)).toEqual(['理学 - 数学']);
    expect(container.querySelectorAll('[data-asset="images/icon_select2.png"]')).toHaveLength(1);
  });

  it('the list shows the empty state only without options and hands a tapped option to the page', () => {
    const clickRoot = vi.fn();
    const { rerender } = render(<SearchResultListView keyword="京" options={[]} clickSearchList={{ clickRoot }} />);
    expect(screen.getByText('暂无相关搜索结果～')).toBeTruthy();
    const option = new FilterContent({ id: 1, content: '北京', selected: false });
    rerender(<SearchResultListView keyword="京" options={[option]} clickSearchList={{ clickRoot }} />);
    expect(screen.queryByText('暂无相关搜索结果～')).toBeNull();
    // getByRole throws unless exactly one button is found, so this also checks that one option
    // gives one tappable row.
    fireEvent.click(screen.getByRole('button'));
    expect(clickRoot).toHaveBeenCalledWith(option);
  });
});
