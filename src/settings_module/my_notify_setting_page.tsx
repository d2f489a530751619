/*
 * Builds the notification settings from a card and a switch row, both exported for use by other
 * pages. MyNotifySettingState holds all values; the page only reads them and passes taps on to it.
 * The role from the route argument changes two of the texts and nothing else.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CustomSwitchWidget } from '@widget/custom_switch_widget';
import { ListTitleImageItem } from '@widget/title_and_content_row';
import { MyNotifySettingState } from '@/settings_module/my_notify_setting_state';
import { roleOfArgument } from '@/app_role';
import type { PageProps } from '@/route_table';

/** A white card with its heading. */
export function SettingCard({ heading, children }: { heading?: string; children: ReactNode }) {
  // The top padding comes only with a heading; without one the first child sits at the card's
  // edge. The margin has no bottom part, so stacked cards are set apart by the top margin of the
  // lower one.
  return (
    <div style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${heading ? h(16) : 0} ${w(16)} 0`, borderRadius: w(12), background: cssColor(palette.surface) }}>
      {heading && <div style={textCss(fs16fwSBTextStyle())}>{heading}</div>}
      {children}
    </div>
  );
}

/** A settings row with a switch, found by its title. */
export function SwitchRow({ title, subTitle, value, onChanged }: { title: string; subTitle: string; value: boolean; onChanged: (value: boolean) => void }) {
  // Holds no state of its own: the switch moves only when the caller passes a new value. Side
  // space is turned off because the surrounding card already pads its sides.
  return (
    <div role="group" aria-label={title}>
      <ListTitleImageItem title={title} subTitle={subTitle} trailing={<CustomSwitchWidget label={title} value={value} onChanged={onChanged} />} withSideSpace={false} />
    </div>
  );
}

/** Whether the system lets the app notify, and the account's SMS and e-mail notices. */
const MyNotifySettingPage = observer(function MyNotifySettingPage({ argument }: PageProps) {
  const recruit = roleOfArgument(argument) === 'recruit';
  // All three values start as false, so until the first answers arrive the permission card is
  // shown and both switches stand at off.
  const state = usePut(MyNotifySettingState, () => new MyNotifySettingState());
  // changeChannel gets the channel's Rx itself, not just its value, so one method can serve both
  // switches and undo its own change. Turning SMS on sets smsEnabled to true at once and sends
  // both channels; if the server refuses, smsEnabled goes back to false while emailEnabled is
  // untouched.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="通知设置" background={cssColor(palette.pageGrey)} />
      {!state.systemNotifyGranted.value && (
        <SettingCard heading="系统消息通知">
          <ListTitleImageItem
            title="新消息通知"
            subTitle={recruit ? '消息通知已关闭，无法及时获取重要消息' : '消息通知已关闭, 无法及时获取沟通/邀约消息'}
            trailing={
              <span role="button" onClick={() => void state.openNotify()} style={{ padding: `${h(6)} ${w(12)}`, borderRadius: w(14), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
                去开启
              </span>
            }
            withSideSpace={false}
          />
        </SettingCard>
      )}
      <SettingCard heading="消息通知方式">
        <SwitchRow title="短信通知" subTitle="一些重要消息会通过短信的方式通知" value={state.smsEnabled.value} onChanged={(on) => void state.changeChannel(state.smsEnabled, on)} />
        <SwitchRow
          title="邮件通知"
          subTitle={recruit ? '通过邮件接收投递信息、招聘进程等通知' : '通过邮件接收投递邀约、投递结果等通知'}
          value={state.emailEnabled.value}
          onChanged={(on) => void state.changeChannel(state.emailEnabled, on)}
        />
      </SettingCard>
    </div>
  );
});

export default MyNotifySettingPage;
