/*
 * Shows the opening page of the completion: an animated picture, a title and two cards that lead
 * to the upload or to the online questions. LoginCompletePrefaceState runs the timed entrance, and
 * the page only maps its flags to the picture's phase and to the rising elements. Back does not
 * leave directly but asks first, and only a confirmed abandon clears the route stack.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { useFindOrPut, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs24fwSBls3TextStyle, mainBodyTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { LoginCompletePrefaceState } from '@/login_module/login_complete_preface_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CompletePage, RiseIn } from '@/login_module/login_complete_widgets';
import { Routes, type PageProps } from '@/route_table';
import './login_complete_preface.css';

/**
 * Equal to the viewBox side, so one drawing unit is one design unit. Width and height both go
 * through w(), which keeps the picture square whatever the screen's proportions.
 */
const ART_SIZE = 320;

/** Our own opening picture, driven by the page's animation phase. */
function PrefaceArt({ phase }: { phase: string }) {
  // The phase reaches the drawing only as the data-phase attribute, with the values idle, intro
  // and loop. Motion is left to the stylesheet, so the attribute and the class names here have to
  // stay in step with it.
  return (
    <svg className="preface-art" data-phase={phase} viewBox="0 0 320 320" style={{ width: w(ART_SIZE), height: w(ART_SIZE) }} aria-hidden="true">
      <circle className="glow" cx="160" cy="170" r="130" fill={cssColor(palette.brandPale)} />
      <g className="sheet">
        <rect x="90" y="70" width="140" height="190" rx="16" fill={cssColor(palette.surface)} />
        <circle cx="130" cy="115" r="18" fill={cssColor(palette.brandPale)} />
        <path className="line" d="M160 108h46M160 124h30M110 160h100M110 184h100M110 208h70" stroke={cssColor(palette.brand)} strokeWidth="8" strokeLinecap="round" fill="none" />
      </g>
    </svg>
  );
}

/**
 * The whole row is the button and is announced by its title alone, which is why the icon has an
 * empty alt text. The title takes the free width and so pushes the tip and the arrow to the right
 * edge.
 */
function ChoiceCard({ icon, title, tip, onTap }: { icon: string; title: string; tip: string; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label={title}
      onClick={onTap}
      style={{ width: w(342), height: h(78), boxSizing: 'border-box', margin: `${h(12)} auto 0`, padding: `0 ${w(20)}`, borderRadius: w(16), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer' }}
    >
      <img src={assetImage(icon)} alt="" style={{ width: w(40), height: w(40) }} />
      <span style={{ flex: 1, ...textCss(fs16fwSBTextStyle()) }}>{title}</span>
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>{tip}</span>
      <RightOutline style={{ color: cssColor(palette.textTip), fontSize: w(14) }} />
    </div>
  );
}

function askAbandon(state: LoginCompletePrefaceState) {
  // The callbacks and the labels are paired by position: cancel first, abandon second, so they
  // must be reordered together. Cancel calls back() to take away the dialog on top and leave the
  // page. Abandon needs no such call, because it replaces the whole stack, dialog included.
  showDoubleDialog(
    () => navigation.back(),
    () => void state.abandon(),
    <span style={textCss(fs16fwRNTextStyle({ color: palette.textSecondary }))}>取消</span>,
    <span style={textCss(fs16fwRNTextStyle({ color: palette.danger }))}>放弃创建</span>,
    <div style={{ padding: `${h(24)} ${w(24)} 0`, textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>温馨提示</div>,
    {
      messageWidget: (
        <div style={{ padding: `${h(12)} ${w(24)} ${h(24)}`, ...textCss(mainBodyTextStyle(palette.textTertiary)) }}>
          仅需2分钟即可轻松创建简历。海量优质职位任意挑选，与招聘方直接沟通，更有机会被优质单位直接邀约！是否放弃创建？
        </div>
      ),
    },
  );
}

/** The completion's opening page: the promise and the two ways through. */
const LoginCompletePrefacePage = observer(function LoginCompletePrefacePage(_props: PageProps) {
  // The value is not used here; what counts is that the shared completion is registered before the
  // later questions. One that already exists is kept, along with its answers.
  useFindOrPut(LoginCompleteState, () => new LoginCompleteState());
  // Creating the state starts the entrance: the picture plays at 500 ms, the title rises at 700,
  // the cards at 750 and 800, and the picture loops from 1,500.
  const state = usePut(LoginCompletePrefaceState, () => new LoginCompletePrefaceState());
  // Both cards push their page on top of this one, so going back from either way returns here and
  // the other can still be chosen.
  return (
    <CompletePage onBack={() => askAbandon(state)}>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(88 - 44) }}>
        <PrefaceArt phase={state.animation.value} />
      </div>
      <RiseIn shown={state.showTitle.value} style={{ textAlign: 'center' }}>
        <div style={textCss(fs24fwSBls3TextStyle({ height: 1.5 }))}>1分钟定制职位推荐</div>
        <div style={{ marginTop: h(6), ...textCss(subTitleStyle({ color: palette.textTip })) }}>AI精准匹配职位，求职更高效</div>
      </RiseIn>
      <div style={{ marginTop: h(20) }}>
        <RiseIn shown={state.showUploadCard.value}>
          <ChoiceCard icon="images/icon_login_upload.svg" title="上传简历" tip="极速求职" onTap={() => void navigation.toNamed(Routes.loginCompleteFile)} />
        </RiseIn>
        <RiseIn shown={state.showOnlineCard.value}>
          <ChoiceCard icon="images/icon_login_write.svg" title="在线填写" tip="1-2分钟" onTap={() => void navigation.toNamed(Routes.loginCompleteFirst)} />
        </RiseIn>
      </div>
    </CompletePage>
  );
});

export default LoginCompletePrefacePage;
