/*
 * Shows a unit that arrived as the route's argument and lets the recruiter preview it or join it.
 * The controller takes that argument when it is built on the first lookup and falls back to an
 * empty unit if the argument has another class, so the name then renders as an empty string.
 * Nothing is edited here: the card opens the unit's own page, the foot button submits the name and
 * type, and both ways back pop the route. The controller's onInit has to run before the first
 * render, because the labels read name tables that throw until it has filled them.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { cityTextStyle, fs12fwRNTextStyle, fs14fwRNTextStyle, lineClamp, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { stringListTransformListRow } from '@widget/text_row_util';
import type { PageProps } from '@/route_table';
import { RecruitCompleteCompanyInfoState } from '@/recruit_login_module/recruit_complete_company_info_state';
import { FieldLabel, NextBar, OnboardBar, OnboardPage, PageTitle, UnitNameRow } from '@/recruit_login_module/recruit_login_widgets';

export { RecruitCompleteCompanyInfoPageBinding } from '@/recruit_login_module/recruit_complete_company_info_state';

/**
 * One number serves twice: the box scales it through w(), while getAvatarByHttp receives it
 * unscaled.
 */
const LOGO = 48;
const UNIT_LOGO_FALLBACK = 'images/top_banner_icon.png';

/** The labels under the unit's name: its type and its staff scale, each left out when unknown. */
export function unitLabels(state: RecruitCompleteCompanyInfoState): string[] {
  // The array has two entries, type first and scale second. A null or undefined number is looked
  // up as 0, and a number its table lacks gives '' in that place, so callers must expect empty
  // strings rather than a shorter list.
  return [state.idByTypeName(state.unit.otype), state.idByCompanyScaleName(state.unit.scale)];
}

/** "单位名称" of a settled unit: its card, a preview of its page, and joining it. */
const RecruitCompleteCompanyInfoPage = observer(function RecruitCompleteCompanyInfoPage(_props: PageProps) {
  const state = useFind(RecruitCompleteCompanyInfoState);
  const unit = state.unit;
  const back = () => navigation.back();
  // The next button is enabled unconditionally because the unit is already complete and there is
  // nothing to fill in. The busy flag is the same isLoading cell that submit() hands to
  // settleUnitAndOpenCard.
  return (
    <OnboardPage bar={<OnboardBar onBack={back} />} busy={state.isLoading.value} foot={<NextBar enabled onTap={() => void state.submit()} />}>
      <PageTitle text="单位名称" />
      <div style={{ marginTop: h(4), ...textCss(cityTextStyle(palette.textHint)) }}>当前单位已完成入驻，可直接进入到认证步骤</div>
      <FieldLabel text="单位全称" />
      <UnitNameRow name={unit.name ?? ''} onReselect={back} />
      <div
        role="button"
        onClick={() => state.openUnit()}
        style={{ marginTop: h(20), padding: `${h(16)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center', gap: w(12), cursor: 'pointer' }}
      >
        <div style={{ width: w(LOGO), height: w(LOGO), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(unit.logo, LOGO, { defaultImage: UNIT_LOGO_FALLBACK })}</div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div {...NO_TRACK_TEXT} style={{ ...textCss(tabTextStyle(palette.text)), ...lineClamp(1) }}>
            {unit.name ?? ''}
          </div>
          <div data-testid="unit-labels" style={{ display: 'flex', alignItems: 'center', marginTop: h(4) }}>
            {stringListTransformListRow(palette.textHint, unitLabels(state), fs12fwRNTextStyle({ color: palette.textDescription }), 16, 18)}
          </div>
        </div>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(2), flex: 'none' }}>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>预览</span>
          <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.textHint} />
        </span>
      </div>
    </OnboardPage>
  );
});

export default RecruitCompleteCompanyInfoPage;
