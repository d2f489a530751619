// @vitest-environment happy-dom
import { render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IntentionJob, WorkerBook, WorkerDetail, WorkerJournal, WorkerMeet, WorkerPatent } from '@bean/recruit/worker_detail_model';
import { getShowImage } from '@utils/resume_file_util';
import { headerFacts, intentionTitle, workerName } from '@/recruit_home_module/recruit_worker_detail_header';
import { contentWidget, fullSections, isFullLayout, shortSections } from '@/recruit_home_module/recruit_worker_detail_sections';
import { bookMeta, dateForms, dateOnOneLine, journalMeta, meetMeta, patentMeta, workTitleLimit } from '@/recruit_home_module/recruit_worker_resume_cards';

/**
 * Records go through the real decoder, so the keys in these tests are the decoder's input names,
 * which can differ from the fields the sections read: project fills projects, academic fills acas
 * and school fills schools.
 */
const detail = (json: Record<string, unknown>) => WorkerDetail.fromJson(json);
const titles = (list: { title: string }[]) => list.map((s) => s.title);
/**
 * One record serves both layouts: it satisfies every condition of the full list and also carries
 * outline texts for the short one. It has no ghost_project or ghost_project_outline, which is why
 * 科研项目 is missing from the short expectation below.
 */
const FULL_RECORD = {
  resume_percent: 80,
  desc: '优势',
  educations: [{ name: '清源大学' }],
  works: [{ name: '研究院' }],
  project: [{ name: '项目' }],
  academic: [{ summarize: '委员' }],
  journal: [{ title: '论文' }],
  meet: [{ title: '会议' }],
  patent: [{ name: '专利' }],
  book: [{ name: '书' }],
  honor: { content: '奖' },
  school: [{ name: '学生会' }],
  certificate: [{ id: 1, name: '证书' }],
  professional: '技能',
  other: '说明',
  ghost_other: '其他',
  ghost_achievement: '成果',
  ghost_paper_outline: '论文概要',
  ghost_patents: [{ name: '奖', date: '2023' }],
};

describe('the resume\'s layouts', () => {
  // The bound itself belongs to the full layout: 60 passes and 59.9 does not. An absent percentage
  // counts as 0 and so gives the short layout.
  it.each([
    [60, true],
    [59.9, false],
    [undefined, false],
  ])('%s per cent is the full layout: %s', (percent, full) => {
    expect(isFullLayout(detail(percent === undefined ? {} : { resume_percent: percent }))).toBe(full);
  });

  // FULL_RECORD holds both other and ghost_other, yet 其他 is absent from the first expectation
  // because the outline text is read only when other is blank. The second row reaches that branch
  // with two spaces.
  it.each([
    ['every full section, in order, "其他说明" over "其他"', FULL_RECORD, ['个人优势', '教育经历', '工作经历', '项目经历', '学术成果', '期刊论文', '会议论文', '授权专利', '出版著作', '荣誉奖项', '校园经历', '资格证书', '专业技能', '其他说明']],
    ['a blank "other" gives way to the outline one', { ghost_other: '其他', other: '  ' }, ['其他']],
    ['blank texts and an honour without content qualify for nothing', { desc: ' ', honor: { content: '' }, professional: '' }, []],
  ])('full: %s', (_name, json, shown) => {
    expect(titles(fullSections(detail(json)))).toEqual(shown);
  });

  // The last two rows fill one half of a two-part section each, the outline in one and the body in
  // the other, since either half is enough to show it.
  it.each([
    ['the outline sections only, in order', FULL_RECORD, ['教育经历', '工作经历', '关键成果', '论文专著', '获奖情况', '其他']],
    ['a paper outline alone still shows 论文专著', { ghost_paper_outline: '8 篇' }, ['论文专著']],
    ['the project body alone shows 科研项目', { ghost_project: '两项' }, ['科研项目']],
  ])('short: %s', (_name, json, shown) => {
    expect(titles(shortSections(detail(json)))).toEqual(shown);
  });

  // At 90 per cent the full layout is chosen, so an otherwise empty record has to fail every full
  // condition before null comes back. The record then gains one text, and a lone section gets no
  // separator.
  it('draws no card when nothing qualifies, and no divider around a single section', () => {
    expect(contentWidget(detail({ resume_percent: 90 }))).toBeNull();
    render(<>{contentWidget(detail({ resume_percent: 90, desc: '优势' }))}</>);
    expect(view.getByRole('region', { name: '个人优势' })).toBeTruthy();
    expect(view.queryAllByRole('separator')).toHaveLength(0);
  });

  it('puts one divider between two sections', () => {
    render(<>{contentWidget(detail({ resume_percent: 90, desc: '优势', professional: '技能' }))}</>);
    expect(view.getAllByRole('separator')).toHaveLength(1);
  });
});

describe('the cards\' texts', () => {
  // An empty end reads as 至今. With hiding switched on, an empty start blanks both forms even
  // though an end date is given; without it the dash stays, as in "-至今".
  it.each([
    ['2019.09', '', false, '2019.09-至今', '2019.09\n-至今'],
    ['2019.09', '2023.06', false, '2019.09-2023.06', '2019.09\n-2023.06'],
    ['', '', false, '-至今', '\n-至今'],
    ['', '2023.06', true, '', ''],
  ])('%j to %j (hidden without a start: %s) reads %j', (start, end, hide, oneLine, twoLines) => {
    expect(dateForms(start, end, { hideWithoutStart: hide })).toEqual({ oneLine, twoLines });
  });

  // Each pair of rows sits on the two sides of a limit, and a title exactly as wide as the limit
  // still fits. The logo rows follow from the first pair: 271 - 59 = 212.
  it.each([
    // 390 - 64 - 49 - 6 = 271 beside a period to now; 260 beside a closed one; 59 less with the logo.
    [271, '2019.09-至今', false, true],
    [272, '2019.09-至今', false, false],
    [260, '2019.09-2023.06', false, true],
    [261, '2019.09-2023.06', false, false],
    [212, '2019.09-至今', true, true],
    [213, '2019.09-至今', true, false],
  ])('a title %i wide beside %j (logo: %s) keeps the period on one line: %s', (width, period, logo, oneLine) => {
    expect(dateOnOneLine(width, period, 390, logo)).toBe(oneLine);
  });

  // The limit starts at 19 characters and drops by 2 for the internship mark and by 2 more for the
  // overseas mark: 19, 17, 15.
  it.each([
    [false, false, 19],
    [true, false, 17],
    [true, true, 15],
  ])('a work title with internship %s and overseas %s wraps past %i characters', (internship, overseas, limit) => {
    expect(workTitleLimit(internship, overseas)).toBe(limit);
  });

  // Missing parts vanish together with their separator, so a journal without a name starts at the
  // author role. Code 5 yields no role text for a conference, and a date contributes its year
  // alone.
  it.each([
    ['a journal with code 3', journalMeta(WorkerJournal.fromJson({ journal_name: '能源化学', character_type: 3, start_date: '2023-08-01' })), '能源化学 · 通讯作者 · 2023'],
    ['a journal without a name', journalMeta(WorkerJournal.fromJson({ character_type: 3, start_date: '2023-08-01' })), '通讯作者 · 2023'],
    ['a conference with code 5 and no date', meetMeta(WorkerMeet.fromJson({ meet_name: '年会', character_type: 5 })), '年会'],
    ['a utility patent', patentMeta(WorkerPatent.fromJson({ ptype: 2, character_type: 1 })), '实用新型专利 · 第一作者'],
    ['a co-written book', bookMeta(WorkerBook.fromJson({ character_type: 2, house: '科学出版社', start_date: '2022-10-01' })), '合著 (第一作者) · 科学出版社 · 2022'],
  ])('the meta line of %s', (_name, line, shown) => {
    expect(line).toBe(shown);
  });

  // The icon follows the extension, and a name without one gets the PDF icon.
  it.each([
    ['cv.docx', 'images/icon_file_word.png'],
    ['cv.xlsx', 'images/icon_file_excel.png'],
    ['cv.pdf', 'images/icon_file_pdf.png'],
    ['cv', 'images/icon_file_pdf.png'],
  ])('the attachment %s shows %s', (name, icon) => {
    expect(getShowImage(name)).toBe(icon);
  });
});

describe('the header', () => {
  // Age 0 and blank texts are dropped along with their dot. The level is different: when it is
  // missing, the next fact keeps its leading dot, as the last row pins.
  it.each([
    [{ level: '博士', age: 29, hometown: '江苏南京', work_level: '1-3年' }, '博士·29岁·江苏南京·1-3年'],
    [{ level: '博士', age: 0, hometown: ' ', work_level: '' }, '博士'],
    [{ age: 29, work_level: '应届' }, '·29岁·应届'],
  ])('%j reads %j', (json, facts) => {
    expect(headerFacts(detail(json))).toBe(facts);
  });

  // A nickname made of spaces counts as absent, so the name is used next and 求职者 comes last.
  it.each([
    [{ nickname: '陈先生', name: '陈书航' }, '陈先生'],
    [{ nickname: ' ', name: '陈书航' }, '陈书航'],
    [{}, '求职者'],
  ])('%j is named %j', (json, name) => {
    expect(workerName(detail(json))).toBe(name);
  });

  it('titles an intention by its type and cities', () => {
    expect(intentionTitle(IntentionJob.fromJson({ pos_type: '博士后', city: ['北京', '上海'] }))).toBe('博士后 · 北京/上海');
  });
});
