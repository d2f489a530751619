import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { AppInfoEdu, AppInfoWork, SimpleWorker } from '@bean/recruit/simple_worker_model';
import { h, hNum, w, wNum } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor, withOpacity, type Argb } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { fs10fwRNTextStyle, fs10fwSBTextStyle, fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs18fwSBTextStyle, lineClamp, semiBoldMerge, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon, assetMask } from './asset_icon';
import type { RowTexts } from './row_glyphs';
import { stringListTransformListRow, textRowStyles } from './text_row_util';

const NAME_LIMIT = 10;
const TAG_UNITS = 12;
const DIMMED_OPACITY = 0.6;
const CHIP_OPACITY = 0.1;
const WOMAN = 2;
const GRADIENT_RING_TAGS = ['当前在线', '今日活跃'];
const PLAIN_RING_TAG = '本周活跃';
const WORK_ICON = 'images/icon_recruie_work_work.webp';
const EDU_ICON = 'images/icon_recruit_work_educate.webp';
const DOT_ICON = 'images/icon_dot.webp';
/** The card's vertical metrics in design units: padding, the gaps above the facts, the tags and the description, a tag's padding. */
const PAD_TOP = 13;
const PAD_BOTTOM = 14;
const FACTS_ABOVE = 3;
const TAGS_ABOVE = 10;
const TAG_PAD = 2;
const DESC_ABOVE = 8;
/** The avatar's ring in design units, and how far inside it the picture sits. */
const AVATAR_SIZE = 54;
const AVATAR_INSET = 4;

const cutUnits = StringExtension.cutRealLength;

/** The nickname when it has a visible character, else the name, else "求职者"; past 10 characters cut. */
export function workerDisplayName(worker: Pick<SimpleWorker, 'name' | 'nickname'>): string {
  const name = StringExtension.isNotNullAndBlank(worker.nickname) ? worker.nickname : worker.name || '求职者';
  return name.length > NAME_LIMIT ? `${name.substring(0, NAME_LIMIT)}...` : name;
}

/** The facts row's texts in order; blanks are dropped when the row is drawn. */
export function workerFacts(worker: SimpleWorker, showSalary: boolean): (string | null)[] {
  return [worker.age ? `${worker.age}岁` : null, worker.level, worker.work_level, showSalary ? worker.salary : null, worker.politicalText];
}

/** The head and tail texts of a dot row after the cuts by display length; null for an empty row. */
export function dotSplitTexts(tailText: string, headText: string, hasRightWidget: boolean): { head: string; tail: string | null } | null {
  if (tailText === '') return headText === '' ? null : { head: cutUnits(headText, 18, 17), tail: null };
  const real = StringExtension.getRealLength;
  if (hasRightWidget && real(headText) > 18 && real(tailText) > 16) return { head: cutUnits(headText, 18, 17), tail: cutUnits(tailText, 16, 15) };
  return { head: cutUnits(headText, 22, 21), tail: cutUnits(tailText, 16, 15) };
}

/** One row: icon, head text, dot, tail text and an optional view at the end; `first` spaces it as the block's first row. */
export function dotSplitRow(icon: string, tailText: string, headText: string, { rightWidget, first = false }: { rightWidget?: ReactNode; first?: boolean } = {}): ReactNode {
  const texts = dotSplitTexts(tailText, headText, rightWidget != null);
  const gap = first ? 'worker-dot-first' : 'worker-dot-next';
  if (!texts) return <div data-role="dot-row" className={gap} />;
  return (
    <div data-role="dot-row" className={`worker-dot-row ${gap}`}>
      <AssetIcon path={icon} width={16} color={palette.controlMuted} style={{ marginRight: w(9) }} />
      <span className="worker-dot-text">{texts.head}</span>
      {texts.tail !== null && (
        <>
          <span className="worker-dot-text worker-dot-mark">·</span>
          <span className="worker-dot-text">{texts.tail}</span>
        </>
      )}
      {rightWidget}
    </div>
  );
}

type Entry = AppInfoWork | AppInfoEdu;
export interface WorkOrEduRow {
  icon: string;
  entry: Entry;
}

/** The rows of the work and education block and whether the connecting line joins them. */
export function worksOrEdusPlan(edus: readonly AppInfoEdu[], works: readonly AppInfoWork[]): { rows: WorkOrEduRow[]; line: boolean } {
  if (works.length >= 2) return { rows: [{ icon: WORK_ICON, entry: works[0] }, { icon: DOT_ICON, entry: works[1] }], line: true };
  if (works.length === 1) return { rows: [{ icon: WORK_ICON, entry: works[0] }, ...(edus.length > 0 ? [{ icon: EDU_ICON, entry: edus[0] }] : [])], line: false };
  if (edus.length >= 2) return { rows: [{ icon: EDU_ICON, entry: edus[0] }, { icon: DOT_ICON, entry: edus[1] }], line: true };
  if (edus.length === 1) return { rows: [{ icon: EDU_ICON, entry: edus[0] }], line: false };
  return { rows: [], line: false };
}

const isInternship = (entry: Entry) => 'is_internship' in entry && entry.is_internship === true;

function internshipChip(): ReactNode {
  return (
    <span data-role="internship" className="worker-internship">
      实习
    </span>
  );
}

/** The row views of the work and education block: a gap of 6 above, 3 between rows. */
export function worksOrEdusRows(edus: readonly AppInfoEdu[], works: readonly AppInfoWork[]): ReactNode[] {
  return worksOrEdusPlan(edus, works).rows.map(({ icon, entry }, i) => (
    <Fragment key={i}>{dotSplitRow(icon, entry.major ?? '', entry.name ?? '', { rightWidget: isInternship(entry) ? internshipChip() : undefined, first: i === 0 })}</Fragment>
  ));
}

const RING_GRADIENT = 'images/icon_avatar_gradient_bg.webp';
const RING_PLAIN = 'images/icon_avatar_bg.webp';
const GENDER_ICONS = { woman: 'images/icon_women.png', man: 'images/icon_man.png' } as const;
/** The gender sign inside its badge, whose ring is 1.5 wide with 2 more either side. */
const GENDER_SIGN_INSET = 6.5;

function avatarRing(activeTag: string | null): string | null {
  if (activeTag !== null && GRADIENT_RING_TAGS.includes(activeTag)) return RING_GRADIENT;
  return activeTag === PLAIN_RING_TAG ? RING_PLAIN : null;
}

/** A class rule that draws an app picture over the whole of its box, as a picture of that size would. */
function pictureRule(path: string): CSSProperties {
  const url = assetImage(path);
  return url ? { background: `url("${url}") center / 100% 100% no-repeat` } : {};
}

/** A class rule that paints an app picture's shape in `color`, as `AssetIcon` does. */
function shapeRule(path: string, color: Argb): CSSProperties {
  const mask = assetMask(path);
  return { backgroundColor: cssColor(color), mask, WebkitMask: mask };
}

/** A candidate's avatar in the ring of their activity, with the gender badge; the ring is the block's own background. */
export function AvatarBlock({ worker }: { worker: Pick<SimpleWorker, 'avatar' | 'gender' | 'active_tag'> }) {
  const ring = avatarRing(worker.active_tag);
  return (
    <div data-asset={ring ?? undefined} className={ring === null ? 'worker-avatar' : `worker-avatar ${ring === RING_GRADIENT ? 'worker-ring-gradient' : 'worker-ring-plain'}`}>
      {ImageUtil.getAvatarByHttp(worker.avatar, AVATAR_SIZE - 2 * AVATAR_INSET, { gender: worker.gender ?? 1 })}
      <GenderBadge gender={worker.gender} size={16.5} />
    </div>
  );
}

/** The white-ringed gender sign at an avatar's lower right: red for women (2), blue for every other value; the sign is drawn by the badge's class rules. */
export function GenderBadge({ gender, size }: { gender: number | null; size: number }) {
  const woman = gender === WOMAN;
  return <span data-role="gender" data-gender={woman ? 'woman' : 'man'} className={woman ? 'gender-badge gender-badge-woman' : 'gender-badge gender-badge-man'} style={{ width: w(size), height: w(size), '--gender-sign': w(size - GENDER_SIGN_INSET) } as CSSProperties} />;
}

const FACT_STYLE = () => fs13fwRNTextStyle({ color: palette.textTertiary });
const FACT_DIVIDER = 13;
const FACT_ROW = 20;
const FACT_CLASSES = { text: 'worker-fact', divider: 'worker-fact-divider' };

const nameStyle = () => semiBoldMerge(fs18fwSBTextStyle({ height: 1.5 }));
const tagStyle = () => fs12fwRNTextStyle({ color: palette.textTertiary, height: 1.5 });
const descStyle = () => fs13fwRNTextStyle({ color: palette.textDescription, height: 1.5 });
const lineOf = (style: TextStyle) => style.fontSize * style.height;

/** The height in CSS pixels of a candidate card with tags and one line of description and no work or school rows, as the lists' cards mostly are. */
export function workerItemHeight(): number {
  const top = Math.max(lineOf(nameStyle()) + hNum(FACTS_ABOVE + FACT_ROW), wNum(AVATAR_SIZE));
  return hNum(PAD_TOP + TAGS_ABOVE + 2 * TAG_PAD + DESC_ABOVE + PAD_BOTTOM) + top + lineOf(tagStyle()) + lineOf(descStyle());
}

installStyleRules('candidate card', () => {
  const facts = textRowStyles(palette.factSeparator, FACT_STYLE(), FACT_DIVIDER, FACT_ROW);
  return {
    'worker-item': { background: cssColor(palette.surface), borderRadius: w(12), padding: `${h(PAD_TOP)} ${w(16)} ${h(PAD_BOTTOM)}` },
    'worker-top': { display: 'flex', alignItems: 'flex-start' },
    'worker-main': { flex: 1, minWidth: 0 },
    'worker-name-row': { display: 'flex', alignItems: 'center' },
    'worker-name': { ...textCss(nameStyle()), ...lineClamp(), minWidth: 0 },
    'worker-active-tag': { ...textCss(semiBoldMerge(fs10fwSBTextStyle(palette.online))), flex: 'none', marginLeft: w(6), height: h(18), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(4)}`, borderRadius: w(4) },
    'worker-facts': { marginTop: h(FACTS_ABOVE), display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' },
    [FACT_CLASSES.text]: facts.text,
    [FACT_CLASSES.divider]: facts.divider,
    'worker-block': { position: 'relative' },
    'worker-line': { position: 'absolute', left: w(7.5), bottom: h(17), width: w(1), height: h(11), background: cssColor(palette.controlMuted) },
    'worker-dot-row': { display: 'flex', alignItems: 'center', height: h(22) },
    'worker-dot-first': { marginTop: h(6) },
    'worker-dot-next': { marginTop: h(3) },
    'worker-dot-text': { ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 22 / 14 })), whiteSpace: 'nowrap' },
    'worker-dot-mark': { margin: `0 ${w(2)}` },
    'worker-internship': { ...textCss(fs10fwRNTextStyle(palette.internship)), flex: 'none', marginLeft: w(6), height: h(16), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(4)}`, borderRadius: w(4), background: cssColor(withOpacity(palette.internship, CHIP_OPACITY)) },
    // the tags inherit their text style from the row
    'worker-tags': { marginTop: h(TAGS_ABOVE), display: 'flex', flexWrap: 'wrap', gap: w(6), ...textCss(tagStyle()) },
    'worker-tag': { background: cssColor(palette.fill), borderRadius: w(6), padding: `${h(TAG_PAD)} ${w(8)}` },
    'worker-desc': { ...textCss(descStyle()), ...lineClamp(2), marginTop: h(DESC_ABOVE) },
    'worker-avatar': { position: 'relative', width: w(AVATAR_SIZE), height: w(AVATAR_SIZE), flex: 'none' },
    // the picture is rounded itself: a rounded clip on a box around it costs each card's paint a clip of its own
    'worker-avatar img': { position: 'absolute', top: w(AVATAR_INSET), left: w(AVATAR_INSET), borderRadius: w(10) },
    'worker-ring-gradient': pictureRule(RING_GRADIENT),
    'worker-ring-plain': pictureRule(RING_PLAIN),
    'gender-badge': { position: 'absolute', right: 0, bottom: 0, boxSizing: 'border-box', borderRadius: '50%', border: `${w(1.5)} solid ${cssColor(palette.surface)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' },
    'gender-badge::after': { content: '""', flex: 'none', display: 'block', width: 'var(--gender-sign)', height: 'var(--gender-sign)' },
    'gender-badge-woman': { background: cssColor(palette.genderWoman) },
    'gender-badge-man': { background: cssColor(palette.genderMan) },
    'gender-badge-woman::after': shapeRule(GENDER_ICONS.woman, palette.surface),
    'gender-badge-man::after': shapeRule(GENDER_ICONS.man, palette.surface),
  };
});

/** The texts a candidate card draws, by the family each is drawn in. */
export function workerTexts(worker: SimpleWorker): RowTexts {
  const entries = [...(worker.app_different_info?.edu ?? []), ...(worker.app_different_info?.work ?? [])];
  return {
    MiSansSemibold: [workerDisplayName(worker), worker.active_tag],
    MiSansRegular: [...workerFacts(worker, true), ...entries.flatMap((entry) => [entry.name, entry.major]), '·实习', ...(worker.seeker_tags ?? []), worker.desc],
  };
}

/** A candidate as recruiters see them; the list adds the tap. */
export function CandidateCard({ worker, showSalary, dimViewed }: { worker: SimpleWorker; showSalary?: boolean; dimViewed?: boolean }) {
  const color = worker.activeTagColor;
  const edus = worker.app_different_info?.edu ?? [];
  const works = worker.app_different_info?.work ?? [];
  const plan = worksOrEdusPlan(edus, works);
  const tags = worker.seeker_tags ?? [];
  const desc = worker.desc ?? '';
  return (
    // its fixed styles are class rules: every box and style is made again for each card a scroll mounts
    <div data-testid="worker-item" className="worker-item">
      <div style={{ opacity: dimViewed === true && worker.isViewed ? DIMMED_OPACITY : 1 }}>
        <div className="worker-top">
          <div className="worker-main">
            <div className="worker-name-row">
              <span data-role="name" className="worker-name">
                {workerDisplayName(worker)}
              </span>
              {color !== null && (
                <span data-role="active-tag" className="worker-active-tag" style={{ color: cssColor(color), background: cssColor(withOpacity(color, CHIP_OPACITY)) }}>
                  {worker.active_tag}
                </span>
              )}
            </div>
            <div data-role="facts" className="worker-facts">
              {stringListTransformListRow(palette.factSeparator, workerFacts(worker, showSalary !== false), FACT_STYLE(), FACT_DIVIDER, FACT_ROW, { classes: FACT_CLASSES })}
            </div>
          </div>
          <AvatarBlock worker={worker} />
        </div>
        {plan.rows.length > 0 && (
          <div className="worker-block">
            {worksOrEdusRows(edus, works)}
            {plan.line && <div data-role="line" className="worker-line" />}
          </div>
        )}
        {tags.length > 0 && (
          <div className="worker-tags">
            {tags.map((tag, i) => (
              <span key={i} data-role="seeker-tag" className="worker-tag">
                {cutUnits(tag, TAG_UNITS, TAG_UNITS)}
              </span>
            ))}
          </div>
        )}
        {desc !== '' && (
          <div className="worker-desc" style={StringExtension.isNotNullAndBlank(desc) ? undefined : { marginTop: 0 }}>
            {desc}
          </div>
        )}
      </div>
    </div>
  );
}
