/*
 * Draws the recruiter's message tab around one shared RecruitMessageState, which the title bar,
 * status tabs, filter button, invitation banner and room list all receive. Taps go back into that
 * state or open a page, dialog or sheet, and the observer components redraw when the values they
 * read change. Two things depend on timing: the filter sheet opens after the jobs have loaded and
 * if the tab is still mounted, and the invitation dialog opens from an effect when the state marks
 * it as due.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { openPage } from '@utils/open_page';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs24fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { CustomTabViewSwitchable } from '@widget/custom_tab_view_switchable';
import type { HomeTabProps } from '@widget/home_tab';
import { CandidateRoomRow } from '@widget/candidate_room_row';
import { RoomList } from '@widget/room_list';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes } from '@/route_table';
import { showAIInviteDialog, showMessageSettingDialog } from './recruit_message_dialogs';
import { showFilterSheet } from './recruit_message_filter_sheet';
import { RecruitMessageState } from './recruit_message_state';

const JOBS_FAILED_TEXT = '获取职位失败，请稍后重试';

/** The filter button's label for a number of active filters. */
export function filterLabel(count: number): string {
  // Zero shows the bare word; 2 gives "筛选·2".
  return count === 0 ? '筛选' : `筛选·${count}`;
}

/** Opens a room: the notices, or the chat with the candidate and the room's draft. */
function openRoom(room: MessageHomeItemBean): void {
  // Id 0 marks the notices entry, which opens the system message page; other ids open the chat.
  // Both pass tid as the argument, and a room without a draft passes an empty string.
  if (room.id === 0) void openPage(Routes.messageSystem, { arguments: room.tid });
  else void openPage(Routes.recruitMessageDetail, { arguments: room.tid, parameters: { from: '沟通列表', type: '查看消息', draft: room.draft ?? '' } });
}

/**
 * Needs no observer: it reads nothing from the state while rendering and just hands it to the
 * settings dialog on a tap.
 */
const TopBar = function TopBar({ state }: { state: RecruitMessageState }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: h(44), padding: `0 ${w(16)}`, gap: w(16) }}>
      <span style={{ ...textCss(fs24fwSBTextStyle()), flex: 1 }}>消息</span>
      <button type="button" aria-label="搜索消息" onClick={() => void openPage(Routes.messageSearchResult, { arguments: ROLE_ARGUMENT.recruit })} style={{ border: 'none', background: 'none', padding: 0 }}>
        <AssetIcon path="images/icon_search_spec.webp" width={24} />
      </button>
      <button type="button" aria-label="消息设置" onClick={() => showMessageSettingDialog(state)} style={{ border: 'none', background: 'none', padding: 0 }}>
        <AssetIcon path="images/icon_setting.png" width={24} />
      </button>
    </div>
  );
};

/**
 * shown is a function rather than a boolean so that it can be asked again after the await; a value
 * captured at render time would still say the tab is there.
 */
const FilterButton = observer(function FilterButton({ state, shown }: { state: RecruitMessageState; shown: () => boolean }) {
  // Read during render, so a change in the number of filters redraws the label and switches the
  // colour between secondary and brand.
  const count = state.filterCount;
  const colour = count === 0 ? palette.textSecondary : palette.brand;
  const open = async () => {
    // The sheet is built from publishedJobs, so the jobs are refreshed first. A failed refresh
    // ends in a toast without a sheet, rather than offering an outdated list.
    try {
      await state.updatePublishedJobs();
    } catch {
      showToast(JOBS_FAILED_TEXT);
      return;
    }
    // The tab may have left the screen while the jobs loaded.
    if (shown()) void showFilterSheet(state.onlyUnread.value, state.publishedJobs, (jobs, onlyUnread) => void state.applyFilter(jobs, onlyUnread));
  };
  return (
    <button type="button" aria-label={filterLabel(count)} onClick={() => void open()} style={{ display: 'flex', alignItems: 'center', gap: w(2), border: 'none', background: 'none', padding: `0 ${w(16)} 0 ${w(8)}`, flex: 'none' }}>
      <AssetIcon path="images/recruit_filter_icon.png" width={14} color={colour} />
      <span style={textCss(fs14fwRNTextStyle({ color: colour }))}>{filterLabel(count)}</span>
    </button>
  );
});

const AIInviteBanner = observer(function AIInviteBanner({ state }: { state: RecruitMessageState }) {
  // The close mark below sets this same flag to true, which is how it makes the banner disappear;
  // the button beside it opens the dialog and leaves the flag alone here.
  if (state.aiInviteOpen.value) return null;
  return (
    <div data-testid="ai-invite-banner" style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(10), margin: `0 ${w(16)} ${h(8)}`, padding: `${h(12)} ${w(12)}`, borderRadius: w(12), border: `1px solid ${cssColor(palette.aiInviteBannerFrame)}`, background: `linear-gradient(90deg, ${cssColor(palette.aiInviteBannerFrom)}, ${cssColor(palette.aiInviteBannerTo)})` }}>
      <AssetIcon path="images/icon_ai_invite.png" width={36} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={textCss(fs14fwSBTextStyle())}>开启智能邀约，收获更多简历</span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textTip }))}>系统将使用昨日剩余开聊权益为您邀约人才投递</span>
      </div>
      <button type="button" onClick={() => showAIInviteDialog(state)} style={{ flex: 'none', border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(12)}`, background: cssColor(palette.aiInviteButton), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
        去开启
      </button>
      <span role="button" aria-label="关闭智能邀约" onClick={() => (state.aiInviteOpen.value = true)} style={{ position: 'absolute', top: h(4), right: w(4) }}>
        <AssetIcon path="images/icon_close.png" width={14} />
      </span>
    </div>
  );
});



/** The recruiter home's 消息 tab: title bar, status tabs with the filter, the AI invitation banner and the rooms. */
export const MessagePageView = observer(function MessagePageView({ bottomBar }: HomeTabProps) {
  const state = RecruitMessageState.to;
  // A ref, because the pending filter tap must read the current value and a change needs no
  // redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just initially: under React's strict mode the cleanup runs once and
    // the effect is repeated with the same ref, which would otherwise stay false and keep the
    // filter sheet from opening.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Reading the flag during render subscribes the component, so raising it later leads to a redraw
  // and then to the effect below.
  const dialogDue = state.aiInviteDialogDue.value;
  useEffect(() => {
    if (!dialogDue) return;
    // Lowered before the dialog opens, so one raise shows one dialog. The redraw this causes runs
    // the effect again with false, which returns early, and a later raise works anew. It is done
    // in an effect because rendering must not change observable state.
    state.aiInviteDialogDue.value = false;
    showAIInviteDialog(state);
  }, [dialogDue, state]);
  // The tabs' wrapper may shrink to zero width and scrolls sideways, so long tabs do not push the
  // filter button, which never shrinks, out of the row.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <TopBar state={state} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
          <CustomTabViewSwitchable
            tabs={state.tabItems}
            selectedValue={state.selectedTabId.value}
            tabHeight={28}
            textStyle={fs14fwRNTextStyle({ color: palette.textTip })}
            selectedTextStyle={fs14fwRNTextStyle({ color: palette.textOnBrand })}
            tabSpacing={8}
            radius={14}
            margin={{ left: 16, right: 0, top: 4, bottom: 8 }}
            onTabChanged={(id) => void state.selectTab(id)}
            tabColor={palette.surface}
          />
        </div>
        <FilterButton state={state} shown={() => mounted.current} />
      </div>
      <AIInviteBanner state={state} />
      <RoomList state={state} Room={CandidateRoomRow} onOpen={openRoom} emptyTop={150} />
      {bottomBar}
    </div>
  );
});
