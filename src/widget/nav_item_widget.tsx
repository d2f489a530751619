import type { ReactNode } from 'react';
import { h, sp } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { AssetIcon } from './asset_icon';

/** One item of a bottom bar: the icon over its label, in the label colour the bar gives. */
export function navItemWidget(icon: string, label: string, color: Argb): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: h(2) }} />
      <AssetIcon path={icon} width={24} />
      <div style={{ height: h(3) }} />
      <span style={{ fontFamily: 'MiSansDemibold', fontSize: sp(10), lineHeight: 1.2, color: cssColor(color) }}>{label}</span>
    </div>
  );
}
