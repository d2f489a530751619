/*
 * Lets the user pick certificates from a three-level catalogue or add their own by name, and saves
 * the selection. The left column chooses a category and the right column shows its children; a
 * child that has children itself opens a bottom sheet. Columns, search results and tag bar share
 * one ResumeCertificateState, so a change made in one shows in the others. The sheet instead edits
 * a copy of the checks, which reaches the state on confirming. After a successful save the page
 * closes and the resume home reloads.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Badge, Popup, SideBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { rxMap, type RxMap } from '@platform/reactive';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss, tabTextStyle } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSearchBox } from '@widget/custom_search_box';
import { getSearchItem } from '@widget/search_item';
import { WhitePage } from '@widget/white_page';
import { ResumeCertificateThirdBean } from '@bean/resume/resume_certificate_bean';
import { CERTIFICATE_LIMIT, ResumeCertificateState } from '@/resume_module/resume_certificate_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import '@widget/ink_tap.css';

const RELOAD_AFTER_SAVE_MS = 500;
const LEFT_WIDTH = 104;
const SHEET_HEIGHT = 480;
const TAG_FULL_MAX = 6;
const TAG_CUT = 5;

/** A tag shows up to six characters; a longer name its first five and "...". */
export function tagName(name: string): string {
  // Length counts UTF-16 units, so an emoji outside the basic plane counts as two. A name of 6
  // stays whole, while one of 7 becomes 5 characters and three dots.
  return name.length > TAG_FULL_MAX ? `${name.slice(0, TAG_CUT)}...` : name;
}

const closeKeyboard = () => {
  // The focused element can be null or not an HTML element, such as an SVG node, and is then left
  // alone. Blurring an input is what makes a phone's on-screen keyboard go away.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The first-level column: the current row white with its bar, a row with checked entries dotted. */
const LeftColumn = observer(function LeftColumn({ state }: { state: ResumeCertificateState }) {
  const current = state.currentFirstIndex.value;
  // SideBar works with string keys, so the index is turned into a string for activeKey and the
  // items, and back with Number in onChange. Overriding --adm-color-danger gives the badge dot the
  // brand colour.
  return (
    <SideBar
      activeKey={String(current)}
      onChange={(key) => state.chooseFirst(Number(key))}
      style={{ width: w(LEFT_WIDTH), flex: 'none', height: '100%', overflowY: 'auto', '--width': w(LEFT_WIDTH), '--background-color': cssColor(palette.pageGrey), '--item-border-radius': '0px', '--adm-color-danger': cssColor(palette.brand) } as CSSProperties}
    >
      {state.certificateList.map((first, index) => {
        // Marks go by position in certificateList, not by id, so both lists must refer to the same
        // order.
        const marked = state.checkedFirstIndexList.includes(index);
        // The current row gets no dot even when it is marked, as it already stands out;
        // data-marked still reports the mark.
        const isCurrent = index === current;
        const style = isCurrent ? fs14fwSBTextStyle({ color: palette.brand }) : fs14fwRNTextStyle({ color: marked ? palette.brand : palette.textTertiary });
        return (
          <SideBar.Item
            key={String(index)}
            badge={marked && !isCurrent ? Badge.dot : undefined}
            title={
              <span data-testid="certificate-first" data-marked={marked} style={{ ...lineClamp(2), ...textCss(style) }}>
                {first.name}
              </span>
            }
          />
        );
      })}
    </SideBar>
  );
});

/** The children of the current category: leaves toggle, groups open their sheet. */
const RightColumn = observer(function RightColumn({ state }: { state: ResumeCertificateState }) {
  const firstIndex = state.currentFirstIndex.value;
  // With no category at this index, as while the catalogue is empty, the column renders no rows
  // instead of failing.
  const seconds = state.certificateList[firstIndex]?.children ?? [];
  // Read so that the column follows every check.
  void state.thirdCheckedMap.size;
  // An observer redraws for the observables read while it renders, so these two reads must stay in
  // the render body; moved into tap they would subscribe to nothing.
  void state.checkedSecondIdSet.size;
  const tap = (secondIndex: number) => {
    const second = seconds[secondIndex];
    if (!state.existThirdDataInSecondItemChildren(secondIndex)) {
      state.toggleSecondLeaf(secondIndex);
      return;
    }
    // The sheet gets a new map of id to name, filled with this group's current checks. Ticking
    // changes that copy alone, so closing with the mark drops the edits.
    const sheet = rxMap([...state.getCheckedThirdIdBySecondIndex(secondIndex)]);
    // Both indexes are captured at the tap, so confirming applies the sheet to the category and
    // group it was opened from.
    showThirdBtmSheet(sheet, second.children, () => state.applyThirdSheet(firstIndex, secondIndex, sheet), second.name);
  };
  return (
    <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
      {seconds.map((second, secondIndex) => {
        const lit = state.existInCheckedListFromIndex(secondIndex);
        // The same test decides in tap whether a sheet opens, so the arrow appears on exactly the
        // rows that have one.
        const group = state.existThirdDataInSecondItemChildren(secondIndex);
        // The key joins id and position, which keeps it unique even if two children carry the same
        // id.
        return (
          <div
            key={`${second.id}-${secondIndex}`}
            role="button"
            aria-pressed={lit}
            className="ink-tap"
            onClick={() => tap(secondIndex)}
            style={{ display: 'flex', alignItems: 'center', height: h(44), marginBottom: h(10), padding: `0 ${w(12)}`, borderRadius: r(8), boxSizing: 'border-box', border: `1px solid ${cssColor(lit ? palette.brand : palette.fill)}`, background: cssColor(lit ? palette.chosenFill : palette.fill), cursor: 'pointer' }}
          >
            <span style={{ flex: 1, minWidth: 0, ...lineClamp(1), ...textCss(fs14fwRNTextStyle({ color: lit ? palette.brand : palette.textSecondary })) }}>{state.getSecondNameWithCheckedThirdCount(secondIndex)}</span>
            {group && <AssetIcon path="images/icon_arrow_down.png" width={12} color={lit ? palette.brand : palette.textHint} />}
          </div>
        );
      })}
    </div>
  );
});

/**
 * Lists the third-level entries of one group as checkboxes over the map it is given. It writes to
 * that map and to nothing else; passing the choices on to the page's state is the work of
 * onConfirm.
 */
const ThirdSheet = observer(function ThirdSheet({ sheet, children, onConfirm, title }: { sheet: RxMap<number, string>; children: readonly ResumeCertificateThirdBean[]; onConfirm: () => void; title: string }) {
  // The Popup is visible for as long as it is mounted, so it goes away when navigation removes the
  // layer. A null getContainer renders it in place, inside that layer, instead of moving it to the
  // document body.
  return (
    <Popup visible getContainer={null} closeOnMaskClick={false} bodyStyle={{ height: h(SHEET_HEIGHT), borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      <div role="dialog" aria-label={title} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', height: h(56), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0, padding: `0 ${w(48)}` }}>
          <span style={{ ...lineClamp(1), ...textCss(fs16fwSBTextStyle()) }}>{title}</span>
          <CloseOutline role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), fontSize: w(20), color: cssColor(palette.text) }} />
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
          {children.map((child) => {
            // The map is the one source for tick and count: a tap deletes a present id or stores a
            // missing one with its name, and the observer redraws. Two checks make the button read
            // 确定·2, none leaves 确定 alone.
            const checked = sheet.has(child.id);
            return (
              <div
                key={child.id}
                role="checkbox"
                aria-checked={checked}
                aria-label={child.name}
                onClick={() => (checked ? sheet.delete(child.id) : sheet.set(child.id, child.name))}
                style={{ display: 'flex', alignItems: 'center', height: h(52), borderBottom: `1px solid ${cssColor(palette.rowLine)}`, cursor: 'pointer' }}
              >
                <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{child.name}</span>
                <AssetIcon path={checked ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
              </div>
            );
          })}
        </div>
        <div style={{ padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }}>
          <div
            role="button"
            onClick={() => {
              // The sheet can be closed before onConfirm runs because the callback holds the map
              // itself. An empty map is handed over too, so a group can be confirmed with every
              // check taken out.
              navigation.back();
              onConfirm();
            }}
            style={{ height: h(46), borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}
          >
            {sheet.size > 0 ? `确定·${sheet.size}` : '确定'}
          </div>
        </div>
      </div>
    </Popup>
  );
});

/** The third-level sheet: only its close mark and its button close it. */
function showThirdBtmSheet(sheet: RxMap<number, string>, children: readonly ResumeCertificateThirdBean[], onConfirm: () => void, title: string): void {
  // Dismissal by a tap outside is turned off twice, here for the layer that navigation opens and
  // in ThirdSheet for the Popup's own mask.
  void navigation.bottomSheet(() => <ThirdSheet sheet={sheet} children={children} onConfirm={onConfirm} title={title} />, { name: 'CertificateThirdSheet', barrierDismissible: false });
}

/**
 * Covers the columns with the hits of a search. Null and an empty array differ: null means there
 * is no search to show and leaves the columns visible, while an empty array means nothing matched
 * and offers the typed text as a custom entry.
 */
const SearchResults = observer(function SearchResults({ state }: { state: ResumeCertificateState }) {
  const hits = state.searchResult.value;
  if (hits === null) return null;
  // One reading of the text serves both the label and addCustom, so the whole text is added even
  // where the one-line label cuts it off.
  const text = state.searchController.text;
  return (
    <div data-testid="certificate-search" style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), overflowY: 'auto', padding: `0 ${w(16)}` }}>
      {hits.length === 0 ? (
        <div style={{ display: 'flex', alignItems: 'center', height: h(52), borderBottom: `1px solid ${cssColor(palette.rowLine)}` }}>
          <span style={{ flex: 1, minWidth: 0, ...lineClamp(1), ...textCss(fs16fwRNTextStyle()) }}>{text}</span>
          <div
            role="button"
            onClick={() => {
              // Focus is dropped first, so an on-screen keyboard does not stay open over the page
              // after the entry is added.
              closeKeyboard();
              state.addCustom(text);
            }}
            style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
          >
            <AssetIcon path="images/icon_add_default.webp" width={16} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>自定义添加</span>
          </div>
        </div>
      ) : (
        hits.map((hit, i) => (
          <div
            key={`${hit.id}-${i}`}
            role="button"
            className="ink-tap"
            onClick={() => {
              closeKeyboard();
              // Chosen and unchosen hits take the same path: the tap passes the hit to the state,
              // and existIdInThirdCheckedList then tells how the row is drawn.
              state.toggleSearchHit(hit);
            }}
          >
            {getSearchItem(state.existIdInThirdCheckedList(hit.id), text, hit.name)}
          </div>
        ))
      )}
    </div>
  );
});

/** The chosen entries over the save button; a tag's mark removes it. */
const TagBar = observer(function TagBar({ state, onSave }: { state: ResumeCertificateState; onSave: () => void }) {
  // The bar displays CERTIFICATE_LIMIT but does not enforce it. Names are shortened for display
  // only; the label of the remove mark carries the full name, and removal goes by id.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))`, background: cssColor(palette.surface), boxShadow: `0 ${w(-4)} ${w(20)} 0 ${cssColor(palette.footBarShadow)}` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 'none', ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary })) }}>{`已选 (${state.thirdCheckedMap.size}/${CERTIFICATE_LIMIT})：`}</span>
        <div data-testid="certificate-tags" style={{ flex: 1, minWidth: 0, display: 'flex', gap: w(6), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {state.checkedThirdList.map((entry) => (
            <span key={entry.id} data-testid="certificate-tag" style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(2), height: h(26), padding: `0 ${w(6)}`, borderRadius: r(6), background: cssColor(palette.chosenFill), ...textCss(fs12fwRNTextStyle({ color: palette.brand })) }}>
              {tagName(entry.name)}
              <span role="button" aria-label={`删除${entry.name}`} onClick={() => state.removeTag(entry.id)} style={{ display: 'flex', cursor: 'pointer' }}>
                <AssetIcon path="images/icon_back_x.png" width={12} color={palette.brand} />
              </span>
            </span>
          ))}
        </div>
      </div>
      <div role="button" onClick={onSave} style={{ flex: 'none', width: w(88), height: h(46), borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}>
        保存
      </div>
    </div>
  );
});

/** Picks the resume's certificates from the catalogue or as the user's own texts, and saves the whole list. */
const ResumeCertificatePage = observer(function ResumeCertificatePage({ argument }: { argument?: unknown }) {
  // Entries that are not ResumeCertificateThirdBean instances are dropped without an error, so
  // plain objects do not count. An argument that is no array starts the state with an empty list.
  const state = usePut(ResumeCertificateState, () => new ResumeCertificateState(Array.isArray(argument) ? argument.filter((entry): entry is ResumeCertificateThirdBean => entry instanceof ResumeCertificateThirdBean) : []));
  const save = async () => {
    // When save gives false the page stays open, and no reload is scheduled.
    if (!(await state.save())) return;
    navigation.back();
    // The timer starts once the page has been told to close, and nothing clears it, so the reload
    // runs even after this component is gone. It therefore asks putOrFind for the home state
    // instead of relying on anything held by this page.
    setTimeout(() => void ResumeHomeState.putOrFind().updateResumeInfo(), RELOAD_AFTER_SAVE_MS);
  };
  // The columns wait for the catalogue, while the search box and the tag bar show from the start.
  // SearchResults follows the columns inside the relatively placed box, so its overlay covers them
  // but leaves the search box and the tag bar reachable.
  return (
    <WhitePage data-page="ResumeCertificatePage">
      <BaseBarCenter title="资格证书" />
      <div style={{ padding: `${h(8)} ${w(16)}` }}>
        <CustomSearchBox controller={state.searchController} hintText="搜索/添加资格证书" isLiveSearch onSearch={() => state.search()} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {state.certificateList.length > 0 && (
          <div style={{ display: 'flex', height: '100%' }}>
            <LeftColumn state={state} />
            <RightColumn state={state} />
          </div>
        )}
        <SearchResults state={state} />
      </div>
      <TagBar state={state} onSave={() => void save()} />
    </WhitePage>
  );
});

export default ResumeCertificatePage;
