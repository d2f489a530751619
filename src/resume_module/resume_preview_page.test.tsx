/*
 * Checks which sections the online resume draws and how its meta lines differ from those on the
 * home cards. The section tests load a ResumeHomeState through the demo backend, render
 * OnlineSections to static HTML and read section keys and dividers back from the markup. The card
 * tests need no state: they feed parsed entries to both the home and the preview helpers and
 * compare the strings.
 */
import { when } from 'mobx';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { ResumeInfoDataBook, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent } from '@bean/resume/resume_section_entity';
import { registry } from '@platform/registry';
import { getThreeTagShow } from '@utils/resume_card_texts';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { previewBookMeta, previewDegreeLine, previewMeta } from '@/resume_module/resume_preview_cards';
import { OnlineSections } from '@/resume_module/resume_preview_page';
import { homeBookMeta, journalMeta, meetMeta, patentMeta } from '@/resume_module/resume_publication_items';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

/**
 * Logs in before the state is created and put in the registry, then waits for loading to succeed.
 * If that takes over five seconds, the promise from when rejects and the test fails instead of
 * hanging.
 */
async function loaded(phone: string): Promise<ResumeHomeState> {
  await backend.login(phone);
  const state = registry.put(new ResumeHomeState());
  await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
  return state;
}

/** The sections drawn, in order, and whether each starts with a divider. */
function drawn(state: ResumeHomeState): [string, boolean][] {
  const html = renderToStaticMarkup(<OnlineSections state={state} />);
  // Captures the section key and the style of the div that comes first inside it. A divider's
  // style starts with "height:1px", a spacer's does not. A section whose first child is anything
  // but a styled div wouldn't match and would be missing from the result.
  return [...html.matchAll(/<section data-preview-section="(\w+)"><div style="([^"]*)"/g)].map(([, key, style]) => [key, style.startsWith('height:1px')]);
}

describe('the online resume', () => {
  it('shows every filled section in order, the advantage alone without a divider', async () => {
    const state = await loaded('13800000002');
    expect(drawn(state)).toEqual([
      ['advantage', false],
      ['research', true],
      ['education', true],
      ['work', true],
      ['project', true],
      ['academic', true],
      ['journal', true],
      ['meet', true],
      ['patent', true],
      ['book', true],
      ['honor', true],
      ['school', true],
      ['certificate', true],
      ['skill', true],
      ['other', true],
    ]);
  });

  // Being first on the page is not what removes a divider: education leads here and still has one.
  it('leaves out the empty sections; without an advantage the next section keeps its divider', async () => {
    const state = await loaded('13800000006');
    expect(drawn(state)).toEqual([
      ['education', true],
      ['work', true],
    ]);
    // The loaded lists are replaced by hand, leaving a single journal paper, to show that a
    // publication section standing alone also keeps its divider.
    state.educationList.value = [];
    state.workList.value = [];
    state.journalList.value = [ResumeInfoDataJournal.fromJson({ id: 1, title: '固态电解质界面研究' })];
    expect(drawn(state)).toEqual([['journal', true]]);
  });
});

describe('the preview cards against the home cards', () => {
  const journal = (journal_name: string, character_type: number, start_date: string) => ResumeInfoDataJournal.fromJson({ id: 1, title: 't', journal_name, character_type, start_date });
  // The 13-character name is cut to 12 and "..." on the home card when role and year stand beside
  // it, but stays whole when it is the only text. The preview never shortens it. Role 0 and an
  // empty date add no text.
  it.each([
    ['a long journal name with role and year', journal('计算机研究与发展学报英文版', 1, '2021-05-01'), '计算机研究与发展学报英文... · 第一作者 · 2021', '计算机研究与发展学报英文版 · 第一作者 · 2021'],
    ['the journal alone', journal('计算机研究与发展学报英文版', 0, ''), '计算机研究与发展学报英文版', '计算机研究与发展学报英文版'],
    ['a journal of exactly 12 characters', journal('计算机研究与发展学报英', 4, '2020-01-01'), '计算机研究与发展学报英 · 参与作者 · 2020', '计算机研究与发展学报英 · 参与作者 · 2020'],
  ])('%s', (_name, entry, home, preview) => {
    expect([getThreeTagShow(journalMeta(entry)), previewMeta(journalMeta(entry))]).toEqual([home, preview]);
  });

  it('a conference paper without meta shows no line on either', () => {
    const meet = ResumeInfoDataMeet.fromJson({ id: 1, title: 't' });
    expect([getThreeTagShow(meetMeta(meet)), previewMeta(meetMeta(meet))]).toEqual(['', '']);
  });

  // Role 3 yields no text for this patent, and the empty part is dropped together with its
  // separator.
  it('a patent of kind 2 with role 3 shows the kind and the year', () => {
    const patent = ResumeInfoDataPatent.fromJson({ id: 1, name: 'p', ptype: 2, character_type: 3, start_date: '2022-03-01' });
    expect(previewMeta(patentMeta(patent))).toBe('实用新型专利 · 2022');
  });

  // The home card cuts a house of nine characters to eight plus "..."; one of exactly eight is
  // left alone.
  it.each([
    ['九个字的出版社名称', '合著 (第一作者) · 九个字的出版社名... · 2019', '合著 (第一作者) · 九个字的出版社名称 · 2019'],
    ['八个字的出版社名', '合著 (第一作者) · 八个字的出版社名 · 2019', '合著 (第一作者) · 八个字的出版社名 · 2019'],
  ])('a book from %s', (house, home, preview) => {
    const book = ResumeInfoDataBook.fromJson({ id: 1, name: 'b', house, character_type: 2, start_date: '2019-01-01' });
    expect([getThreeTagShow(homeBookMeta(book)), previewMeta(previewBookMeta(book))]).toEqual([home, preview]);
  });

  // Only the major decides whether the separator appears. Level 9 has no degree text, so with a
  // major the line starts with " · ".
  it.each([
    [3, '计算机科学', '本科 · 计算机科学'],
    [3, '', '本科'],
    [9, '计算机科学', ' · 计算机科学'],
    [9, '', ''],
  ])('education level %i with major %j reads %j', (level, major, text) => {
    expect(previewDegreeLine(level, major)).toBe(text);
  });
});
