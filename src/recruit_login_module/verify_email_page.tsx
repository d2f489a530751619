/*
 * Draws the form that proves a recruiter's unit by e-mail: address, code and submit.
 * VerifyEmailState holds the data; the inputs write into its controllers, and the observers redraw
 * when its values change. The code is requested through CodeControl, and 提交 calls submit once
 * canSubmit allows it.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { SingleCountInput } from '@widget/count_input';
import { MenuTextInput } from '@widget/menu_text_input';
import { PointText } from '@widget/point_text';
import type { PageProps } from '@/route_table';
import { BusySpinner, FieldLabel, MainButton, NoticeHeading, PAGE_SIDE } from '@/recruit_login_module/recruit_login_widgets';
import { EMAIL_MAX, VerifyEmailState } from '@/recruit_login_module/verity_email_state';

/**
 * The line break inside a note is also a switch: the page looks for it and turns single-line
 * display off for that note. The texts serve as React keys, so they must differ from each other.
 */
const NOTES = ['请填写您的单位邮箱，以快速完成单位认证流程', '如果您没有单位邮箱，请填写您的个人邮箱，Varto工\n    作人员审核通过后即可完成单位认证流程'];

/**
 * An observer of its own, so that the countdown is read here and a tick need not redraw the whole
 * form.
 */
const CodeControl = observer(function CodeControl({ state }: { state: VerifyEmailState }) {
  const left = state.countdown.value;
  // While seconds remain, plain text without a click handler takes the button's place, so no
  // further code can be requested. At 59 it reads 重新发送59s; at 0 the button returns.
  if (left > 0) return <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>重新发送{left}s</span>;
  return (
    <span role="button" onClick={() => void state.requestCode()} style={{ flex: 'none', cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
      获取验证码
    </span>
  );
});

/** "单位邮箱认证": a code sent to the address proves the recruiter's belonging to the unit. */
const VerifyEmailPage = observer(function VerifyEmailPage({ argument }: PageProps) {
  // Coming from the licence page, the argument is the path of the picked picture.
  const state = usePut(VerifyEmailState, () => new VerifyEmailState(argument));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="单位邮箱认证" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, padding: `0 ${w(PAGE_SIDE)}` }}>
        <FieldLabel text="邮箱" />
        <SingleCountInput controller={state.emailController} hintText="请填写您的邮箱" maxLength={EMAIL_MAX} onChanged={() => undefined} />
        <FieldLabel text="验证码" />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} 0 ${h(4)}` }}>
          <MenuTextInput controller={state.codeController} placeholder="请输入验证码" enterKeyHint="done" style={{ flex: 1, ...textCss(tabTextStyle(palette.text)) }} />
          <CodeControl state={state} />
        </div>
        <div style={{ height: 1, background: cssColor(palette.fieldUnderline) }} />
        <NoticeHeading />
        <div style={{ marginTop: h(8), display: 'flex', flexDirection: 'column', gap: h(8) }}>
          {NOTES.map((note) => (
            <PointText key={note} text={note} isSingleLine={!note.includes('\n')} />
          ))}
        </div>
        <BusySpinner shown={state.isLoading.value} />
      </div>
      <BottomSingleButton child={<MainButton text="提交" enabled={state.canSubmit} onTap={() => void state.submit()} />} />
    </div>
  );
});

export default VerifyEmailPage;
