/*
 * Runs the resend countdown and passes codes on to the login controller, which makes the requests.
 * One interval lives from ready to close and keeps ticking at zero, so a successful resend only
 * sets the count back to 60 and needs no new timer.
 */
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_PERMISSION_TEXT } from '@toolbox/shared_texts';
import { CODE_SENT_TOAST, type LoginHomeState } from '@/login_module/login_home_state';

export const RESEND_COUNTDOWN_S = 60;
const TICK_MS = 1_000;

/** The resend countdown and the code field of the code page. */
export class LoginCodeState extends Controller {
  private _downCountTimer: ReturnType<typeof setInterval> | undefined;
  readonly countdown = rx(RESEND_COUNTDOWN_S);
  readonly codeController = new TextEditingController();

  constructor(private readonly home: LoginHomeState) {
    super();
  }

  override onReady(): void {
    this._downCountTimer = setInterval(() => {
      // Stopping at 0 keeps the count from going negative while the interval runs on.
      if (this.countdown.value !== 0) this.countdown.value -= 1;
    }, TICK_MS);
  }

  override onClose(): void {
    if (this._downCountTimer) clearInterval(this._downCountTimer);
    this._downCountTimer = undefined;
  }

  /** A new code without captcha or network check; the count starts again on success. */
  async resend(): Promise<void> {
    // No second request goes out while the count is still running, whoever calls this.
    if (this.countdown.value > 0) return;
    const reply = await this.home.sendPhoneVerityCode();
    if (!reply) {
      showToast(NETWORK_PERMISSION_TEXT);
      return;
    }
    // A refusal shows the server's text, or an empty one if it is not a string, and leaves the
    // count at 0 so the user can try again.
    if (reply.state !== 0) {
      showToast(typeof reply.msg === 'string' ? reply.msg : '');
      return;
    }
    showToast(CODE_SENT_TOAST);
    this.countdown.value = RESEND_COUNTDOWN_S;
  }

  login(code: string): Promise<void> {
    return this.home.loginByCode(code, this.codeController);
  }
}
