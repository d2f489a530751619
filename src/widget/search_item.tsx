/*
 * Draws search results as tappable rows, with a notice in their place when there are none. The
 * list holds no state: the options, their selected flags and the keyword come from the caller. A
 * tap hands the option back through the caller's handler, and a row's check mark changes only when
 * the caller renders again with new flags.
 */
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { NoneBehavior } from '@utils/scroll_util';
import type { FilterContent } from '@bean/filter_content_bean';
import { AssetIcon } from './asset_icon';
import { SearchResultText } from './search_result_text';
import './ink_tap.css';

/**
 * The magnifier's 16 plus the gap's 12, so the second line starts under the marked text; a change
 * to either needs a change here.
 */
const SUB_CONTENT_INDENT = 28;

/** What a page holding a `SearchResultListView` does with a tapped result. */
export interface ClickSearchList {
  /**
   * Gets the very object from `options`, whether or not it is already selected.
   */
  clickRoot(item: FilterContent): void;
}

/** One row of a search result list: magnifier, the marked text, an optional second line and the check mark of a chosen entry. */
export function getSearchItem(isSelected: boolean, keyword: string, content: string, { subContent }: { subContent?: string | null } = {}) {
  // A null, empty or whitespace-only `subContent` gives no second line; other text is shown
  // untrimmed. The text column has `minWidth: 0` so that it can shrink and leave room for the
  // check mark.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} 0`, borderBottom: `1px solid ${cssColor(palette.rowLine)}` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AssetIcon path="images/icon_search.png" width={16} />
          <div style={{ width: w(12), flex: 'none' }} />
          {SearchResultText.getSearchText(keyword, content)}
        </div>
        {subContent != null && subContent.trim() !== '' && (
          <div data-role="sub-content" style={{ ...textCss(subTitleStyle()), marginTop: h(6), paddingLeft: w(SUB_CONTENT_INDENT) }}>
            {subContent}
          </div>
        )}
      </div>
      {isSelected && (
        <div style={{ marginLeft: w(12) }}>
          <AssetIcon path="images/icon_select2.png" width={24} color={palette.brand} />
        </div>
      )}
    </div>
  );
}

/** The results of a search inside a filter or picker page, with its empty state. */
export function SearchResultListView({ keyword, options, clickSearchList }: { keyword: string; options: readonly FilterContent[]; clickSearchList: ClickSearchList }) {
  // The notice depends on `options` alone, so it also shows for an empty keyword without results.
  // Row keys join id and index, which keeps them unique when an id occurs twice; a row that
  // changes position is therefore mounted anew.
  return (
    <div style={{ position: 'relative' }}>
      {options.length === 0 && (
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: h(150) }} />
          <AssetIcon path="images/icon_empty_search.png" width={110} height={100} />
          <div style={{ height: h(8) }} />
          <span style={textCss(cityTextStyle(palette.textHint))}>暂无相关搜索结果～</span>
        </div>
      )}
      <NoneBehavior>
        <div style={{ padding: `${h(8)} 0` }}>
          {options.map((option, i) => (
            <div key={`${option.id}-${i}`} role="button" className="ink-tap" onClick={() => clickSearchList.clickRoot(option)}>
              {getSearchItem(option.selected, keyword, option.content, { subContent: option.subContent })}
            </div>
          ))}
        </div>
      </NoneBehavior>
    </div>
  );
}
