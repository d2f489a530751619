import { describe, expect, it } from 'vitest';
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
    const event = beforeSend({ exception, level: 'info', tags: { page: 'home' } });
    expect(event.tags).toEqual({ page: 'home', error_type: errorType });
    expect(event.level).toBe(level);
  });

  it('strips cookies, tokens and phone numbers from a report', () => {
    const event = beforeSend({
      exception: new Error('x'),
      message: 'login 13812345678 failed with sessionid=abc123',
      level: 'error',
      tags: {},
      extra: { headers: { Cookie: 'sessionid=abc123', source: 'app' }, phone: '13812345678' },
    });
    expect(JSON.stringify(event)).not.toMatch(/abc123|13812345678/);
    expect(event.extra).toEqual({ headers: { source: 'app' }, phone: '138****5678' });
  });
});
