/*
 * Checks the hook that runs on an error report before it is sent, and the masking it shares in
 * effect with the log. The first group feeds the hook directly to see the kind and level it
 * assigns and which tags and extras survive. The others install it in errorReport, capture errors
 * or plain strings, and search the recorded reports for values that must not appear. One last case
 * makes sure that enough is left to locate the error.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { errorReport } from '@platform/sdk/error_report';
import { FormatError, HttpError, MissingPluginError, NoSuchMethodError, PlatformError, SocketError, StateError, TimeoutError, UiFrameworkError } from '@platform/errors';
import { LogUtils } from '@toolbox/log_util';
import { beforeSend } from './consent_services';

describe('error report classification', () => {
  // The exception decides both the tag and the level. The assertion row is a plain Error with a
  // changed name, so it is recognised by name and not by class. A missing exception is treated
  // like an unrecognised one.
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
    // The incoming level is replaced by the one for the kind, while the existing page tag is kept
    // beside the added error_type.
    const event = beforeSend({ level: 'info', tags: { page: 'home' } }, { originalException: exception });
    expect(event.tags).toEqual({ page: 'home', error_type: errorType });
    expect(event.level).toBe(level);
  });

  it('strips cookies, tokens and phone numbers from a report: its tags and extras keep only the kinds, states, ids and route names', () => {
    // A permitted key is not enough, because the value counts too: room_id holds a number shaped
    // like a phone number and kind holds a name, and both are dropped, while state and user_id
    // stay. The nested headers object goes as a whole.
    const event = beforeSend(
      {
        message: 'login 13812345678 failed with sessionid=abc123',
        level: 'error',
        tags: { page: 'home', route: '/app://Home', nickname: 'rx', source: 'app' },
        extra: { headers: { Cookie: 'sessionid=abc123', source: 'app' }, phone: '13812345678', state: 1, user_id: 10002, room_id: 13812345678, kind: '周若溪' },
      },
      { originalException: new Error('x') },
    );
    expect(JSON.stringify(event)).not.toMatch(/abc123|13812345678|rx|周若溪/);
    expect([event.tags, event.extra]).toEqual([{ page: 'home', route: '/app://Home', error_type: 'unknown' }, { state: 1, user_id: 10002 }]);
  });

  it('masks the message and the stack of a captured exception as log lines are masked', async () => {
    // Captures pass through the hook only once it is installed here.
    await errorReport.init({ dsn: 'demo://x@localhost/1', debug: false, attachScreenshot: false, appHangTimeoutMs: 0, beforeSend });
    const error = new TypeError('bind +86 138 1234 5678 failed: {"password":"a b c","sessionid":"abc123"}');
    // The stack is set by hand so that it carries values of its own, which shows that it is masked
    // separately from the message.
    error.stack = `${error.message}\n    at send (http_request.ts:1:1) sessionid=abc123; phone=13812345678`;
    errorReport.capture(error);
    // A captured string has no error class; it is reported with type 'string' and kind 'unknown'.
    errorReport.capture('rejected with token=t0k3n for 13812345678');
    const sent = JSON.stringify(errorReport.sent);
    // The search covers the serialized reports as a whole, so a value left in any field fails the
    // case.
    expect(sent).not.toMatch(/abc123|1234 5678|13812345678|a b c|t0k3n/);
    expect(errorReport.sent.map((e) => [e.exception?.type, e.tags.error_type])).toEqual([
      ['TypeError', 'type'],
      ['string', 'unknown'],
    ]);
    // The numbers of a frame must survive masking, or the report could not point to the failing
    // call.
    expect(errorReport.sent[0].exception?.stack).toContain('at send (http_request.ts:1:1)');
  });
});

describe("a person's values in the log and in error reports", () => {
  // Reports collect in a shared object, so without the reset one case would search the reports of
  // another.
  afterEach(() => errorReport.reset());

  // [what the app wrote, what may reach neither the log nor a report]
  it.each([
    ['{"user_name":"周若溪","level":1}', ['周若溪']],
    ['{"full_name":"Zhou Ruoxi"}', ['Ruoxi']],
    ['{"addr":"北京市海淀区中关村大街1号"}', ['中关村', '海淀']],
    ['{"location":"上海市浦东新区世纪大道100号"}', ['世纪大道']],
    ['{"passport":"E12345678"}', ['E12345678', '12345678']],
    ['{"wx":"zhou_ruoxi88"}', ['zhou_ruoxi88', 'ruoxi']],
    ['{"openid":"oQ3x7fJk2pLm9Wz"}', ['oQ3x7fJk2pLm9Wz']],
    ['WX: zhouruoxi', ['zhouruoxi']],
    ['她住在北京市海淀区中关村大街1号', ['海淀区', '中关村']],
    ['身份证 1101 0119 9003 0745 18', ['1101 0119', '0119 9003', '9003']],
    ['身份证 110101 19900307 4518', ['110101', '19900307']],
    ['身份证 110101900307451', ['11010190030', '900307']],
    ['卡号 378282246310005', ['37828224631', '378282']],
    ['call 8613800000002', ['13800000002', '3800000']],
    ['call 138 000 00002', ['138 000', '000 0000']],
    ['mail zhou.ruoxi[at]163.com', ['zhou.ruoxi']],
    ['mail zhou.ruoxi%40163.com', ['zhou.ruoxi']],
    ['出生日期：1995-06-01', ['1995-06-01', '1995']],
    ['籍贯：湖南长沙', ['湖南长沙', '长沙']],
    // the room list's peers and the resume's file, as their replies are logged
    ['getMessageListByHttp success {"data":[{"tid":10004,"tname":"陈立衡","tavatar":"/demo/static/avatar/m-1.png"}]}', ['陈立衡', 'm-1.png']],
    ['getResumeInfo success {"data":{"file":{"file":"/demo/static/resume/10002.pdf","name":"林知远-简历.pdf","md5":"x"}}}', ['林知远']],
  ])('%s', async (line, values) => {
    LogUtils.i(line);
    await errorReport.init({ dsn: 'demo://x@localhost/1', debug: false, attachScreenshot: false, appHangTimeoutMs: 0, beforeSend });
    // The same line is sent twice, inside an error's message and as a bare string, since the two
    // are captured in different forms.
    errorReport.capture(new TypeError(`read fail ${line}`));
    errorReport.capture(line);
    const written = [logger.lines.at(-1)?.message ?? '', JSON.stringify(errorReport.sent)];
    // The values include fragments, such as the first six digits of a card number, so masking only
    // part of a value fails as well. Filtering instead of a plain true or false makes a failure
    // print the text that leaked.
    for (const value of values) expect(written.filter((text) => text.includes(value))).toEqual([]);
  });

  it("keeps the error's own words, its kind and its frames", async () => {
    await errorReport.init({ dsn: 'demo://x@localhost/1', debug: false, attachScreenshot: false, appHangTimeoutMs: 0, beforeSend });
    const error = new TypeError("Cannot read properties of undefined (reading 'position') for 陈立衡 at 13800000002");
    error.stack = `${error.message}\n    at jobCard (http://localhost/assets/message_content.js?v=3:70:31)\n    at MessageDetailState.loadPage (http://localhost/assets/chat.js:191:29)`;
    errorReport.capture(error);
    // Only the quoted property, the name and the number become an ellipsis. The stack also gains
    // the error's type in front and loses the query of the script address:
    // message_content.js?v=3:70:31 becomes message_content.js:70:31, with line and column intact.
    expect(errorReport.sent[0].exception).toEqual({
      type: 'TypeError',
      value: "Cannot read properties of undefined (reading '…') for … at …",
      stack: "TypeError: Cannot read properties of undefined (reading '…') for … at …\n    at jobCard (http://localhost/assets/message_content.js:70:31)\n    at MessageDetailState.loadPage (http://localhost/assets/chat.js:191:29)",
    });
  });
});
