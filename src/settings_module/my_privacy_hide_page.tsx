/*
 * Lists the units that are already shielded, lets the user release each one and opens the search
 * page to add more. It has no state of its own: the list comes from MyPrivacyState, the same
 * object the privacy home page works with. Releasing goes through that state, and the search page
 * asks it to reload after shielding, so the list here follows without a result being passed back
 * between pages.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import type { MyPrivacySettingDataCompanyShield } from '@bean/my/my_privacy_setting_entity';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, fs22fwSBTextStyle, lineClamp, tabTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { WhitePage } from '@widget/white_page';
import { MyPrivacyState } from '@/settings_module/my_privacy_state';
import { Routes, type PageProps } from '@/route_table';

/** One shielded unit: its name, its short name when it has one, and "解除". */
export function HideCompanyItem({ company, onRelease }: { company: MyPrivacySettingDataCompanyShield; onRelease: () => void }) {
  // The text column may shrink below the width of its content (minWidth 0) while the button keeps
  // its size, so a long name is cut instead of pushing the button out of the row. The line for the
  // short name is left out altogether when there is none.
  return (
    <div role="listitem" aria-label={company.name} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(14)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textCss(fs16fwRNTextStyle()), ...lineClamp() }}>{company.name}</div>
        {company.abbreviation && <div style={{ marginTop: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })), ...lineClamp() }}>简称“{company.abbreviation}”</div>}
      </div>
      <span role="button" onClick={onRelease} style={{ flex: 'none', padding: `${h(4)} ${w(12)}`, borderRadius: w(14), border: `1px solid ${cssColor(palette.brand)}`, cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.brand })) }}>
        解除
      </span>
    </div>
  );
}

/** The shielded units, each releasable, and the way to shield more. */
const MyPrivacyHidePage = observer(function MyPrivacyHidePage(_props: PageProps) {
  // Looks the state up instead of putting a new one, so MyPrivacyState has to be registered before
  // this page opens; the privacy home page, which leads here, does that with usePut. A separate
  // instance here would leave the two pages with different data.
  const state = useFind(MyPrivacyState);
  const list = state.companyShieldList.value;
  // A tap on release hands the whole company to the state and does not wait for the outcome.
  // Nothing is taken off the screen here: the row goes once companyShieldList no longer contains
  // it, and the empty view appears when the last one is gone.
  return (
    <WhitePage>
      <BaseBarNoTitle />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(fs22fwSBTextStyle()) }}>屏蔽单位</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription, height: 1.5 })) }}>屏蔽单位后，该单位下的所有招聘者将无法主动看到你的简历和任何动态。</div>
        {list.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(100) }}>
            <AssetIcon path="images/icon_empty_search.png" width={120} />
            <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>暂无相关屏蔽单位～</span>
          </div>
        ) : (
          <div role="list" style={{ marginTop: h(8) }}>
            {list.map((company) => (
              <HideCompanyItem key={company.id} company={company} onRelease={() => void state.release(company)} />
            ))}
          </div>
        )}
      </div>
      <BottomSingleButton
        child={
          <div role="button" aria-label="添加屏蔽单位" onClick={() => void openPage(Routes.myPrivacyCompany)} style={{ flex: 1, height: h(48), borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}>
            <AddOutline />
            添加屏蔽单位
          </div>
        }
      />
    </WhitePage>
  );
});

export default MyPrivacyHidePage;
