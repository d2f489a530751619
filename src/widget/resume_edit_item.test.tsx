// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { EMPTY_CONTENT_TEXT } from '@toolbox/shared_texts';
import { ResumeEditItem, type ResumeEditItemProps } from './resume_edit_item';

// Unmounts the rendered row, so that the screen queries of the next test find one row only.
afterEach(cleanup);

/**
 * Starts from an empty, untappable row without divider; a test names only the props it changes.
 */
const row = (props: Partial<ResumeEditItemProps>) => render(<ResumeEditItem title="单位名称" content="" hint="请输入" {...props} />);
/**
 * Walks from the value to its parent and on to the second sibling after it, so it depends on the
 * order of the row's elements. A missing second sibling gives undefined, while a missing earlier
 * element throws.
 */
const dividerColor = (container: HTMLElement) => (container.querySelector('[data-testid="row-value"]')!.parentElement!.nextElementSibling!.nextElementSibling as HTMLElement | null)?.style.background;

describe('the form row of the section editors', () => {
  // Each case lists the props, the shown text, its colour and whether the error line appears.
  it.each([
    ['an empty value shows the hint in placeholder grey', {}, '请输入', palette.controlMuted, false],
    ['showError with an empty value shows the error line', { showError: true }, '请输入', palette.controlMuted, true],
    ['showError with a value shows no error line', { showError: true, content: '东海储能研究所' }, '东海储能研究所', palette.text, false],
    ['a trailing view takes the place of the error line', { showError: true, titleTrailing: <span>AI润色</span> }, '请输入', palette.controlMuted, false],
  ] as const)('%s', (_label, props, shown, color, error) => {
    row(props);
    const value = screen.getByTestId('row-value');
    expect([value.textContent, value.style.color, screen.queryByText(EMPTY_CONTENT_TEXT, { exact: false }) !== null]).toEqual([shown, cssColor(color), error]);
  });

  it('the divider shows only when asked, orange with the review remark under it, light grey without one', () => {
    expect(row({}).container.querySelectorAll('[role="note"]').length).toBe(0);
    // Each render adds a container to the same document, so the earlier row is removed before
    // getByRole looks for a single note.
    cleanup();
    const { container } = row({ showDivider: true, auditTip: '请补充具体工作内容' });
    expect([dividerColor(container), screen.getByRole('note').textContent]).toEqual([cssColor(palette.underReview), '请补充具体工作内容']);
    cleanup();
    expect(dividerColor(row({ showDivider: true, auditTip: null }).container)).toBe(cssColor(palette.fieldUnderline));
  });

  it('a value holding markup is shown as its text', () => {
    const { container } = row({ content: '<b>东海</b><img src=x onerror=alert(1)>' });
    // The markup must come back as literal text, and neither a b element nor an image with source
    // x may exist.
    expect([screen.getByTestId('row-value').textContent, container.querySelector('b, img[src="x"]')]).toEqual(['<b>东海</b><img src=x onerror=alert(1)>', null]);
  });
});
