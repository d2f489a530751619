/*
 * Draws a bottom sheet for choosing the job a chat is about and opens it through `navigation`. The
 * caller owns the state: a tap on a card writes the job into the caller's reactive `selected`, and
 * the observed sheet redraws its marks from it. Closing by the mask or the cross only goes back
 * and leaves that choice in place, while the confirm button runs the caller's `onConfirm`.
 */
import { observer } from 'mobx-react-lite';
import { Popup } from 'antd-mobile';
import type { OxSubJob } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { BottomSingleButton } from './bottom_button_widget';
import { BrandButton } from './brand_button';
import { RADIO_MARKS, RecruitJobSheetCard } from './recruit_job_sheet_card';
import { Routes } from '@/route_table';

/**
 * In design units, scaled by `h`. The gap lies on both sides of the 4-unit spacer too, so the
 * recent card stands 12 + 4 + 12 = 28 units above the next heading when nothing shrinks.
 */
const ROW_GAP = 12;

/** What the sheet shows and does: the chosen job lives with the caller, so a reopened sheet keeps it. */
export interface JobChoice {
  /**
   * Written on each tap, before any confirmation, so a caller that needs the earlier job back
   * after a dismissal must keep it itself.
   */
  selected: Rx<OxSubJob>;
  recentJob: OxSubJob;
  postedJobs: readonly OxSubJob[];
  /**
   * The sheet checks nothing before handing this to the button, so the case of no chosen job is
   * the caller's to handle.
   */
  onConfirm: () => void;
}

/**
 * Null, undefined and -1 all mean no job; an id of 0 counts as one.
 */
const hasJob = (job: OxSubJob) => job.id !== null && job.id !== undefined && job.id !== -1;

const Heading = ({ text }: { text: string }) => <div style={{ ...textCss(fs14fwSBTextStyle({ color: palette.textTertiary })), padding: `${h(4)} 0` }}>{text}</div>;

/** "选择沟通职位": the recent chat's job, every posted job, a link to post one and "确定". */
const JobChoiceSheet = observer(function JobChoiceSheet({ choice }: { choice: JobChoice }) {
  // An absent id becomes -1 before it is compared. Comparing null with null would otherwise mark
  // every posted job without an id as picked.
  const selectedId = hasJob(choice.selected.value) ? choice.selected.value.id : -1;
  // Picked goes by id, not by object, so a recent job that is also among the posted ones shows its
  // mark in both places.
  const card = (job: OxSubJob, key: string) => <RecruitJobSheetCard key={key} job={job} marks={RADIO_MARKS} picked={job.id === selectedId} onTap={() => (choice.selected.value = job)} />;
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} bodyStyle={{ borderRadius: `${w(12)} ${w(12)} 0 0`, maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
      <div role="dialog" aria-label="选择沟通职位" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
        <div style={{ position: 'relative', height: h(56), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={textCss(fs16fwSBTextStyle())}>选择沟通职位</span>
          <button type="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
            <AssetIcon path="images/icon_back_x.png" width={20} />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column', gap: h(ROW_GAP), padding: `0 ${w(16)} ${h(16)}` }}>
          {hasJob(choice.recentJob) && (
            <>
              <Heading text="最近沟通" />
              {card(choice.recentJob, 'recent')}
              <div style={{ height: h(4) }} />
            </>
          )}
          <Heading text="全部职位" />
          {choice.postedJobs.map((job, i) => card(job, `job-${job.id ?? i}`))}
          <div style={{ textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>
            没有合适的沟通职位？
            <span role="link" onClick={() => void openPage(Routes.recruitJobManage)} style={{ cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
              立即发布
            </span>
          </div>
        </div>
        <BottomSingleButton child={<BrandButton text="确定" onTap={choice.onConfirm} style={{ height: h(48) }} />} />
      </div>
    </Popup>
  );
});

/** Opens the job-choice sheet; the caller's confirmation decides whether it closes. */
export function showJobChoiceSheet(choice: JobChoice): Promise<unknown> {
  // The builder passes on the caller's own `choice` object, not a copy, so taps in the sheet reach
  // the caller's `selected` directly.
  return navigation.bottomSheet(() => <JobChoiceSheet choice={choice} />, { name: 'jobChoiceSheet' });
}
