/*
 * Turns one job record into a card of plain markup, with no state or handlers of its own. A
 * negative id selects the closing notice; any other id gives the title and pay, the unit's facts,
 * the requirement chips and the description. Empty facts drop their chip or divider, so no blank
 * box or stray line remains.
 */
import type { CSSProperties } from 'react';
import type { JobBeanData } from '@bean/home/job_bean_entity';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';

/**
 * Longest unit name shown whole. "未名大学" has four characters and stays as it is, while "北京未名大学" has
 * six and becomes "北京未名...".
 */
const UNIT_NAME_LIMIT = 4;
const UNIT_TYPE_LIMIT = 6;
/**
 * The box around the logo scales this through `w`, while the image helper receives the plain
 * number.
 */
const LOGO_SIZE = 20;

/** A text longer than `limit` characters: its first `limit` and "...". */
const cutWithDots = (text: string, limit: number) => (text.length > limit ? `${text.slice(0, limit)}...` : text);

/**
 * The ellipsis needs all three properties together. Hiding the overflow also lets the title shrink
 * inside its flex row, so a long one does not push the pay out.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
/**
 * Shared by the requirement chips and the tags, so a change here restyles both.
 */
const chip: CSSProperties = { padding: `${h(4)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.fill), ...textCss(fs12fwRNTextStyle({ color: palette.textTip })) };
/**
 * One element used in two places, which React allows because elements are immutable. `flex:
 * 'none'` keeps the thin line from being squeezed away in a crowded row.
 */
const divider = <span aria-hidden style={{ width: 1, height: h(10), background: cssColor(palette.factSeparator), flex: 'none' }} />;

/**
 * One daily-match card: the job and its unit, scrolling inside the card (sideways moves stay with
 * the stack's drag); the closing card says all are done.
 */
export function DailyCardItem({ job }: { job: JobBeanData }) {
  // Tested first, so the closing card needs no other field filled in. An id of 0 still counts as a
  // job.
  if (job.id < 0) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12) }}>
        <AssetIcon path="images/icon_empty_record.png" width={120} height={100} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>您已处理完，暂无待处理职位～</span>
      </div>
    );
  }
  // `border-box` keeps the padding inside the full height, and `contain` stops a scroll that
  // reaches the card's end from moving what lies behind. Each divider belongs to the fact after
  // it: with no type but a scale, the row reads name, line, scale. Tag keys include the index
  // because a tag may repeat. The description takes a top margin of 10 only without tags, since
  // the tag block already leaves 12 below itself.
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y', scrollbarWidth: 'thin', padding: `${h(20)} ${w(16)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <h3 style={{ flex: 1, margin: 0, ...oneLine, ...textCss(fs18fwSBTextStyle()) }}>{job.title}</h3>
        <span style={{ flex: 'none', ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{job.salaryStr}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: h(12), ...textCss(fs12fwRNTextStyle({ color: palette.textTip })) }}>
        <div style={{ width: w(LOGO_SIZE), height: w(LOGO_SIZE), borderRadius: w(4), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(job.companyLogo, LOGO_SIZE)}</div>
        <span>{cutWithDots(job.company, UNIT_NAME_LIMIT)}</span>
        {job.companyOtype !== '' && divider}
        <span>{cutWithDots(job.companyOtype, UNIT_TYPE_LIMIT)}</span>
        {job.companyScale !== '' && divider}
        <span>{job.companyScale}</span>
      </div>
      <div style={{ display: 'flex', gap: w(8), marginTop: h(12) }}>
        {job.eduLevel !== '' && <span style={chip}>{job.eduLevel}</span>}
        {job.workExp !== '' && <span style={chip}>{job.workExp}</span>}
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), margin: `${h(16)} 0` }} />
      <div style={textCss(fs14fwSBTextStyle())}>职位介绍</div>
      {job.tags.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(10), marginBottom: h(12) }}>
          {job.tags.map((tag, i) => (
            <span key={`${tag}-${i}`} style={chip}>
              {tag}
            </span>
          ))}
        </div>
      )}
      <p style={{ margin: `${h(job.tags.length > 0 ? 0 : 10)} 0 0`, whiteSpace: 'pre-wrap', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.7 })) }}>{job.detail}</p>
    </div>
  );
}
