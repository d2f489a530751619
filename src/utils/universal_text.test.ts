/*
 * Checks the style builders: how they scale with the screen, which defaults they fill in, and how
 * the merge helpers and lineHeight behave. Sizes depend on the shared screen, so a test that
 * compares scaled values sets the screen size first.
 */
import { describe, expect, it } from 'vitest';
import { applyScreenSize } from '@platform/screen';
import { cityTextStyle, fs16fwSBTextStyle, largeTitleStyle, lineHeight, loginLargeTextStyle, noLsMerge, semiBoldMerge, subTitleStyle, tabTextStyle } from './universal_text';

describe('text styles', () => {
  it('builds the default style at the current font scale, without letter spacing', () => {
    // A width of 429 against the 390 at which sizes stay unscaled gives a scale of 1.1.
    applyScreenSize(429, 928);
    const s = fs16fwSBTextStyle();
    expect(s).toEqual({ fontSize: 16 * 1.1, fontFamily: 'MiSansDemibold', height: 1.0, color: 0xff0f0f0f, leadingDistribution: 'even', inherit: true });
    expect(fs16fwSBTextStyle({ height: 1.5 })).toEqual({ ...s, height: 1.5 });
  });

  it('scales only the large title letter spacing', () => {
    applyScreenSize(429, 928);
    // 0.3 * 1.1 carries a floating-point rest, hence toBeCloseTo; the unscaled 0.3 below is
    // compared exactly.
    expect(largeTitleStyle().letterSpacing).toBeCloseTo(0.33);
    expect(loginLargeTextStyle().letterSpacing).toBe(0.3);
  });

  it('merges family and letter spacing', () => {
    applyScreenSize(390, 844);
    const semi = semiBoldMerge(tabTextStyle(0xff0f0f0f));
    expect(semi).toMatchObject({ fontFamily: 'MiSansSemibold', fontSize: 16, letterSpacing: 0.3, height: 1.5, color: 0xff0f0f0f });
    expect(noLsMerge(cityTextStyle(0xff000000))).toMatchObject({ letterSpacing: 0, height: 1.5 });
  });

  it('gives defaults for nulls where the style says so', () => {
    expect(subTitleStyle({ color: null, letterSpacing: null })).toMatchObject({ color: 0xffa9a9a9, letterSpacing: 0.3 });
  });

  // The factor is plain height over size, such as 32 / 24, as the screen scale cancels out.
  it.each([
    [24, 32, 4 / 3],
    [19, 28.5, 1.5],
  ])('lineHeight(%i, %f)', (size, height, factor) => expect(lineHeight(size, height)).toBeCloseTo(factor));
});
