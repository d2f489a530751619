/*
 * Checks where extractJobName ends a job name: at the first comma or line break after the key,
 * else at the end of the text, with blanks trimmed and closing braces removed.
 */
import { describe, expect, it } from 'vitest';
import { extractJobName } from '@utils/room_items';

describe('the job name of a room', () => {
  it.each([
    ['a map-like text', '{job_name: 博士后（材料科学方向）, job_id: 7001}', '博士后（材料科学方向）'],
    ['several blanks after the key', '{job_name:    讲师, job_id: 1}', '讲师'],
    ['the closing brace right after the value', '{job_id: 1, job_name: 研究员}', '研究员'],
    ['a line break before the comma', 'job_name: 助理\n研究员, job_id: 2', '助理'],
    ['no key', '{job_id: 3}', ''],
    ['the text ending right after the key', '{job_id: 3, job_name: ', ''],
  ])('%s', (_case, text, name) => expect(extractJobName(text)).toBe(name));
});
