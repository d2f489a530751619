/*
 * Shows one sync step as a page: the parsed rows under a title and a step counter, with skip and
 * save at the bottom. The page argument is checked at run time, and a valid case goes to a
 * ResumeFileSynGeneralState, whose observables the rows read and the switches write back to. Skip
 * and save run through that controller, and the page closes only once it reports success,
 * answering false for a skip and true for a save. The bar's back button and the route's pop guard
 * lead to the same confirmation dialog, and leaving through it answers nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@platform/navigation';
import { usePopGuard, useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwRNTextStyle, fs18fwSBls3TextStyle, itemTitleStyle, mainBodyTextStyle, semiBoldMerge, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { WhitePage } from '@widget/white_page';
import { ResumeFileSynGeneralState, type EditLayoutItem, type ResumeFileSynProgressCase } from '@/resume_module/resume_file_syn_general_state';
import type { PageProps } from '@/route_table';

/**
 * Tests only that the two keys are there, not what they hold, so the opener still has to supply a
 * full case. The null test must come before the key tests: typeof null is 'object', and the in
 * operator throws on null.
 */
const isCase = (value: unknown): value is ResumeFileSynProgressCase => typeof value === 'object' && value !== null && 'synType' in value && 'items' in value;

/** Asked before leaving a sync step. */
function backSynWarningDialog(onLeave: () => void, onCancel: () => void): void {
  // The callbacks go in cancel first, leave second, the same order as the two labels. Neither is
  // wrapped here, so what each button pops is up to the caller.
  showDoubleDialog(
    onCancel,
    onLeave,
    <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>取消</span>,
    <span style={textCss(mainBodyTextStyle(palette.danger))}>退出</span>,
    <div style={{ marginTop: h(28), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <AssetIcon path="images/icon_warning_circle_solid.png" width={40} />
      <span style={textCss(semiBoldMerge(fs18fwSBls3TextStyle({ color: palette.text })))}>确定要退出同步吗？</span>
    </div>,
    { messageWidget: <div style={{ margin: `${h(8)} ${w(20)} ${h(20)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>完善的在线简历可以获得更多曝光，优先被招聘方主动邀约哦～</div> },
  );
}

const Row = observer(function Row({ item }: { item: EditLayoutItem }) {
  switch (item.type) {
    // The item's observable is the only copy of the switch's position: a tap writes to it and this
    // observer draws the new value. The band's negative side margin equals the page's side
    // padding, w(16), so it runs from edge to edge.
    case 'switchBtnType':
      return (
        <div>
          <div style={{ height: h(8), margin: `0 -${w(16)}`, background: cssColor(palette.fill) }} />
          <div style={{ display: 'flex', alignItems: 'center', height: h(56) }}>
            <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{item.label.value}</span>
            <CustomSwitchWidget label={item.label.value} value={item.switchValue.value} onChanged={(value) => (item.switchValue.value = value)} />
          </div>
          <div style={{ height: 1, background: cssColor(palette.divider) }} />
        </div>
      );
    // Two chips may carry the same text, so the index is part of the key. The tip block depends on
    // tipVisible, which editLayoutItem sets to true only when it is given a non-empty tip.
    case 'flexLayoutType':
      return (
        <div style={{ padding: `${h(12)} 0` }}>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            {item.chips.map((chip, i) => (
              <span key={`${chip}-${i}`} style={{ padding: `${h(6)} ${w(12)}`, borderRadius: r(8), background: cssColor(palette.fill), ...textCss(fs14fwRNTextStyle()) }}>
                {chip}
              </span>
            ))}
          </div>
          {item.tipVisible.value && (
            <div style={{ marginTop: h(12) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary })) }}>
                <AssetIcon path="images/icon_illustrate_circle.png" width={14} />
                小提示：
              </div>
              <div style={{ marginTop: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.textHint, height: 1.6 })) }}>{item.tipText.value}</div>
            </div>
          )}
        </div>
      );
    // Takes both text kinds, which differ only in line breaks: a value of "a\nb" stands on two
    // lines in a multiLineInputType row and runs together as "a b" in a singleInputType row.
    default:
      return (
        <div style={{ padding: `${h(12)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
          <div style={textCss(fs14fwRNTextStyle({ color: palette.textSecondary }))}>{item.label.value}</div>
          <div style={{ marginTop: h(6), whiteSpace: item.type === 'multiLineInputType' ? 'pre-wrap' : undefined, ...textCss(fs16fwRNTextStyle()) }}>{item.value.value}</div>
        </div>
      );
  }
});

const SyncStep = observer(function SyncStep({ syn }: { syn: ResumeFileSynProgressCase }) {
  const state = usePut(ResumeFileSynGeneralState, () => new ResumeFileSynGeneralState(syn));
  const ask = () => backSynWarningDialog(
    () => {
      // Two routes have to go: the first back closes the dialog on top, the second the step page
      // beneath it. No value is passed, so the opener can tell leaving from a skip's false and a
      // save's true.
      navigation.back();
      navigation.back();
    },
    () => navigation.back(),
  );
  // Returning false refuses the pop, so the page stays while the dialog asks; the dialog's leave
  // button then does the popping itself.
  usePopGuard(() => {
    ask();
    return false;
  });
  // Only a stored save closes the page. A refusal is shown as a toast, while null (a repeated tap
  // within the guard time, no rows, or an unreadable first row outside the text sections) and
  // stored: false leave the page as it is. The outcome is tested before the in operator, which
  // would throw on null.
  const save = async () => {
    const outcome = await state.saveData();
    if (outcome && 'refusal' in outcome) showToast(outcome.refusal);
    else if (outcome?.stored) navigation.back(true);
  };
  // Rows can be keyed by index because the controller fills its list once, in its constructor.
  // Skip closes the page only when skipAction resolves to true; otherwise the step stays open for
  // another try.
  return (
    <WhitePage>
      <BaseBarNoTitle onBack={ask} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: h(8) }}>
          <span style={{ flex: 1, ...textCss(itemTitleStyle(palette.text)) }}>{state.sectionTitle.value}</span>
          <span style={textCss(fs16fwRNTextStyle({ color: palette.brand }))}>{state.currentStep.value}</span>
          <span style={textCss(fs16fwRNTextStyle({ color: palette.textHint }))}>/{state.totalSteps}</span>
        </div>
        <div style={{ marginTop: h(8), ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>解析可能存在误差，请检查无误后再确认同步</div>
        {state.items.map((item, i) => (
          <Row key={i} item={item} />
        ))}
      </div>
      <BottomDoubleButton
        cancelText="跳过"
        sureText="保存"
        cancelColor={palette.buttonGrey}
        cancelTextColor={palette.textSecondary}
        sureColor={palette.brand}
        sureTextColor={palette.textOnBrand}
        onCancel={() => void state.skipAction().then((done) => done && navigation.back(false))}
        onSure={() => void save()}
      />
    </WhitePage>
  );
});

/** Closes itself at once: nothing opens a sync step without its case. */
function ClosesItself() {
  const route = useRoute();
  useEffect(() => {
    // Removal waits for a microtask, so the stack doesn't change while React is still running
    // effects. The page removes its own route rather than going back, which would pop whatever
    // happens to be on top.
    queueMicrotask(() => navigation.removeRoute(route));
  }, [route]);
  return null;
}

/** One step of copying the attachment's parsed data into the online resume; answers true once saved, false once skipped. */
export default function ResumeFileSynGeneralPage({ argument }: PageProps) {
  // The choice is made between two components because SyncStep calls hooks that need a valid case,
  // and hooks can't be called conditionally within one component.
  return isCase(argument) ? <SyncStep syn={argument} /> : <ClosesItself />;
}
