/*
 * Shows one usage row with a bar. The caller supplies both texts ready-made, while `filledShares`
 * turns the ratio into the bar's percentage and the equity type selects the gradient colours.
 */
import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { EquityType, isMemberType } from '@utils/equity_type';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { filledShares } from '@/recruit_mine_module/recruit_equity_state';

/** One usage row: its label, "3个/共5个" and the bar filled to the used share. */
export function ProgressItem({ title, valueText, ratio, equityType }: { title: string; valueText: string; ratio: number; equityType: EquityType }) {
  // One number feeds both `data-shares` and the CSS width, so the attribute tells exactly how far
  // the bar is drawn: a result of 60 gives `60%` of the track.
  const shares = filledShares(ratio);
  // Every type that `isMemberType` refuses takes the free colours.
  const [start, end] = isMemberType(equityType) ? [palette.equityGoldBarStart, palette.equityGoldBarEnd] : [palette.equityFreeBarStart, palette.equityFreeBarEnd];
  return (
    <div data-testid="progress-item" data-shares={shares} style={{ marginTop: h(16) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={textCss(fs14fwRNTextStyle())}>{title}</span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{valueText}</span>
      </div>
      <div style={{ marginTop: h(8), height: h(10), borderRadius: h(5), background: cssColor(palette.fill), overflow: 'hidden' }}>
        <div style={{ width: `${shares}%`, height: '100%', borderRadius: h(5), background: `linear-gradient(90deg, ${cssColor(start)}, ${cssColor(end)})` }} />
      </div>
    </div>
  );
}
