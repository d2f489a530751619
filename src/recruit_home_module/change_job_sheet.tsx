import { observer } from 'mobx-react-lite';
import { Popup } from 'antd-mobile';
import type { OxSubJob } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { RADIO_MARKS, RecruitJobSheetCard } from '@widget/recruit_job_sheet_card';

const ROW_GAP = 12;

/** The 更换职位 sheet over the posted jobs, the selected one first and picked; its rows follow the list as it is read again. */
const ChangeJobSheet = observer(function ChangeJobSheet({ jobs }: { jobs: readonly OxSubJob[] }) {
  return (
    <Popup visible getContainer={null} onMaskClick={() => navigation.back()} bodyStyle={{ borderRadius: `${w(12)} ${w(12)} 0 0`, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: h(56), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={textCss(fs16fwSBTextStyle())}>更换职位</span>
        <button type="button" aria-label="关闭" onClick={() => navigation.back()} style={{ position: 'absolute', right: w(16), border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <AssetIcon path="images/icon_back_x.png" width={20} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column', gap: h(ROW_GAP), padding: `0 ${w(16)} calc(${h(16)} + env(safe-area-inset-bottom, 0px))` }}>
        {jobs.map((job, i) => (
          <RecruitJobSheetCard key={`${job.id ?? i}`} job={job} marks={RADIO_MARKS} onTap={() => navigation.back(job)} />
        ))}
      </div>
    </Popup>
  );
});

/** Opens the sheet; answers the tapped job, or null when it was closed without one. */
export function changeIntentJob(jobs: readonly OxSubJob[]): Promise<OxSubJob | null> {
  return navigation.bottomSheet<OxSubJob>(() => <ChangeJobSheet jobs={jobs} />, { name: 'changeIntentJob' });
}
