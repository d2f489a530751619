/*
 * Plays back the answers given so far as chips around an avatar. The page only draws:
 * LoginBaseInfoState holds the show flags, and each flag that turns true lets the observer redraw
 * its part at full scale and opacity. The texts come from the shared LoginCompleteState, which
 * must already be registered. Identity and gender choose the avatar and the wording.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { navigation } from '@platform/navigation';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { ScaleAndOpacityPositionWidget, ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';
import { LoginBaseInfoState, ageOf } from '@/login_module/login_base_info_state';
import { LoginCompleteState, WORKING } from '@/login_module/login_complete_state';
import { CompletePage, RiseIn } from '@/login_module/login_complete_widgets';

/**
 * The point where hidden chips wait. The avatar is 90 wide and its top is set to 190 - 45 = 145,
 * so its middle lies at this height and the chips seem to come out of it.
 */
const ORIGIN = { top: 190, left: 180 };
/**
 * The gender value drawn as male; every other value, an unset one included, gets the female avatar
 * and chip.
 */
const MALE = 1;

/**
 * A hidden chip stays mounted at ORIGIN with scale and opacity 0, so the widget has a start to
 * move from: the logo chip goes from top 190, left 180 to top 66, left 265. Rendering it only when
 * shown would lose that start.
 */
function Chip({ shown, top, left, children }: { shown: boolean; top: number; left: number; children: ReactNode }) {
  // The box is a flex row, where the ellipsis does not reach bare text; the name, which can be
  // long, therefore brings its own span with the ellipsis style.
  return (
    <ScaleAndOpacityPositionWidget
      scale={shown ? 1 : 0}
      opacity={shown ? 1 : 0}
      top={shown ? top : ORIGIN.top}
      left={shown ? left : ORIGIN.left}
      child={
        <div style={{ height: h(32), boxSizing: 'border-box', padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center', gap: w(4), borderRadius: w(16), border: `1px solid ${cssColor(palette.surface)}`, background: cssColor(palette.chosenFill), maxWidth: w(200), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs14fwSBTextStyle({ color: palette.brand })) }}>
          {children}
        </div>
      }
    />
  );
}

/** What the user told so far, flying out of the avatar; replaced by the level question after 1.3 s. */
const LoginBaseInfoPage = observer(function LoginBaseInfoPage() {
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // Gets the route as well as the answers, since this page has no next button and nothing in its
  // markup moves on.
  const state = usePut(LoginBaseInfoState, () => new LoginBaseInfoState(complete, route));
  // Anything but WORKING is treated as a student. A working user also gets the years-of-experience
  // chip, which shares the logo's flag and so appears together with it.
  const working = complete.identity.value === WORKING;
  const male = complete.gender.value === MALE;
  // Two choices give four pictures, for example images/icon_identity_worker_man.svg for a working
  // man; all four must exist among the assets.
  const avatar = `images/icon_identity_${working ? 'worker' : 'student'}_${male ? 'man' : 'woman'}.svg`;
  return (
    <CompletePage onBack={() => navigation.back()}>
      <div style={{ position: 'relative', height: h(620) }}>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h(470) }}>
          <ScaleAndOpacityWidget
            scale={state.showBackdrop.value ? 1 : 0}
            opacity={state.showBackdrop.value ? 1 : 0}
            child={<div style={{ width: w(390), height: h(470), borderRadius: '50%', background: `radial-gradient(circle, ${cssColor(palette.brandPale)}, transparent 70%)` }} />}
          />
        </div>
        <div style={{ position: 'absolute', top: h(ORIGIN.top - 45), left: `calc(50% - ${w(45)})` }}>
          <ScaleAndOpacityWidget
            scale={state.showAvatar.value ? 1 : 0}
            opacity={state.showAvatar.value ? 1 : 0}
            child={<img src={assetImage(avatar)} alt="" style={{ width: w(90), height: w(90), borderRadius: '50%', border: `${w(3)} solid ${cssColor(palette.surface)}`, boxSizing: 'border-box' }} />}
          />
        </div>
        <Chip shown={state.showLogo.value} top={66} left={265}>
          <img src={assetImage('images/icon_dialog_share_logo.svg')} alt="" style={{ width: w(22), height: w(22) }} />
        </Chip>
        {working && (
          <Chip shown={state.showLogo.value} top={276} left={257}>
            {complete.getWorkDuration()}年经验
          </Chip>
        )}
        <Chip shown={state.showGender.value} top={214} left={47}>
          {male ? '♂ 男' : '♀ 女'}
        </Chip>
        <Chip shown={state.showRole.value} top={73} left={92}>
          {working ? '职场人' : '学生'}
        </Chip>
        <Chip shown={state.showName.value} top={317} left={127}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{complete.name.value}</span>
        </Chip>
        <Chip shown={state.showAge.value} top={165} left={254}>
          {ageOf(complete.birthday.value)}岁
        </Chip>
        <RiseIn shown={state.showTitle.value} style={{ position: 'absolute', top: h(504), left: 0, right: 0, textAlign: 'center', ...textCss(fs22fwSBTextStyle()) }}>
          真棒！基本信息已完善
        </RiseIn>
      </div>
    </CompletePage>
  );
});

export default LoginBaseInfoPage;
