/*
 * Pins the short texts shown on resume cards: meta lines, periods, degrees, fund names, file icons
 * and upload times, plus the gap under the carousel. Card entities are built from JSON with
 * `fromJson` and passed through the meta builders, whose items `getThreeTagShow` joins into one
 * line.
 */
import { describe, expect, it } from 'vitest';
import { ResumeInfoDataBook, ResumeInfoDataJournal, ResumeInfoDataPatent } from '@bean/resume/resume_section_entity';
import { degreeText, getThreeTagShow, homeFundText, periodText, resumeFileIcon, uploadTimeText, yearText } from '@utils/resume_card_texts';
import { carouselGapBelow, homeBookMeta, journalMeta, patentMeta } from '@/resume_module/resume_publication_items';

describe('resume card texts', () => {
  // Empty items leave no separator behind. The 13-character name is cut to 12 plus dots when other
  // items follow, but stays whole when it stands alone; 11 characters fit either way.
  it.each([
    [['计算机研究与发展学报英文版', '第一作者', '2021'], '计算机研究与发展学报英文... · 第一作者 · 2021'],
    [['计算机研究与发展学报英文版', '', ''], '计算机研究与发展学报英文版'],
    [['计算机研究与发展学报英', '第一作者', ''], '计算机研究与发展学报英 · 第一作者'],
    [['', '通讯作者', '2020'], '通讯作者 · 2020'],
    [['', '', ''], ''],
  ])('meta line of %j', (texts, line) => expect(getThreeTagShow(texts)).toBe(line));

  it('builds each card kind’s meta items from its codes', () => {
    const journal = ResumeInfoDataJournal.fromJson({ journal_name: '物理学报', character_type: 0, start_date: '' });
    expect(getThreeTagShow(journalMeta(journal))).toBe('物理学报');
    const patent = ResumeInfoDataPatent.fromJson({ name: 'p', ptype: 2, character_type: 3, start_date: '2022-04-01' });
    expect(patentMeta(patent)).toEqual(['实用新型专利', '', '2022']);
    // The publisher has 10 characters and is cut to 8 plus dots; the 8-character one below sits on
    // the limit and stays whole.
    const book = ResumeInfoDataBook.fromJson({ name: 'b', character_type: 2, house: '高等教育出版社出版部', start_date: '2019-01-01' });
    expect(getThreeTagShow(homeBookMeta(book))).toBe('合著 (第一作者) · 高等教育出版社出... · 2019');
    const shortHouse = ResumeInfoDataBook.fromJson({ name: 'b', character_type: 9, house: '高等教育出版社社', start_date: '' });
    expect(homeBookMeta(shortHouse)).toEqual(['', '高等教育出版社社', '']);
  });

  // An empty end date reads as 至今, also in the year-only form.
  it.each([
    ['2019-09-01', '', false, '2019.09-至今'],
    ['2018-03-01', '', true, '2018-至今'],
    ['2016-09-01', '2020-06-30', false, '2016.09-2020.06'],
  ])('period %s to %s (year only %s)', (start, end, yearOnly, text) => expect(periodText(start, end, { yearOnly })).toBe(text));

  it('years, degrees, funds, file icons and upload times', () => {
    expect([yearText(''), yearText('2021-05-01')]).toEqual(['', '2021']);
    // Codes 0 and 8 lie just outside the known degrees and give an empty text.
    expect([1, 3, 7, 0, 8].map(degreeText)).toEqual(['博士', '本科', '初中及以下', '', '']);
    // 18 characters are cut to 16 plus dots, and exactly 16 pass unchanged.
    expect(homeFundText('国家自然科学基金面上项目青年科学基金')).toBe('国家自然科学基金面上项目青年科学...');
    expect(homeFundText('国家自然科学基金面上项目青年科学')).toBe('国家自然科学基金面上项目青年科学');
    // The extension is matched regardless of case, and a name without one gets the PDF icon.
    expect(['cv.docx', 'cv.doc', 'cv.xlsx', 'cv.PDF', 'cv'].map(resumeFileIcon)).toEqual(['images/icon_file_word.png', 'images/icon_file_word.png', 'images/icon_file_excel.png', 'images/icon_file_pdf.png', 'images/icon_file_pdf.png']);
    expect(uploadTimeText('2026-12-26 10:05:00')).toBe('2026.12.26 10:05 上传');
    expect(uploadTimeText('')).toBe('');
  });

  it.each([
    [2, 16],
    [3, 0],
    [4, 24],
  ])('%i entries leave %i under the carousel', (entries, gap) => expect(carouselGapBelow(entries)).toBe(gap));
});
