/*
 * Builds a tab component that shows a title bar, a fixed notice and the bar handed in by its
 * parent. The title is captured when placeholderTab runs and appears twice, in the title bar and
 * under the notice.
 */
import type { ComponentType } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import type { HomeTabProps } from '@widget/home_tab';

/** Stands in for a home tab whose page this build does not have yet, with the home's bottom bar. */
export function placeholderTab(title: string): ComponentType<HomeTabProps> {
  // Each placeholderTab call creates a new component type. Call it once, outside rendering: React
  // remounts the subtree when the type changes.
  return function PlaceholderTab({ bottomBar }: HomeTabProps) {
    // The middle block's flex 1 takes the spare height, which pushes `bottomBar` to the lower
    // edge.
    return (
      <div data-placeholder={title} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
        <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
        <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs16fwSBTextStyle()) }}>{title}</div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12), padding: `0 ${w(24)}` }}>
          <span style={textCss(fs16fwSBTextStyle())}>页面建设中</span>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{title}</span>
        </div>
        {bottomBar}
      </div>
    );
  };
}
