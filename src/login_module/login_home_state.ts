import { loadOnce } from '@platform/code_load';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { AliAuthLoginUtil } from '@utils/ali_auth_login_util';
import { LogUtils } from '@toolbox/log_util';
import { showRefusalToast, showToast } from '@toolbox/toast_util';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { online } from '@utils/network_guard';
import { AppGeneralChannelPlugin } from '@/channel/app_general_channel_plugin';
import { showCaptchaMask } from '@/login_module/captcha_mask_widget';
import { Routes } from '@/route_table';

export const CODE_SENT_TOAST = '验证码已发送，请查收';
const CAPTCHA_FAILED_TOAST = '验证失败，请重试';
const PASSWORD_FAILED_TOAST = '账号或密码错误，请检查后重新尝试';
const CODE_LOGIN_HINT = '验证码登录';
const CODE_PAGE = Routes.loginCode;

export const LOGIN_TYPE_CODE = 0;
export const LOGIN_TYPE_PASSWORD = 1;

// What a logged-in reply leads on to (its record, the session and the next route) loads after the
// page's first key, with the session calls' client, which loads with the first of them: before the
// call is sent, so that no reply waits for code.
const loadLoginRouter = loadOnce(() => import('@/login_module/login_router'));
const loadSessionClient = loadOnce(() => Promise.all([import('@http/seeker_session_client'), loadLoginRouter()]));
const sessionClient = () => loadSessionClient().then(([m]) => m.SeekerSessionClient.getInstance());
type LoginWay = 'LOGIN_WAY_CODE' | 'LOGIN_WAY_PASSWORD' | 'LOGIN_WAY_ONE_CLICK';

/** The logged-in road of a login reply's record: the session kept, then the page the account's identity leads to. */
async function afterLogin(data: unknown, way: LoginWay): Promise<void> {
  let router: Awaited<ReturnType<typeof loadLoginRouter>>;
  try {
    router = await loadLoginRouter();
  } catch (error) {
    LogUtils.e(`login road load fail: ${error}`);
    showToast(NETWORK_PERMISSION_TEXT);
    return;
  }
  router.afterLoginSuccess(router.loginRecordOf(data), router[way]);
  void router.getUserIdentify();
}

/** What the login calls answer: an envelope whose `data` is the login record. */
interface LoginReply {
  state?: number | null;
  data?: unknown;
  msg?: unknown;
}

const msgText = (msg: unknown) => (typeof msg === 'string' ? msg : '');

/** The typed phone number, the login mode and the ways to log in. */
export class LoginHomeState extends Controller {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isAgree = rx(false);
  readonly showPhoneClear = rx(false);
  readonly areaCode = rx('+86');
  readonly areaCodeId = rx(1);
  readonly loginType = rx(LOGIN_TYPE_CODE);
  readonly showPasswordEye = rx(false);
  readonly isObscure = rx(true);

  override onInit(): void {
    void TrackManager.getInstance().trackEvent('shoujihaodengluzhuceye-baoguang');
    try {
      void AliAuthLoginUtil.getInstance()
        .loginByAliAuth((data) => void afterLogin(data, 'LOGIN_WAY_ONE_CLICK'))
        .catch((error) => LogUtils.e(`loginByAliAuth fail: ${error}`));
    } catch (error) {
      LogUtils.e(`loginByAliAuth fail: ${error}`);
    }
  }

  override onClose(): void {
    this.phoneController.dispose();
    this.passwordController.dispose();
  }

  /** The code request; a request that cannot even be built (no public key) answers as no reply. */
  async sendPhoneVerityCode() {
    try {
      return await (await sessionClient()).sendPhoneVerityCode(this.phoneController.text, this.areaCode.value);
    } catch (error) {
      LogUtils.e(`sendPhoneVerityCode fail: ${error}`);
      return null;
    }
  }

  /** The first code request: captcha first, then the code, then the code page. */
  requestCodeWithCaptcha(): void {
    if (!online(NETWORK_PERMISSION_TEXT)) return;
    if (this.phoneController.text === '') return;
    const open = navigation.top;
    const mask = open?.kind === 'dialog' ? open : showCaptchaMask();
    const closeMask = () => {
      if (mask && mask.kind === 'dialog') navigation.removeRoute(mask);
    };
    AppGeneralChannelPlugin.verityByCaptcha(
      () => {
        closeMask();
        showToast(CAPTCHA_FAILED_TOAST);
      },
      () => {
        closeMask();
        void this.onCaptchaPassed();
      },
    );
  }

  private async onCaptchaPassed(): Promise<void> {
    const reply = await this.sendPhoneVerityCode();
    if (!reply) {
      showToast(NETWORK_PERMISSION_TEXT);
      return;
    }
    if (reply.state !== 0) {
      showToast(msgText(reply.msg));
      return;
    }
    void TrackManager.getInstance().trackEvent('anniudianji', { extraParameters: { name: '下一步按钮', page_name: '手机号登录注册页' } });
    showToast(CODE_SENT_TOAST);
    void navigation.toNamed(CODE_PAGE, { arguments: this.phoneController.text });
  }

  loginByPassword(phone: string, password: string, areaCode: string): void {
    void TrackManager.getInstance().trackEvent('anniudianji', { extraParameters: { name: '下一步按钮', page_name: '密码登录页' } });
    void sessionClient()
      .then((client) => client.loginByPassword(phone, password, areaCode))
      .then((reply: LoginReply) => {
        LogUtils.i(`login result is state ${reply.state ?? 'none'}`);
        if (reply.state === 0) {
          void afterLogin(reply.data, 'LOGIN_WAY_PASSWORD');
          return;
        }
        const msg = msgText(reply.msg);
        showToast(msg || PASSWORD_FAILED_TOAST);
        if (msg.includes(CODE_LOGIN_HINT)) this.loginType.value = LOGIN_TYPE_CODE;
      })
      .catch((error: unknown) => {
        // the client's code could not be fetched (offline)
        LogUtils.e(`loginByPassword fail: ${error}`);
        showToast(NETWORK_PERMISSION_TEXT);
      });
  }

  /** The code login; on refusal the code page's field is emptied. */
  async loginByCode(code: string, codeController: TextEditingController): Promise<void> {
    let reply: LoginReply;
    try {
      reply = await (await sessionClient()).loginByVerityCode(this.phoneController.text, code, this.areaCode.value);
    } catch (error) {
      // the client's code could not be fetched (offline)
      LogUtils.e(`loginByCode fail: ${error}`);
      showToast(NETWORK_PERMISSION_TEXT);
      return;
    }
    LogUtils.i(`login result is state ${reply.state ?? 'none'}`);
    if (reply.state === 0) {
      void afterLogin(reply.data, 'LOGIN_WAY_CODE');
      return;
    }
    // no reply at all (offline) is the empty reply
    showRefusalToast(reply.msg, NETWORK_PERMISSION_TEXT);
    codeController.clear();
  }
}
