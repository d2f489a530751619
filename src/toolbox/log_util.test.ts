import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { LogUtils, maskSecrets, maskValue } from '@toolbox/log_util';

describe('log masking', () => {
  it.each([
    ['{"username":"13800000002","code":"246810","area_code":"+86"}', ['13800000002', '246810']],
    ['{"username":"91234567","password":"180167ab3a2b66c0e41c2dccffd455f0"}', ['91234567', '180167ab3a2b66c0e41c2dccffd455f0']],
    ["AliLoginModel { id: 10002, phone: '85291234567', level: 1 }", ['85291234567']],
    ['loginIn success 13800000002', ['13800000002']],
    ['sessionid=4f2a9c; csrftoken=77ab', ['4f2a9c', '77ab']],
    // forms a real reply or request has
    ['bind +8613800000002 done', ['13800000002', '3800000']],
    ['bind +86 138 0000 0002 done', ['138 0000 0002', '0000 0002']],
    ['bind (+852) 9123 4567 / +1-415-555-0100', ['9123 4567', '415-555']],
    ['call 138 0000 0002 or 138-0000-0003', ['138 0000 0002', '0000 0002', '138-0000-0003']],
    ['{"password":"correct horse battery staple"}', ['correct', 'horse', 'battery', 'staple']],
    ["{ password: 'two words', pwd: \"x y\" }", ['two', 'words', 'x y']],
    ['{"token":["t0ken-a","t0ken-b"],"ok":1}', ['t0ken-a', 't0ken-b']],
    ['{"tokens":["t0ken-a"],"access_token":"at-1","refresh_token":{"v":"rt-1"}}', ['t0ken-a', 'at-1', 'rt-1']],
    ['{"code":246810,"sms_code":[1,3,5,7,9,0],"verify_code":{"v":"8642"}}', ['246810', '1,3,5,7,9,0', '8642']],
    ['{"phone":85291234567,"mobile":["13800000002"]}', ['85291234567', '13800000002', '3800000']],
    ['{"body":"{\\"password\\":\\"in side\\",\\"phone\\":\\"61234567\\"}"}', ['in side', 'side', '61234567']],
    ['Cookie: sessionid=4f2a9c; csrftoken=77ab; Path=/', ['4f2a9c', '77ab']],
    ['Authorization: Bearer abc.def.ghi', ['abc.def.ghi']],
    ['sessionid=s3cr3t%3D%3D&next=/home', ['s3cr3t']],
  ])('%s keeps none of its secrets', (line, secrets) => {
    const masked = maskSecrets(line);
    for (const secret of secrets) expect(masked).not.toContain(secret);
  });

  it.each([
    ['{"area_code":"+86","errcode":40001,"id":10002}', '{"area_code":"+86","errcode":40001,"id":10002}'],
    ['{"password":"a b","level":1}', '{"password":"***","level":1}'],
    ['{"token":["a","b"],"level":1}', '{"token":***,"level":1}'],
    ['call 13800000002', 'call 138****0002'],
    ['call +86 138 0000 0002', 'call +** *** **** 0002'],
    ['order 20240101123456789 at 1700000000000', 'order 20240101123456789 at 1700000000000'],
  ])('%s reads as %s', (line, masked) => {
    expect(maskSecrets(line)).toBe(masked);
  });

  it('masks structured values by key whatever their type, and texts by pattern', () => {
    expect(maskValue({ user: { phone: 13800000002, password: ['a b'], token: { v: 1 } }, note: 'call 13800000002', list: [{ sessionid: 'x' }], id: 7 })).toEqual({
      user: { phone: '***', password: '***', token: '***' },
      note: 'call 138****0002',
      list: [{ sessionid: '***' }],
      id: 7,
    });
  });

  it('masks what the wrapper writes, keeps the rest readable', () => {
    LogUtils.i('loginIn success {"id":10002,"phone":"13800000002","level":1}');
    const line = logger.lines.at(-1)?.message ?? '';
    expect(line).not.toContain('13800000002');
    expect(line).toContain('"id":10002');
    expect(line).toContain('"level":1');
  });
});
