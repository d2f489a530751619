import { observer } from 'mobx-react-lite';
import type { OxSubJob } from '@bean/recruit/job_model';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';

/** The pictures of a card's mark, picked and not. */
export interface JobCardMarks {
  on: string;
  off: string;
}

/** The tick box of the job sheets that pick one job to filter by. */
export const TICK_MARKS: JobCardMarks = { on: 'images/icon_sizebox_h.png', off: 'images/icon_select_box.webp' };
/** The radio of the job sheets that choose one job to work with. */
export const RADIO_MARKS: JobCardMarks = { on: 'images/icon_radio_checked.png', off: 'images/icon_sizebox.png' };
const ALL_JOBS_TITLE = '全部职位';
const NO_JOBS_TITLE = '暂无相关职位';
const NOT_LIMITED = '不限';

/** The second line's parts, blanks left out: city, experience, education, salary. */
export function jobCardFacts(job: Pick<OxSubJob, 'city' | 'workExpTxt' | 'eduLevelTxt' | 'salaryTxt'>): string[] {
  const exp = job.workExpTxt === NOT_LIMITED ? '经验不限' : job.workExpTxt;
  const edu = job.eduLevelTxt === NOT_LIMITED ? '学历不限' : job.eduLevelTxt;
  return [job.city, exp, edu, job.salaryTxt].filter((part): part is string => part != null && part.trim() !== '');
}

/**
 * One job of a recruiter's job sheet: a grey card with its title, its facts and its mark, picked
 * by the job's own flag unless the sheet decides it (`picked`).
 */
export const RecruitJobSheetCard = observer(function RecruitJobSheetCard({ job, onTap, marks, picked = job.isChecked.value }: { job: OxSubJob; onTap: () => void; marks: JobCardMarks; picked?: boolean }) {
  const headEntry = job.title === ALL_JOBS_TITLE || job.title === NO_JOBS_TITLE;
  const facts = headEntry ? [] : jobCardFacts(job);
  return (
    <div
      role="checkbox"
      aria-checked={picked}
      aria-label={job.title ?? ''}
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), boxSizing: 'border-box', minHeight: h(48), padding: `${h(12)} ${w(14)}`, borderRadius: w(8), background: cssColor(palette.pageGrey) }}
    >
      <span style={{ width: w(6), height: w(6), borderRadius: w(1), flex: 'none', background: cssColor(palette.brand) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ ...textCss(fs14fwSBTextStyle()), ...lineClamp() }}>{job.title ?? ''}</span>
        {facts.length > 0 && (
          <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), ...lineClamp() }}>
            {facts.map((fact, index) => (
              <span key={index}>
                {index > 0 && <span style={{ display: 'inline-block', width: 1, height: h(10), margin: `0 ${w(6)}`, background: cssColor(palette.divider) }} />}
                {fact}
              </span>
            ))}
          </span>
        )}
      </div>
      <AssetIcon path={picked ? marks.on : marks.off} width={18} style={{ opacity: job.title === NO_JOBS_TITLE ? 0.5 : 1 }} />
    </div>
  );
});
