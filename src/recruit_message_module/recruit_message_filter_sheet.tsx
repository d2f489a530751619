/*
 * Shows the sheet in which the recruiter filters the message list by message state and by job. The
 * message choice is held in the sheet's own state, while a job tap writes straight to the
 * `isChecked` boxes of the job objects the caller passed in. Confirming hands over both choices
 * and then closes the sheet; resetting changes the picks and leaves it open.
 */
import { useState } from 'react';
import type { OxSubJob } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BottomDoubleButton } from '@widget/bottom_button_widget';
import { RecruitJobSheetCard, TICK_MARKS } from '@widget/recruit_job_sheet_card';
import { TitledSheet } from '@widget/titled_sheet';
import { ALL_JOBS } from './recruit_message_state';

export const FILTER_SHEET = 'recruitMessageFilter';
const SHEET_HEIGHT = 640;
const ALL = '全部';
const UNREAD = '未读';
const MESSAGE_STATES = [ALL, UNREAD] as const;

/** A job tap: with a single entry nothing changes, else exactly the tapped job is picked. */
export function pickSheetJob(jobs: readonly OxSubJob[], tapped: OxSubJob): void {
  // With no jobs to offer, `jobOptions` returns a lone placeholder without an id, and a tap must
  // not pick it.
  if (jobs.length <= 1) return;
  // Jobs are compared as objects, so `tapped` must come from `jobs` itself; an equal copy would
  // leave nothing picked. Tapping the third of three entries gives false, false, true, and tapping
  // a picked job keeps it picked.
  for (const job of jobs) job.isChecked.value = job === tapped;
}

/** 重置 of the jobs: all jobs picked again, unless the sheet holds a single entry. */
export function resetSheetJobs(jobs: readonly OxSubJob[]): void {
  if (jobs.length <= 1) return;
  for (const job of jobs) job.isChecked.value = job.id === ALL_JOBS;
}

function FilterSheet({ onlyUnread, jobs, onConfirm }: { onlyUnread: boolean; jobs: readonly OxSubJob[]; onConfirm: (jobs: readonly OxSubJob[], onlyUnread: boolean) => void }) {
  // `onlyUnread` sets the starting choice when the sheet mounts; after that the label changes
  // through taps and the reset.
  const [label, setLabel] = useState<string>(onlyUnread ? UNREAD : ALL);
  const heading = (text: string) => <span style={{ ...textCss(fs16fwSBTextStyle()), display: 'block', marginBottom: h(12) }}>{text}</span>;
  return (
    <TitledSheet height={SHEET_HEIGHT} title="筛选">
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1, padding: `0 ${w(16)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          <div>
            {heading('消息状态')}
            <div role="radiogroup" aria-label="消息状态" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10) }}>
              {MESSAGE_STATES.map((option) => {
                const chosen = option === label;
                return (
                  <div
                    key={option}
                    role="radio"
                    aria-checked={chosen}
                    tabIndex={0}
                    onClick={() => setLabel(option)}
                    style={{ height: h(40), borderRadius: w(8), display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(chosen ? palette.filterOptionChosen : palette.pageGrey), ...textCss(fs14fwRNTextStyle({ color: chosen ? palette.brand : palette.text })) }}
                  >
                    {option}
                  </div>
                );
              })}
            </div>
          </div>
          {jobs.map((job, index) => (
            <div key={job.id ?? `none-${index}`}>
              {index === 0 && heading('沟通职位')}
              <RecruitJobSheetCard job={job} marks={TICK_MARKS} onTap={() => pickSheetJob(jobs, job)} />
            </div>
          ))}
        </div>
        <div style={{ position: 'sticky', bottom: 0 }}>
          <BottomDoubleButton
            cancelText="重置"
            sureText="确定"
            cancelColor={palette.pageGrey}
            cancelTextColor={palette.textSecondary}
            sureColor={palette.brand}
            sureTextColor={palette.textOnBrand}
            onCancel={() => {
              // `onConfirm` is not called here, so the room list is not queried again until the
              // recruiter confirms.
              setLabel(ALL);
              resetSheetJobs(jobs);
            }}
            onSure={() => {
              // The label becomes a boolean here: 未读 gives true, 全部 gives false. The sheet then
              // closes without waiting for the reload that the caller may start.
              onConfirm(jobs, label === UNREAD);
              navigation.back();
            }}
          />
        </div>
      </div>
    </TitledSheet>
  );
}

/** The message tab's filter: message state and job; 确定 hands both to `onConfirm`. */
export function showFilterSheet(onlyUnread: boolean, jobs: readonly OxSubJob[], onConfirm: (jobs: readonly OxSubJob[], onlyUnread: boolean) => void): Promise<unknown> {
  // The array is copied, so replacing or clearing the caller's list does not change the rows of an
  // open sheet. The job objects inside are still shared.
  const shown = [...jobs];
  return navigation.bottomSheet(() => <FilterSheet onlyUnread={onlyUnread} jobs={shown} onConfirm={onConfirm} />, { name: FILTER_SHEET });
}
