/*
 * Shows the AI invitation offer and the message settings sheet, and runs what follows a tap in
 * either. Both keep a DialogModel to close themselves with and remember the page they were opened
 * from. A tap that leads on closes the pop-up first, and the next page, tip or toast comes after
 * POPUP_CLOSE_WAIT_MS. By then the user may have moved on, so the remembered page is compared with
 * the current top page to choose between the equity-cap tip and a plain toast. The message state
 * supplies the right to use the invitation and its current switch.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { DialogAlign, DialogManager, DialogModel } from '@utils/dialog_manager/dialog_manager';
import { openPage } from '@utils/open_page';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseSingleRow } from '@widget/title_and_content_row';
import { appHandlers, RecruitEquityCapTipType } from '@/app_handlers';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes, type RouteName } from '@/route_table';
import type { RecruitMessageState } from './recruit_message_state';

/** A closed custom dialog's slide-out; what follows it waits this long. */
export const POPUP_CLOSE_WAIT_MS = 300;
/** The equity-cap tip's kind for the AI invitation. */
export const AI_INVITE_TYPE = RecruitEquityCapTipType.aiInviteType;
const AI_INVITE_ON_TEXT = '您已开启智能邀约';
const AI_INVITE_FAILED_TEXT = '开启失败，请稍后重试';
const CARD_MARGIN = 40;

/**
 * The timer belongs to no component, so its callback still runs after the dialog that started it
 * is gone.
 */
const later = (then: () => void) => setTimeout(then, POPUP_CLOSE_WAIT_MS);

/** Still on the page that opened the pop-up (no page went over it meanwhile). */
function stillOn(opener: typeof navigation.topPage): boolean {
  // Without the second test, a pop-up opened when there was no page would match a later moment
  // with no page and count as still shown.
  return navigation.topPage === opener && opener !== undefined;
}

/** The AI invitation's equity-cap tip: the home's dialog over the page, or its page without a home. */
function showCapTip(): void {
  // The handler is looked up at each call, so the choice follows whether a home is providing it at
  // that moment.
  const show = appHandlers.maybe('showEquityCapTip');
  if (show) show(AI_INVITE_TYPE);
  else void openPage(Routes.recruitEquityCapTip, { arguments: AI_INVITE_TYPE });
}

/** The equity-cap tip of the AI invitation while its opener is shown, else the upgrade text. */
function upgradeTip(state: RecruitMessageState, opener: typeof navigation.topPage): void {
  if (stillOn(opener)) showCapTip();
  else showToast(state.aiInviteUpgradeText);
}

/** Opens the AI invitation settings; a `true` on return means the switch may have changed. */
function openAIInviteSetting(state: RecruitMessageState, argument?: boolean): void {
  // The test is against undefined, so a switch that is off is still passed on as false. Only a
  // missing argument opens the page without one.
  void openPage<boolean>(Routes.recruitMessageAIInviteSetting, argument === undefined ? {} : { arguments: argument }).then((changed) => {
    // Compared strictly with true, so leaving the page without a result causes no reload.
    if (changed === true) void state.reloadAIInviteOpen();
  });
}

/** 立即开启's outcome, 0.3 s after its dialog closed. */
export function afterSwitchOn(reply: { state: number | null; data: unknown }, opener: typeof navigation.topPage): void {
  // The order matters: success and a missing reply are settled first, so what remains is a
  // refusal. For state 4 with a blank text after the tab was left, the trimmed text is empty and
  // the general failure text is shown; a text with content is shown as it came.
  if (reply.state === 0) showToast(AI_INVITE_ON_TEXT);
  // No reply at all is the network's fault, not the plan's.
  else if (reply.state === null) showToast(NETWORK_ERROR_TEXT);
  else if (stillOn(opener)) showCapTip();
  else showToast(typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data : AI_INVITE_FAILED_TEXT);
}

/**
 * The opener comes in as a prop, captured when the dialog was shown, because reading the top page
 * after the reply would compare that page with itself.
 */
function AIInviteCard({ state, model, opener }: { state: RecruitMessageState; model: DialogModel; opener: typeof navigation.topPage }) {
  const close = () => void DialogManager.getInstance().closeDialog(model);
  const switchOn = async () => {
    // The card stays open until the reply is in. The opener is then checked only after both the
    // request and the closing wait, so leaving the page during either one counts.
    const reply = await state.switchOnAIInvite();
    close();
    later(() => afterSwitchOn(reply, opener));
  };
  const advanced = () => {
    close();
    // The right is read when the timer fires, not at the tap. Unlike the sheet's row, this way in
    // passes no switch value to the settings page.
    later(() => (state.aiInvitePermitted.value ? openAIInviteSetting(state) : upgradeTip(state, opener)));
  };
  return (
    <div role="dialog" aria-label="智能邀约" style={{ position: 'relative', borderRadius: w(16), overflow: 'hidden', background: cssColor(palette.surface), paddingBottom: h(16) }}>
      <AssetIcon path="images/bg_ai_invite.webp" width={310} height={140} style={{ width: '100%', height: 'auto' }} />
      <span role="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', top: h(12), right: w(12) }}>
        <AssetIcon path="images/icon_close.png" width={20} />
      </span>
      <div style={{ padding: `${h(12)} ${w(20)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(12) }}>
        <span style={textCss(fs18fwSBTextStyle())}>智能邀约</span>
        <span style={{ textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.6 })) }}>智能邀约助您高效收获更多简历, 您可以在高级设置中自定义邀约规则</span>
        <button type="button" onClick={() => void switchOn()} style={{ width: '100%', height: h(44), border: 'none', borderRadius: w(22), background: cssColor(palette.brand), ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
          立即开启
        </button>
        <span role="button" onClick={advanced} style={{ display: 'flex', alignItems: 'center', gap: w(2), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
          高级设置
          <RightOutline fontSize={w(12)} />
        </span>
      </div>
    </div>
  );
}

/** The offer to switch the AI invitation on, or to set it up. */
export function showAIInviteDialog(state: RecruitMessageState): void {
  // Created before the card, because the card and the manager must hold the same model for the
  // card's close to reach this dialog.
  const model = new DialogModel();
  const opener = navigation.topPage;
  DialogManager.getInstance().showCustomDialog(<AIInviteCard state={state} model={model} opener={opener} />, model, CARD_MARGIN);
}

/**
 * A row's open does its own waiting, so the caller starts closing the sheet and calls it straight
 * away.
 */
interface SettingRow {
  title: string;
  open(state: RecruitMessageState, opener: typeof navigation.topPage): void;
}

/**
 * Builds a row's open function, which ignores the state and opener it is called with. The page is
 * fixed when the table is built, and the wait begins at the tap.
 */
const openAfterClose = (name: RouteName, argument?: unknown) => () => later(() => void openPage(name, argument === undefined ? {} : { arguments: argument }));

/** The settings sheet's two groups of rows and what each opens once the sheet has closed. */
export const SETTING_ROWS: readonly (readonly SettingRow[])[] = [
  [
    { title: '打招呼语', open: openAfterClose(Routes.myChatSetting) },
    { title: '常用语', open: openAfterClose(Routes.recruitMessageCommonTermSetting) },
  ],
  [
    {
      title: '智能邀约',
      // Both the right and the switch are read after the wait, so a change during those 300 ms is
      // respected. The settings page receives the switch as it stands then.
      open: (state, opener) => later(() => (state.aiInvitePermitted.value ? openAIInviteSetting(state, state.aiInviteOpen.value) : upgradeTip(state, opener))),
    },
    { title: '自动回复', open: openAfterClose(Routes.recruitMessageAutoResponse) },
    { title: '新消息通知', open: openAfterClose(Routes.myNotifySetting, ROLE_ARGUMENT.recruit) },
  ],
];

/**
 * Draws SETTING_ROWS group by group, each group as its own card; the gap above is left out for the
 * first group and the divider for the last row of each.
 */
function SettingSheet({ state, model, opener }: { state: RecruitMessageState; model: DialogModel; opener: typeof navigation.topPage }) {
  const close = () => void DialogManager.getInstance().closeDialog(model);
  const rowStyle = fs16fwRNTextStyle();
  return (
    <div role="dialog" aria-label="消息设置" style={{ background: cssColor(palette.pageGrey), borderRadius: `${w(16)} ${w(16)} 0 0`, padding: `0 ${w(16)} ${h(34)}` }}>
      <div style={{ position: 'relative', height: h(52), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textCss(fs16fwSBTextStyle())}>消息设置</span>
        <span role="button" aria-label="关闭" onClick={close} style={{ position: 'absolute', right: 0 }}>
          <AssetIcon path="images/icon_back_x.png" width={20} />
        </span>
      </div>
      {SETTING_ROWS.map((group, g) => (
        <div key={g} style={{ background: cssColor(palette.surface), borderRadius: w(12), marginTop: g === 0 ? 0 : h(12), padding: `0 ${w(16)}` }}>
          {group.map((row, i) => (
            <div
              key={row.title}
              role="button"
              aria-label={row.title}
              onClick={() => {
                // Closing comes first because the row's wait is meant to cover the sheet's
                // slide-out.
                close();
                row.open(state, opener);
              }}
            >
              <BaseSingleRow
                title={row.title}
                titleStyle={rowStyle}
                trailing={<RightOutline color={cssColor(palette.textHint)} fontSize={w(14)} />}
                divider={i < group.length - 1 ? <div style={{ height: 1, background: cssColor(palette.divider) }} /> : undefined}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** The message settings sheet of the tab's title bar. */
export function showMessageSettingDialog(state: RecruitMessageState): void {
  const model = new DialogModel();
  // Captured as the sheet opens and handed down unchanged, so a row tapped much later is still
  // judged against the page the sheet was opened from.
  const opener = navigation.topPage;
  DialogManager.getInstance().showCustomDialog(<SettingSheet state={state} model={model} opener={opener} />, model, 0, { dialogAlign: DialogAlign.bottom });
}
