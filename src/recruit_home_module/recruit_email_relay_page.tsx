/*
 * Renders the page that forwards one resume to a typed e-mail address. The text field writes
 * through the state's controller into state.email, which feeds both the completion list and the
 * look of the button. A tap on the button runs send, which checks the address before the state
 * asks the server. openEmailRelay is the way in and hands over the resume id.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { Strings } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs24fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { EmailCompletionList } from '@widget/email_completion_list';
import { MenuTextInput } from '@widget/menu_text_input';
import { WhitePage } from '@widget/white_page';
import { RecruitEmailRelayState } from '@/recruit_home_module/recruit_email_relay_state';

const BAD_EMAIL_TEXT = '请输入正确的邮箱地址';
const RELAYED_TEXT = '转发成功';
const RELAY_FAILED_TEXT = '转发失败';
/**
 * Opacity of the button colour while the field is empty. It changes the look alone: the button
 * still takes taps, and send returns early on an empty address.
 */
const DIMMED = 0.4;

/**
 * An empty address is ignored silently and a malformed one gets a toast; neither reaches the
 * server. relayEmail reads state.email again, but before its first await, so it sends the very
 * value checked here.
 */
function send(state: RecruitEmailRelayState): void {
  const email = state.email.value;
  if (email === '') return;
  if (!Strings.isEmail(email)) {
    showToast(BAD_EMAIL_TEXT);
    return;
  }
  // No isClosed check is needed in this callback, because relayEmail skips it once the state is
  // closed.
  void state.relayEmail((sent) => {
    showToast(sent ? RELAYED_TEXT : RELAY_FAILED_TEXT);
    if (sent) navigation.back();
  });
}

const RecruitEmailRelay = observer(function RecruitEmailRelay({ resumeId }: { resumeId: unknown }) {
  const state = usePut(RecruitEmailRelayState, () => new RecruitEmailRelayState(resumeId));
  // Reading the observable during render makes the observer redraw the button when the field turns
  // empty or stops being so.
  const empty = state.email.value === '';
  return (
    <WhitePage>
      <BaseBarCenter />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${h(12)} ${w(20)} 0` }}>
        <div style={textCss(fs24fwSBTextStyle())}>转发至邮箱</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>求职者简历将被转发至对应邮箱</div>
        <div style={{ marginTop: h(32), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>邮箱地址</div>
        <MenuTextInput
          controller={state.emailController}
          placeholder="请输入邮箱"
          autoFocus
          enterKeyHint="done"
          inputMode="email"
          hintColor={palette.textHint}
          style={{ ...textCss(fs16fwRNTextStyle()), padding: `${h(12)} 0`, border: 'none', outline: 'none', width: '100%' }}
        />
        <div style={{ height: 1, background: cssColor(palette.divider) }} />
        <div style={{ flex: 1, overflowY: 'auto', margin: `0 -${w(16)}` }}>
          <EmailCompletionList input={state.email.value} suffixes={state.mailSuffixes} onPick={(rest) => state.complete(rest)} />
        </div>
      </div>
      <BottomSingleButton
        child={<BrandButton text="确认转发" onTap={() => send(state)} style={{ flex: 1, height: h(48), background: cssColor(empty ? withOpacity(palette.brand, DIMMED) : palette.brand) }} />}
      />
    </WhitePage>
  );
});

/** The e-mail forward has no route name: closing it reloads nothing behind it. */
export function openEmailRelay(resumeId: number): Promise<unknown> {
  // The id goes in twice: as the prop from which the state takes its seekerId, and as the route's
  // own arguments.
  return navigation.toPage(() => <RecruitEmailRelay resumeId={resumeId} />, { arguments: resumeId });
}
