/*
 * Draws the phone login page and turns its taps into calls on LoginHomeState, which holds the
 * typed texts, the login mode, the consent flag and the calling code. The next button looks at
 * consent first: without it a dialog opens, and agreeing there runs the same step that a user who
 * has already consented reaches directly. That step starts a password login or a code request
 * behind a captcha. The dialog and the sheets are loaded on demand through openLoaded, which turns
 * a failed load into a toast.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { loadOnce } from '@platform/code_load';
import { navigation } from '@platform/navigation';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { openPage } from '@utils/open_page';
import {
  fs12fwRNTextStyle,
  fs14fwRNTextStyle,
  fs16fwRNTextStyle,
  loginLargeTextStyle,
  mainBodyTextStyle,
  messageTextStyle,
  semiBoldMerge,
  itemTitleStyle,
  subTitleStyle,
  textCss,
} from '@utils/universal_text';
import { AgreementLinks } from '@widget/agreement_links';
import type { AreaCodeRow, AreaCodeSheet as LoadedAreaCodeSheet } from '@widget/area_code_sheet';
import { BrandButton } from '@widget/brand_button';
import { CodeLoadBoundary, lazyPage } from '@widget/lazy_page';
import type { TitledSheet as LoadedTitledSheet } from '@widget/titled_sheet';
import { LOGIN_TYPE_CODE, LOGIN_TYPE_PASSWORD, LoginHomeState } from '@/login_module/login_home_state';
import { MainState } from '@/main_state';
import { Routes, type PageProps } from '@/route_table';

// What a tap opens loads on that tap, not with the page (the kit's sheet code, the consent dialog's
// code, which the first key warms); a tap whose code cannot be fetched opens nothing and says so.
const loadTitledSheet = loadOnce(() => import('@widget/titled_sheet').then((module) => module.TitledSheet));
const loadAreaCodeSheet = loadOnce(() => import('@widget/area_code_sheet').then((module) => module.AreaCodeSheet));
const loadConsentDialog = loadOnce(() => import('@widget/custom_double_dialog').then((module) => module.showDoubleDialog));
/**
 * Fetches the consent dialog's code ahead of the tap that may need it. The zero timeout lets the
 * key's own handler finish first. A failure is swallowed because the user has not asked for the
 * dialog yet; the tap itself goes through openLoaded, which does report it.
 */
const warmConsentDialog = () => setTimeout(() => loadConsentDialog().catch(() => undefined), 0);

/**
 * Loads code and hands it to open. The error handler is the second argument of then, not a catch
 * behind it, so it covers the load alone: an error thrown by open is not passed off as a network
 * problem. The name in what appears in the log line, not in the toast.
 */
function openLoaded<T>(what: string, load: () => Promise<T>, open: (code: T) => void): void {
  load().then(open, (error: unknown) => {
    LogUtils.e(`${what} load fail: ${error}`);
    showToast(NETWORK_PERMISSION_TEXT);
  });
}

const REPORT_SHEET_HEIGHT = 302;

// The password field's eye shows once a password is typed: its icons load then, not with the page,
// and until they are in it draws nothing; the next key fetches them again.
const EYE_SIZE = 20;
/**
 * A blank of the icon's size, used both while the icons load and after a failed load, so the input
 * beside it keeps its width.
 */
const eyeSpace = <span style={{ width: w(EYE_SIZE), height: w(EYE_SIZE) }} />;
const EyeIcon = lazyPage(
  'PasswordEye',
  async () => {
    // Both icons are fetched together, so the first switch between hidden and visible needs no
    // further load. If either import fails, the whole load fails.
    const [{ default: EyeOutline }, { default: EyeInvisibleOutline }] = await Promise.all([import('antd-mobile-icons/es/EyeOutline'), import('antd-mobile-icons/es/EyeInvisibleOutline')]);
    return function EyeIcon({ obscured }: { obscured: boolean }) {
      const style = { fontSize: w(EYE_SIZE), color: cssColor(palette.textHint) };
      return obscured ? <EyeInvisibleOutline style={style} /> : <EyeOutline style={style} />;
    };
  },
  eyeSpace,
);

/**
 * The typed text is not drawn here. It serves as the value that retryOn watches: going from "a" to
 * "ab" gives the boundary a reason to try a failed load again.
 */
function PasswordEye({ obscured, typed }: { obscured: boolean; typed: string }) {
  return (
    <CodeLoadBoundary retryOn={typed} failedView={() => eyeSpace}>
      <EyeIcon obscured={obscured} />
    </CodeLoadBoundary>
  );
}

/**
 * Connects the loaded sheet to the login state. Being an observer, it redraws an open sheet when
 * the selected id changes, and the sheet component arrives as a prop because its code is loaded on
 * the tap.
 */
const AreaCodeSheet = observer(function AreaCodeSheet({ state, Sheet }: { state: LoginHomeState; Sheet: typeof LoadedAreaCodeSheet }) {
  return (
    <Sheet
      list={registry.find(MainState).areaCodeList as unknown as AreaCodeRow[]}
      selectedId={state.areaCodeId.value}
      onSelect={(row) => {
        // The id marks the row in the sheet and the code is shown on the page and sent with a
        // password login, so both are set in one step. A row without them falls back to id 1 and
        // an empty code.
        state.areaCodeId.value = row.id ?? 1;
        state.areaCode.value = row.code ?? '';
      }}
    />
  );
});

/**
 * Takes the loaded TitledSheet as a prop; this page imports just its type, which adds nothing to
 * the page's own code.
 */
function ReportSheet({ TitledSheet }: { TitledSheet: typeof LoadedTitledSheet }) {
  return (
    <TitledSheet height={REPORT_SHEET_HEIGHT} title="举报监督电话">
      <div style={{ padding: `0 ${w(16)}` }}>
        <div style={{ padding: `${h(12)} 0` }}>
          <div style={textCss(mainBodyTextStyle())}>违法与不良信息举报电话</div>
          <div style={textCss(mainBodyTextStyle(palette.textHint))}>{settings.reportHotline}</div>
        </div>
        <div style={{ height: 1, background: cssColor(palette.divider) }} />
        <div style={{ padding: `${h(12)} 0` }}>
          <div style={textCss(mainBodyTextStyle())}>{settings.laborHotlineLabel}</div>
          <div style={textCss(mainBodyTextStyle(palette.textHint))}>{settings.laborHotline}</div>
        </div>
        <div style={{ height: 1, background: cssColor(palette.divider) }} />
      </div>
    </TitledSheet>
  );
}

/**
 * Shared by the phone and password rows. The phone row spreads it first and then sets its own top
 * margin, so 32 replaces the 16 given here.
 */
const rowBox: CSSProperties = { display: 'flex', alignItems: 'center', height: h(56), borderRadius: w(12), background: cssColor(palette.fill), padding: `0 ${w(16)}`, marginTop: h(16) };
/**
 * With minWidth 0 the input can shrink below its natural width, which leaves room in the row for
 * the clear icon or the eye.
 */
const field: CSSProperties = { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', ...textCss(fs16fwRNTextStyle()) };

// Each field is a view of its own: a key re-draws its field and the button beside it, not the whole page around them
const PhoneField = observer(function PhoneField({ state }: { state: LoginHomeState }) {
  return (
    <>
      <input
        aria-label="手机号"
        placeholder="请输入手机号"
        inputMode="numeric"
        type="tel"
        autoComplete="tel-national"
        value={state.phoneController.text}
        onChange={(e) => {
          warmConsentDialog();
          state.phoneController.text = e.target.value;
          // The flag is kept in step with the text by hand: "1" turns the clear icon on, deleting
          // it turns it off. Code that changes the number in another way has to set the flag as
          // well.
          state.showPhoneClear.value = e.target.value !== '';
        }}
        style={field}
      />
      {state.showPhoneClear.value && (
        <CloseCircleFill
          role="button"
          aria-label="清除手机号"
          onClick={() => {
            state.phoneController.clear();
            // Emptying the controller does not fire the input's onChange, so the icon would stay
            // without this line.
            state.showPhoneClear.value = false;
          }}
          style={{ fontSize: w(16), color: cssColor(palette.controlMuted) }}
        />
      )}
    </>
  );
});

const PasswordField = observer(function PasswordField({ state }: { state: LoginHomeState }) {
  return (
    <>
      <input
        aria-label="密码"
        placeholder="请输入密码"
        type={state.isObscure.value ? 'password' : 'text'}
        autoComplete="current-password"
        value={state.passwordController.text}
        onChange={(e) => {
          state.passwordController.text = e.target.value;
          // Only the eye depends on the text. isObscure is left as it is, so a password made
          // visible, deleted and typed again is visible from its first character.
          state.showPasswordEye.value = e.target.value !== '';
        }}
        style={field}
      />
      {state.showPasswordEye.value && (
        <div role="button" aria-label={state.isObscure.value ? '显示密码' : '隐藏密码'} onClick={() => (state.isObscure.value = !state.isObscure.value)} style={{ display: 'flex' }}>
          <PasswordEye obscured={state.isObscure.value} typed={state.passwordController.text} />
        </div>
      )}
    </>
  );
});

/** The phone login page: code or password login, with consent. */
const LoginHomePage = observer(function LoginHomePage(_props: PageProps) {
  const state = usePut(LoginHomeState, () => new LoginHomeState());
  const passwordMode = state.loginType.value === LOGIN_TYPE_PASSWORD;

  // Runs the login step of the current mode; consent must be settled before the call. In password
  // mode the number is checked before the password, so with both empty just the toast about the
  // number appears. The mode is read from the state again, not from passwordMode, so a call from
  // the dialog uses the mode of that moment and not that of an earlier draw.
  const proceed = () => {
    const phone = state.phoneController.text;
    if (state.loginType.value === LOGIN_TYPE_PASSWORD) {
      if (phone === '') showToast('请输入正确的手机号');
      else if (state.passwordController.text === '') showToast('请输入密码');
      else state.loginByPassword(phone, state.passwordController.text, state.areaCode.value);
      return;
    }
    // No check is made here in code mode: the state reads the number from its own controller and
    // decides whether a captcha starts.
    state.requestCodeWithCaptcha();
  };

  const onNext = () => {
    if (state.isAgree.value) {
      proceed();
      return;
    }
    // showConsent is a const declared further down. It can be named here because this line runs on
    // a tap, after the component's body has finished.
    openLoaded('consent dialog', loadConsentDialog, showConsent);
  };

  // Receives the dialog function once its code has loaded. The first callback belongs to 不同意 and
  // just closes the dialog; the second belongs to 同意并继续 and carries on with the login.
  const showConsent = (showDoubleDialog: Awaited<ReturnType<typeof loadConsentDialog>>) => {
    showDoubleDialog(
      () => navigation.back(),
      () => {
        state.isAgree.value = true;
        // The dialog has to close before proceed runs. The captcha is put on the same navigation
        // stack, so going back after proceed would take away the captcha and leave the dialog.
        navigation.back();
        proceed();
      },
      <span style={textCss(mainBodyTextStyle(palette.textSecondary))}>不同意</span>,
      <span style={textCss(mainBodyTextStyle(palette.brand))}>同意并继续</span>,
      <div style={{ marginTop: h(28), textAlign: 'center', ...textCss(semiBoldMerge(itemTitleStyle(palette.text))) }}>用户协议及隐私保护</div>,
      {
        messageWidget: (
          <div style={{ margin: `${h(12)} ${w(20)} ${h(24)}`, textAlign: 'center', ...textCss(messageTextStyle(palette.text)) }}>
            请阅读并同意
            <AgreementLinks />
          </div>
        ),
      },
    );
  };

  // Changes the mode and nothing else: number, password and consent stay in the state for a switch
  // back. The event is sent on entering password mode, so going there, back and there again sends
  // it twice.
  const toggleMode = () => {
    const next = passwordMode ? LOGIN_TYPE_CODE : LOGIN_TYPE_PASSWORD;
    state.loginType.value = next;
    if (next === LOGIN_TYPE_PASSWORD) void TrackManager.getInstance().trackEvent('mimadengluye-baoguang');
  };

  const footerLink: CSSProperties = { ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), cursor: 'pointer' };

  // The column fills the full height, with border-box keeping the safe-area padding inside it. The
  // empty element with flex 1 near the end takes up the spare room and pushes the three links to
  // the bottom.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: `env(safe-area-inset-top, 0px) ${w(24)} env(safe-area-inset-bottom, 0px)`, display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: h(12) }}>
        <div role="button" onClick={toggleMode} style={{ border: `1px solid ${cssColor(palette.outline)}`, borderRadius: w(14), padding: `${h(4)} ${w(12)}`, ...textCss(fs14fwRNTextStyle()) }}>
          {passwordMode ? '验证码登录' : '密码登录'}
        </div>
      </div>
      <div style={{ marginTop: h(40), ...textCss(loginLargeTextStyle()) }}>{passwordMode ? '密码登录' : '手机号登录/注册'}</div>
      <div style={{ marginTop: h(8), ...textCss(subTitleStyle({ color: palette.textHint })) }}>{passwordMode ? '未设置密码的账号请使用验证码登录' : '未注册的手机号将自动注册'}</div>
      <div style={{ ...rowBox, marginTop: h(32) }}>
        <div role="button" aria-label={`选择国家/地区 ${state.areaCode.value}`} onClick={() => openLoaded('area code sheet', loadAreaCodeSheet, (Sheet) => void navigation.bottomSheet(() => <AreaCodeSheet state={state} Sheet={Sheet} />))} style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs16fwRNTextStyle()) }}>
          {state.areaCode.value}
          <span style={{ width: 0, height: 0, borderLeft: `${w(4)} solid transparent`, borderRight: `${w(4)} solid transparent`, borderTop: `${w(5)} solid ${cssColor(palette.text)}` }} />
        </div>
        <div style={{ width: 1, height: h(16), background: cssColor(palette.outline), margin: `0 ${w(12)}` }} />
        <PhoneField state={state} />
      </div>
      {passwordMode && (
        <div style={rowBox}>
          <PasswordField state={state} />
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(16), gap: w(6), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
        <div
          role="checkbox"
          aria-checked={state.isAgree.value}
          aria-label="同意协议"
          onClick={() => (state.isAgree.value = !state.isAgree.value)}
          style={{ width: w(16), height: w(16), borderRadius: '50%', boxSizing: 'border-box', border: state.isAgree.value ? 'none' : `1px solid ${cssColor(palette.controlMuted)}`, display: 'flex' }}
        >
          {state.isAgree.value && <CheckCircleFill style={{ fontSize: w(16), color: cssColor(palette.brand) }} />}
        </div>
        <span>
          已阅读并同意
          <AgreementLinks />
        </span>
      </div>
      <BrandButton text="下一步" onTap={onNext} style={{ marginTop: h(32), height: h(46) }} />
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(16), paddingBottom: h(24) }}>
        <span role="link" style={footerLink} onClick={() => openLoaded('report sheet', loadTitledSheet, (TitledSheet) => void navigation.bottomSheet(() => <ReportSheet TitledSheet={TitledSheet} />))}>
          举报监督电话
        </span>
        <span role="link" style={footerLink} onClick={() => void openPage(Routes.hrServiceAllow)}>
          人力资源服务许可证
        </span>
        <span role="link" style={footerLink} onClick={() => void openPage(Routes.businessLicense)}>
          营业执照
        </span>
      </div>
    </div>
  );
});

export default LoginHomePage;
