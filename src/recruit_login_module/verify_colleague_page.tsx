/*
 * Lists a unit's colleagues under a live search box and closes with the one tapped. The state asks
 * for the list when it starts and again on each search, and the page shows whatever list it holds.
 * Because a failed or outdated reply leaves that list alone, the rows on screen may still belong
 * to an earlier keyword.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import type { PageProps } from '@/route_table';
import { ColleagueItem } from '@/recruit_login_module/colleague_item';
import { VerifyColleagueState } from '@/recruit_login_module/verify_colleague_state';

/** From this many rows on, a blank follows the last so that it clears the bottom edge. */
const TAIL_FROM = 10;

/** "选择同事": the unit's colleagues, masked and searched live; a tap closes the page with that colleague. */
const VerifyColleaguePage = observer(function VerifyColleaguePage({ argument }: PageProps) {
  // A route argument that is not an integer leaves the state without a unit: it then requests
  // nothing and the list stays empty.
  const state = usePut(VerifyColleagueState, () => new VerifyColleagueState(argument));
  // Read once per render for both the rows and the tail blank: 9 rows get no blank, 10 do. Rows
  // are keyed by `user_id`, so ids must not repeat within a list.
  const colleagues = state.colleagues.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="选择同事" />
      <div style={{ padding: `${h(8)} ${w(16)}`, background: cssColor(palette.surface) }}>
        <CustomSearchBox controller={state.searchController} hintText="搜索同事姓名/邮箱" isLiveSearch onSearch={() => state.search()} />
      </div>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.searchText.value === '' && <div style={{ marginTop: h(8), padding: `${h(12)} ${w(16)} ${h(4)}`, background: cssColor(palette.surface), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>全部同事</div>}
        <div role="list" aria-label="同事列表">
          {colleagues.map((colleague, i) => (
            <div key={colleague.user_id} role="listitem">
              {i > 0 && <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.rowLine) }} />}
              <ColleagueItem colleague={colleague} onTap={() => state.choose(colleague)} />
            </div>
          ))}
        </div>
        {colleagues.length >= TAIL_FROM && <div style={{ height: h(64), background: cssColor(palette.surface) }} />}
      </div>
    </div>
  );
});

export default VerifyColleaguePage;
