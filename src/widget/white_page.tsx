import type { HTMLAttributes } from 'react';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** A white page filling its route as a column: the title bar first, the content under it. */
export function WhitePage({ style, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...rest} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface), ...style }}>
      {children}
    </div>
  );
}
