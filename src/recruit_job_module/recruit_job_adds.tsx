/*
 * Shows the work addresses of a list owned by the caller and answers the position of the chosen
 * one. The page remembers the choice by address id and turns it back into a position whenever it
 * draws or confirms. This matters because the observable list can change while the page is open,
 * for instance after the link at the top has led to the page for adding an address. Tapping a row
 * only moves the mark; 确定 sends the answer through the navigation.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { OxAddress } from '@bean/recruit/tag_model';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, largeTitleStyle, textCss } from '@utils/universal_text';
import { NoneBehavior } from '@utils/scroll_util';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { baseLinearBackground } from '@widget/base_linear_background';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { stringListTransformListRow } from '@widget/text_row_util';
import { TitleAndContentLeftCheckRow } from '@widget/title_and_content_row';
import { EditorButton } from '@/recruit_job_module/recruit_job_edit_widgets';
import { Routes } from '@/route_table';

/** The picker's answer: the chosen address's position in the list. */
export interface PickedAddress {
  /**
   * Counts in the list as it stands at the moment of confirming, which may differ from the index
   * the picker was opened with.
   */
  addrIndex: number;
}

/** One work address: its mark, the place with the door text, and the city and area below. */
function AddItem({ chosen, line, cityName, adName, onTap }: { chosen: boolean; line: string; cityName: string; adName: string; onTap: () => void }) {
  // The chosen flag sets both the icon and aria-pressed, so the visible mark and the state read by
  // assistive tools stay in step.
  return (
    <div role="button" aria-label={line} aria-pressed={chosen} onClick={onTap} style={{ cursor: 'pointer', padding: `0 ${w(16)}` }}>
      <TitleAndContentLeftCheckRow
        checkPicture={<AssetIcon path={chosen ? 'images/icon_radio_checked.png' : 'images/icon_sizebox.png'} width={18} />}
        title={line}
        titleStyle={fs16fwSBTextStyle({ height: 1.5 })}
        contentView={<div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{stringListTransformListRow(palette.divider, [cityName, adName], fs12fwRNTextStyle({ color: palette.textHint }), 12, 18)}</div>}
      />
    </div>
  );
}

/**
 * The job's work address: one of the unit's, or a new one added on the way. The choice
 * follows its address through a reload of the list.
 */
export const RecruitJobAdds = observer(function RecruitJobAdds({ selectedIndex, addressList }: { selectedIndex: number; addressList: IObservableArray<OxAddress> }) {
  // Read from the list on the first render only; later changes of selectedIndex do not reach it.
  // It is null when the index points at no address or the address has no id.
  const [chosenId] = useState(() => rx(addressList[selectedIndex]?.id ?? null));
  const chosenIndex = () => {
    // Without the null test, an empty choice would match the first address that has no id.
    // Example: opened at 1 on ids 1, 2 the choice is id 2; once id 3 is put in front, the search
    // gives 2.
    const index = addressList.findIndex((address) => address.id !== null && address.id === chosenId.value);
    // The fallback is not compared with the list's length: an empty list opened with 0 answers 0.
    return index < 0 ? selectedIndex : index;
  };
  // Rows are keyed by address id, with the position as a substitute for a missing one, so React
  // keeps a row's element when new addresses push it down. The confirm button calls chosenIndex at
  // the tap and so uses the current order.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.fill), position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground()}</div>
      <div style={{ position: 'relative' }}>
        <BaseBarNoTitle
          rightWidget={
            <span role="button" onClick={() => void navigation.toNamed(Routes.addWorkAdd1)} style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
              <AssetIcon path="images/icon_add_background_translate.png" width={16} color={palette.brand} />
              添加地址
            </span>
          }
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${w(16)}` }}>
        <div style={{ marginTop: h(8), ...textCss(largeTitleStyle()) }}>请选择工作地址</div>
        <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>详细准确的地址更易匹配附近的求职者</div>
        {addressList.length === 0 ? (
          <div data-testid="addresses-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(80) }}>
            <AssetIcon path="images/icon_empty_record.png" width={110} height={100} />
            <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂无相关工作地址～</span>
          </div>
        ) : (
          <div style={{ marginTop: h(24), flex: '0 1 auto', minHeight: 0 }}>
            <NoneBehavior>
              <div style={{ maxHeight: '100%', overflowY: 'auto', borderRadius: r(12), background: cssColor(palette.surface) }}>
                {addressList.map((address, index) => (
                  <div key={address.id ?? `at-${index}`}>
                    {index > 0 && <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.rowLine) }} />}
                    <AddItem
                      chosen={index === chosenIndex()}
                      line={`${address.location ?? ''}${address.address ?? ''}`}
                      cityName={address.city_name ?? ''}
                      adName={address.adname ?? ''}
                      onTap={() => (chosenId.value = address.id)}
                    />
                  </div>
                ))}
              </div>
            </NoneBehavior>
          </div>
        )}
      </div>
      <BottomSingleButton child={<EditorButton text="确定" active onTap={() => navigation.back({ addrIndex: chosenIndex() } satisfies PickedAddress)} />} />
    </div>
  );
});

/** Pushes the address picker over the editor's list; the chosen position, or null when left. */
export function openAddressPicker(selectedIndex: number, addressList: IObservableArray<OxAddress>): Promise<PickedAddress | null> {
  // The live list is passed on, so a change the caller makes to it redraws the open picker.
  return navigation.toPage<PickedAddress>(() => <RecruitJobAdds selectedIndex={selectedIndex} addressList={addressList} />);
}
