import { rx } from '@platform/reactive';
import { showToast } from '@toolbox/toast_util';

export const SMS_COUNTDOWN_S = 60;
const TICK_MS = 1_000;
export const CODE_SENT_TOAST = '发送成功,请注意查收';
export const CODE_FAILED_TOAST = '发送失败,请重新尝试';

/** What a code request answers: a missing reply is a failed request. */
export interface CodeReply {
  state?: number | null;
  msg?: unknown;
}

/**
 * The SMS-code button of the account pages: one request per burst of taps, the 60 s
 * countdown only after the server accepted the request.
 */
export class SmsCodeButton {
  readonly countdown = rx(0);
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;

  async request(send: () => Promise<CodeReply | null>): Promise<void> {
    if (this.countdown.value !== 0 || this.sending) return;
    this.sending = true;
    let reply: CodeReply | null;
    try {
      reply = await send();
    } finally {
      this.sending = false;
    }
    if (reply?.state === 0) {
      showToast(CODE_SENT_TOAST);
      this.start();
      return;
    }
    showToast(typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : CODE_FAILED_TOAST);
  }

  start(): void {
    this.stop();
    this.countdown.value = SMS_COUNTDOWN_S;
    this.timer = setInterval(() => {
      if (this.countdown.value > 0) this.countdown.value -= 1;
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }
}
