import type { CSSProperties } from 'react';
import launcherPic from '@/assets/images/launcher_pic.svg';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

const style: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' };

/** The launch picture, full size. */
export function LaunchPicture({ dimmed = false }: { dimmed?: boolean }) {
  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="launch-picture">
      <img src={launcherPic} alt="" style={style} draggable={false} />
      {dimmed && <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.launchDim) }} />}
    </div>
  );
}
