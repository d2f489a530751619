/*
 * Draws the page on which an account picks its role: two cards, an enter button, and a spinner
 * over them while loadingStatus is loading. A tap on a card writes its role number into the
 * state's identify, and the redraw that follows moves the border and the badge to that card. The
 * button hands over to the state's enter(), which checks, saves and navigates, so nothing here
 * decides where the user goes next. The spinner layer lets taps through, since enter() itself
 * turns away a second call while loading.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { LogoutUtil } from '@utils/logout_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, headLineTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { Spinner } from '@widget/spinner';
import { LoginIdentifySelectState } from '@/login_module/login_identify_select_state';
import type { PageProps } from '@/route_table';

/**
 * Changes only the look of the button while no role is chosen: a tap still reaches enter(), which
 * answers role 0 with a toast.
 */
const DISABLED_OPACITY = 0.4;

/**
 * The role numbers are what gets saved and must stay equal to SEEKER (1) and RECRUITER (2) in the
 * state; 0 means nothing chosen, so no card may use it.
 */
const CARDS = [
  { role: 1, icon: 'images/icon_identify_seeker.svg', title: '我要找工作', firstTip: '  海量优质职位', secondTip: '  随时在线沟通' },
  { role: 2, icon: 'images/icon_identify_recruit.svg', title: '我要招人', firstTip: '  在线发布职位', secondTip: '  精准推荐人才' },
];

function Tip({ text }: { text: string }) {
  // `pre` keeps the two spaces that open each tip text, which make the gap after the dot and would
  // otherwise collapse; it also keeps a long tip from wrapping.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })), whiteSpace: 'pre' }}>
      <span style={{ width: w(4), height: w(4), borderRadius: '50%', background: cssColor(palette.textHint) }} />
      {text}
    </div>
  );
}

/** One role card. */
export function SelectItem({ icon, title, firstTip, secondTip, isSelected, onTap }: { icon: string; title: string; firstTip: string; secondTip: string; isSelected: boolean; onTap: () => void }) {
  // The border keeps its width when not selected and only turns transparent, so choosing a card
  // doesn't shift the layout. The hidden overflow cuts the corner badge to the card's rounded
  // edge.
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={title}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        margin: `${h(16)} ${w(16)} 0`,
        padding: w(20),
        background: cssColor(palette.surface),
        borderRadius: w(12),
        border: `${w(1.5)} solid ${isSelected ? cssColor(palette.brand) : 'transparent'}`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: w(72), height: w(72), borderRadius: w(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetImage(icon)} alt="" style={{ width: w(56), height: w(56) }} />
      </div>
      <div>
        <div style={textCss(headLineTextStyle())}>{title}</div>
        <Tip text={firstTip} />
        <Tip text={secondTip} />
      </div>
      {isSelected && (
        <div data-testid="select-badge" style={{ position: 'absolute', left: 0, top: 0, width: w(28), height: w(24), borderBottomRightRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CheckOutline style={{ color: cssColor(palette.textOnBrand), fontSize: w(14) }} />
        </div>
      )}
    </div>
  );
}

/** The role choice of an account without one; the back arrow logs out. */
const LoginIdentifySelectPage = observer(function LoginIdentifySelectPage(_props: PageProps) {
  // Starts with role 0, which matches no card, so both are drawn unselected and the button is
  // dimmed to 0.4.
  const state = usePut(LoginIdentifySelectState, () => new LoginIdentifySelectState());
  const chosen = state.identify.value;
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter background={cssColor(palette.pageGrey)} onBack={() => void LogoutUtil.logoutFromRoleChoice()} />
      <div style={{ flex: 1 }}>
        {CARDS.map((card) => (
          <SelectItem key={card.role} {...card} isSelected={chosen === card.role} onTap={() => (state.identify.value = card.role)} />
        ))}
      </div>
      <BottomSingleButton
        compact
        child={<BrandButton text="立即进入" onTap={() => void state.enter()} style={{ flex: 1, opacity: chosen === 0 ? DISABLED_OPACITY : 1 }} />}
      />
      {state.loadingStatus.value === LoadingStatus.loading && (
        <div data-testid="identify-loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Spinner color={cssColor(palette.brand)} size={w(40)} />
        </div>
      )}
    </div>
  );
});

export default LoginIdentifySelectPage;
