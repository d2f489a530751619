/*
 * Shows the user's present role and a button that takes the other one. An IdentitySwitchState put
 * in the registry drives it all: the role picks the picture, colour and wording, a tap calls
 * switchIdentity, and a loading status adds the loading picture.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { RefreshPicture } from '@widget/refresh_picture';
import { WhitePage } from '@widget/white_page';
import { IdentitySwitchState } from '@/settings_module/identity_switch_state';
import type { PageProps } from '@/route_table';

/** The role the user has now, and the one button that takes the other. */
const RecruitIdentitySwitchPage = observer(function RecruitIdentitySwitchPage({ argument }: PageProps) {
  // The role comes from the route's argument, so whoever opens the page has to pass the current
  // one; without an argument the state reads as the recruiter.
  const state = usePut(IdentitySwitchState, () => new IdentitySwitchState(argument));
  // For a job seeker the page names “求职者” and offers 切换为招聘者身份; otherwise both texts, the picture
  // and the role's colour change together.
  const seeker = state.isSeeker;
  // The button has no disabled state while loading, so switchIdentity itself must cope with
  // repeated taps.
  return (
    <WhitePage style={{ position: 'relative' }}>
      <BaseBarNoTitle />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40) }}>
        <AssetIcon path={seeker ? 'images/identity_switch.png' : 'images/recruit_identity_switch.png'} width={310} height={240} />
        <div data-testid="identity-now" style={{ marginTop: h(24), ...textCss(fs18fwSBTextStyle()) }}>
          您当前的身份是 <span style={{ color: cssColor(seeker ? palette.brand : palette.recruiterRole) }}>{seeker ? '“求职者”' : '“招聘者”'}</span>
        </div>
        <div
          role="button"
          onClick={() => state.switchIdentity()}
          style={{ marginTop: h(40), width: w(310), height: h(50), borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer' }}
        >
          <AssetIcon path="images/icon_exchange.png" width={18} color={palette.textOnBrand} />
          <span style={textCss(fs16fwSBTextStyle({ color: palette.textOnBrand }))}>{seeker ? '切换为招聘者身份' : '切换为求职者身份'}</span>
        </div>
      </div>
      {state.loadingStatus.value === LoadingStatus.loading && <RefreshPicture />}
    </WhitePage>
  );
});

export default RecruitIdentitySwitchPage;
