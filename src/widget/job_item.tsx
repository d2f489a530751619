import type { ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { h, hNum, w, wNum } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor, withOpacity, type Argb } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs10fwSBTextStyle, fs12fwRNTextStyle, fs12fwSBTextStyle, fs13fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, lineClamp, semiBoldMerge, textCss } from '@utils/universal_text';
import type { RowTexts } from './row_glyphs';
import { FittedTags, CHIP_HEIGHT } from './tag_chips_util';
import { jobCityText } from './text_row_util';

const STOPPED = 2;
const TAG_INSET = 7;
const NAME_WITH_DUTY_LIMIT = 6;
const NAME_WITH_DUTY_CUT = 5;
const NAME_ALONE_LIMIT = 12;
const AVATAR_SIZE = 22;
/** The card's vertical metrics in design units: padding, the title line, the company line's margins and the gap above the publisher line. */
const PAD_TOP = 14;
const PAD_BOTTOM = 15;
const HEAD_HEIGHT = 26;
const COMPANY_ABOVE = 6;
const COMPANY_BELOW = 7;
const FOOT_ABOVE = 10;
const DOT_SIZE = 9;
const LABEL_OPACITY = 0.08;
const ONLINE = '当前在线';
const TODAY_ACTIVE = '今日活跃';
const DOT_TAGS = ['今日回复', '本周活跃', '本周回复'];

const cut = (text: string, limit: number, keep: number) => (text.length > limit ? `${text.substring(0, keep)}...` : text);

/** The publisher's activity label, its colour and whether the online dot shows; null for none. */
export function jobActivity(job: Pick<JobBean, 'tag' | 'isOnline'>): { label: string; color: Argb; dot: boolean } | null {
  const tag = job.tag ?? '';
  if (job.isOnline === true) return { label: ONLINE, color: palette.online, dot: true };
  if (tag === TODAY_ACTIVE || tag === ONLINE) return { label: tag, color: palette.online, dot: true };
  if (DOT_TAGS.some((t) => tag.includes(t))) return { label: tag, color: palette.activeTag, dot: true };
  if (tag.trim() !== '') return { label: tag, color: palette.activeTag, dot: false };
  return null;
}

/** The publisher line's text: name · duty, each cut past 6 characters, or the name alone cut past 12. */
export function publisherNameText(name: string, duty: string): { name: string; duty: string | null } {
  if (duty === '') return { name: cut(name, NAME_ALONE_LIMIT, NAME_ALONE_LIMIT), duty: null };
  return { name: cut(name, NAME_WITH_DUTY_LIMIT, NAME_WITH_DUTY_CUT), duty: cut(duty, NAME_WITH_DUTY_LIMIT, NAME_WITH_DUTY_CUT) };
}

/** The texts a job card draws, by the family each is drawn in. */
export function jobTexts(job: JobBean): RowTexts {
  return {
    MiSansSemibold: [job.title, job.salary],
    MiSansDemibold: [jobActivity(job)?.label, '停止招聘'],
    MiSansRegular: [job.company, ...job.jobTags, job.publisherName, job.teacherDuty, jobCityText(job.city), '·...'],
  };
}

const companyStyle = () => fs13fwRNTextStyle({ color: palette.textTertiary, height: 1.5 });

/** The height in CSS pixels of a job card with a company and a line of tags, as each card of the feeds has. */
export function jobItemHeight(): number {
  const company = companyStyle();
  return hNum(PAD_TOP + HEAD_HEIGHT + COMPANY_ABOVE + COMPANY_BELOW + CHIP_HEIGHT + FOOT_ABOVE + PAD_BOTTOM) + company.fontSize * company.height + wNum(AVATAR_SIZE);
}

installStyleRules('job item', () => {
  const title = semiBoldMerge(fs18fwSBTextStyle());
  const hint = textCss(fs12fwRNTextStyle({ color: palette.textTertiary }));
  return {
    'job-item': { display: 'flex', flexDirection: 'column', minWidth: 0, padding: `${h(PAD_TOP)} 0 ${h(PAD_BOTTOM)}` },
    'job-head': { height: h(HEAD_HEIGHT), display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 },
    'job-title': { ...textCss(title), ...lineClamp(), flex: 1, minWidth: 0 },
    'job-salary': { ...textCss(semiBoldMerge(fs16fwSBTextStyle({ color: palette.brand }))), ...lineClamp(), flex: 'none' },
    'job-stopped': { ...textCss(fs12fwSBTextStyle({ color: palette.controlMuted })), flex: 'none', width: w(64), height: h(24), boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', border: `0.5px solid ${cssColor(palette.controlMuted)}`, borderRadius: w(8) },
    'job-company': { ...textCss(companyStyle()), ...lineClamp(), margin: `${h(COMPANY_ABOVE)} 0 ${h(COMPANY_BELOW)}` },
    'job-foot': { display: 'flex', alignItems: 'center', marginTop: h(FOOT_ABOVE) },
    'job-person': { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' },
    'job-avatar': { position: 'relative', flex: 'none', width: w(AVATAR_SIZE), height: w(AVATAR_SIZE) },
    // the picture is rounded itself: a rounded clip on a box around it costs each card's paint a clip of its own
    'job-avatar img': { borderRadius: w(6) },
    'job-online-dot': { position: 'absolute', right: w(-2), bottom: w(-2), width: w(DOT_SIZE), height: w(DOT_SIZE), boxSizing: 'content-box', borderRadius: '50%', background: cssColor(palette.online), border: `${w(1)} solid ${cssColor(palette.surface)}` },
    'job-publisher': { ...hint, whiteSpace: 'nowrap', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', marginLeft: w(8) },
    'job-publisher-dot': { margin: `0 ${w(2)}` },
    'job-activity': { ...textCss(fs10fwSBTextStyle(palette.activeTag)), ...lineClamp(), flex: 'none', marginLeft: w(8), padding: `${h(2)} ${w(4)}`, borderRadius: w(4) },
    'job-city': { ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), flex: 'none', marginLeft: w(8) },
  };
});

/** The body of a job card; the list adds the background, margins, tap and dimming. */
export function JobItem({ job }: { job: JobBean }) {
  const activity = jobActivity(job);
  return (
    // its fixed styles are class rules and it is spaced by margins: every box and style is made again for each card a scroll mounts
    <div data-testid="job-item" className="job-item">
      {JobItem.getRowWidget(job)}
      <span className="job-company">{job.company}</span>
      <FittedTags tags={job.jobTags} inset={TAG_INSET} />
      <div className="job-foot">
        <div className="job-person">
          <div className="job-avatar">
            {ImageUtil.getAvatarByHttp(job.avatar, AVATAR_SIZE)}
            {activity?.dot && <span data-role="online-dot" className="job-online-dot" />}
          </div>
          {JobItem.getPublisherNameAndPosition(job.publisherName, job.teacherDuty ?? '')}
          {activity && (
            <span data-role="activity" className="job-activity" style={{ color: cssColor(activity.color), background: cssColor(withOpacity(activity.color, LABEL_OPACITY)) }}>
              {activity.label}
            </span>
          )}
        </div>
        <span className="job-city">{jobCityText(job.city)}</span>
      </div>
    </div>
  );
}

/** The first line: title and salary, or title and the stopped mark. */
JobItem.getRowWidget = (job: JobBean): ReactNode => (
  <div className="job-head">
    <span className="job-title">{job.title}</span>
    {job.isShow !== STOPPED ? (
      <span className="job-salary">{job.salary}</span>
    ) : (
      <span data-role="stopped" className="job-stopped">
        停止招聘
      </span>
    )}
  </div>
);

/** The publisher's name line; `duty` is "" when the job has none. */
JobItem.getPublisherNameAndPosition = (name: string, duty: string): ReactNode => {
  const text = publisherNameText(name, duty);
  return (
    <span data-role="publisher" className="job-publisher">
      {text.name}
      {text.duty !== null && (
        <>
          <span className="job-publisher-dot">·</span>
          {text.duty}
        </>
      )}
    </span>
  );
};
