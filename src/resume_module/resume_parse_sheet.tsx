/*
 * Turns a parsed attachment into a bottom sheet that tells the user what was taken over into the
 * resume. `showParseResult` is the entry: it has `parseSheetContent` reduce the data to a total
 * and a list of rows, then opens `ParseSheet` with them. Deciding whether a sheet opens is kept in
 * the pure function, apart from the drawing. The caller owns the `shown` flag, which keeps a
 * second sheet from opening over the first.
 */
import { Popup } from 'antd-mobile';
import type { ResumeInfoData } from '@bean/resume/resume_info_entity';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';

export const PARSE_SHEET = 'resumeParseSheet';
const SHEET_HEIGHT = 520;

/** One synchronised section of a parsed attachment. */
export interface ParseRow {
  /**
   * Picks icon and title from `ROW_LOOKS` and serves as the React key, so it must be unique within
   * the rows.
   */
  type: string;
  /**
   * Empty means the row is not drawn.
   */
  content: string;
  /**
   * Number of entries, not of names in `content`; text sections carry 1 even when they are empty.
   */
  count: number;
}

/** Icon and title of each section row. */
const ROW_LOOKS: Record<string, [string, string]> = {
  user: ['images/icon_resume_parse_base.webp', '基本信息'],
  education: ['images/icon_resume_parse_educate.webp', '教育经历'],
  work: ['images/icon_resume_parse_work.webp', '工作经历'],
  project: ['images/icon_resume_parse_project.webp', '项目经历'],
  school: ['images/icon_resume_parse_school.webp', '校园经历'],
  honor: ['images/icon_resume_parse_honor.webp', '荣誉奖项'],
  certificate: ['images/icon_resume_parse_certificate.webp', '资格证书'],
  professional: ['images/icon_resume_parse_skill.webp', '专业技能'],
  advantage: ['images/icon_resume_parse_advantage.webp', '个人优势'],
  journal: ['images/icon_resume_parse_journal.webp', '期刊论文'],
  meet: ['images/icon_resume_parse_meet.webp', '会议论文'],
  book: ['images/icon_resume_parse_book.webp', '出版著作'],
  patent: ['images/icon_resume_parse_patent.webp', '授权专利'],
  research: ['images/icon_resume_parse_research.webp', '研究方向'],
};
/**
 * Used for a type without an entry in `ROW_LOOKS`; every row built below has one.
 */
const OTHER_LOOK: [string, string] = ['images/icon_resume_parse_other.webp', '其他说明'];

/**
 * Drops null and empty texts before joining, so '孟书宁', '' and '江苏南京' give 孟书宁、江苏南京 with a single
 * separator.
 */
const joined = (texts: readonly (string | null | undefined)[]) => texts.filter((t): t is string => Boolean(t)).join('、');
/**
 * 0 stands for no stated gender and gives no text; any value other than 0 and 1 reads 女.
 */
const genderText = (gender: number) => (gender === 1 ? '男' : gender !== 0 ? '女' : '');

/**
 * What the sheet shows for a parse result: the total and the fourteen rows, or null when the
 * result opens no sheet (no data, no personal record, or nothing parsed; honours alone count as nothing).
 */
export function parseSheetContent(data: ResumeInfoData | null | undefined): { total: number; rows: ParseRow[] } | null {
  if (!data) return null;
  const user = data.user;
  // Lets the row builders map over a missing list as over an empty one.
  const list = <T,>(entries: readonly T[] | null | undefined): readonly T[] => entries ?? [];
  const research = data.research?.content ?? '';
  const professional = data.professional ?? '';
  const advantage = data.advantage ?? '';
  const size = (entries: readonly unknown[] | null | undefined) => entries?.length ?? 0;
  // The lists that decide whether anything was parsed. Honours are left out on purpose of this
  // test and added back in the total below, so putting them here would both open a sheet for
  // honours alone and count them twice.
  const counted: (readonly unknown[] | null | undefined)[] = [data.education, data.work, data.certificate, data.journal, data.meet, data.book, data.patent, data.project, data.school];
  const nothingParsed = !professional && !advantage && !research && counted.every((entries) => size(entries) === 0);
  // A missing user makes this falsy rather than true, so that case is caught by the separate check
  // further down.
  const emptyUser = user && (user.gender ?? 0) === 0 && !user.hometownCh && !user.email && !user.realname;
  // Both halves are needed: a name without any section still opens the sheet, and so does one work
  // entry beside a blank personal record.
  if (nothingParsed && emptyUser) return null;
  // Parsed sections alone are not enough; without a personal record there is no sheet.
  if (!user) return null;
  // Personal data always adds 1, each filled text 1 and each list its length. A user with skills,
  // two schools and one honour gives 1 + 1 + 2 + 1 = 5. Entries without a name count too, so the
  // total can exceed the sum of the counts on screen.
  const total = 1 + (professional ? 1 : 0) + (advantage ? 1 : 0) + (research ? 1 : 0) + [...counted, data.honor].reduce((sum, entries) => sum + size(entries), 0);
  // Empty when missing, so that the cut below to seven characters works; '1990-05-12' becomes
  // 1990-05, and an empty one is dropped by `joined`.
  const birthday = user.birthday ?? '';
  // The order here is the order on screen. Empty sections stay in the list and are left out at
  // drawing time, so callers must not take the list's length for the number of visible rows.
  const rows: ParseRow[] = [
    { type: 'user', content: joined([user.realname, genderText(user.gender ?? 0), user.email, birthday.substring(0, 7), user.hometownCh]), count: 1 },
    { type: 'advantage', content: advantage, count: 1 },
    { type: 'research', content: research, count: 1 },
    { type: 'education', content: joined(list(data.education).map((e) => e.unitName)), count: list(data.education).length },
    { type: 'work', content: joined(list(data.work).map((e) => e.unitName)), count: list(data.work).length },
    { type: 'project', content: joined(list(data.project).map((e) => e.name)), count: list(data.project).length },
    { type: 'journal', content: joined(list(data.journal).map((e) => e.title)), count: list(data.journal).length },
    { type: 'meet', content: joined(list(data.meet).map((e) => e.title)), count: list(data.meet).length },
    { type: 'patent', content: joined(list(data.patent).map((e) => e.name)), count: list(data.patent).length },
    { type: 'book', content: joined(list(data.book).map((e) => e.name)), count: list(data.book).length },
    { type: 'honor', content: joined(list(data.honor).map((e) => e.content)), count: list(data.honor).length },
    { type: 'school', content: joined(list(data.school).map((e) => e.content)), count: list(data.school).length },
    { type: 'certificate', content: joined(list(data.certificate).map((e) => e.name)), count: list(data.certificate).length },
    { type: 'professional', content: professional, count: 1 },
  ];
  return { total, rows };
}

/** One synchronised section: its icon and title, what was taken over, and how many. */
export function MyResumeParseItem({ type, content, count }: ParseRow) {
  // The only place where an empty section is hidden; a list whose entries all lack a name vanishes
  // here as well.
  if (!content) return null;
  const [icon, title] = ROW_LOOKS[type] ?? OTHER_LOOK;
  return (
    <div data-parse-row={type} style={{ display: 'flex', alignItems: 'center', gap: w(8), height: h(48), padding: `0 ${w(12)}`, borderRadius: w(8), background: cssColor(palette.fill), marginTop: h(10) }}>
      <AssetIcon path={icon} width={20} />
      <span style={{ ...textCss(fs14fwSBTextStyle()), flex: 'none' }}>{title}</span>
      <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })), flex: 1, minWidth: 0, ...lineClamp(1) }}>{content}</span>
      <span style={{ ...textCss(fs14fwSBTextStyle({ color: palette.brand })), flex: 'none' }}>+{count}项</span>
    </div>
  );
}

/**
 * The sheet has no state of its own: the mask, the cross and the button all close it through
 * `navigation.back()`.
 */
function ParseSheet({ total, rows }: { total: number; rows: ParseRow[] }) {
  // `visible` stays on because the navigation, not the popup, ends the sheet's life. A null
  // container renders it in place, within the route that `bottomSheet` opened.
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} bodyStyle={{ height: h(SHEET_HEIGHT), borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column' }}>
      <div role="dialog" aria-label="简历解析结果" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(20)} ${w(16)} 0` }}>
          <span style={textCss(fs16fwSBTextStyle())}>简历越完善，找工作越快！</span>
          <span role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ cursor: 'pointer' }}>
            <AssetIcon path="images/icon_close.png" width={20} />
          </span>
        </div>
        <div style={{ padding: `${h(8)} ${w(16)} 0`, ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>已为您同步{total}项信息至简历，后续可修改</div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `${h(6)} ${w(16)}` }}>
          {rows.map((row) => (
            <MyResumeParseItem key={row.type} {...row} />
          ))}
        </div>
        <BottomSingleButton child={<BrandButton text="去看看" onTap={() => navigation.back()} style={{ height: h(46) }} />} />
      </div>
    </Popup>
  );
}

/**
 * The handler of every new parse result: shows its sheet unless it opens none or one is up;
 * the flag is cleared however the sheet closes.
 */
export async function showParseResult(data: ResumeInfoData | null | undefined, shown: { value: boolean }): Promise<void> {
  const content = parseSheetContent(data);
  // A result that arrives while a sheet is up is dropped, not queued.
  if (!content || shown.value) return;
  // Set before the first await, so two results in quick succession cannot both pass the check
  // above.
  shown.value = true;
  try {
    await navigation.bottomSheet(() => <ParseSheet total={content.total} rows={content.rows} />, { name: PARSE_SHEET });
  } finally {
    // Runs on a failure to open as well; a flag left true would block every later sheet.
    shown.value = false;
  }
}
