/*
 * Draws one job as a fixed-height, two-line card: title and review tag above, a row of facts
 * below. The tag comes from a table keyed by review state, and the facts are first put into
 * display form by a plain function that needs no rendering. Taps are left to whatever wraps the
 * card.
 */
import { ExamineType, type SimpleJobModel } from '@bean/recruit/job_model';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { stringListTransformListRow } from '@widget/text_row_util';

const CARD_HEIGHT = 90;
const CITY_LIMIT = 4;
const NO_LIMIT = '不限';

/** Each review state's tag on the card: text, text colour, ground. */
export const REVIEW_TAGS: Partial<Record<ExamineType, [string, Argb, Argb]>> = {
  [ExamineType.closed]: ['已关闭', palette.jobTagClosed, palette.jobTagClosedFill],
  [ExamineType.noPass]: ['审核不通过', palette.jobTagRejected, palette.jobTagRejectedFill],
  [ExamineType.examining]: ['审核中', palette.jobTagReview, palette.jobTagReviewFill],
  [ExamineType.draft]: ['草稿', palette.jobTagDraft, palette.jobTagDraftFill],
  [ExamineType.optimized]: ['待优化', palette.jobTagOptimize, palette.jobTagOptimizeFill],
};

/** The card's second line: city (past 4 characters cut), experience, education, salary. */
export function jobCardFacts(job: SimpleJobModel): (string | null)[] {
  // The city may be null or empty and then passes through as it is. One of exactly 4 characters
  // stays whole; one of 5 keeps its first 4 and gains "...". The bare "不限" is spelt out because
  // experience and education stand side by side and would otherwise read the same.
  const city = job.city__name;
  return [
    city && city.length > CITY_LIMIT ? `${city.slice(0, CITY_LIMIT)}...` : city,
    job.work_exp === NO_LIMIT ? '经验不限' : job.work_exp,
    job.edu_level === NO_LIMIT ? '学历不限' : job.edu_level,
    job.salary,
  ];
}

/** One job of the management list. */
export function RecruitJobItem({ job }: { job: SimpleJobModel }) {
  // A state without an entry in the table gives undefined, and the card then shows no tag.
  const tag = REVIEW_TAGS[job.examineType];
  // With border-box the padding counts inside the height: 90 less 18 above and below leaves 54 for
  // the two lines. The title may shrink to an ellipsis while the tag keeps its size, and the empty
  // flexible span pushes the arrow to the right edge.
  return (
    <div style={{ height: h(CARD_HEIGHT), boxSizing: 'border-box', padding: `${h(18)} ${w(16)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <span style={{ flex: '0 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs16fwSBTextStyle()) }}>{job.title ?? ''}</span>
        {tag && (
          <span style={{ flex: 'none', height: h(18), padding: `0 ${w(4)}`, borderRadius: r(4), background: cssColor(tag[2]), display: 'inline-flex', alignItems: 'center', ...textCss(fs12fwRNTextStyle({ color: tag[1] })) }}>{tag[0]}</span>
        )}
        <span style={{ flex: 1 }} />
        <AssetIcon path="images/icon_arrow_right.png" width={16} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>{stringListTransformListRow(palette.divider, jobCardFacts(job), fs13fwRNTextStyle({ color: palette.textTertiary }), 17, 20)}</div>
    </div>
  );
}
