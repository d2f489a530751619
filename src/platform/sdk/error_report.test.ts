// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { errorReport, installGlobalErrorHandlers } from './error_report';

describe('the page\'s uncaught errors', () => {
  // The reset drops the options and the sent events but leaves the window listeners in place, so a
  // second install in the same page adds none.
  afterEach(() => errorReport.reset());

  it('reports a thrown error and an error text, not the resize observer\'s notice of a later frame', async () => {
    installGlobalErrorHandlers();
    // Until init has stored options, capture drops everything; this hook returns each event
    // unchanged, so whatever gets past the listener's filter lands in sent.
    await errorReport.init({ dsn: 'demo://x@localhost/1', debug: false, attachScreenshot: false, appHangTimeoutMs: 0, beforeSend: (event) => event });
    window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x is undefined' }));
    // Without an error object, the message text itself is captured.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }));
    expect(errorReport.sent.map((e) => e.message)).toEqual(['x is undefined', 'Script error.']);
  });
});
