/*
 * Draws a candidate's card from a worker record, and offers its parts for use elsewhere. Plain
 * functions first decide the texts and rows, and the views then only lay them out, so the rules
 * for cutting and choosing can be changed apart from the markup. For the work and education block,
 * worksOrEdusPlan picks the entries, worksOrEdusRows turns them into dot rows, and dotSplitTexts
 * shortens each row's two texts. Nothing here keeps state between renders.
 */
import { Fragment, type ReactNode } from 'react';
import type { AppInfoEdu, AppInfoWork, SimpleWorker } from '@bean/recruit/simple_worker_model';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { fs10fwRNTextStyle, fs10fwSBTextStyle, fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs18fwSBTextStyle, lineClamp, semiBoldMerge, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { stringListTransformListRow } from './text_row_util';

const NAME_LIMIT = 10;
/**
 * Serves as both numbers of cutUnits, whereas the dot rows pass a pair such as 18 and 17.
 */
const TAG_UNITS = 12;
const DIMMED_OPACITY = 0.6;
const CHIP_OPACITY = 0.1;
const WOMAN = 2;
/**
 * Activity tags are matched by their exact text, so a changed wording in the worker data would
 * silently lose the ring.
 */
const GRADIENT_RING_TAGS = ['当前在线', '今日活跃'];
const PLAIN_RING_TAG = '本周活跃';
const WORK_ICON = 'images/icon_recruie_work_work.webp';
const EDU_ICON = 'images/icon_recruit_work_educate.webp';
const DOT_ICON = 'images/icon_dot.webp';

/**
 * Taken off StringExtension and called without it, as getRealLength is below, so neither may come
 * to rely on `this`.
 */
const cutUnits = StringExtension.cutRealLength;

/** The nickname when it has a visible character, else the name, else "求职者"; past 10 characters cut. */
export function workerDisplayName(worker: Pick<SimpleWorker, 'name' | 'nickname'>): string {
  // A nickname of spaces falls through to the name, and a null or empty name falls through to the
  // fixed word. The limit then applies to whichever won: 10 characters stay whole, 11 become the
  // first 10 plus "...".
  const name = StringExtension.isNotNullAndBlank(worker.nickname) ? worker.nickname : worker.name || '求职者';
  return name.length > NAME_LIMIT ? `${name.substring(0, NAME_LIMIT)}...` : name;
}

/** The facts row's texts in order; blanks are dropped when the row is drawn. */
export function workerFacts(worker: SimpleWorker, showSalary: boolean): (string | null)[] {
  // An age of 0 or null gives null instead of "0岁". A hidden salary also becomes null, so the
  // other facts keep their positions.
  return [worker.age ? `${worker.age}岁` : null, worker.level, worker.work_level, showSalary ? worker.salary : null, worker.politicalText];
}

/** The head and tail texts of a dot row after the cuts by display length; null for an empty row. */
export function dotSplitTexts(tailText: string, headText: string, hasRightWidget: boolean): { head: string; tail: string | null } | null {
  // Without a tail the head stands alone under the 18 limit, and no dot is drawn.
  if (tailText === '') return headText === '' ? null : { head: cutUnits(headText, 18, 17), tail: null };
  const real = StringExtension.getRealLength;
  // The head gets the tighter limit only when a view follows and both texts are long. A head of 20
  // with a tail of 17 is cut under the 18 limit beside a chip, but passes the 22 limit without
  // one, or with a tail of 10. The tail's limit is the same in both cases.
  if (hasRightWidget && real(headText) > 18 && real(tailText) > 16) return { head: cutUnits(headText, 18, 17), tail: cutUnits(tailText, 16, 15) };
  return { head: cutUnits(headText, 22, 21), tail: cutUnits(tailText, 16, 15) };
}

/** One row: icon, head text, dot, tail text and an optional view at the end; `marginTop` spaces it from the row above. */
export function dotSplitRow(icon: string, tailText: string, headText: string, { rightWidget, marginTop }: { rightWidget?: ReactNode; marginTop?: string } = {}): ReactNode {
  const texts = dotSplitTexts(tailText, headText, rightWidget != null);
  // An entry with neither text still yields an element that keeps its top margin, but no icon, and
  // its end view is left out.
  if (!texts) return <div data-role="dot-row" style={{ marginTop }} />;
  // A line height of 22/14 on a 14 font comes to 22, the height of the row.
  const text = { ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 22 / 14 })), whiteSpace: 'nowrap' } as const;
  return (
    <div data-role="dot-row" style={{ display: 'flex', alignItems: 'center', height: h(22), marginTop }}>
      <AssetIcon path={icon} width={16} color={palette.controlMuted} style={{ marginRight: w(9) }} />
      <span style={text}>{texts.head}</span>
      {texts.tail !== null && (
        <>
          <span style={{ ...text, margin: `0 ${w(2)}` }}>·</span>
          <span style={text}>{texts.tail}</span>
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
  // Work comes before education, and only the first two entries count, so the caller's list order
  // decides what is seen. Three works and two educations show two works; one work and three
  // educations show that work and the first education. The line is set only when both rows are of
  // one kind, where the second carries the dot icon.
  if (works.length >= 2) return { rows: [{ icon: WORK_ICON, entry: works[0] }, { icon: DOT_ICON, entry: works[1] }], line: true };
  if (works.length === 1) return { rows: [{ icon: WORK_ICON, entry: works[0] }, ...(edus.length > 0 ? [{ icon: EDU_ICON, entry: edus[0] }] : [])], line: false };
  if (edus.length >= 2) return { rows: [{ icon: EDU_ICON, entry: edus[0] }, { icon: DOT_ICON, entry: edus[1] }], line: true };
  if (edus.length === 1) return { rows: [{ icon: EDU_ICON, entry: edus[0] }], line: false };
  return { rows: [], line: false };
}

/**
 * The `in` test lets one check serve both members of the union; a null flag does not count as an
 * internship.
 */
const isInternship = (entry: Entry) => 'is_internship' in entry && entry.is_internship === true;

function internshipChip(): ReactNode {
  return (
    <span
      data-role="internship"
      style={{ ...textCss(fs10fwRNTextStyle(palette.internship)), flex: 'none', marginLeft: w(6), height: h(16), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(4)}`, borderRadius: w(4), background: cssColor(withOpacity(palette.internship, CHIP_OPACITY)) }}
    >
      实习
    </span>
  );
}

/** The row views of the work and education block: a gap of 6 above, 3 between rows. */
export function worksOrEdusRows(edus: readonly AppInfoEdu[], works: readonly AppInfoWork[]): ReactNode[] {
  // dotSplitRow takes the tail first, so the major lands after the dot and the name before it.
  // Nulls become empty strings because dotSplitTexts tests for ''. The Fragment is there to carry
  // the key.
  return worksOrEdusPlan(edus, works).rows.map(({ icon, entry }, i) => (
    <Fragment key={i}>{dotSplitRow(icon, entry.major ?? '', entry.name ?? '', { rightWidget: isInternship(entry) ? internshipChip() : undefined, marginTop: h(i === 0 ? 6 : 3) })}</Fragment>
  ));
}

function avatarRing(activeTag: string | null): string | null {
  // A null or unlisted tag gives no ring.
  if (activeTag !== null && GRADIENT_RING_TAGS.includes(activeTag)) return 'images/icon_avatar_gradient_bg.webp';
  return activeTag === PLAIN_RING_TAG ? 'images/icon_avatar_bg.webp' : null;
}

/** A candidate's avatar in the ring of their activity, with the gender badge. */
export function AvatarBlock({ worker }: { worker: Pick<SimpleWorker, 'avatar' | 'gender' | 'active_tag'> }) {
  const ring = avatarRing(worker.active_tag);
  // The picture is inset by 4 on each side of the 54 box, leaving the 46 asked of the image
  // helper. The inset stays when there is no ring, so avatars line up from card to card.
  return (
    <div style={{ position: 'relative', width: w(54), height: w(54), flex: 'none' }}>
      {ring && <AssetIcon path={ring} width={54} style={{ position: 'absolute', inset: 0 }} />}
      <div style={{ position: 'absolute', top: w(4), left: w(4), right: w(4), bottom: w(4), borderRadius: w(10), overflow: 'hidden' }}>
        {ImageUtil.getAvatarByHttp(worker.avatar, 46, { gender: worker.gender ?? 1 })}
      </div>
      <GenderBadge gender={worker.gender} size={16.5} />
    </div>
  );
}

/** The white-ringed gender sign at an avatar's lower right: red for women (2), blue for every other value. */
export function GenderBadge({ gender, size }: { gender: number | null; size: number }) {
  // With size 16.5 the border takes 1.5 on each side and leaves 13.5, in which the icon of 16.5 -
  // 6.5 = 10 is centred. A null gender counts as not a woman, in step with the avatar's fallback
  // to 1.
  const woman = gender === WOMAN;
  return (
    <span
      data-role="gender"
      data-gender={woman ? 'woman' : 'man'}
      style={{ position: 'absolute', right: 0, bottom: 0, width: w(size), height: w(size), boxSizing: 'border-box', borderRadius: '50%', border: `${w(1.5)} solid ${cssColor(palette.surface)}`, background: cssColor(woman ? palette.genderWoman : palette.genderMan), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetIcon path={woman ? 'images/icon_women.png' : 'images/icon_man.png'} width={size - 6.5} color={palette.surface} />
    </span>
  );
}

/** A candidate as recruiters see them; the list adds the tap. */
export function RecruitWorkerItem({ worker, showSalary, dimViewed }: { worker: SimpleWorker; showSalary?: boolean; dimViewed?: boolean }) {
  // The colour decides whether the activity tag is drawn at all; a null colour hides it even when
  // active_tag has text.
  const color = worker.activeTagColor;
  const edus = worker.app_different_info?.edu ?? [];
  const works = worker.app_different_info?.work ?? [];
  // Used here for the block's presence and its line, while worksOrEdusRows makes the same plan
  // from the same lists. The line depends on the row sizes: rows are 22 high and 3 apart, so from
  // 17 to 28 above the bottom it covers 5 of the second row, the gap of 3 and 3 of the first. Its
  // left of 7.5 plus half its width is 8, the middle of the 16-wide icon.
  const plan = worksOrEdusPlan(edus, works);
  const tags = worker.seeker_tags ?? [];
  const desc = worker.desc ?? '';
  // Dimming sits on the inner element, so the card's background stays opaque while its content
  // fades. An omitted showSalary shows the salary, as only false hides it; an omitted dimViewed
  // does not dim.
  return (
    <div data-testid="worker-item" style={{ background: cssColor(palette.surface), borderRadius: w(12), padding: `${h(13)} ${w(16)} ${h(14)}` }}>
      <div style={{ opacity: dimViewed === true && worker.isViewed ? DIMMED_OPACITY : 1 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span data-role="name" style={{ ...textCss(semiBoldMerge(fs18fwSBTextStyle({ height: 1.5 }))), ...lineClamp(), minWidth: 0 }}>
                {workerDisplayName(worker)}
              </span>
              {color !== null && (
                <span
                  data-role="active-tag"
                  style={{ ...textCss(semiBoldMerge(fs10fwSBTextStyle(color))), flex: 'none', marginLeft: w(6), height: h(18), display: 'inline-flex', alignItems: 'center', padding: `0 ${w(4)}`, borderRadius: w(4), background: cssColor(withOpacity(color, CHIP_OPACITY)) }}
                >
                  {worker.active_tag}
                </span>
              )}
            </div>
            <div data-role="facts" style={{ marginTop: h(3), display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
              {stringListTransformListRow(palette.factSeparator, workerFacts(worker, showSalary !== false), fs13fwRNTextStyle({ color: palette.textTertiary }), 13, 20)}
            </div>
          </div>
          <AvatarBlock worker={worker} />
        </div>
        {plan.rows.length > 0 && (
          <div style={{ position: 'relative' }}>
            {worksOrEdusRows(edus, works)}
            {plan.line && <div data-role="line" style={{ position: 'absolute', left: w(7.5), bottom: h(17), width: w(1), height: h(11), background: cssColor(palette.controlMuted) }} />}
          </div>
        )}
        {tags.length > 0 && (
          // the tags inherit their text style from the row, set once for a card rather than on each tag
          <div style={{ marginTop: h(10), display: 'flex', flexWrap: 'wrap', gap: w(6), ...textCss(fs12fwRNTextStyle({ color: palette.textTertiary, height: 1.5 })) }}>
            {tags.map((tag, i) => (
              <span key={i} data-role="seeker-tag" style={{ background: cssColor(palette.fill), borderRadius: w(6), padding: `${h(2)} ${w(8)}` }}>
                {cutUnits(tag, TAG_UNITS, TAG_UNITS)}
              </span>
            ))}
          </div>
        )}
        {desc !== '' && <div style={{ ...textCss(fs13fwRNTextStyle({ color: palette.textDescription, height: 1.5 })), ...lineClamp(2), marginTop: StringExtension.isNotNullAndBlank(desc) ? h(8) : 0 }}>{desc}</div>}
      </div>
    </div>
  );
}
