/*
 * Draws one row for a job seeker who looked at a job: name with activity badge, a line of facts,
 * avatar, work and school, and the job viewed. Two exported helpers settle the name and the facts
 * from the worker's raw fields, and the component lays out what remains after blank values are
 * dropped. It keeps no state and handles no taps.
 */
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { ImageUtil } from '@utils/image_util';
import { fs10fwSBTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs18fwSBTextStyle, lineClamp, semiBoldMerge, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { GenderBadge } from '@widget/candidate_card';
import { stringListTransformListRow } from '@widget/text_row_util';

/**
 * Written as a type guard, so after the check the text can be used as a plain string. undefined is
 * turned into null first, as the argument is passed on as text or null.
 */
const filled = (text: string | null | undefined): text is string => StringExtension.isNotNullAndBlank(text ?? null);

/** The viewer's name: the nickname when it is not blank, else the name. */
export function viewerName(worker: Pick<SimpleWorker, 'name' | 'nickname'>): string {
  // A nickname of only spaces falls through to the name. The name itself isn't checked for blanks;
  // a null one becomes an empty string.
  return filled(worker.nickname) ? worker.nickname : (worker.name ?? '');
}

/** The info line: age, level and work level, each only when given. */
export function viewerFacts(worker: Pick<SimpleWorker, 'age' | 'level' | 'work_level'>): string[] {
  // Both null and 0 stand for no age, so "0岁" is never shown.
  const age = worker.age !== null && worker.age !== 0 ? `${worker.age}岁` : null;
  // The order here is the order on screen. With age 0, 博士 and 3-5年 the result holds just the last
  // two, so no separator is drawn for the missing age.
  return [age, worker.level, worker.work_level].filter(filled);
}

/**
 * Icon and text on one line of fixed height. minWidth 0 lets the text shrink inside the flex row,
 * so a long name is clamped and doesn't push the row wider.
 */
function InfoLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), height: h(22) }}>
      <AssetIcon path={icon} width={16} color={palette.textHint} />
      <span style={{ minWidth: 0, ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })), ...lineClamp() }}>{text}</span>
    </div>
  );
}

/** A job seeker who viewed one of the recruiter's jobs: who, how active, where from, and the job viewed. */
export function RecruitLookWorkerItem({ worker }: { worker: SimpleWorker }) {
  // Null means no badge, even when active_tag has text. The colour serves both the badge's border
  // and its lettering.
  const color = worker.activeTagColor;
  // Missing values become empty strings, so the conditions below deal with plain strings only.
  const work = worker.workName ?? '';
  const school = worker.eduName ?? '';
  const position = worker.position ?? '';
  // The spacers depend on the lines around them: 12 above the block when work or school is
  // present, and 6 between the two only when both are. With neither, no gap remains under the
  // facts. The divider belongs to the viewed job and disappears with it. A missing gender is
  // passed to the avatar as 1, while the badge gets the raw value.
  return (
    <div data-testid="look-worker-item" style={{ background: cssColor(palette.surface), borderRadius: w(12), padding: `${h(16)} ${w(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <span data-role="name" style={{ minWidth: 0, ...textCss(semiBoldMerge(fs18fwSBTextStyle())), ...lineClamp() }}>
              {viewerName(worker)}
            </span>
            {color !== null && (
              <span
                data-role="active-tag"
                style={{ flex: 'none', marginTop: h(2), padding: `${h(2)} ${w(4)}`, background: cssColor(palette.surface), border: `1px solid ${cssColor(color)}`, borderRadius: `${w(6)} ${w(6)} ${w(6)} 0`, ...textCss(semiBoldMerge(fs10fwSBTextStyle(color))) }}
              >
                {worker.active_tag}
              </span>
            )}
          </div>
          <div data-role="facts" style={{ marginTop: h(4), display: 'flex', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}>
            {stringListTransformListRow(palette.factSeparator, viewerFacts(worker), fs13fwRNTextStyle({ color: palette.textTertiary }), 17, 20)}
          </div>
        </div>
        <div style={{ position: 'relative', width: w(46), height: w(46), flex: 'none' }}>
          <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getAvatarByHttp(worker.avatar, 46, { gender: worker.gender ?? 1 })}</div>
          <GenderBadge gender={worker.gender} size={15.5} />
        </div>
      </div>
      {(filled(work) || filled(school)) && <div style={{ height: h(12) }} />}
      {filled(work) && <InfoLine icon="images/icon_resume_state.png" text={work} />}
      {filled(work) && filled(school) && <div style={{ height: h(6) }} />}
      {filled(school) && <InfoLine icon="images/icon_resume_edu.png" text={school} />}
      {position !== '' && (
        <div data-role="viewed-job">
          <div style={{ margin: `${h(14)} 0 ${h(12)}`, height: 1, background: cssColor(palette.divider) }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <AssetIcon path="images/icon_resume_preview.png" width={18} color={palette.textHint} />
            <span style={{ minWidth: 0, ...textCss(fs13fwRNTextStyle({ color: palette.textDescription })), ...lineClamp() }}>{`查看了(${position})职位`}</span>
          </div>
        </div>
      )}
    </div>
  );
}
