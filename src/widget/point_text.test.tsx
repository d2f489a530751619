// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PointText } from '@widget/point_text';

// Unmounts what each test rendered, so no earlier container stays in the shared document.
afterEach(cleanup);

describe('PointText', () => {
  // Removal covers U+0020 alone: in the second row one character goes, while the tab and U+3000
  // stay.
  it.each([
    ['spaces go, the line break stays and the indentation with it', '下载模板填写资料后\n    打印并加盖公章', '下载模板填写资料后\n打印并加盖公章'],
    ['only the plain space goes', 'a b\tc\u3000d', 'ab\tc\u3000d'],
  ])('%s', (_case, text, shown) => {
    const { container } = render(<PointText text={text} />);
    // The marker is the first span and the text the last.
    expect(container.querySelector('[data-role="point-text"] > span:last-child')?.textContent).toBe(shown);
  });

  it('a one-line note has no margin under its marker, a longer one has', () => {
    const margin = (single: boolean) => {
      const { container } = render(<PointText text="请务必确保您所提供的材料的真实性" isSingleLine={single} />);
      const value = container.querySelector<HTMLElement>('[data-role="point"]')!.style.marginBottom;
      cleanup();
      return value;
    };
    // Zero may be serialised with or without its unit. An empty string means no margin was set, so
    // neither check accepts it.
    expect(['0', '0px']).toContain(margin(true));
    expect(['', '0', '0px']).not.toContain(margin(false));
  });
});
