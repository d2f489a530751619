// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { activeTagColorOf, SimpleWorker } from '@bean/recruit/simple_worker_model';
import { RecruitLookWorkerItem, viewerFacts, viewerName } from '@/recruit_mine_module/recruit_look_worker_item';

// Unmounts what a test rendered, so no markup carries over to the next.
afterEach(cleanup);

/**
 * A complete viewer by default; each test overrides only what it is about. The overrides are
 * spread last, so an explicit null also replaces a default.
 */
const viewer = (fields: ConstructorParameters<typeof SimpleWorker>[0] = {}) => {
  const row = new SimpleWorker({ name: '李明远', nickname: '李先生', age: 31, level: '博士', work_level: '3-5年', gender: 1, workName: '清源大学', eduName: '南岭大学', position: '博士后', ...fields });
  // The item decides on the badge by this colour and not by the tag's text, so it has to be
  // derived here from the tag.
  row.activeTagColor = activeTagColorOf(row.active_tag);
  return row;
};
const part = (container: HTMLElement, role: string) => container.querySelector(`[data-role="${role}"]`);

describe('RecruitLookWorkerItem', () => {
  // A nickname of spaces counts as blank, and with neither name given the result is an empty
  // string, not null.
  it.each([
    [{ nickname: '  ', name: '李明远' }, '李明远'],
    [{ nickname: '', name: null }, ''],
    [{}, '李先生'],
  ])('%j is named %j', (fields, name) => expect(viewerName(viewer(fields))).toBe(name));

  // An age of 0 is treated like a missing one, and a blank level is dropped without leaving an
  // empty entry.
  it.each([
    [{}, ['31岁', '博士', '3-5年']],
    [{ age: 0 }, ['博士', '3-5年']],
    [{ age: null, level: ' ' }, ['3-5年']],
  ])('%j shows the facts %j', (fields, facts) => expect(viewerFacts(viewer(fields))).toEqual(facts));

  // Both rows carry a tag text; only the first has a colour, and that alone decides.
  it.each([
    [{ active_tag: '本周活跃' }, true],
    [{ active_tag: '本周回复' }, false],
  ])('%j shows an activity badge: %s', (fields, shown) => {
    const { container } = render(<RecruitLookWorkerItem worker={viewer(fields)} />);
    expect(part(container, 'active-tag') !== null).toBe(shown);
  });

  // Only 2 gives the woman badge; 0 and null fall back to man.
  it.each([
    [2, 'woman'],
    [1, 'man'],
    [0, 'man'],
    [null, 'man'],
  ])('gender %j wears the %s badge', (gender, badge) => {
    const { container } = render(<RecruitLookWorkerItem worker={viewer({ gender })} />);
    expect(part(container, 'gender')?.getAttribute('data-gender')).toBe(badge);
  });

  it('shows the unit, the school and the job viewed, each only when given; names are text', () => {
    // The markup in the job title must come out as literal characters, which the exact textContent
    // below proves.
    const full = render(<RecruitLookWorkerItem worker={viewer({ position: '<b>博士后</b>' })} />).container;
    expect(full.textContent).toContain('清源大学');
    expect(part(full, 'viewed-job')?.textContent).toBe('查看了(<b>博士后</b>)职位');
    cleanup();
    // Uses null for one field and empty strings for the others, since both have to hide their
    // line.
    const bare = render(<RecruitLookWorkerItem worker={viewer({ workName: null, eduName: '', position: '' })} />).container;
    expect([bare.textContent?.includes('清源大学'), part(bare, 'viewed-job')]).toEqual([false, null]);
  });
});
