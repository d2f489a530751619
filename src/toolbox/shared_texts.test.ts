/*
 * Checks that `postOf` appends 岗 once, leaving names that already end in it.
 */
import { describe, expect, it } from 'vitest';
import { postOf } from '@toolbox/shared_texts';

describe('a job type as a post', () => {
  it.each([
    ['博士后', '博士后岗'],
    ['实验技术岗', '实验技术岗'],
    ['教学科研岗', '教学科研岗'],
  ])('%s reads %s', (name, post) => expect(postOf(name)).toBe(post));
});
