import { describe, expect, it } from 'vitest';
import { errorReport } from '@platform/sdk/error_report';
import { FormatError, HttpError, MissingPluginError, NoSuchMethodError, PlatformError, SocketError, StateError, TimeoutError, UiFrameworkError } from '@platform/errors';
import { beforeSend } from './consent_services';

describe('error report classification', () => {
  it.each([
    [new UiFrameworkError(new Error('render')), 'react', 'fatal'],
    [Object.assign(new Error('x'), { name: 'AssertionError' }), 'assertion', 'warning'],
    [new TypeError('cast'), 'type', 'warning'],
    [new NoSuchMethodError('m'), 'no_such_method', 'error'],
    [new RangeError('i'), 'range', 'warning'],
    [new SyntaxError('json'), 'format', 'warning'],
    [new FormatError('f'), 'format', 'warning'],
    [new SocketError('s'), 'network', 'warning'],
    [new HttpError('h', 500), 'http', 'warning'],
    [new TimeoutError('t'), 'timeout', 'warning'],
    [new StateError('st'), 'state', 'error'],
    [new PlatformError('p'), 'platform', 'error'],
    [new MissingPluginError('mp'), 'plugin_missing', 'warning'],
    [new Error('other'), 'unknown', 'info'],
    [undefined, 'unknown', 'info'],
  ])('%s is tagged %s at %s', (exception, errorType, level) => {
    const event = beforeSend({ level: 'info', tags: { page: 'home' } }, { originalException: exception });
    expect(event.tags).toEqual({ page: 'home', error_type: errorType });
    expect(event.level).toBe(level);
  });

  it('strips cookies, tokens and phone numbers from a report', () => {
    const event = beforeSend(
      {
        message: 'login 13812345678 failed with sessionid=abc123',
        level: 'error',
        tags: {},
        extra: { headers: { Cookie: 'sessionid=abc123', source: 'app' }, phone: '13812345678' },
      },
      { originalException: new Error('x') },
    );
    expect(JSON.stringify(event)).not.toMatch(/abc123|13812345678/);
    expect(event.extra).toEqual({ headers: { Cookie: '***', source: 'app' }, phone: '***' });
  });

  it('masks the message and the stack of a captured exception as log lines are masked', async () => {
    await errorReport.init({ dsn: 'demo://x@localhost/1', debug: false, attachScreenshot: false, appHangTimeoutMs: 0, beforeSend });
    const error = new TypeError('bind +86 138 1234 5678 failed: {"password":"a b c","sessionid":"abc123"}');
    error.stack = `${error.message}\n    at send (http_request.ts:1:1) sessionid=abc123; phone=13812345678`;
    errorReport.capture(error);
    errorReport.capture('rejected with token=t0k3n for 13812345678');
    const sent = JSON.stringify(errorReport.sent);
    expect(sent).not.toMatch(/abc123|1234 5678|13812345678|a b c|t0k3n/);
    expect(errorReport.sent.map((e) => [e.exception?.type, e.tags.error_type])).toEqual([
      ['TypeError', 'type'],
      ['string', 'unknown'],
    ]);
    expect(errorReport.sent[0].exception?.stack).toContain('at send (http_request.ts:1:1)');
  });
});
