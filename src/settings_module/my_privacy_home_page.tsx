/*
 * Shows the privacy switches and the way to the shielded units. It puts the MyPrivacyState that
 * the shielding pages also use, and that state's pageType decides whether the full set of rows or
 * only the recommendation switch appears.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { ListTitleImageItem } from '@widget/title_and_content_row';
import { SwitchRow } from '@/settings_module/my_notify_setting_page';
import { MyPrivacyState } from '@/settings_module/my_privacy_state';
import { Routes, type PageProps } from '@/route_table';

/**
 * Passes the offline text along with the route, whereas the switches leave their handling to
 * MyPrivacyState.
 */
const openShielding = () => void openPage(Routes.myPrivacyHide, { offlineText: NETWORK_ERROR_TEXT });

/** The hidden resume, the shielded units and the recommendation switch ("recruit": the recommendation only). */
const MyPrivacyHomePage = observer(function MyPrivacyHomePage({ argument }: PageProps) {
  // The route argument goes to the state, not to the page's own logic; the page learns the role
  // back from pageType.
  const state = usePut(MyPrivacyState, () => new MyPrivacyState(argument));
  // Any pageType other than 1 hides the resume switch and the shielding row and selects the
  // recruiter's wording.
  const seeker = state.pageType.value === 1;
  // The recommendation is stored as an "off" flag, so the switch shows its opposite:
  // recommendationOff true means a switch at off. changeRecommendation receives the new switch
  // position, not the flag, so turning it on passes true. The resume switch shows invisibility
  // directly, without inversion.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="隐私保护" background={cssColor(palette.pageGrey)} />
      <div style={{ margin: `${h(12)} ${w(16)} 0`, padding: `0 ${w(16)}`, borderRadius: w(12), background: cssColor(palette.surface) }}>
        {seeker && (
          <>
            <SwitchRow title="对招聘方隐藏简历" subTitle="开启后，您将无法被招聘方主动邀约" value={state.invisibility.value} onChanged={(on) => void state.changeHide(on)} />
            <div role="button" onClick={openShielding} style={{ cursor: 'pointer' }}>
              <ListTitleImageItem title="单位屏蔽" subTitle="被屏蔽的单位将无法主动看到你的简历" trailing={<AssetIcon path="images/icon_arrow_right.png" width={14} />} withSideSpace={false} />
            </div>
          </>
        )}
        <SwitchRow
          title={seeker ? '个性化职位推荐' : '个性化简历推荐'}
          subTitle={seeker ? '根据您的求职意向、求职记录为您精准推荐职位，关闭后，我们将不再为您精准推荐职位' : '根据您当前的在线职位为您精准推荐合适的人才，关闭后，我们将不再为您精准推荐人才'}
          value={!state.recommendationOff.value}
          onChanged={(on) => void state.changeRecommendation(on)}
        />
      </div>
    </div>
  );
});

export default MyPrivacyHomePage;
