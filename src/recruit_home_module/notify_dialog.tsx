/*
 * Asks in a bottom sheet which channels may carry notices and sends the answer to the server. The
 * rows write each tick straight into the caller's two boxes, so a tick stays there even if the
 * sheet is left without confirming. Both buttons and the close icon run through `leave`, which
 * gets the setting from `notifySettingOf`, sends it and then removes the sheet's route.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs15fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { Barrier } from '@widget/custom_double_dialog';

export const NOTIFY_DIALOG = 'NotifyDialog';
const NOTHING_TICKED = '请勾选开启的通知类型';

/** The two channel choices the sheet edits; they live in the home's controller. */
export interface NotifyChoice {
  /**
   * Reactive boxes, not plain booleans: `OptionRow` receives the box itself and both reads and
   * writes its value.
   */
  isSmsNotify: Rx<boolean>;
  isEmailNotify: Rx<boolean>;
}

/**
 * `as const` keeps each `flag` a literal key, which lets `choice[option.flag]` type-check as a
 * box. Another channel also needs a field in `NotifyChoice` and a place in `notifySettingOf`.
 */
const OPTIONS = [
  { title: '短信通知', description: '单位认证、职位审核等消息通过短信方式通知', flag: 'isSmsNotify' },
  { title: '邮件通知', description: '投递信息、人才推荐等消息通过邮件方式通知', flag: 'isEmailNotify' },
] as const;

/** The channels sent for a tap: 暂不开启 and the close icon send none; 开启通知 sends the ticks, or nothing when none is ticked. */
export function notifySettingOf(choice: NotifyChoice, confirmed: boolean): { sms: boolean; email: boolean } | null {
  // A refusal ignores the ticks but does not clear them. It is a real setting and not null, so
  // `leave` sends it.
  if (!confirmed) return { sms: false, email: false };
  const sms = choice.isSmsNotify.value;
  const email = choice.isEmailNotify.value;
  // With only SMS ticked this gives sms true and email false; with neither ticked it gives null,
  // which `leave` takes as a reason to stay open.
  return sms || email ? { sms, email } : null;
}

/** Shows the sheet over a dimmed screen; a tap outside does not close it, the system back closes it and sends nothing. */
export function showNotifyDialog(choice: NotifyChoice): void {
  void navigation.bottomSheet(() => <NotifyDialog choice={choice} />, { name: NOTIFY_DIALOG, barrierDismissible: false });
}

/**
 * Each row observes its own box, so a tap redraws that row alone. `NotifyDialog` reads no tick
 * while rendering and needs no observer.
 */
const OptionRow = observer(function OptionRow({ box, title, description }: { box: Rx<boolean>; title: string; description: string }) {
  return (
    <div role="checkbox" aria-checked={box.value} aria-label={title} onClick={() => (box.value = !box.value)} style={{ display: 'flex', alignItems: 'center', padding: `${h(14)} ${w(20)}`, cursor: 'pointer' }}>
      <div style={{ flex: 1 }}>
        <div style={textCss(fs15fwRNTextStyle())}>{title}</div>
        <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>{description}</div>
      </div>
      <AssetIcon path={box.value ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
    </div>
  );
});

function NotifyDialog({ choice }: { choice: NotifyChoice }) {
  const route = useRoute();
  const leave = (confirmed: boolean) => {
    const setting = notifySettingOf(choice, confirmed);
    // Returning here skips both the request and the route removal, so the sheet stays up for
    // another try. Only 开启通知 can get this far without a setting.
    if (!setting) return showToast(NOTHING_TICKED);
    // The request is not awaited: the sheet goes away at once, whatever the server answers.
    void RecruitHttpRequest.getInstance().setNotifySetting(setting.sms, setting.email);
    navigation.removeRoute(route);
  };
  // `confirmed` decides both the button's colours and the value handed to `leave`, so look and
  // effect cannot drift apart.
  const button = (text: string, confirmed: boolean) => (
    <button
      type="button"
      onClick={() => leave(confirmed)}
      style={{ flex: 1, height: h(46), border: 'none', borderRadius: w(12), cursor: 'pointer', background: cssColor(confirmed ? palette.brand : palette.notifySkipButton), ...textCss(fs16fwSBTextStyle({ color: confirmed ? palette.textOnBrand : palette.text })) }}
    >
      {text}
    </button>
  );
  // The footer is 64 high with 9 of padding above and below, which leaves exactly the 46 of the
  // buttons. The bottom safe area is added to the height and to the lower padding alike, so it
  // never eats into them.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrierLight} dismissible={false} />
      <div role="dialog" aria-label="开启通知，提高招聘效率" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: `${w(16)} ${w(16)} 0 0`, overflow: 'hidden', background: cssColor(palette.surface) }}>
        <div style={{ position: 'relative', height: w(116), background: `linear-gradient(${cssColor(palette.notifySheetTop)}, ${cssColor(palette.surface)})` }}>
          <AssetIcon path="images/icon_recruit_notification_tip.png" width={390} height={116} style={{ width: '100%' }} />
          <button type="button" aria-label="关闭" onClick={() => leave(false)} style={{ position: 'absolute', top: h(14), right: w(14), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}>
            <AssetIcon path="images/icon_close.png" width={20} />
          </button>
        </div>
        <div style={{ padding: `${h(8)} ${w(20)} ${h(4)}`, ...textCss(fs18fwSBTextStyle()) }}>开启通知，提高招聘效率</div>
        {OPTIONS.map((option) => (
          <OptionRow key={option.flag} box={choice[option.flag]} title={option.title} description={option.description} />
        ))}
        <div style={{ display: 'flex', gap: w(12), marginTop: h(8), height: `calc(${h(64)} + env(safe-area-inset-bottom, 0px))`, boxSizing: 'border-box', padding: `${h(9)} ${w(16)} calc(${h(9)} + env(safe-area-inset-bottom, 0px))`, boxShadow: `0 ${w(-4)} ${w(20)} 0 ${cssColor(palette.footBarShadow)}` }}>
          {button('暂不开启', false)}
          {button('开启通知', true)}
        </div>
      </div>
    </div>
  );
}
