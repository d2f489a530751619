/*
 * Shows how a unit's verification stands and which steps are open from there. VerifyResultState
 * loads the record and derives texts, buttons and links from it; this page picks one of three
 * views: loading, offline, or the result. A refresh runs the same load again, and the observed
 * values redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, fs14fwRNTextStyle, loginLargeTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { CustomMultipleSheet } from '@widget/custom_multiple_sheet';
import { LoadingWidget } from '@widget/loading_widget';
import { noneNetworkWidget } from '@widget/none_network_widget';
import type { PageProps } from '@/route_table';
import { MainButton, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { REFUSED, VERIFIED, VerifyResultState } from '@/recruit_login_module/verify_result_state';

/** The icon of a page status: a green check, a red cross, or the amber warning. */
export function getVerifyResultIcon(status: number): string {
  // Only 4 and 5 have icons of their own. The review codes -1, -2 and -3, as well as 3 and 6,
  // share the warning.
  if (status === VERIFIED) return 'images/icon_check_circle_solid.png';
  if (status === REFUSED) return 'images/icon_close_circle_solid.png';
  return 'images/icon_warning_circle_solid.png';
}

const link = (text: string, onTap: () => void) => (
  <span role="button" onClick={onTap} style={{ cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
    {text}
  </span>
);

/** Where the unit's verification stands: in review, waiting, refused, materials wanted or verified. */
const VerifyResultPage = observer(function VerifyResultPage(_props: PageProps) {
  const state = usePut(VerifyResultState, () => new VerifyResultState());
  // Must come before the check of answer, which is still 'none' during the first load; the other
  // way round, the offline view would flash up at each opening.
  if (state.status.value === 'loading') return <LoadingWidget />;
  // Not to be confused with state.status above, which only tells whether the page is loading.
  const status = state.verifyStatus.value;
  // The arrow keeps whatever onBack passes out of back(), whose optional route then falls back to
  // the top page.
  const bar = <BaseBarNoTitle onBack={() => state.back()} />;
  // a first load that never answered: the offline view with its refresh, never an empty title
  if (state.answer.value === 'none') {
    // This view is not final: a reply that arrives after the loading guard has run sets answer and
    // brings up the result.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
        {bar}
        <div style={{ flex: 1, position: 'relative' }}>{noneNetworkWidget(() => void state.refresh())}</div>
      </div>
    );
  }
  // Null for the review codes and for an answer without a record, and then the bottom bar is left
  // out.
  const button = state.mainButtonText;
  // Status -2 gives the warning icon, both links and the refresh, but no bottom button. Status 5
  // gives the cross, 更多操作 alone and 重新认证. Status 4 shows neither link nor refresh, just 马上招聘.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(60)} ${w(PAGE_SIDE + 12)} ${h(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <AssetIcon path={getVerifyResultIcon(status)} width={64} />
        <div data-testid="verify-result-title" style={{ marginTop: h(20), ...textCss(loginLargeTextStyle()) }}>
          {state.title.value}
        </div>
        <div {...NO_TRACK_TEXT} style={{ marginTop: h(12), ...textCss(cityTextStyle(palette.textDescription)) }}>
          {state.content.value}
        </div>
        <div style={{ marginTop: h(24), display: 'flex', flexDirection: 'column', gap: h(16), alignItems: 'center' }}>
          {state.showsOtherWays && link('选择其他认证方式', () => state.otherWays())}
          {status !== VERIFIED && link('更多操作', () => new CustomMultipleSheet().showRecruitLoginSheet())}
        </div>
        <div style={{ flex: 1 }} />
        {state.showsRefresh && (
          <div role="button" onClick={() => void state.refresh()} style={{ width: '100%', height: h(46), borderRadius: w(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_refresh.png" width={16} color={palette.textTertiary} />
            <span style={textCss(tabTextStyle(palette.textTertiary))}>刷新页面</span>
          </div>
        )}
      </div>
      {button && <BottomSingleButton child={<MainButton text={button} enabled onTap={() => state.mainButton()} />} />}
    </div>
  );
});

export default VerifyResultPage;
