import { navigation, type AppRoute } from '../navigation';
import { h, w } from '../screen';

/** The event-stream argument with which the app asks its native host for a captcha check. */
export const CAPTCHA_STREAM_ARGUMENT = 'verity_by_captcha';

export class CaptchaFailed extends Error {}
export class CaptchaCancelled extends Error {}

interface CaptchaSink {
  onEvent(event: unknown): void;
  onError(error: unknown): void;
}

interface OpenCheck {
  sink: CaptchaSink;
  route: AppRoute | undefined;
}

const button = { flex: 1, height: h(44), border: 'none', borderRadius: w(8), fontSize: w(15), fontFamily: 'inherit', cursor: 'pointer' } as const;

/**
 * Stand-in for the native host's captcha. Opening the stream shows a small check over the
 * app; passing sends {"status": true}, failing or cancelling ends the stream with an error,
 * so the app gets exactly one outcome per check. Tests call `pass`, `fail` or `cancel`.
 */
export const captchaStandIn = {
  open: [] as OpenCheck[],
  started: 0,

  start(sink: CaptchaSink): void {
    captchaStandIn.started += 1;
    void navigation.dialog(() => <CaptchaView />, { name: 'nativeCaptcha', barrierDismissible: false });
    captchaStandIn.open.push({ sink, route: navigation.top });
  },

  pass(): void {
    captchaStandIn.finish((sink) => sink.onEvent({ status: true }));
  },

  fail(): void {
    captchaStandIn.finish((sink) => sink.onError(new CaptchaFailed('captcha check failed')));
  },

  cancel(): void {
    captchaStandIn.finish((sink) => sink.onError(new CaptchaCancelled('captcha cancelled by the user')));
  },

  /** The check closes its own view before the app hears the outcome. */
  finish(report: (sink: CaptchaSink) => void): void {
    const check = captchaStandIn.open.pop();
    if (!check) return;
    if (check.route) navigation.removeRoute(check.route);
    report(check.sink);
  },

  reset(): void {
    captchaStandIn.open = [];
    captchaStandIn.started = 0;
  },
};

function CaptchaView() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-label="安全验证" style={{ width: w(300), background: '#fff', borderRadius: w(12), padding: w(20), boxSizing: 'border-box', textAlign: 'center' }}>
        <div style={{ fontSize: w(17), fontWeight: 600, marginBottom: h(8) }}>安全验证</div>
        <div style={{ fontSize: w(14), color: '#666', marginBottom: h(20) }}>请完成验证后继续</div>
        <div style={{ display: 'flex', gap: w(12) }}>
          <button type="button" style={{ ...button, background: '#f5f5f5' }} onClick={() => captchaStandIn.cancel()}>
            取消
          </button>
          <button type="button" style={{ ...button, background: '#0056ff', color: '#fff' }} onClick={() => captchaStandIn.pass()}>
            完成验证
          </button>
        </div>
      </div>
    </div>
  );
}
