import type { ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';

const HEADER_HEIGHT = 56;

/**
 * The frame of a bottom sheet route: a white panel rounded at the top, its title centred over
 * a close icon, the content scrolling below. The mask and the icon close the route.
 */
export function TitledSheet({ height, title, children }: { height: number; title: string; children: ReactNode }) {
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} bodyStyle={{ height: h(height), borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: h(HEADER_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <span style={textCss(fs16fwSBTextStyle())}>{title}</span>
        <CloseOutline role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), fontSize: w(20), color: cssColor(palette.text) }} />
      </div>
      <div tabIndex={0} style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </Popup>
  );
}
