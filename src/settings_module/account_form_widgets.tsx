/*
 * Draws the two controls the account forms are built from: an input row bound to a text
 * controller, and the link that asks for an SMS code. Both are mobx observers that keep no state
 * of their own, so the owner of the controller or of the countdown decides what they show.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import type { SmsCodeButton } from '@/settings_module/sms_code_button';

/** One input row of the account forms, with a thin line under it. */
export const AccountField = observer(function AccountField({ controller, hint, numeric, secret, leading, trailing }: { controller: TextEditingController; hint: string; numeric?: boolean; secret?: boolean; leading?: ReactNode; trailing?: ReactNode }) {
  // Typing writes controller.text, and the observer reads it back as the input's value, so a form
  // reads or replaces the text through the controller alone. `numeric` only asks for a digit
  // keyboard; letters can still be entered.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: h(56), borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
      {leading}
      <input
        aria-label={hint}
        placeholder={hint}
        type={secret ? 'password' : 'text'}
        inputMode={numeric ? 'numeric' : 'text'}
        value={controller.text}
        onChange={(event) => (controller.text = event.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', ...textCss(fs16fwRNTextStyle()), caretColor: cssColor(palette.brand) }}
      />
      {trailing}
    </div>
  );
});

/** "获取验证码" while idle, the remaining seconds while counting down. */
export const SmsCodeButtonView = observer(function SmsCodeButtonView({ button, onTap }: { button: SmsCodeButton; onTap: () => void }) {
  // Reading the countdown during render subscribes the view to it. At 60 it shows 60秒后重试 without a
  // click handler, so onTap can't fire again until the count is back at 0.
  const seconds = button.countdown.value;
  if (seconds > 0) return <span style={{ marginLeft: w(12), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>{seconds}秒后重试</span>;
  return (
    <span role="button" onClick={onTap} style={{ marginLeft: w(12), cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
      获取验证码
    </span>
  );
});
