import { observer } from 'mobx-react-lite';
import type { OxSubJob } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { RADIO_MARKS, RecruitJobSheetCard } from '@widget/recruit_job_sheet_card';
import { Routes } from '@/route_table';

const NO_JOB = -1;
const GAP = 12;

export interface JobChoice {
  /** The id of the job shown picked, -1 for none. */
  currentId(): number;
  /** The job of the recruiter's latest chat, offered under "最近沟通" when it has an id. */
  recent(): OxSubJob;
  jobs(): readonly OxSubJob[];
  onSelect(job: OxSubJob): void;
  /** "确定"; the caller closes the sheet when its rules allow. */
  onConfirm(): void;
}

const heading = (text: string) => <div style={{ ...textCss(fs14fwSBTextStyle({ color: palette.textSecondary })), padding: `${h(4)} 0` }}>{text}</div>;

/** "选择沟通职位": the recent job, all jobs and the way to post one; rows only report taps, "确定" only reports itself. */
const JobChoiceSheet = observer(function JobChoiceSheet({ choice }: { choice: JobChoice }) {
  const current = choice.currentId();
  const recent = choice.recent();
  const jobs = choice.jobs();
  const card = (job: OxSubJob, key: string) => <RecruitJobSheetCard key={key} job={job} marks={RADIO_MARKS} picked={(job.id ?? NO_JOB) === current && current !== NO_JOB} onTap={() => choice.onSelect(job)} />;
  return (
    <div role="dialog" aria-label="选择沟通职位" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(palette.surface), borderRadius: `${w(12)} ${w(12)} 0 0`, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <div style={{ position: 'relative', height: h(56), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textCss(fs16fwSBTextStyle())}>选择沟通职位</span>
        <button type="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_back_x.png" width={20} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column', gap: h(GAP), padding: `0 ${w(16)} ${h(16)}` }}>
        {recent.id !== null && recent.id !== NO_JOB ? (
          <>
            {heading('最近沟通')}
            {card(recent, 'recent')}
          </>
        ) : null}
        {jobs.length > 0 ? heading('全部职位') : null}
        {jobs.map((job, i) => card(job, `${job.id ?? 'none'}-${i}`))}
        <div style={{ textAlign: 'center', padding: `${h(8)} 0`, ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>
          没有合适的沟通职位？
          <span role="link" onClick={() => void openPage(Routes.recruitJobManage)} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
            立即发布
          </span>
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="确定" onTap={() => choice.onConfirm()} style={{ flex: 1, height: h(48) }} />} />
    </div>
  );
});

/**
 * Whether there are jobs to choose from once those on their way are in; `jobs` settles null when they
 * cannot be had, which toasts the network fault, not `noJobsText` as an empty list does.
 */
export async function jobsToChoose(jobs: Promise<readonly OxSubJob[] | null>, closed: () => boolean, noJobsText: string): Promise<boolean> {
  const list = await jobs;
  if (closed()) return false;
  if (list === null) showToast(NETWORK_ERROR_TEXT);
  else if (list.length === 0) showToast(noJobsText);
  return list !== null && list.length > 0;
}

/** Opens the job choice as a full-height sheet; it completes when the sheet closes. */
export function showJobChoiceSheet(choice: JobChoice): Promise<unknown> {
  return navigation.bottomSheet(() => <JobChoiceSheet choice={choice} />, { name: 'jobChoiceSheet' });
}
