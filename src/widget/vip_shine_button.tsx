/*
 * Draws a rounded button around the caller's children and adds a decorative span whose class
 * changes when the caller's reactive flag is true.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';

/** The dark golden-lettered button with the highlight that crosses it once `started`. */
export const VipShineButton = observer(function VipShineButton({ started, onTap, children, label }: { started: Rx<boolean>; onTap: () => void; children: ReactNode; label: string }) {
  // `started.value` is read while this observer draws, so a change of the flag redraws the button.
  // `overflow: 'hidden'` clips the span to the rounded box.
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ position: 'relative', overflow: 'hidden', height: h(50), borderRadius: w(25), background: cssColor(palette.vipDark), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.vipGold })) }}>
      {children}
      <span aria-hidden className={started.value ? 'vip-shine vip-shine-run' : 'vip-shine'} />
    </div>
  );
});
