/*
 * Shows a project entry with fixed texts, laid out like a form. Two rows come from
 * `MyResumeChangeItem`, and the period below them is built inline because it has no arrow and
 * places a separate dash. Nothing is loaded or stored, and the page's props are ignored.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { WhitePage } from '@widget/white_page';
import type { PageProps } from '@/route_table';

/**
 * One element used in both gaps; React allows this because elements are immutable descriptions.
 */
const divider = <div style={{ height: 1, background: cssColor(palette.divider) }} />;

/** A sample row: the label, the value on one line, a forward arrow; it does nothing on a tap. */
export function MyResumeChangeItem({ label, value }: { label: string; value: string }) {
  // `minWidth: 0` lets the text column shrink below its content's width, so a long value is
  // clamped to one line instead of pushing the arrow out of the row.
  return (
    <div data-role="sample-row" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(16)} 0` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>{label}</span>
        <span data-role="sample-value" style={{ ...textCss(fs16fwSBTextStyle()), ...lineClamp(1) }}>
          {value}
        </span>
      </div>
      <AssetIcon path="images/icon_arrow_right.png" width={14} />
    </div>
  );
}

/** A fixed sample of a project entry in the layout of its form. */
export default function ResumeChangePage(_props: PageProps) {
  // The dots ending the first value are part of its text, not a result of the clamp. The dash is
  // positioned from the period block's corner, so it doesn't move with the text beside it.
  return (
    <WhitePage data-page="ResumeChangePage">
      <BaseBarCenter title="项目经历" />
      <div style={{ padding: `0 ${w(16)}` }}>
        <MyResumeChangeItem label="项目名称" value="大型桥隧灾害全程在线与智能..." />
        {divider}
        <MyResumeChangeItem label="角色" value="建筑设计专家" />
        {divider}
        <div style={{ position: 'relative', padding: `${h(16)} 0`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>项目周期</span>
          <span role="button" style={{ ...textCss(fs16fwSBTextStyle()), cursor: 'pointer', alignSelf: 'flex-start' }}>
            2020-2021
          </span>
          <span style={{ position: 'absolute', left: w(160), top: h(44), ...textCss(fs16fwSBTextStyle()) }}>-</span>
        </div>
      </div>
    </WhitePage>
  );
}
