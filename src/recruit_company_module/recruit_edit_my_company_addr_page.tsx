/*
 * Renders the unit's address list from the controller's reactive `addresses` and never changes
 * that list itself. Adding and editing both open the work address editor, and when that route's
 * promise resolves the page calls `fetchAdds`; deleting goes through `state.remove`, which reloads
 * after the server has answered. Whatever the action, a row therefore changes only when a fresh
 * server list replaces the old one, and `observer` then redraws the page. Which address counts as
 * the default is decided by position alone, so it follows the order in which the server returns
 * the list.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { OxAddress } from '@bean/recruit/tag_model';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { stringListTransformListRow } from '@widget/text_row_util';
import { Routes, type PageProps } from '@/route_table';
import { CompanyEditorFrame } from '@/recruit_company_module/company_editor_frame';
import { RecruitEditMyCompanyAddrState } from '@/recruit_company_module/recruit_edit_my_company_addr_state';

export { RecruitEditMyCompanyAddrPageBinding } from '@/recruit_company_module/recruit_edit_my_company_addr_state';

/** The editor's "type" for a change of a stored address. */
const UPDATE_ADDRESS = 1;

/** The row's line: the place name and the typed door text, run together. */
export const addressLineOf = (address: OxAddress) => `${address.location ?? ''}${address.address ?? ''}`;

/** One address row; the first is the default one, which can be edited but not deleted. */
function AddItem({ state, address, position, isFirst }: { state: RecruitEditMyCompanyAddrState; address: OxAddress; position: number; isFirst: boolean }) {
  // The address is looked up by position when the icon is tapped, so the editor gets the entry the
  // controller holds at that moment. The editor's result is ignored: the list is fetched again
  // even if the user came back without saving. Overlapping fetches are harmless to the order,
  // because `fetchAdds` applies only the reply to its latest call.
  const edit = () => void openPage(Routes.addWorkAdd1, { arguments: { type: UPDATE_ADDRESS, addr: state.addresses[position] } }).then(() => state.fetchAdds());
  // The text column needs `minWidth: 0` to shrink below its content; without it a long address
  // would push the icons out instead of ending in an ellipsis. The dot and the default label are
  // `flex: 'none'`, so the address text gives way first. The `!isFirst` test is what withholds
  // deletion from the default row, as `state.remove` takes an id and knows nothing of positions.
  return (
    <div data-testid="address-row" {...NO_TRACK_TEXT} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(14)} 0` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ flex: 'none', width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.brand) }} />
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(tabTextStyle(palette.text)) }}>{addressLineOf(address)}</span>
          {isFirst && <span style={{ flex: 'none', padding: `${h(1)} ${w(4)}`, borderRadius: r(4), background: cssColor(palette.chosenFill), ...textCss(fs12fwRNTextStyle({ color: palette.brand, height: 1.4 })) }}>默认</span>}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginLeft: w(12) }}>{stringListTransformListRow(palette.factSeparator, [address.city_name, address.adname], fs14fwRNTextStyle({ color: palette.textHint }), 17, 22)}</div>
      </div>
      <span role="button" aria-label="编辑地址" onClick={edit} style={{ display: 'flex', cursor: 'pointer' }}>
        <EditSOutline style={{ fontSize: w(20), color: cssColor(palette.textTertiary) }} />
      </span>
      {!isFirst && (
        <span role="button" aria-label="删除地址" onClick={() => void state.remove(address.id ?? 0)} style={{ display: 'flex', cursor: 'pointer' }}>
          <DeleteOutline style={{ fontSize: w(20), color: cssColor(palette.textTertiary) }} />
        </span>
      )}
    </div>
  );
}

/** "单位地址": the unit's addresses, the first of them its default, and "添加地址". */
const RecruitEditMyCompanyAddrPage = observer(function RecruitEditMyCompanyAddrPage(_props: PageProps) {
  // The lookup relies on `RecruitEditMyCompanyAddrPageBinding` having registered the controller
  // before this page renders.
  const state = useFind(RecruitEditMyCompanyAddrState);
  // No arguments are passed, which is how adding differs from editing an existing row. The old
  // list stays visible until the reload after the editor's return.
  const add = () => void openPage(Routes.addWorkAdd1).then(() => state.fetchAdds());
  // The key joins id and index so that rows with equal or null ids stay distinct: two null ids at
  // positions 0 and 1 give `null-0` and `null-1`. The empty state also shows before the first
  // reply, since the list starts empty.
  return (
    <CompanyEditorFrame
      title="单位地址"
      subtitle="详细的地址让求职者更精准的找到公司"
      background={palette.pageGrey}
      foot={
        <BottomSingleButton
          child={
            <div role="button" aria-label="添加地址" onClick={add} style={{ flex: 1, borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}>
              <AddOutline style={{ fontSize: w(18) }} />
              添加地址
            </div>
          }
        />
      }
    >
      <div data-testid="address-list" style={{ marginTop: h(20), padding: `0 ${w(16)}`, borderRadius: r(12), background: cssColor(palette.surface) }}>
        {state.addresses.length === 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(32)} 0` }}>
            <AssetIcon path="images/icon_empty_search.png" width={110} height={100} />
            <span style={{ marginTop: h(12), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂无相关单位地址～</span>
          </div>
        ) : (
          state.addresses.map((address, i) => (
            <div key={`${address.id}-${i}`} style={{ borderTop: i > 0 ? `0.5px solid ${cssColor(palette.divider)}` : undefined }}>
              <AddItem state={state} address={address} position={i} isFirst={i === 0} />
            </div>
          ))
        )}
      </div>
    </CompanyEditorFrame>
  );
});

export default RecruitEditMyCompanyAddrPage;
