/*
 * Checks the rules that decide what the job editor accepts and how a salary range reads, mostly as
 * tables of input and expected message, where null means accepted. The description count, keyword
 * and salary rules are plain functions called directly. The rich text and job name cases put a
 * state in the registry first, set its text controller and then call the state.
 */
import { describe, expect, it } from 'vitest';
import { JobTag, TagModel } from '@bean/recruit/tag_model';
import { registry } from '@platform/registry';
import { RecruitJobEditInputState } from '@/recruit_job_module/recruit_job_edit_input_state';
import { salaryRangeText } from '@/recruit_job_module/recruit_job_edit2_page';
import { customTagRefusal, keywordRefusal } from '@/recruit_job_module/recruit_job_keyword_rules';
import { descriptionRefusal, RichEditorState } from '@/recruit_job_module/rich_editor_state';

describe('the description checks', () => {
  // Both bounds are inclusive: 50 and 5000 pass, 49 and 5001 do not. Zero has its own message,
  // apart from the one for too short.
  it.each([
    [0, '内容不能为空'],
    [1, '职位描述字数至少50个字'],
    [49, '职位描述字数至少50个字'],
    [50, null],
    [5000, null],
    [5001, '字数超过限制'],
  ])('%s characters: %s', (count, refusal) => {
    expect(descriptionRefusal(count)).toBe(refusal);
  });

  // The cursor starts at 0, yet the title lands at the end. The second title gets its own leading
  // break although the text already ends in one, hence the blank line between sections.
  it('a section title goes to the end on a line of its own, the cursor after it', () => {
    const state = registry.put(new RichEditorState('x'));
    state.textController.setTextAndCursor('x', 0);
    state.addTag('岗位职责');
    expect(state.textController.text).toBe('x\n岗位职责：\n');
    expect(state.textController.selection.value.start).toBe(state.textController.text.length);
    state.addTag('任职要求');
    expect(state.textController.text).toBe('x\n岗位职责：\n\n任职要求：\n');
  });

  // Offset 4 is just after the first break, on the new empty line. That line becomes "2." and the
  // old second item moves to "3.". The count of 10 includes both breaks: 3 + 1 + 2 + 1 + 3.
  it('a typed line break after a numbered line continues the list and counts', () => {
    const state = registry.put(new RichEditorState('1.a\n2.b'));
    state.textController.setTextAndCursor('1.a\n\n2.b', 4);
    state.newLine('1.a\n\n2.b');
    expect(state.textController.text).toBe('1.a\n2.\n3.b');
    expect(state.charCount.value).toBe(10);
    expect(state.confirm()).toEqual({ refusal: '职位描述字数至少50个字' });
  });
});

describe('the job name page', () => {
  const confirm = (text: string) => {
    const state = registry.put(new RecruitJobEditInputState({ title: '职位名称', hint: '', placeholder: '', canEmpty: false, value: '', maxLength: 100, minLength: 1 }));
    state.textController.text = text;
    return state.confirm();
  };
  // Three spaces pass and come back untrimmed, so this page measures the raw length.
  it.each([
    ['', { refusal: '内容不能为空' }],
    ['   ', { text: '   ' }],
    ['名'.repeat(100), { text: '名'.repeat(100) }],
    ['名'.repeat(101), { refusal: '字数超过限制' }],
  ])('%j', (text, outcome) => {
    expect(confirm(text)).toEqual(outcome);
  });
});

describe('the keyword checks', () => {
  const group = (key: string | null, title: string | null, tags: [string, boolean][]) => new TagModel(key, tags.map(([text, check]) => new JobTag(text, check)), title, title);
  const many = (n: number) => group('', '亮点', Array.from({ length: n }, (_, i) => [`t${i}`, true] as [string, boolean]));
  // A checked tag with blank text does not count as a keyword. The last two cases sit on either
  // side of the limit: 18 + 2 = 20 passes, 18 + 1 + 2 = 21 is refused.
  it.each([
    ['no subject group', [many(3)], '博士后', null],
    ['a subject group of blank texts', [group('subject', '学科', [[' ', true]])], '博士后', '请选择学科方向标签'],
    ['a research type without a title group', [many(1)], '专职科研', null],
    ['a research type with no title chosen', [group('', '岗位职称', [['讲师', false]]), many(1)], '教学科研', '请选择岗位职称'],
    ['another type with no title chosen', [group('', '岗位职称', [['讲师', false]]), many(1)], '博士后', null],
    ['exactly 20 keywords', [many(18), group('demand', '要求', [['a', true], ['b', true]])], '博士后', null],
    ['21 keywords across groups', [many(18), group('subject', '学科', [['化学', true]]), group('demand', '要求', [['a', true], ['b', true]])], '博士后', '最多可添加20个标签'],
  ])('%s', (_case, groups, typeName, refusal) => {
    expect(keywordRefusal(groups, typeName)).toBe(refusal);
  });

  it.each([
    ['  ', '偏好标签不能为空'],
    ['一'.repeat(16), null],
    ['一'.repeat(17), '字数超过限制'],
    [' 科研 ', null],
  ])('custom tag %j', (text, refusal) => {
    expect(customTagRefusal(text)).toBe(refusal);
  });
});

describe('the salary text', () => {
  // A maximum of -1 means no upper bound. Code 3 gives the negotiable text even at 0 to 0, while 0
  // to 0 under code 2 asks for a range.
  it.each([
    [10, 20, 1, 0, '10-20K/月'],
    [20, -1, 2, 1, '20W以上/年'],
    [8, -1, 1, 0, '8K以上/月'],
    [0, 0, 3, 2, '面议'],
    [0, 0, 2, 1, '请选择薪资范围'],
  ])('%s to %s, code %s', (min, max, code, index, text) => {
    expect(salaryRangeText(min, max, code, index)).toBe(text);
  });
});
