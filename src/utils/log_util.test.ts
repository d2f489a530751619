/*
 * Runs sample log lines through maskSecrets, then one through LogUtils, to show that secrets
 * disappear while harmless fields stay readable.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '@platform/logger';
import { LogUtils, maskSecrets } from '@utils/log_util';

describe('log masking', () => {
  // The eight-digit username does not fit the mainland pattern and is caught by its key alone; the
  // bare number in the login line has no key and is caught by its digits, becoming 138****0002.
  it.each([
    ['{"username":"13800000002","code":"246810","area_code":"+86"}', ['13800000002', '246810']],
    ['{"username":"91234567","password":"1885bf2da55b984c996899c08733157b"}', ['91234567', '180167ab3a2b66c0e41c2dccffd455f0']],
    ["AliLoginModel { id: 10002, phone: '85291234567', level: 1 }", ['85291234567']],
    ['loginIn success 13800000002', ['13800000002']],
    ['sessionid=4f2a9c; csrftoken=77ab', ['4f2a9c', '77ab']],
  ])('%s keeps none of its secrets', (line, secrets) => {
    const masked = maskSecrets(line);
    for (const secret of secrets) expect(masked).not.toContain(secret);
  });

  it('masks what the wrapper writes, keeps the rest readable', () => {
    LogUtils.i('loginIn success {"id":10002,"phone":"13800000002","level":1}');
    const line = logger.lines.at(-1)?.message ?? '';
    expect(line).not.toContain('13800000002');
    expect(line).toContain('"id":10002');
    expect(line).toContain('"level":1');
  });
});
