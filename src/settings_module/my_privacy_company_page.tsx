/*
 * Lets the user search for units, tick several and shield them with one button. Typing and the
 * search button lead to the same updateCompanyList call, whose results come back through
 * companyList. Taps on rows flip the picks there, and the bottom button shows their number and
 * hands over to shield, which leaves the page on success.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomSearchBox } from '@widget/custom_search_box';
import { SearchResultText, searchTextParts } from '@widget/search_result_text';
import { WhitePage } from '@widget/white_page';
import { MyCompanyPrivacyState } from '@/settings_module/my_company_privacy_state';
import type { PageProps } from '@/route_table';

/**
 * A function rather than a constant, so the style is built while a result renders and not once
 * when the module loads.
 */
const HIT_STYLE = () => fs16fwRNTextStyle({ color: palette.brand });

/** Units found as the user types; the picked ones are shielded together. */
const MyPrivacyCompanyPage = observer(function MyPrivacyCompanyPage(_props: PageProps) {
  const state = usePut(MyCompanyPrivacyState, () => new MyCompanyPrivacyState());
  // Reads the text when called, not when rendered, so both the search box and the button search
  // for what the box holds at that moment.
  const search = () => void state.updateCompanyList(state.searchController.text);
  // Used only to mark the hits in the result names. It is the text in the box at render time,
  // which can be newer than the text the shown results were found with.
  const keyword = state.searchController.text;
  // Empty before the first reply as well as after a search without hits, so both cases show the
  // same empty view.
  const results = state.companyList.value;
  // Units without an id all carry -1, so the key adds the position: two of them at positions 0 and
  // 2 become "-1-0" and "-1-2". toggle also takes the position, so the rows must be drawn in the
  // order of companyList, with no filtering or sorting in between.
  return (
    <WhitePage>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `calc(env(safe-area-inset-top, 0px) + ${h(8)}) ${w(16)} ${h(8)}` }}>
        <span role="button" aria-label="返回" onClick={() => navigation.back()} style={{ cursor: 'pointer', display: 'flex' }}>
          <AssetIcon path="images/icon_arrow_left.png" width={24} />
        </span>
        <div style={{ flex: 1 }}>
          <CustomSearchBox controller={state.searchController} onSearch={search} hintText="搜索单位全称或简称" isLiveSearch autofocus />
        </div>
        <span role="button" onClick={search} style={{ cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.brand })) }}>
          搜索
        </span>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider) }} />
      <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        {results.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(100) }}>
            <AssetIcon path="images/icon_empty_search.png" width={120} />
            <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>暂无相关搜索结果～</span>
          </div>
        ) : (
          results.map((result, index) => (
            <div
              key={`${result.id}-${index}`}
              role="checkbox"
              aria-checked={result.selected}
              aria-label={result.content}
              onClick={() => state.toggle(index)}
              style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(14)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}
            >
              <AssetIcon path="images/icon_search.png" width={16} color={palette.controlMuted} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <SearchResultText {...searchTextParts(keyword, result.content, { redStyle: HIT_STYLE(), maxWidth: 290 })} />
              </div>
              {result.selected && <CheckOutline style={{ fontSize: w(18), color: cssColor(palette.brand) }} />}
            </div>
          ))
        )}
      </div>
      <BottomSingleButton child={<BrandButton text={`屏蔽所选单位·${state.selectedCount}`} onTap={() => void state.shield()} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});

export default MyPrivacyCompanyPage;
