/*
 * Checks the strings on the personal card and how tag changes are saved. The text helpers are
 * called directly, with tables of inputs and expected results. The save test needs the demo
 * backend: it logs in, waits for a ResumeHomeState to finish loading, changes the tags three
 * times, then compares the recorded requests, the stored resume and the state's own list.
 */
import { when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { cardTagTexts, customTagRefusal, displayName, factsLine, politicalText } from '@/resume_module/resume_person_texts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('personal card texts', () => {
  // The third row has a nickname but no wish to use it, so the real name wins.
  it.each([
    [{ outName: '', realname: '林知远' }, true, '林知远'],
    [{ outName: '林先生', realname: '林知远' }, true, '林先生'],
    [{ outName: '林先生', realname: '林知远' }, false, '林知远'],
    [{ outName: '', realname: '' }, false, '请填写姓名'],
  ])('%j with appellation %s is called %j', (user, appellation, name) => {
    expect(displayName(user, appellation)).toBe(name);
  });

  // Empty facts are dropped before joining, so no "·" is left at either end. The suffix 岁 is added
  // only to a non-empty age.
  it.each([
    ['博士', '', '工作3年', '', '博士·工作3年'],
    ['', '30', '', '群众', '30岁·群众'],
    ['', '30', '', '', '30岁'],
    ['硕士', '27', '', '', '硕士·27岁'],
    ['博士', '32', '工作5年', '中共党员', '博士·32岁·工作5年·中共党员'],
    ['', '', '', '', ''],
  ])('level %j, age %j, %j and %j read %j', (level, age, work, political, line) => {
    expect(factsLine(level, age, work, political)).toBe(line);
  });

  it('political codes outside the table show nothing', () => {
    expect([politicalText(5), politicalText(0), politicalText(9)]).toEqual(['群众', '', '']);
  });

  // First row: 8 + 8 + 4 = 20 characters, 2 over the limit of 18, so the last tag keeps 4 - 2 = 2
  // characters. Exactly 18 is left whole, and so are two tags however long.
  it.each([
    [['一二三四五六七八', '一二三四五六七八', '甲乙丙丁'], ['一二三四五六七八', '一二三四五六七八', '甲乙...']],
    [['六个字的标签', '六个字的标签二', '六个字的标三'].map((t) => t.slice(0, 6)), ['六个字的标签', '六个字的标签', '六个字的标三']],
    [['一二三四五六七八九十', '一二三四五六七八九十'], ['一二三四五六七八九十', '一二三四五六七八九十']],
    // Tags longer than the editor allows: the last one is cut to nothing, never fails.
    [['一二三四五六七八九十一二', '一二三四五六七八九十一二', '短'], ['一二三四五六七八九十一二', '一二三四五六七八九十一二', '...']],
  ])('tags %j show as %j', (tags, texts) => {
    expect(cardTagTexts(tags)).toEqual(texts);
  });

  // Spaces are removed before any check: "锂 电池" therefore collides with 锂电池, and eight characters
  // with spaces between them still fit.
  it.each([
    ['', '内容不能为空'],
    ['   ', '内容不能为空'],
    ['一二三四五六七八九', '字数超出限制'],
    ['一 二 三 四 五 六 七 八', null],
    ['锂 电池', '标签已存在'],
    ['新标签', null],
  ])('custom tag %j: %s', (input, refusal) => {
    expect(customTagRefusal(input, ['锂电池'])).toBe(refusal);
  });
});

describe('tag saves', () => {
  it('go out in order and the server and the card end with the last list', async () => {
    await backend.login('13800000002');
    const state = registry.put(new ResumeHomeState());
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    backend.server().ctx.faults.current = { path: '/api/resume/update-defined-tag', delayMs: 100 };
    // The three changes follow each other without an await, so order can't come from the caller.
    state.changePersonTags(['一']);
    state.changePersonTags(['一', '二']);
    state.changePersonTags(['二']);
    expect(state.personTags.value).toEqual(['二']);
    const sent = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === '/api/resume/update-defined-tag').map((r) => (r.body as { defined_tag: string[] }).defined_tag);
    await vi.waitFor(() => expect(sent().length).toBe(3), { timeout: 5_000 });
    expect(sent()).toEqual([['一'], ['一', '二'], ['二']]);
    // Seeing the third request doesn't mean its answer has been handled; this pause lets late
    // answers arrive before the final comparison.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect([seekerState(backend.server().ctx).resumeOf(10002).defined_tag, state.personTags.value]).toEqual([['二'], ['二']]);
  });
});
