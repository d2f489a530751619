/*
 * Runs the carrier's one-click login: sets up the number service, opens its authorisation page and
 * reacts to the events it sends back. loginByAliAuth stores the caller's callback, sets the
 * service up if that has not succeeded yet, waits briefly and opens the page; its promise does not
 * wait for the login. The outcome arrives in _onEvent, where a success token goes to the server
 * and the reply data to the stored callback, while other codes close the page, are explained in
 * the log or pass quietly.
 */
import { settings } from '@platform/settings';
import { numberAuth, NumberAuthResult, type NumberAuthConfig, type NumberAuthEvent, type NumberAuthPageLook } from '@platform/sdk/number_auth';
import { resetAfterEachTest } from '@platform/test_resets';
import { sharedHttpRequest } from '@http/http_request_loader';
import { hexColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { PRIVACY_PATH, PROTOCOL_PATH } from '@/app_constants';

const OPEN_DELAY_MS = 300;
const CLOSE_DELAY_MS = 300;
const TOKEN_REFUSED_TOAST = '验证码错误或已失效';

/**
 * Codes after which the page is taken down; _onEvent tests this set before the quiet codes and the
 * explained ones.
 */
const CLOSE_PAGE = new Set<string>([NumberAuthResult.unknownError, NumberAuthResult.tokenFailed, NumberAuthResult.pageOpenFailed]);
const SILENT = new Set<string>([
  NumberAuthResult.prefetchFailed,
  NumberAuthResult.backTapped,
  NumberAuthResult.switchTapped,
  NumberAuthResult.loginTapped,
  NumberAuthResult.checkBoxTapped,
  NumberAuthResult.protocolTapped,
]);
const LOG_ONLY = new Set<string>([
  NumberAuthResult.interfaceTimeout,
  NumberAuthResult.prefetchSucceeded,
  NumberAuthResult.terminalCheckPassed,
  NumberAuthResult.pageOpened,
  NumberAuthResult.sdkInfoInvalid,
]);
/**
 * Each entry pairs result codes with one explanation, which goes to the log with the code and is
 * not shown to the user.
 */
const EXPLAINED: [string[], string][] = [
  [[NumberAuthResult.noSimCard], '当前设备不支持一键登录'],
  [[NumberAuthResult.mobileNetworkOff], '移动数据网络未开启,请切换为移动网络后再尝试'],
  [[NumberAuthResult.carrierDemoted, NumberAuthResult.callLimit, NumberAuthResult.appKeyDecodeFailed, NumberAuthResult.featureInvalid, NumberAuthResult.outOfService], '暂时无法一键登录，请使用其他登录方式'],
  [[NumberAuthResult.terminalCheckFailed], '当前网络环境不支持一键登录，请稍后重试'],
  [[NumberAuthResult.requestFailed, NumberAuthResult.networkError, NumberAuthResult.clientTimeWrong, NumberAuthResult.serviceBusy], '请求遇到问题，请稍后重试'],
  [
    [NumberAuthResult.carrierInfoFailed, NumberAuthResult.carrierUnknown, NumberAuthResult.carrierChanged, NumberAuthResult.preLoginWhilePageOpen, NumberAuthResult.liveCheckNotReady],
    '一键登录暂时不可用，请稍后再试',
  ],
];

const KNOWN = new Set<string>(Object.values(NumberAuthResult));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The look of the carrier's authorisation page. */
function extraUiBuilder(): NumberAuthPageLook {
  return {
    navHidden: true,
    statusBarHidden: false,
    logoHidden: false,
    logoPath: 'images/varto_logo.png',
    logoWidth: 70,
    logoHeight: 70,
    logoOffsetX: 165,
    logoOffsetY: 120,
    sloganHidden: false,
    slogan: '首次验证通过即注册Varto账号',
    sloganColor: hexColor(palette.oneClickSlogan),
    sloganSize: 10,
    sloganOffsetY: 270,
    numberColor: hexColor(palette.oneClickNumber),
    numberSize: 28,
    numberOffsetY: 220,
    loginButtonTextColor: hexColor(palette.oneClickButtonLabel),
    loginButtonTextSize: 16,
    loginButtonBackground: 'images/button_background_pic.png',
    loginButtonOffsetY: 310,
    loginButtonWidth: 342,
    loginButtonHeight: 46,
    switchText: '其他方式登录',
    switchColor: hexColor(palette.oneClickSwitch),
    switchSize: 16,
    switchOffsetY: 372,
    checkedImage: 'images/icon_check_small.png',
    uncheckedImage: 'images/icon_uncheck_small.png',
    checkBoxSize: 20,
    protocolName: '《Varto用户协议》',
    protocolUrl: `${settings.staticHost}${PROTOCOL_PATH}`,
    privacyUrl: `${settings.staticHost}${PRIVACY_PATH}`,
    protocolSize: 12,
    protocolColor: hexColor(palette.oneClickProtocol),
    protocolOffsetX: 0,
    protocolOffsetY: 250,
  };
}

/**
 * Kept outside the instance and set from init's answer: after a failed set-up it stays false, and
 * the next login attempt tries again.
 */
let initialised = false;

/** The carrier one-click login: one service set-up per process, the page on every call. */
export class AliAuthLoginUtil {
  private static instance: AliAuthLoginUtil | undefined;
  private readonly _authConfig: NumberAuthConfig;
  /** What the login page does with the reply data of a successful login. */
  private onLoggedIn: ((data: unknown) => void) | undefined;

  static getInstance(): AliAuthLoginUtil {
    AliAuthLoginUtil.instance ??= new AliAuthLoginUtil();
    return AliAuthLoginUtil.instance;
  }

  static resetForTests(): void {
    AliAuthLoginUtil.instance = undefined;
    initialised = false;
  }

  private constructor() {
    this._authConfig = { androidSk: settings.numberAuthAndroidSk, iosSk: settings.numberAuthIosSk, enableLog: true, pageType: 'fullScreen' };
  }

  /** Opens the one-click page; a login it completes is handed to `onLoggedIn`. */
  async loginByAliAuth(onLoggedIn: (data: unknown) => void): Promise<void> {
    LogUtils.i('loginByAliAuth start');
    // Replaced on each call, while the event handler is installed only during set-up; reading the
    // field late lets that handler reach the latest caller.
    this.onLoggedIn = onLoggedIn;
    if (!initialised) initialised = await this._initLoginSDK();
    await wait(OPEN_DELAY_MS);
    await this._loginByAliAuth();
  }

  private async _initLoginSDK(): Promise<boolean> {
    try {
      LogUtils.i('initLoginSDK');
      // A page left open is closed before the handler is swapped; a failure here is only logged,
      // so it doesn't stop the set-up. The handler goes in before init, so events sent during init
      // can reach _onEvent.
      await numberAuth.quitPage().catch((error) => LogUtils.e(`关闭授权页失败 ${error}`));
      numberAuth.removeHandler();
      numberAuth.setHandler((event) => this._onEvent(event));
      const ok = await numberAuth.init(this._authConfig);
      if (!ok) LogUtils.e('initLoginSDK fail');
      return ok;
    } catch (error) {
      LogUtils.e(`初始化SDK出现错误: ${error}`);
      return false;
    }
  }

  private async _loginByAliAuth(): Promise<void> {
    try {
      // The look is built anew for each opening, so its links take the static host set at that
      // moment.
      await numberAuth.openAuthPage(extraUiBuilder());
    } catch (error) {
      LogUtils.e(`loginByAliAuth wrong : ${error}`);
    }
  }

  _onEvent(response: NumberAuthEvent): void {
    // A code outside NumberAuthResult becomes unknownError, which is in CLOSE_PAGE, so an
    // unfamiliar result also closes the page; the log line keeps the code as received.
    const code = KNOWN.has(response.resultCode) ? response.resultCode : NumberAuthResult.unknownError;
    LogUtils.i(`Login onEvent [${response.resultCode}] ${code}`);
    if (code === NumberAuthResult.success) {
      if (response.token) {
        LogUtils.i('one-click verification succeeded');
        void this.loginByToken(response.token);
      }
      return;
    }
    if (CLOSE_PAGE.has(code)) {
      // The page is quit only after hideLoading has resolved, and both wait until 300 ms after the
      // event.
      setTimeout(() => {
        void numberAuth
          .hideLoading()
          .then(() => numberAuth.quitPage())
          .catch((error) => LogUtils.e(`暂时无法一键登录，授权页已存在，不能再次拉起, ${error}`));
      }, CLOSE_DELAY_MS);
      return;
    }
    if (SILENT.has(code) || LOG_ONLY.has(code)) return;
    const explained = EXPLAINED.find(([codes]) => codes.includes(code));
    if (explained) LogUtils.i(`${explained[1]}(${response.resultCode})`);
  }

  private async loginByToken(token: string): Promise<void> {
    const reply = await (await sharedHttpRequest()).loginByToken(token);
    // Without a reply the user gets a toast and the callback isn't run, so the login page gets no
    // data for a refused token.
    if (!reply) {
      showToast(TOKEN_REFUSED_TOAST);
      return;
    }
    this.onLoggedIn?.(reply.data);
  }
}

// Both the instance and the set-up flag live as long as the process, so a later test would
// otherwise inherit them.
resetAfterEachTest(() => AliAuthLoginUtil.resetForTests());
