/*
 * Builds the card that invites a team or enterprise member to phone about renewal, and hands it to
 * the dialog manager. The DialogModel is the link between opening and closing: it is made first,
 * passed along with the card, and passed again when the close button is tapped.
 */
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { DialogManager, DialogLevel, DialogModel } from '@utils/dialog_manager/dialog_manager';
import { fs14fwRNTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/**
 * The banner takes 140 of these 304 units and does not shrink, which leaves 164 for the title, the
 * text and the bottom picture.
 */
const CARD_HEIGHT = 304;
/**
 * Handed to the dialog manager as a plain number, while the sizes inside the card go through h or
 * w.
 */
const SIDE_MARGIN = 24;

/** The renewal consultation card of team and enterprise members; only its close button closes it. */
export function showVIPRenewalConsultationDialog(isTeam: boolean): void {
  // Each call makes its own model, so the button closes the card it belongs to.
  const model = new DialogModel(DialogLevel.medium, '');
  const close = () => void DialogManager.getInstance().closeDialog(model);
  // Serves as both the visible heading and the dialog's accessible name.
  const title = isTeam ? '团队版会员' : '企业版会员';
  DialogManager.getInstance().showCustomDialog(
    <div data-testid="renewal-consultation" role="dialog" aria-label={title} style={{ height: h(CARD_HEIGHT), background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: h(140), flex: 'none' }}>
        <AssetIcon path="images/bg_renewal_consultation_nav.webp" width={342} height={140} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <button type="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(14), right: w(14), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
          <AssetIcon path="images/icon_close.png" width={20} />
        </button>
      </div>
      <div style={{ textAlign: 'center', ...textCss(fs22fwSBTextStyle()) }}>{title}</div>
      <div style={{ margin: `${h(8)} ${w(16)} 0`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>
        如您有续费会员等需求，欢迎致电咨询：<span style={{ fontWeight: 600, color: cssColor(palette.recruitVipBrown) }}>{settings.serviceHotline}</span>
      </div>
      <AssetIcon path={isTeam ? 'images/renewal_consultation_team.webp' : 'images/renewal_consultation_enterprise.webp'} width={342} height={80} style={{ width: '100%', height: 'auto', marginTop: 'auto' }} />
    </div>,
    model,
    SIDE_MARGIN,
    { scrimCloses: false },
  );
}
