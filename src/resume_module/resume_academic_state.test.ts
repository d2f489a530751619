/*
 * Tests the text rules of the academic summary input and the year and change rules of the book
 * form. The state classes are driven directly, without rendering a page: each is created through
 * registry.put, then its fields are changed and its getters read.
 */
import { describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { resetToastForTests } from '@toolbox/toast_util';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { ResumeInfoDataBook } from '@bean/resume/resume_section_entity';
import { ResumeAcademicSummaryInputState } from '@/resume_module/resume_academic_state';
import { ResumeBookState } from '@/resume_module/resume_book_state';

describe('academic summary page', () => {
  it.each([
    ['200 characters', 'x'.repeat(200), 'x'.repeat(200), undefined],
    ['201 characters', 'x'.repeat(201), null, TEXT_TOO_LONG],
    ['spaces only', '   ', null, EMPTY_CONTENT_TEXT],
    ['text with spaces around', ' 界面研究 ', ' 界面研究 ', undefined],
  ])('%s: confirmed as %j', (_label, text, confirmed, toast) => {
    resetToastForTests();
    const state = registry.put(new ResumeAcademicSummaryInputState('旧概述'));
    state.textController.text = text;
    // The count is checked for rejected texts too: 201 characters give null and a count of 201,
    // because the field does not cut the input.
    expect([state.confirmedText(), state.textCount.value]).toEqual([confirmed, text.length]);
    if (toast) expect(overlay.history.at(-1)).toBe(toast);
  });

  it('leaving without typing asks nothing; a changed text asks', () => {
    const state = registry.put(new ResumeAcademicSummaryInputState('旧概述'));
    // The 3 is the length of 旧概述. textCount starts at 0 and gets this value in onInit, so the
    // state has to be initialised by put.
    expect([state.hasChanges, state.textCount.value]).toEqual([false, 3]);
    state.textController.text = '新概述';
    expect(state.hasChanges).toBe(true);
  });
});

describe('book form', () => {
  it('a bare stored year shows no year; one older than fifty years leaves the position at -1; the leave check counts title and publisher only', () => {
    const bare = registry.put(new ResumeBookState(ResumeInfoDataBook.fromJson({ id: 1, name: '导论', house: '科学出版社', start_date: '2019', character_type: 1 })));
    expect([bare.yearText.value, bare.startDate.value]).toEqual(['', '2019']);
    // The tag keeps this second ResumeBookState apart from the untagged one above.
    const old = registry.put(new ResumeBookState(ResumeInfoDataBook.fromJson({ id: 2, name: '导论', house: '', start_date: '1960-01-01', character_type: 0 })), { tag: 'old' });
    expect([old.yearText.value, old.yearIndex.value]).toEqual(['1960', -1]);
    // Position 2 stores role code 3, yet hasChanges stays false because it compares name and house
    // alone.
    old.chooseRole(2);
    old.chooseYear(0);
    expect(old.hasChanges).toBe(false);
    old.house.value = '高教出版社';
    expect(old.hasChanges).toBe(true);
  });
});
