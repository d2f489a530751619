// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CompanyBeanData } from '@bean/home/company_bean_entity';
import { UNIT_LOGO_FALLBACK, UnitItem, unitCityText, unitFactRow, unitFacts, type FactPart } from '@/unit_module/page/unit_item';

// The `screen` queries search the whole document, so a card left from an earlier test could be
// matched by a later one.
afterEach(cleanup);

/** Ten pixels a character, whatever the font. */
const measure = (text: string) => [...text].length * 10;
const fact = (text: string): FactPart => ({ kind: 'fact', text });
const sep: FactPart = { kind: 'separator' };
/**
 * Holds the number only; the word "职位" adds to the measured width but is drawn by `getTags`, so it
 * never appears in the parts.
 */
const count = (text: string): FactPart => ({ kind: 'count', text });

describe('the fact row', () => {
  // Columns: case name, facts, open positions, row width, expected parts. The sums take a scale of
  // 1, so a separator counts 13 and the count's gap 2.
  it.each([
    ['everything fits', ['北京', '高校', '500人以下'], 51, 1000, [fact('北京'), sep, fact('高校'), sep, fact('500人以下'), sep, count('51')]],
    ['an empty type leaves no gap', ['北京', '', '500人以下'], 3, 1000, [fact('北京'), sep, fact('500人以下'), sep, count('3')]],
    ['no count: the row ends with a separator', ['北京', '高校', '500人以下'], 0, 1000, [fact('北京'), sep, fact('高校'), sep, fact('500人以下'), sep]],
    // 20 + 13 + 20 = 53: the second fact fits, a separator would not, and the count cannot follow
    ['a fact without room for a separator', ['北京', '高校', '500人以下'], 51, 60, [fact('北京'), sep, fact('高校')]],
    // 20 + 13 = 33, and the second fact would reach 53
    ['facts that do not fit are dropped from the end', ['北京', '高校', '500人以下'], 51, 40, [fact('北京'), sep]],
    // 20 + 13 + 20 + 13 = 66, then "5" and "职位" with their gap make 98
    ['a count that just fits', ['北京', '高校'], 5, 98, [fact('北京'), sep, fact('高校'), sep, count('5')]],
    ['a count one pixel short', ['北京', '高校'], 5, 97, [fact('北京'), sep, fact('高校'), sep]],
    ['nothing but empty facts', ['', '', ''], 0, 100, []],
  ])('%s', (_name, items, positions, width, parts) => {
    // Passing `measure` keeps real font metrics out of the result.
    expect(unitFactRow(items, positions, width, measure)).toEqual(parts);
  });

  it('cuts a city longer than four characters', () => {
    // Exactly four characters stay whole; the fifth triggers the cut, which keeps four and adds
    // the dots.
    expect(['北京', '乌鲁木齐', '克孜勒苏州'].map(unitCityText)).toEqual(['北京', '乌鲁木齐', '克孜勒苏...']);
  });

  it('reads absent fields as empty texts and a count of 0', () => {
    // Empty facts keep their places in the list; leaving them out is left to `unitFactRow`.
    expect(unitFacts(CompanyBeanData.fromJson({}))).toEqual({ items: ['', '', ''], count: 0 });
    expect(unitFacts(CompanyBeanData.fromJson({ city: '呼和浩特市', otype: '高校', scale: '', pos_nums: 4 }))).toEqual({ items: ['呼和浩特...', '高校', ''], count: 4 });
  });
});

describe('the unit card', () => {
  it('shows the fallback logo for an empty address, the tags joined, and no tags line without tags', () => {
    // An empty logo address and two tags cover the fallback picture and the joined line in one
    // render.
    const { container, rerender } = render(<UnitItem unit={CompanyBeanData.fromJson({ id: 1, name: '北京大学', logo: '', tags: ['双一流', '985'] })} />);
    expect(container.querySelector(`[data-asset="${UNIT_LOGO_FALLBACK}"]`)).not.toBeNull();
    expect(screen.getByTestId('unit-tags').textContent).toBe('双一流、985');
    // The same card is updated in place, so this also shows that the tags line goes away again.
    rerender(<UnitItem unit={CompanyBeanData.fromJson({ id: 1, name: '北京大学', logo: '/demo/static/logo/301.png', tags: [] })} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('unit-tags')).toBeNull();
    expect(container.querySelector('img[src="/demo/static/logo/301.png"]')).not.toBeNull();
  });
});
