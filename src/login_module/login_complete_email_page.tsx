/*
 * Renders the e-mail step shared by two registration chains; one flag picks the title, the bar,
 * the step header, the button label and the footer. The typed address and the focus flag come from
 * the completion state found in the registry, while a controller put there by this component
 * decides which suffixes to offer and what the button does. Typing or tapping a suffix changes
 * observable values, and the observer wrapper then redraws the field, the list and the button.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { LoginTwoTopWidget } from '@widget/login_top_widget';
import { MenuTextInput } from '@widget/menu_text_input';
import { LoginCompleteEmailState } from '@/login_module/login_complete_email_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, CompletePage, LoginNextWidget, NextStepBar, QuestionTitle } from '@/login_module/login_complete_widgets';

const FIELD_HEIGHT = 56;
/**
 * A little over five rows fit, 300 / 56 being about 5.4, so a longer list shows a cut-off row and
 * scrolls inside its own box.
 */
const LIST_HEIGHT = 300;
const ROW_HEIGHT = 56;

/** The e-mail question with its suffix suggestions; `online` tells the chain apart. */
export const EmailQuestion = observer(function EmailQuestion({ online }: { online: boolean }) {
  const complete = useFind(LoginCompleteState);
  // Needs the completion state from the lookup above. The controller itself holds just the list's
  // visibility; the address stays in `complete`, where `next` reads it.
  const state = usePut(LoginCompleteEmailState, () => new LoginCompleteEmailState(complete, online));
  const route = useRoute();
  const email = complete.email.value;
  const focused = complete.emailFocused.value;
  const suggestions = state.suggestions;
  const title = online ? (
    '常用邮箱'
  ) : (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
      <img src={assetImage('images/icon_login_resume.svg')} alt="" style={{ width: w(28), height: w(28) }} />
      最后一步, 填写邮箱
    </span>
  );
  // The button asks only for a non-empty address. The 60-character limit is checked in `next`, so
  // 61 characters leave it enabled and a tap shows a toast. Mouse-down on a suggestion is
  // cancelled to keep the focus in the field until the click, where `take` drops it.
  return (
    <CompletePage
      bar={online}
      onBack={() => navigation.back()}
      bottom={<NextStepBar enabled={email !== ''} text={online ? '下一步' : '立即找工作'} onTap={() => state.next(route)} />}
    >
      {!online && (
        <div style={{ margin: `${h(12)} ${w(CHAIN_SIDE)} ${h(16)}` }}>
          <LoginTwoTopWidget step={1} />
        </div>
      )}
      <div style={{ marginTop: h(16) }}>
        <QuestionTitle title={title} subtitle="海量优质企业已准备好邀约您" />
      </div>
      <div style={{ margin: `${h(44)} ${w(CHAIN_SIDE)} 0`, position: 'relative' }}>
        <MenuTextInput
          controller={complete.emailController}
          focusNode={complete.emailFocusNode}
          placeholder="请填写常用邮箱"
          enterKeyHint="done"
          inputMode="email"
          onAction={() => complete.emailFocusNode.unfocus()}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: h(FIELD_HEIGHT),
            padding: `0 ${w(20)}`,
            borderRadius: w(12),
            outline: 'none',
            border: focused ? `1px solid ${cssColor(palette.brand)}` : 'none',
            background: focused ? 'transparent' : cssColor(palette.fill),
            caretColor: cssColor(palette.brand),
            ...textCss(fs16fwRNTextStyle()),
          }}
        />
        {suggestions.length > 0 && (
          <div role="listbox" aria-label="邮箱后缀" style={{ marginTop: h(8), maxHeight: h(LIST_HEIGHT), overflowY: 'auto', background: cssColor(palette.surface), borderRadius: w(12) }}>
            {suggestions.map((rest) => (
              <div
                key={rest}
                role="option"
                aria-selected={false}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => state.take(rest)}
                style={{ height: h(ROW_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, borderBottom: `1px solid ${cssColor(palette.rowLine)}`, cursor: 'pointer', overflow: 'hidden', whiteSpace: 'nowrap' }}
              >
                <span style={textCss(fs16fwRNTextStyle({ color: palette.brand }))}>{email}</span>
                <span style={textCss(fs16fwRNTextStyle())}>{rest}</span>
              </div>
            ))}
          </div>
        )}
      </div>
      {online && (
        <div style={{ marginTop: 'auto' }}>
          <LoginNextWidget />
        </div>
      )}
    </CompletePage>
  );
});

/** The online chain's e-mail question. */
export default function LoginCompleteEmailPage() {
  // The bare attribute passes true, which also makes `next` call saveUserLoginInfo before it steps
  // on.
  return <EmailQuestion online />;
}
