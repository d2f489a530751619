import { Controller } from '@platform/controller';
import { navigation, type AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import type { BarcodeCapture } from '@platform/sdk/qr_scanner';
import { settings } from '@platform/settings';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { isMounted } from '@utils/permission_util';
import { showToast } from '@toolbox/toast_util';
import { appSession } from '@/app_session';

export const WRONG_CODE_TOAST = '请扫描正确的Varto登录二维码';
export const LOGIN_FAILED_TOAST = '登录失败, 请重试';
export const LOGIN_DONE_TOAST = '扫码登录成功';
const LOGIN_PATH = '/h5/recruitment/login.html';
/** A session key as the web site writes it into its code. */
const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;
const COVER_MS = 600;
const LINE_START_MS = 50;
const SEEKER = 1;

/**
 * The session key of a web login code, or null for any other text. The code must be an
 * address of the web site (its scheme, on its domain or a subdomain of it) with the login
 * page's exact path and one well-formed `uid`.
 */
export function parseLoginKey(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const domain = settings.productWebDomain.toLowerCase();
  const scheme = new URL(settings.productWebUrl).protocol;
  const host = url.hostname.toLowerCase();
  if (url.protocol !== scheme || url.username !== '' || url.password !== '') return null;
  if (host !== domain && !host.endsWith(`.${domain}`)) return null;
  if (url.pathname !== LOGIN_PATH) return null;
  const keys = url.searchParams.getAll('uid');
  return keys.length === 1 && KEY_PATTERN.test(keys[0]) ? keys[0] : null;
}

/** The scanner page: the cover over the starting camera, the scan line and the detections. */
export class ScannerState extends Controller {
  readonly coverShown = rx(true);
  readonly lineRunning = rx(false);

  override onInit(): void {
    this.after(LINE_START_MS, () => (this.lineRunning.value = true));
    this.after(COVER_MS, () => (this.coverShown.value = false));
  }

  /** A capture: a login code replaces the scanner by its confirmation, once; another code toasts. */
  onDetect(capture: BarcodeCapture, scanner: AppRoute | undefined, openConfirmation: (key: string) => void): void {
    if (capture.barcodes.length === 0) return;
    const key = parseLoginKey(capture.barcodes[0].rawValue ?? '');
    if (key === null) {
      showToast(WRONG_CODE_TOAST);
      return;
    }
    // a burst of captures of one code: only the first finds the scanner still on top
    if (!scanner || navigation.top !== scanner) return;
    openConfirmation(key);
    navigation.removeRoute(scanner);
  }
}

const isSeeker = () => appSession().identity.value === SEEKER;

/** "确认登录": the web session is confirmed for the current role; a failed request keeps the page. */
export async function confirmWebLogin(key: string, page: AppRoute | undefined): Promise<void> {
  const http = SharedHttpRequest.getInstance();
  const reply = await (isSeeker() ? http.loginSeekerWebByScanner(key) : http.loginWebByScanner(key));
  if (reply === null) {
    if (isMounted(page)) showToast(LOGIN_FAILED_TOAST);
    return;
  }
  if (isMounted(page)) showToast(reply.state === 0 ? LOGIN_DONE_TOAST : typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : LOGIN_FAILED_TOAST);
  closePage(page);
}

/** "取消登录": the server is told, whatever it answers the page closes. */
export async function cancelWebLogin(key: string, page: AppRoute | undefined): Promise<void> {
  const http = SharedHttpRequest.getInstance();
  const reply = await (isSeeker() ? http.cancelLoginSeekerWeb(key) : http.cancelLoginWeb(key));
  if (reply === null) LogUtils.i('cancel web login: no reply');
  closePage(page);
}

function closePage(page: AppRoute | undefined): void {
  if (page && navigation.stack.includes(page)) navigation.removeRoute(page);
}
