/*
 * Shows the recruiter's jobs under a row of state tabs, with a button for posting a new one. One
 * state object, created with the page's argument, holds the tabs, the current tab, the load status
 * and the jobs. Picking a tab calls that state, and the observing components redraw from the
 * values it changes. A tap on a card opens that job by id, while the foot button opens the first
 * editor page with the new-job argument.
 */
import { observer } from 'mobx-react-lite';
import { LoadingStatus } from '@bean/loading_status';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { fs13fwSBTextStyle, fs14fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { defaultShimmerListView } from '@widget/base_skeleton_item';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { CustomTabView } from '@widget/custom_tab_view';
import { noneNetworkWidget } from '@widget/none_network_widget';
import { RecruitJobItem } from '@/recruit_job_module/recruit_job_item';
import { RecruitJobState } from '@/recruit_job_module/recruit_job_state';
import { NEW_JOB } from '@bean/recruit/recruit_edit_params';
import { Routes, type PageProps } from '@/route_table';

const Body = observer(function Body({ state }: { state: RecruitJobState }) {
  // The order of these checks matters: loading and failure are ruled out before the list is looked
  // at, so an empty list is reported as "no jobs" and not mistaken for one that is still loading
  // or failed to load.
  const status = state.loadStatus.value;
  if (status === LoadingStatus.loading) return <>{defaultShimmerListView()}</>;
  // The retry reads the current tab when it is tapped, so it fetches the tab selected at that
  // moment.
  if (status === LoadingStatus.fail) return <>{noneNetworkWidget(() => void state.fetchJobs(state.currentTab.value))}</>;
  if (state.jobs.length === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120), gap: h(12) }}>
        <AssetIcon path="images/icon_empty_record.png" width={160} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>暂无相关发布职位～</span>
      </div>
    );
  }
  // The title stands in as the list key when a job has no id.
  return (
    <div style={{ padding: `${h(4)} ${w(16)} ${h(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
      {state.jobs.map((job) => (
        <div key={job.id ?? job.title} role="button" onClick={() => void openPage(Routes.recruitJobDetail, { arguments: job.id })} style={{ background: cssColor(palette.surface), borderRadius: r(12), cursor: 'pointer' }}>
          <RecruitJobItem job={job} />
        </div>
      ))}
    </div>
  );
});

/** The recruiter's jobs by state, and the button that starts a new one. */
const RecruitJobManagePage = observer(function RecruitJobManagePage({ argument }: PageProps) {
  const state = usePut(RecruitJobState, () => new RecruitJobState(argument));
  // The middle part has minHeight 0 so that it can shrink below its content and scroll by itself,
  // which keeps the bar, the tabs and the foot button in place. The button is drawn on success
  // alone, and that includes a tab that loaded with no jobs.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="职位管理" background={cssColor(palette.surface)} />
      <div style={{ background: cssColor(palette.surface), padding: `${h(8)} 0 ${h(12)}` }}>
        <CustomTabView
          tabs={state.tabs}
          selectedValue={state.currentTab.value}
          tabHeight={32}
          textStyle={fs13fwSBTextStyle(palette.textTertiary)}
          selectedTextStyle={fs13fwSBTextStyle(palette.textOnBrand)}
          tabSpacing={8}
          radius={16}
          margin={{ left: 16 }}
          tabColor={palette.fill}
          onTabChanged={(value) => {
            // Tapping the tab that is already selected does nothing, so it does not serve as a
            // reload.
            if (value !== state.currentTab.value) void state.selectTab(value);
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Body state={state} />
      </div>
      {state.loadStatus.value === LoadingStatus.success && (
        <BottomSingleButton
          child={
            <div role="button" onClick={() => void openPage(Routes.recruitJobEdit1, { arguments: NEW_JOB })} style={{ flex: 1, borderRadius: r(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer' }}>
              <AssetIcon path="images/icon_add_background_translate.png" width={20} />
              <span style={textCss(tabTextStyle(palette.textOnBrand))}>发布职位</span>
            </div>
          }
        />
      )}
    </div>
  );
});

export default RecruitJobManagePage;
