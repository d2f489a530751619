/*
 * Shows the ways to prove belonging to a unit and lets the recruiter pick one, choose another unit
 * or, where allowed, put it off. The page only draws: `RecruitCompanyVerifyState` reads the
 * route's argument, asks the server for the ways and builds the rows with their taps. A change of
 * mode there redraws the list here.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { LoadingWidget } from '@widget/loading_widget';
import type { PageProps } from '@/route_table';
import { RecruitCompanyVerifyState, WAY_COLLEAGUE, WAY_LETTER, type CompanyVerityItem } from '@/recruit_login_module/recruit_company_verify_state';
import { FieldLabel, OnboardBar, OnboardPage, PageTitle, UnitNameRow } from '@/recruit_login_module/recruit_login_widgets';

/**
 * A type that is neither letter nor colleague gets the e-mail icon, so a new way code needs its
 * own branch here.
 */
const iconOf = (type: number) => (type === WAY_LETTER ? 'images/icon_authorization.png' : type === WAY_COLLEAGUE ? 'images/icon_colleague.png' : 'images/icon_email.png');

/**
 * The tap is the item's own closure, so the row needn't know whether it opens a proof page, goes
 * through the licence page first or, for a disabled colleague way, only shows a toast.
 */
function WayRow({ item }: { item: CompanyVerityItem }) {
  return (
    <div role="button" onClick={item.onTap} style={{ marginTop: h(12), padding: `${h(16)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer' }}>
      <AssetIcon path={iconOf(item.type)} width={36} />
      <span style={textCss(tabTextStyle(palette.text))}>{item.title}</span>
      {item.isRecommend && (
        <span style={{ padding: `0 ${w(6)}`, borderRadius: w(4), border: `1px solid ${cssColor(palette.warning)}`, ...textCss(fs12fwRNTextStyle({ color: palette.warning, height: 1.5 })) }}>推荐</span>
      )}
      <div style={{ flex: 1 }} />
      <AssetIcon path="images/icon_arrow_right.png" width={14} />
    </div>
  );
}

/**
 * Further taps while a skip is running are dropped by `skip()` itself, and the page shows as busy
 * meanwhile.
 */
const SkipBar = observer(function SkipBar({ state }: { state: RecruitCompanyVerifyState }) {
  return (
    <BottomSingleButton
      child={
        <div role="button" onClick={() => void state.skip()} style={{ height: h(46), borderRadius: w(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textTertiary)) }}>
          稍后认证
        </div>
      }
    />
  );
});

/** "验证您与单位的关系": the ways of proof the server allows for the unit. */
const RecruitCompanyVerifyPage = observer(function RecruitCompanyVerifyPage({ argument }: PageProps) {
  // Putting the state in the registry also makes it the one that `RecruitCompanyVerifyState.to`
  // finds.
  const state = usePut(RecruitCompanyVerifyState, () => new RecruitCompanyVerifyState(argument));
  // Loading ends with the server's reply or after `globalDelayTime`, whichever is first. Without a
  // unit id no request is sent and the timer alone ends it; the page then shows the three rows of
  // the initial `MODE_WITH_COLLEAGUE`. A reply after the timer can still change the rows.
  if (state.status.value === 'loading') return <LoadingWidget />;
  return (
    <OnboardPage bar={<OnboardBar onBack={() => navigation.back()} />} busy={state.isSkipping.value} foot={state.isAllowSkip.value ? <SkipBar state={state} /> : undefined}>
      <PageTitle text="验证您与单位的关系" />
      <FieldLabel text="单位全称" />
      <UnitNameRow name={state.unitName.value} onReselect={() => state.reselect()} />
      <div style={{ marginTop: h(12) }}>
        {state.items.map((item) => (
          <WayRow key={item.type} item={item} />
        ))}
      </div>
    </OnboardPage>
  );
});

export default RecruitCompanyVerifyPage;
