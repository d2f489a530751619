/*
 * Builds modal dialogs and a bottom sheet from React nodes and puts them on the shared navigation
 * stack. One two-button frame serves both the apply reminder and the unsaved-changes warning,
 * which supply texts and callbacks; the notice and the incomplete-resume prompt lay out their own
 * panels. A button closes nothing unless its callback goes back, whereas a tap on the barrier
 * removes the route without telling the caller. Where a callback both closes and continues,
 * closing comes first, so that going back cannot hit what was just opened.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import {
  fs18fwSBls3TextStyle,
  itemTitleStyle,
  mainBodyTextStyle,
  messageTextStyle,
  placeholderTextStyle,
  semiBoldMerge,
  tabTextStyle,
  textCss,
} from '@utils/universal_text';
import { NoShadowSingleButton } from '@widget/bottom_button_widget';
import { Routes } from '@/route_table';

const DIALOG_SIDE = 40;
const BUTTON_ROW_HEIGHT = 48;
const RESUME_HOME = Routes.resumeHome;

/**
 * Fills the nearest positioned ancestor. It serves both as a dialog's root and as the barrier
 * inside it, so the barrier covers the whole root and takes no room in a flex layout.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };

/** The barrier of a dialog route: a tap closes this route (not whatever is on top) when allowed. */
export function Barrier({ color, dismissible }: { color: Argb; dismissible: boolean }) {
  // The hook ties the barrier to the route it is drawn in, so it has to be rendered inside a
  // route's own content.
  const route = useRoute();
  // When not dismissible, the tap ends here: the barrier still covers the page but calls nothing.
  return <div data-testid="dialog-barrier" onClick={() => dismissible && navigation.removeRoute(route)} style={{ ...layer, background: cssColor(color) }} />;
}

/**
 * Equal flex shares split the row between the two buttons, and the full height makes the whole
 * half tappable, not just its label.
 */
const tapArea: CSSProperties = { flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' };

/** A dialog's panel named by its title, which a reader announces as it opens. */
function TitledPanel({ title, style, children }: { title: ReactNode; style: CSSProperties; children: ReactNode }) {
  // The id is unique to each mounted panel, so two dialogs open at once do not point at the same
  // title.
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={style}>
      <div id={titleId}>{title}</div>
      {children}
    </div>
  );
}

/** Two-button confirmation; the callbacks close it themselves. */
export function showDoubleDialog(
  onCancel: () => void,
  onSure: () => void,
  cancelText: ReactNode,
  sureText: ReactNode,
  titleWidget: ReactNode,
  { barrierDismissible = true, messageWidget = null }: { barrierDismissible?: boolean; messageWidget?: ReactNode } = {},
): void {
  // The same flag goes to the route's options and to the drawn Barrier, which decides on taps;
  // keep the two in step. The dialog's promise is dropped, so a caller hears of the outcome
  // through its callbacks alone, and a barrier tap runs neither of them.
  void navigation.dialog(
    () => (
      <div style={layer}>
        <Barrier color={palette.barrierLight} dismissible={barrierDismissible} />
        <TitledPanel title={titleWidget} style={{ position: 'absolute', left: w(DIALOG_SIDE), right: w(DIALOG_SIDE), top: '25%', background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden' }}>
          {messageWidget}
          <div style={{ height: 1, background: cssColor(palette.dialogDivider) }} />
          <div style={{ display: 'flex', height: h(BUTTON_ROW_HEIGHT) }}>
            <div role="button" onClick={onCancel} style={tapArea}>
              {cancelText}
            </div>
            <div style={{ width: 1, background: cssColor(palette.dialogDivider) }} />
            <div role="button" onClick={onSure} style={tapArea}>
              {sureText}
            </div>
          </div>
        </TitledPanel>
      </div>
    ),
    { barrierDismissible },
  );
}

/** One-button notice; the button's own callback closes it. */
export function showSingleDialog(titleWidget: ReactNode, messageWidget: ReactNode, button: ReactNode): void {
  // The barrier here can always be tapped away, so work that must happen cannot depend on the
  // button being used. The panel is `relative` because the barrier is positioned: an unpositioned
  // panel would be painted under it and could not be tapped.
  void navigation.dialog(() => (
    <div style={{ ...layer, display: 'flex', alignItems: 'center' }}>
      <Barrier color={palette.barrier} dismissible />
      <TitledPanel title={titleWidget} style={{ position: 'relative', margin: `0 ${w(DIALOG_SIDE)}`, flex: 1, background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden' }}>
        {messageWidget}
        <div style={{ height: 1, background: cssColor(palette.dialogDivider) }} />
        <div style={{ height: h(BUTTON_ROW_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{button}</div>
      </TitledPanel>
    </div>
  ));
}

const text = (label: string, style: ReturnType<typeof mainBodyTextStyle>) => <span style={textCss(style)}>{label}</span>;

/** The reminder before a job seeker applies; "投递" closes it first, then sends. */
export function showSendResumeDialog(onSend: () => void): void {
  // Cancel is the left button and just goes back; a barrier tap has the same result, and in both
  // cases `onSend` is not run.
  showDoubleDialog(
    () => navigation.back(),
    () => {
      // If `onSend` ran first and opened a route, this call would close that route and leave the
      // reminder standing.
      navigation.back();
      onSend();
    },
    text('取消', placeholderTextStyle(palette.text)),
    text('投递', placeholderTextStyle(palette.brand)),
    <div style={{ paddingTop: h(28), textAlign: 'center', ...textCss(semiBoldMerge(itemTitleStyle(palette.text))) }}>简历投递提醒</div>,
    {
      messageWidget: (
        <div style={{ margin: `${h(12)} ${w(20)} ${h(16)}`, ...textCss(messageTextStyle(palette.text)) }}>投递后, 招聘方将能看到您的完整简历, 包括附件简历及联系方式</div>
      ),
    },
  );
}

/** Asked before leaving an editor whose content changed. */
export function backWarningDialog(onBack: () => void, onCancel: () => void): void {
  // The parameters come in the opposite order to showDoubleDialog's: `onBack` belongs to the right
  // button "退出", `onCancel` to the left. Neither is wrapped, so the caller closes the dialog in
  // both and also leaves the editor in `onBack`. A barrier tap closes the warning without running
  // `onCancel`.
  showDoubleDialog(
    onCancel,
    onBack,
    text('取消', mainBodyTextStyle(palette.textSecondary)),
    text('退出', mainBodyTextStyle(palette.danger)),
    <div style={{ marginTop: h(28), marginBottom: h(12), display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(6) }}>
      <ExclamationCircleFill style={{ width: w(26), height: w(26), color: cssColor(palette.danger) }} />
      <span style={textCss(semiBoldMerge(fs18fwSBls3TextStyle({ color: palette.text })))}>修改内容未保存</span>
    </div>,
    {
      messageWidget: (
        <div style={{ margin: `0 ${w(20)} ${h(20)}`, fontFamily: 'MiSansRegular', fontSize: w(15), color: cssColor(palette.text), letterSpacing: '0.3px', lineHeight: 1.5 }}>
          您修改的内容还未进行保存，确定要退出吗？
        </div>
      ),
    },
  );
}

/** Shown when a resume below 60 % tries to start a chat. */
const RESUME_COMPLETE_TITLE = '简历完善度≥60%方可沟通';

/**
 * Does not look at the resume itself; the caller decides when to show it. The title is a plain
 * string here, so the panel is named by `aria-label` and not through TitledPanel.
 */
export function showResumeCompleteDialog(): void {
  // Both buttons take an equal share of the row and differ in fill, text style and action.
  const button = (label: string, fill: Argb, style: ReturnType<typeof tabTextStyle>, onTap: () => void) => (
    <div role="button" onClick={onTap} style={{ flex: 1, height: h(40), borderRadius: w(8), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={textCss(style)}>{label}</span>
    </div>
  );
  void navigation.dialog(() => (
    <div style={{ ...layer, display: 'flex', alignItems: 'center' }}>
      <Barrier color={palette.barrierLight} dismissible />
      <div role="dialog" aria-modal="true" aria-label={RESUME_COMPLETE_TITLE} style={{ position: 'relative', flex: 1, margin: `0 ${w(30)}`, padding: `${h(28)} ${w(20)} ${h(24)}`, background: cssColor(palette.surface), borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ExclamationCircleFill style={{ width: w(48), height: w(48), color: cssColor(palette.warning) }} />
        <div style={{ marginTop: h(8), ...textCss(itemTitleStyle(palette.text)) }}>{RESUME_COMPLETE_TITLE}</div>
        <div style={{ marginTop: h(12), ...textCss(messageTextStyle(palette.text)) }}>招聘方会认真阅读您的简历，完善的简历更易收到回复哦~</div>
        <div style={{ marginTop: h(28), display: 'flex', gap: w(12), width: '100%' }}>
          {button('关闭', palette.buttonGrey, placeholderTextStyle(palette.textSecondary), () => navigation.back())}
          {button('去完善', palette.brand, tabTextStyle(palette.textOnBrand), () => {
            // Closed before the resume page opens, so returning from that page does not land on
            // this dialog again.
            navigation.back();
            void openPage(RESUME_HOME);
          })}
        </div>
      </div>
    </div>
  ));
}

/** The grey bottom sheet with "取消" under the caller's content; completes when it closes. */
export function baseBottomSheet(content: ReactNode, height: number, { buttonPadding = { left: 16, right: 16, top: 9, bottom: 9 } } = {}): Promise<unknown> {
  // `height` covers the content and the button row together; the content takes what the button
  // leaves and scrolls beyond that. The bottom inset is added to the height and taken off again as
  // padding, so with 160 and an inset of 34px the sheet is h(160) + 34px tall and h(160) stays
  // usable. A given `buttonPadding` replaces the default as a whole, so it needs its four sides.
  return navigation.bottomSheet(() => (
    <div style={layer}>
      <Barrier color={palette.barrier} dismissible />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `calc(${h(height)} + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
          background: cssColor(palette.fill),
          borderRadius: `${w(12)} ${w(12)} 0 0`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: 1, overflow: 'auto' }}>{content}</div>
        <div style={{ padding: `${h(buttonPadding.top)} ${w(buttonPadding.right)} ${h(buttonPadding.bottom)} ${w(buttonPadding.left)}` }}>
          <NoShadowSingleButton onTap={() => navigation.back()} color={palette.surface} text="取消" />
        </div>
      </div>
    </div>
  ));
}
