/*
 * Checks two pure functions and one address builder without rendering anything. The sheet cases
 * build their input through `ResumeInfoData.fromJson`, so they cover the server's field names as
 * well as `parseSheetContent`. The toolbar cases vary a few flags from one resting state and
 * compare parts of the look that `toolbarLook` returns.
 */
import { describe, expect, it } from 'vitest';
import { ResumeInfoData } from '@bean/resume/resume_info_entity';
import { parseSheetContent } from '@/resume_module/resume_parse_sheet';
import { templatePageAddress, toolbarLook, type ToolbarFlags } from '@/resume_module/resume_home_toolbar';

const parsed = (json: Record<string, unknown>) => ResumeInfoData.fromJson(json);
/**
 * Keeps rows with content only, as the sheet itself does when drawing, and reduces each to type,
 * text and count.
 */
const shown = (json: Record<string, unknown>) => parseSheetContent(parsed(json))?.rows.filter((row) => row.content).map((row) => [row.type, row.content, row.count]);

describe('parse-result sheet', () => {
  // The three cases reach null by different ways: the first has an entry but no user, the second
  // has a user with no usable field, and the third shows that an honour does not save an otherwise
  // empty result.
  it.each([
    ['no user record', { education: [{ unit_name: '北京未名大学' }] }],
    ['nothing parsed', { user: { gender: 0, realname: '', email: '', hometown_ch: '' } }],
    ['honours only', { user: { gender: 0 }, honor: [{ content: '优秀毕业生' }] }],
  ])('%s opens no sheet', (_, json) => expect(parseSheetContent(parsed(json))).toBeNull());

  it('no data opens no sheet', () => expect(parseSheetContent(null)).toBeNull());

  // One filled personal field is enough to open the sheet, and the personal record counts as one
  // however many fields it has.
  it('a name alone is one row of personal data', () => {
    expect(parseSheetContent(parsed({ user: { realname: '林知远', gender: 0 } }))?.total).toBe(1);
    expect(shown({ user: { realname: '林知远', gender: 0 } })).toEqual([['user', '林知远', 1]]);
  });

  it('counts every entry and each text, and summarises the rows in their order', () => {
    const content = parseSheetContent(
      parsed({
        user: { realname: '孟书宁', gender: 2, email: 'm@example.com', birthday: '1990-05-12', hometown_ch: '江苏南京' },
        education: [{ unit_name: '' }, { unit_name: '江南师范大学' }],
        honor: [{ content: '一等奖学金' }],
        school: [{ content: '研究生会主席' }],
        professional: 'Python',
        research: { content: '教育测量' },
      }),
    );
    // Personal data, skills and research count 1 each, the two education entries 2, the honour 1
    // and the school entry 1, so 7. The education entry with an empty name is counted too.
    expect(content?.total).toBe(1 + 1 + 1 + 2 + 1 + 1);
    // Rows without content are in the list as well; the order here is the order on screen.
    expect(content?.rows.map((row) => row.type)).toEqual(['user', 'advantage', 'research', 'education', 'work', 'project', 'journal', 'meet', 'patent', 'book', 'honor', 'school', 'certificate', 'professional']);
    // The birthday is cut to its month, gender 2 reads 女, and the unnamed school leaves no stray
    // separator although the count stays 2.
    expect(content?.rows.filter((row) => row.content).map((row) => [row.type, row.content, row.count])).toEqual([
      ['user', '孟书宁、女、m@example.com、1990-05、江苏南京', 1],
      ['research', '教育测量', 1],
      ['education', '江南师范大学', 2],
      ['honor', '一等奖学金', 1],
      ['school', '研究生会主席', 1],
      ['professional', 'Python', 1],
    ]);
  });
});

describe('toolbar states', () => {
  // The base is an unfolded toolbar with a file and no prompt, guide, scrolling or parsing; each
  // case names just what differs from it.
  const flags = (over: Partial<ToolbarFlags>): ToolbarFlags => ({ showToolbar: true, expandToolbar: true, showImportBar: false, showGuide: false, isScrolling: false, isFileParsing: false, hasFile: true, ...over });
  // `toMatchObject` compares only the listed fields, so a case says nothing about the others.
  // Scrolling moves both tops by 20, from 720 to 740 and from 747 to 767, and fades both out.
  it.each([
    ['before it shows', { showToolbar: false, expandToolbar: false }, { toolbarOpacity: 0, pillShown: false, pillWidth: 64, buttonsAct: false, promptActs: false }],
    ['a circle before it unfolds', { expandToolbar: false }, { toolbarOpacity: 1, pillShown: true, pillWidth: 64, buttonsScale: 0, buttonsAct: false }],
    ['unfolded', {}, { toolbarTop: 720, pillWidth: 355, buttonsOpacity: 1, buttonsAct: true, promptOpacity: 0, promptActs: false }],
    ['with the prompt', { showImportBar: true, hasFile: false }, { buttonsOpacity: 0, buttonsAct: false, promptTop: 747, promptOpacity: 1, promptActs: true }],
    ['while the list scrolls', { showImportBar: true, isScrolling: true }, { toolbarTop: 740, toolbarOpacity: 0, promptTop: 767, promptOpacity: 0, promptActs: false }],
    ['parsing an attachment', { isFileParsing: true }, { parsingBadge: true }],
    ['parsing while a guide is due', { isFileParsing: true, showGuide: true }, { parsingBadge: false }],
  ])('%s', (_, over, expected) => expect(toolbarLook(flags(over))).toMatchObject(expected));

  // The button reads 附件简历 without a dot only when there is a file and no guide is due; a due guide
  // wins over an existing file.
  it.each([
    [{ hasFile: true, showGuide: false }, '附件简历', false],
    [{ hasFile: true, showGuide: true }, '导入简历', true],
    [{ hasFile: false, showGuide: false }, '导入简历', true],
  ])('the attachment button for %j reads %s', (over, label, dot) => expect(toolbarLook(flags(over)).attachment).toMatchObject({ label, dot }));
});

describe('template page address', () => {
  it('is the product web host\'s template page with the user id as its one query value', () => {
    // `URL` needs a base only when the address is relative; the checks below read path and query,
    // so the base host does not matter to them.
    const address = new URL(templatePageAddress(10002), 'http://app.example/');
    expect(address.pathname).toBe('/demo/static/h5/resume/template/template.html');
    // Spreading all the parameters makes an extra or repeated one fail the test; the numeric id
    // comes back as a string.
    expect([...address.searchParams]).toEqual([['userId', '10002']]);
  });
});
