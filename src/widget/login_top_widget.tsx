import { h } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

const BAR_HEIGHT = 4;
const GAP = 4;

/** One segment of a step bar. */
export function LoginTopItem({ lit }: { lit: boolean }) {
  return <div data-testid="login-top-item" data-lit={lit ? 'true' : 'false'} style={{ flex: 1, height: h(BAR_HEIGHT), borderRadius: h(BAR_HEIGHT / 2), background: cssColor(lit ? palette.brand : palette.brandPale) }} />;
}

function Segments({ lit }: { lit: boolean[] }) {
  return (
    <div style={{ display: 'flex', gap: GAP }}>
      {lit.map((on, i) => (
        <LoginTopItem key={i} lit={on} />
      ))}
    </div>
  );
}

/** The three-stage bar of the completion pages: basic information, education, work. */
export function LoginTopWidget({ step }: { step: number }) {
  return <Segments lit={[true, step !== 0, step === 2]} />;
}

/** The two-stage bar of the intention and e-mail questions. */
export function LoginTwoTopWidget({ step }: { step: number }) {
  return <Segments lit={[true, step !== 0]} />;
}
