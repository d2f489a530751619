/*
 * Draws the recruiter's home as it looks before verification, where most controls open the verify
 * dialog instead of doing their usual job. The parts share one `RecruitPreviewHomeState` and
 * observe its jobs, workers, status and tab. Each passes its own variant to the dialog: 'page'
 * from the title, sort and tip rows, 'list' from the candidate area, 'nav' from the bottom bar.
 * The list also lends its scroll function to the state, and the bar calls it from there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { Argb } from '@toolbox/color_util';
import { EditType, type RecruitEditParams } from '@bean/recruit/recruit_edit_params';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { AssetIcon } from '@widget/asset_icon';
import { BottomTabBar, BottomTabItem, TO_TOP_ICON } from '@widget/bottom_tab_bar';
import { plainButton } from '@widget/recruit_filter/candidate_list_header';
import { CandidateCard } from '@widget/candidate_card';
import { ExposureMark, ExposureType, ScrollItemVisibleListener } from '@widget/scroll_item_visible_listener';
import { recruitTipRow, TipRightWidgetType } from '@widget/title_and_content_row';
import { Routes } from '@/route_table';
import { RECRUIT_NAV_TABS } from '@/recruit_home_module/recruit_nav_tabs';
import { showCompanyVerifyDialog } from '@/recruit_home_module/company_verify_dialog';
import { PreviewStatus, type RecruitPreviewHomeState } from '@/recruit_home_module/recruit_preview_home_state';
import { feedTitleOf } from '@/recruit_home_module/worker_page_view';

const BAR_HEIGHT = 44;
const EXPOSURE_RESET_SIZE = 20;
const NEW_UNVERIFIED_JOB: RecruitEditParams = { type: EditType.create, unverified: true };

/** The tip row's icon, text and tone by the unit's status. */
export function previewTipOf(status: number): { icon: string; text: string; tone: Argb } {
  if (status === PreviewStatus.notSubmitted) return { icon: 'images/recruit_ic_warning_yellow.webp', text: '完成认证, 即可查看更多人才', tone: palette.warning };
  // A verified unit shares the in-review tip: while this preview is still on screen, it reads as
  // under review.
  if (status === PreviewStatus.inReview || status === PreviewStatus.verified) return { icon: 'images/recruit_ic_warning_yellow.webp', text: '单位认证信息审核中, 请稍后', tone: palette.warning };
  if (status === PreviewStatus.materialsWanted) return { icon: 'images/recruit_ic_warning_red.webp', text: '单位认证材料不完善, 待补充', tone: palette.danger };
  // The fallback: any number not matched above, an unknown one included, reads as a failed
  // verification.
  return { icon: 'images/recruit_ic_error_red.webp', text: '单位认证未通过, 请重新认证', tone: palette.danger };
}

const TopBar = observer(function TopBar({ preview }: { preview: RecruitPreviewHomeState }) {
  const jobs = preview.submittedJobs;
  // The title opens the dialog and no job list, even when its arrow is shown, which happens from
  // two jobs on.
  const ask = () => void showCompanyVerifyDialog('page', preview);
  // A recruiter without a job may create a first one before being verified, so the editor opens
  // with the unverified flag. From one job on, the same button asks for verification.
  const add = () => (jobs.length === 0 ? void openPage(Routes.recruitJobEdit1, { arguments: NEW_UNVERIFIED_JOB }) : ask());
  return (
    <div style={{ height: h(BAR_HEIGHT), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
      <button type="button" aria-label={`职位 ${feedTitleOf(jobs)}`} data-testid="preview-title" onClick={ask} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0 }}>
        <span {...NO_TRACK_TEXT} style={{ ...textCss(fs22fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {feedTitleOf(jobs)}
        </span>
        {jobs.length >= 2 && <AssetIcon path="images/icon_arrow_down.png" width={16} />}
      </button>
      <button type="button" aria-label="发布职位" onClick={add} style={plainButton}>
        <AssetIcon path="images/icon_add_background_translate.png" width={24} color={palette.text} />
      </button>
    </div>
  );
});

function TopTab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  // The selected tab gets no click handler, so tapping it does nothing. The other one only calls
  // `onTap`; it does not switch itself.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={selected ? undefined : onTap}
      style={{ ...plainButton, width: w(54), height: h(28), borderRadius: w(5), background: selected ? cssColor(palette.surface) : 'transparent', ...textCss(selected ? fs13fwSBTextStyle(palette.brand) : fs13fwRNTextStyle({ color: palette.textSecondary })) }}
    >
      {text}
    </button>
  );
}

const SortRow = observer(function SortRow({ preview }: { preview: RecruitPreviewHomeState }) {
  // With no job there is nothing to sort, and `PreviewHomeWorkerList` shows its verification
  // prompt in the same case.
  if (preview.submittedJobs.length === 0) return null;
  // Shared by both tabs and the filter button. `homeOrder` is only read in this row, so a tap
  // leaves the highlighted tab where it was.
  const ask = () => void showCompanyVerifyDialog('page', preview);
  return (
    <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}` }}>
      <div style={{ display: 'flex', padding: w(2), borderRadius: w(6), background: cssColor(palette.headerBand) }}>
        <TopTab text="综合" selected={preview.homeOrder.value === 0} onTap={ask} />
        <TopTab text="最新" selected={preview.homeOrder.value === 1} onTap={ask} />
      </div>
      <button type="button" aria-label="筛选" onClick={ask} style={{ ...plainButton, display: 'flex', alignItems: 'center', gap: w(2) }}>
        <AssetIcon path="images/recruit_filter_icon.png" width={16} color={palette.textSecondary} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textSecondary }))}>筛选</span>
      </button>
    </div>
  );
});

const TipRow = observer(function TipRow({ preview }: { preview: RecruitPreviewHomeState }) {
  // Opening the dialog from the page or the list stores the fetched status in `verifyStatus`. As
  // this row observes it, icon, text and tone follow without further wiring.
  const tip = previewTipOf(preview.verifyStatus.value);
  return <div style={{ padding: `${h(4)} ${w(16)} ${h(8)}`, flex: 'none' }}>{recruitTipRow(tip.icon, () => void showCompanyVerifyDialog('page', preview), TipRightWidgetType.button, tip.text, { mainTone: tip.tone })}</div>;
});

/** The masked first candidates of the first job, a footer asking for verification; every card opens the dialog. */
export const PreviewHomeWorkerList = observer(function PreviewHomeWorkerList({ preview }: { preview: RecruitPreviewHomeState }) {
  // Stays null while one of the two empty states is shown, because neither renders the scrolling
  // element. These hooks stand above the early returns since React needs them to run in the same
  // order on every render.
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The ref is looked up at the time of the call, not now, so the effect need not run again when
    // the list replaces an empty state. Until then the call does nothing.
    preview.homeScrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    // Takes the function back on unmount or when another `preview` comes in, so the bar is not
    // left holding one for a list that is gone.
    return () => (preview.homeScrollToTop = undefined);
  }, [preview]);
  const ask = () => void showCompanyVerifyDialog('list', preview);
  // Tested before the workers: without a job the useful next step is verification, so this state
  // has a button, while the empty search result below has none.
  if (preview.submittedJobs.length === 0) {
    return (
      <div data-testid="preview-no-jobs" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12) }}>
        <AssetIcon path="images/icon_empty_record.png" width={120} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>入驻认证后即可查看海量人才</span>
        <button type="button" onClick={ask} style={{ ...plainButton, height: h(40), padding: `0 ${w(24)}`, borderRadius: w(20), background: cssColor(palette.brand), ...textCss(fs14fwSBTextStyle({ color: palette.textOnBrand })) }}>
          单位认证
        </button>
      </div>
    );
  }
  if (preview.homeWorkers.length === 0) {
    return (
      <div data-testid="preview-no-workers" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(12) }}>
        <AssetIcon path="images/icon_empty_search.png" width={120} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>暂无相关搜索结果～</span>
      </div>
    );
  }
  // The key joins id and position, so a worker listed twice stays unique: id 7 at places 0 and 3
  // gives 7-0 and 7-3, and a missing id at place 2 gives 2-2. `ExposureMark` gets the same
  // position, which has to match the order of `items` given to the listener.
  return (
    <ScrollItemVisibleListener items={preview.homeWorkers} exposureType={ExposureType.recruitRecommendedType} pageSize={EXPOSURE_RESET_SIZE} isCertified={false}>
      <div ref={scroller} tabIndex={0} onScroll={(event) => preview.onListScroll(event.currentTarget.scrollTop)} style={{ height: '100%', overflowY: 'auto' }}>
        {preview.homeWorkers.map((worker, i) => (
          <div key={`${worker.id ?? i}-${i}`} role="button" data-testid="candidate-row" onClick={ask} style={{ padding: `0 ${w(16)} ${h(12)}`, cursor: 'pointer' }}>
            <CandidateCard worker={worker} />
            <ExposureMark index={i} />
          </div>
        ))}
        <div style={{ padding: `${h(8)} 0 ${h(20)}`, textAlign: 'center', ...textCss(fs13fwRNTextStyle({ color: palette.textHint })) }}>- 完成认证，即可查看更多人才 -</div>
      </div>
    </ScrollItemVisibleListener>
  );
});

/** The bar never leaves 推荐: its tap scrolls the list to the top, every other opens the dialog. */
export const RecruitPreviewHomeBottomNav = observer(function RecruitPreviewHomeBottomNav({ preview }: { preview: RecruitPreviewHomeState }) {
  const tap = (index: number) => {
    // `tabIndex` is compared but not written here, so the highlight does not move. The optional
    // call covers the time when no list is mounted and `homeScrollToTop` is undefined.
    if (index === 0 && preview.tabIndex.value === 0) preview.homeScrollToTop?.();
    else void showCompanyVerifyDialog('nav', preview);
  };
  return (
    <BottomTabBar testId="preview-home-bottom-nav" tabs={RECRUIT_NAV_TABS} shadow>
      {RECRUIT_NAV_TABS.map((item, i) => {
        const selected = preview.tabIndex.value === i;
        // The to-top icon needs three things at once: the tab is selected, it is the first, and
        // `showToTop` is set. With `tabIndex` 0 and `showToTop` true, tab 0 shows `TO_TOP_ICON`
        // and tab 1 its `off` icon; once `showToTop` is false, tab 0 returns to its `on` icon.
        const icon = selected ? (i === 0 && preview.showToTop.value ? TO_TOP_ICON : item.on) : item.off;
        return <BottomTabItem key={item.label} icon={icon} label={item.label} color={selected ? palette.brand : palette.textTertiary} selected={selected} onTap={() => tap(i)} />;
      })}
    </BottomTabBar>
  );
});

/** The 推荐 page of the preview: the first job, the inert sort row, the tip row, the masked list and the bar. */
export const PreviewWorkerPageView = observer(function PreviewWorkerPageView({ preview }: { preview: RecruitPreviewHomeState }) {
  // The first, empty block keeps the title clear of the device's top inset. The list's wrapper
  // takes the height the other rows leave and clips it, so scrolling happens inside the list while
  // the title and the bar stay in place.
  return (
    <div data-testid="preview-worker-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <TopBar preview={preview} />
      <SortRow preview={preview} />
      <TipRow preview={preview} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <PreviewHomeWorkerList preview={preview} />
      </div>
      <RecruitPreviewHomeBottomNav preview={preview} />
    </div>
  );
});
