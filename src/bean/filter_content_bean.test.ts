/*
 * Checks that copied filter options are detached from their originals, for plain options as well
 * as observable ones. The plain copy drops the sub-label and payload, while the observable copy
 * keeps the sub-label. The last suite covers how constants of two value sets turn into text.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { copyList, FilterContent, FilterContentReactive } from '@bean/filter_content_bean';
import { LoadingStatus } from '@bean/loading_status';
import { ChatMessageType } from '@bean/my/chat_message_bean';

describe('copyList', () => {
  it('copies id, label and selection only, leaving the originals untouched', () => {
    expect(copyList([])).toEqual([]);
    const original = new FilterContent({ id: 3, content: '北京', subContent: '华北 - 北京', selected: true, data: { x: 1 } });
    const [copy] = copyList([original]);
    expect(copy).not.toBe(original);
    // `copyList` hands over neither sub-label nor payload, so the constructor's `?? null` turns
    // both into null even though the original has them.
    expect([copy.id, copy.content, copy.selected, copy.subContent, copy.data]).toEqual([3, '北京', true, null, null]);
    copy.selected = false;
    expect(original.selected).toBe(true);
  });
});

describe('FilterContentReactive', () => {
  it('starts empty, takes an option, and its copy is independent', () => {
    const twin = new FilterContentReactive();
    expect([twin.id.value, twin.content.value, twin.subContent.value, twin.selected.value]).toEqual([0, '', null, false]);
    twin.initFromFilterContent(new FilterContent({ id: 7, content: '硕士', selected: true, subContent: '学历 - 硕士' }));
    const copy = twin.copy();
    expect([copy.id.value, copy.content.value, copy.subContent.value, copy.selected.value]).toEqual([7, '硕士', '学历 - 硕士', true]);
    copy.selected.value = false;
    expect(twin.selected.value).toBe(true);
    // A sub-label that was never set stays null through a copy; it does not become an empty text.
    expect(new FilterContentReactive().copy().subContent.value).toBeNull();
  });

  it('is observable', () => {
    const twin = new FilterContentReactive();
    const seen: boolean[] = [];
    // `autorun` runs its callback at once, which records the initial false; the flip below then
    // records true.
    const dispose = autorun(() => seen.push(twin.selected.value));
    twin.selected.value = true;
    dispose();
    expect(seen).toEqual([false, true]);
  });
});

describe('value sets', () => {
  it('print their names', () => {
    expect(`${LoadingStatus.fail}`).toBe('LoadingStatus.fail');
    expect(String(ChatMessageType.commonTerm)).toBe('ChatMessageType.commonTerm');
  });
});
