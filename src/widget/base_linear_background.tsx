import { h } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** The soft band behind the top of detail and editing pages: the status bar plus 156 high. */
export function baseLinearBackground({ endColor = palette.fill }: { endColor?: Argb } = {}) {
  return (
    <div
      data-testid="base-linear-background"
      style={{ width: '100%', height: `calc(env(safe-area-inset-top, 0px) + ${h(156)})`, background: `linear-gradient(to bottom, ${cssColor(palette.headerBand)}, ${cssColor(endColor)})` }}
    />
  );
}
