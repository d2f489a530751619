// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fs14fwRNTextStyle } from '@utils/universal_text';
import { PictureText } from '@widget/picture_text';
import { FittedTags, fitTags, getTags, useFittedWidth } from '@widget/tag_chips_util';
import { getJobTagShowText, jobTagShowParts, rowPieces, stringListTransformListRow } from '@widget/text_row_util';

// every character of the chip font one glyph width wide, as the canvas would measure it in the font the page has
const glyphWidth = vi.hoisted(() => ({ value: 10 }));
// vi.mock is hoisted above the imports, so glyphWidth has to come from vi.hoisted to exist when
// this factory runs. The width is read on each call, which lets a test change it between two fits.
vi.mock('@utils/text_painter_util', () => ({ calculateTextWidth: (text: string) => text.length * glyphWidth.value }));

afterEach(() => {
  cleanup();
  // One test raises this shared width to 20; without the reset, later tests would measure with it.
  glyphWidth.value = 10;
});

describe('stringListTransformListRow', () => {
  // In the first row a.png waits for 北京 and is emitted before it; b.png is still waiting when
  // c.png overwrites it, because the blank between them is skipped. The divider pushed after 本科 is
  // popped at the end.
  it.each([
    ['a picture waits for its text and a later picture replaces it', ['images/a.png', '北京', 'images/b.png', '  ', 'images/c.png', '本科'], ['pic:images/a.png', '北京', '|', 'pic:images/c.png', '本科']],
    ['blank and absent entries leave no cell and no divider', [null, '28岁', '', undefined, '博士', ' '], ['28岁', '|', '博士']],
    ['a picture with no text after it is dropped', ['硕士', 'images/a.png'], ['硕士']],
    ['an empty list gives nothing', [], []],
    ['only blanks give nothing', ['', '  ', null], []],
  ])('%s', (_name, texts, expected) => {
    const shown = rowPieces(texts).map((p) => (p.kind === 'picture' ? `pic:${p.path}` : p.kind === 'text' ? p.text : '|'));
    expect(shown).toEqual(expected);
  });

  it('draws the pieces as pictures, texts and centred dividers', () => {
    const { container } = render(<div>{stringListTransformListRow(0xffe0e0e0, ['images/icon_address.png', '北京', '本科'], fs14fwRNTextStyle(), 17, 22)}</div>);
    expect(container.textContent).toBe('北京本科');
    expect(container.querySelectorAll('[data-role="divider"]')).toHaveLength(1);
    expect(container.querySelector('[data-asset="images/icon_address.png"]')).not.toBeNull();
  });
});

describe('getJobTagShowText', () => {
  // 哈尔滨市南岗区 has 7 characters, over the limit of 6, so its first 5 remain; 哈尔滨市南岗 has exactly 6 and
  // stays whole. A part missing from the split defaults to the empty text.
  it.each([
    ['哈尔滨市南岗区|不限|不限', ['哈尔滨市南...', '经验不限', '学历不限']],
    ['哈尔滨市南岗|3-5年|博士', ['哈尔滨市南岗', '3-5年', '博士']],
    ['北京', ['北京', '', '']],
    ['北京||硕士', ['北京', '', '硕士']],
    ['|不限', ['', '经验不限', '']],
  ])('%s reads %j', (text, parts) => {
    expect(jobTagShowParts(text)).toEqual(parts);
  });

  it('a text with fewer than three parts shows what it has, with no divider for the missing ones', () => {
    const { container } = render(<>{getJobTagShowText('北京|3年')}</>);
    expect(container.textContent).toBe('北京3年');
    expect(container.querySelectorAll('[data-role="divider"]')).toHaveLength(1);
    // The education icon is handed to rowPieces, but the text after it is empty, so the icon is
    // never emitted.
    expect(container.querySelector('[data-asset="images/icon_education.png"]')).toBeNull();
  });
});

describe('getTags', () => {
  // Each character 10 wide: a chip is its text plus twice the inset (7).
  const measure = (text: string) => text.length * 10;

  // 博士 measures 2 × 10 + 14 = 34, so two chips take 68. At width 76 the gap between them fits and
  // a second gap does not; at 100 both gaps fit, but 985 with its 44 does not.
  it.each([
    ['two chips and part of a third: two, the gap after the second fits', 100, ['博士', '硕士', '985'], [['博士', true], ['硕士', true]]],
    ['the gap after the last chip that fits is left out when it would pass the width', 76, ['博士', '硕士', '985'], [['博士', true], ['硕士', false]]],
    ['a first tag wider than the row shows nothing', 20, ['中国科学院'], []],
    ['exactly full', 34, ['博士'], [['博士', false]]],
  ])('%s', (_name, width, tags, expected) => {
    expect(fitTags(tags, 7, width, measure).map((t) => [t.tag, t.gapAfter])).toEqual(expected);
  });

  it('an empty list gives an empty box', () => {
    const { container } = render(<>{getTags([], 7, 300, measure)}</>);
    expect(container.textContent).toBe('');
  });
});

describe('useFittedWidth', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** The reporters of the observers made, in order: a test hands each its row's width. */
  const stubResizeObserver = () => {
    const reports: ((entries: { contentRect: { width: number } }[]) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: (entries: { contentRect: { width: number } }[]) => void) {
          reports.push(report);
        }
        /**
         * Does nothing, so a row gets a width only when a test calls its entry in the reports
         * list.
         */
        observe() {}
        disconnect() {}
      },
    );
    return reports;
  };

  it('a row of chips drawn in the fallback is fitted again to its font\'s widths once faces finish loading', () => {
    const reports = stubResizeObserver();
    const fonts = new EventTarget();
    // The stub inherits from the real document and overrides just fonts, so the test can fire font
    // events while the rest of the document stays reachable.
    vi.stubGlobal('document', Object.assign(Object.create(document) as Document, { fonts }));
    const { container } = render(<FittedTags tags={['博士', '硕士', '研究员']} inset={7} />);
    const chips = () => [...container.querySelectorAll('[data-role="tag"]')].map((chip) => chip.textContent);
    act(() => reports[0]([{ contentRect: { width: 130 } }]));
    expect(chips()).toEqual(['博士', '硕士', '研究员']);
    // the real face draws twice as wide as the fallback did
    glyphWidth.value = 20;
    // At 20 per character the chips need 54, 54 and 74, together 182 and past 130, while the first
    // two take 108. No new width is reported, so the refit comes from the event alone.
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    expect(chips()).toEqual(['博士', '硕士']);
  });

  it('a row starts at the width the last row of its kind was given, not at a covered row\'s 0', () => {
    const reports = stubResizeObserver();
    const Row = ({ kind }: { kind: string }) => {
      const { box, width } = useFittedWidth(kind);
      return <div ref={box}>{width}</div>;
    };
    const first = render(<Row kind="tags" />);
    act(() => reports[0]([{ contentRect: { width: 300 } }]));
    const second = render(<Row kind="tags" />);
    act(() => reports[1]([{ contentRect: { width: 0 } }]));
    // The third and fourth rows mount after both reports and get none of their own, so they show
    // their starting widths: 300 kept for tags despite the later 0, and 0 for facts, which had no
    // earlier row.
    const widths = [first, second, render(<Row kind="tags" />), render(<Row kind="facts" />)].map((view) => view.container.textContent);
    expect(widths).toEqual(['300', '0', '300', '0']);
  });
});

describe('PictureText', () => {
  it.each([
    [0, ['pic', 'text']],
    [1, ['text', 'pic']],
  ])('position %i puts %j in order with the gap between', (position, order) => {
    const { container } = render(<PictureText picturePosition={position} textView={<i>text</i>} pictureView={<b>pic</b>} gap={4} />);
    const row = container.firstElementChild!;
    // The gap box has no text, so its empty textContent falls back to the word gap.
    expect([...row.children].map((c) => c.textContent || 'gap')).toEqual([order[0], 'gap', order[1]]);
  });
});
