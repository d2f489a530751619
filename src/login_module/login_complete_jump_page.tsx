/*
 * Plays the closing animation while LoginCompleteJumpState submits the profile. The page keeps no
 * timing of its own: creating the state starts the clock and the submission, and each reactive
 * flag it sets switches a style or class that CSS then animates. Leaving is also up to the state,
 * which goes home after a success or back after a failure.
 */
import { observer } from 'mobx-react-lite';
import { useRoute, usePopGuard } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs22fwSBTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';
import { LoginCompleteJumpState } from '@/login_module/login_complete_jump_state';
import { CompletePage, RiseIn } from '@/login_module/login_complete_widgets';
import type { PageProps } from '@/route_table';
import './login_complete_jump.css';

/**
 * Kept at module level so that every render hands the guard the same function.
 */
const NEVER = () => false;

/** Submits the profile behind the job-recommendation animation; back does nothing here. */
const LoginCompleteJumpPage = observer(function LoginCompleteJumpPage({ argument }: PageProps) {
  const route = useRoute();
  // The state needs the route to tell whether this page is still the one shown before it
  // navigates. The argument selects the submission mode if it is an integer; otherwise the default
  // mode stays.
  const state = usePut(LoginCompleteJumpState, () => new LoginCompleteJumpState(route, argument));
  usePopGuard(NEVER);
  // Both cards use this style with the same flag, so they grow together from 30 % and transparent
  // to full size in 300 ms. The star and the text have flags of their own and follow later.
  const grow = (shown: boolean) => ({ transform: `scale(${shown ? 1 : 0.3})`, opacity: shown ? 1 : 0, transition: 'transform 300ms ease-in-out, opacity 300ms ease-in-out' });
  // Leaving begins at 4.4 s and home is due at 4.7 s, which gives the enlarging fade 300 ms. If
  // the submission is still pending then, the page stays faded until the result arrives. The
  // spinners carry their class from the first render, whereas the scan bar waits for the sweeping
  // flag.
  return (
    <CompletePage bar={false}>
      <ScaleAndOpacityWidget
        scale={state.isLeaving.value ? 1.5 : 1}
        opacity={state.isLeaving.value ? 0 : 1}
        child={
          <div style={{ position: 'relative', height: h(640), marginTop: h(44) }}>
            <div style={{ position: 'absolute', top: h(20), left: w(16), right: w(16), height: h(440), borderRadius: w(20), background: cssColor(palette.surface), ...grow(state.showCard.value) }}>
              <div className={state.sweeping.value ? 'jump-scan sweeping' : 'jump-scan'} style={{ width: w(290), height: h(46), background: `linear-gradient(to bottom, transparent, ${cssColor(palette.brandPale)})` }} />
              {[60, 110, 160, 210].map((top) => (
                <div key={top} style={{ position: 'absolute', top: h(top), left: w(24), width: w(150), height: h(14), borderRadius: w(7), background: cssColor(palette.fill) }} />
              ))}
            </div>
            <div style={{ position: 'absolute', top: h(197), right: w(16), width: w(190), height: h(279), borderRadius: w(16), background: cssColor(palette.chosenFill), border: `1px solid ${cssColor(palette.brandPale)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(16), ...grow(state.showCard.value) }}>
              <span className="jump-spin" style={{ width: w(24), height: w(24), borderRadius: '50%', border: `${w(3)} solid ${cssColor(palette.brand)}`, borderTopColor: 'transparent' }} />
              <span className="jump-spin" style={{ width: w(24), height: w(24), borderRadius: '50%', border: `${w(3)} solid ${cssColor(palette.brand)}`, borderTopColor: 'transparent' }} />
            </div>
            <div style={{ position: 'absolute', top: h(350), left: w(20), width: w(100), height: w(100), fontSize: w(72), lineHeight: 1, color: cssColor(palette.brand), transform: `scale(${state.showStar.value ? 1 : 0})`, transition: 'transform 300ms ease-in-out' }}>★</div>
            <RiseIn shown={state.showText.value} style={{ position: 'absolute', top: h(500), left: 0, right: 0, textAlign: 'center' }}>
              <div style={textCss(fs22fwSBTextStyle())}>正在为您推荐职位中…</div>
              <div style={{ marginTop: h(8), ...textCss(subTitleStyle({ color: palette.textTip })) }}>根据您的简历信息、求职意向为您智能推荐职位</div>
            </RiseIn>
          </div>
        }
      />
    </CompletePage>
  );
});

export default LoginCompleteJumpPage;
