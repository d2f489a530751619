/*
 * Shows a candidate's resume to a recruiter, with actions to collect, share, report, chat and
 * call. The page component obtains one state object for its argument and hands it down, so the
 * bar, the body and the chat buttons all read and write the same observables. A pure function
 * picks the body from the load status, the detail flag and the error, and the chat bar comes with
 * the resume view alone. Starting a chat may first need a job from the choice sheet; with or
 * without that step it ends in startChat, which holds a loading overlay over the room request.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Popover } from 'antd-mobile';
import { LoadingStatus } from '@bean/loading_status';
import type { OxSubJob } from '@bean/recruit/job_model';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { registry, usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { CHOOSE_CHAT_JOB_TEXT, NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { assetImage } from '@utils/image_asset_util';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { fs14fwRNTextStyle, fs14fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { baseLinearBackground } from '@widget/base_linear_background';
import { BottomDoubleButton, BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { BarIconButton, DETAIL_BAR_SPACE, DetailTopBar } from '@widget/detail_top_bar';
import { equityCapTipView } from '@widget/equity_cap_tip';
import { jobsToChoose, showJobChoiceSheet } from '@widget/recruit_job_choice_sheet';
import { showLoadingWidget } from '@widget/loading_dialog';
import { noneNetworkPage } from '@widget/none_network_widget';
import { MineState } from '@/account/mine_state';
import { RecruitEquityCapTipType } from '@/app_handlers';
import { IntentionJobItem, PersonalBaseInfo, showIntentionSheet, workerName } from '@/recruit_home_module/recruit_worker_detail_header';
import { contentWidget, RightNull, skeletonScreen, violationWidget } from '@/recruit_home_module/recruit_worker_detail_sections';
import { COLLECTED_TEXT, detailTag, NO_JOB_ID, RecruitWorkerDetailState, UNCOLLECTED_TEXT } from '@/recruit_home_module/recruit_worker_detail_state';
import { ResumeFileItem, SectionHeading } from '@/recruit_home_module/recruit_worker_resume_cards';
import { showWorkerDetailShareDialog } from '@/recruit_home_module/recruit_worker_share_dialog';
import { Routes, type PageProps } from '@/route_table';

/**
 * bodyViewOf recognises a failed request by this exact text. The state must report the same
 * string, or the failure falls through to the withheld view instead of the offline page with its
 * retry.
 */
const DETAIL_FAILED_TEXT = '网络请求出错';
const VIEW_CAP_STATE = 4;
export const VIEW_CAP_VIP_TEXT = '查看人才权益使用已达上限，您可以登录Varto网页，购买人才沟通增量包享受更多权益';
export const NO_JOB_TEXT = '未发布职位情况下无法进行打招呼';
const CONNECTING_TEXT = '正在连接中';
/** The overlay gives up on a chat start after this long. */
export const CHAT_START_LIMIT_MS = 10_000;
/**
 * Handed to createRoomAndChat. The time limit wraps that whole call, so however the tries are
 * spent, they share the one CHAT_START_LIMIT_MS and do not get ten seconds each.
 */
const ROOM_TRIES = 3;

/**
 * Compares with null and undefined rather than testing truthiness, so an id of 0 still counts as
 * an id. The `id!` assertions further down rest on this check.
 */
const hasId = (job: OxSubJob) => job.id !== null && job.id !== undefined;
/**
 * The registration test comes first: without a registered MineState the answer is false and
 * MineState.to is not touched.
 */
const hasVip = () => registry.isRegistered(MineState) && MineState.to.userInfo.value.has_personal_vip;

/** Starts the chat about a job under "正在连接中", which goes after 10 s at the latest. */
async function startChat(state: RecruitWorkerDetailState, job: { id: number; title: string }): Promise<void> {
  // Filled in at once, since a Promise constructor runs its callback synchronously. The undefined
  // in the type is there because the compiler cannot follow that assignment; clearTimeout accepts
  // it as well.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, CHAT_START_LIMIT_MS);
  });
  // The race bounds the overlay, not the work: when the limit wins, createRoomAndChat is not
  // cancelled and may still finish afterwards.
  await showLoadingWidget(() => Promise.race([state.createRoomAndChat(job.id, job.title, ROOM_TRIES), limit]), CONNECTING_TEXT);
  // When the chat wins the race the timer is still pending, so it is dropped here instead of
  // running out its ten seconds for nothing.
  clearTimeout(timer);
}

/**
 * "立即沟通": the job sheet when the route named no job (or one the recruiter no longer has), else at
 * once; the jobs on their way are waited for, and jobs that cannot be had are a network fault.
 */
export async function firstChat(state: RecruitWorkerDetailState): Promise<void> {
  // Has to be awaited before the selection is read, because the jobs may still be on their way. A
  // false answer ends the tap here, with neither a chat nor a sheet.
  if (!(await jobsToChoose(state.jobsToChat(), () => state.isClosed, NO_JOB_TEXT))) return;
  const selected = state.selectedJob.value;
  // Both halves are needed: a route that named a job does not help while selectedJob has no id,
  // and in that case the sheet opens instead.
  if (state.interactJobId.value !== NO_JOB_ID && hasId(selected)) {
    void startChat(state, { id: selected.id!, title: selected.title ?? '' });
    return;
  }
  // The sheet gets functions rather than values, so it can read the state as it is at that moment.
  // A pick is written to selectedJob, which currentId then returns; -1 stands for no selection.
  void showJobChoiceSheet({
    currentId: () => state.selectedJob.value.id ?? -1,
    recent: () => state.recentJob.value,
    jobs: () => state.jobs,
    onSelect: (job) => (state.selectedJob.value = job),
    onConfirm: () => {
      const job = state.selectedJob.value;
      // A missing id and -1 both mean that nothing is chosen. Returning before navigation.back()
      // leaves the sheet open, so the recruiter can still pick a job.
      if (!hasId(job) || job.id === -1) {
        showToast(CHOOSE_CHAT_JOB_TEXT);
        return;
      }
      // The sheet is closed first. In the other order startChat would already have raised its
      // overlay by the time back() runs.
      navigation.back();
      void startChat(state, { id: job.id!, title: job.title ?? '' });
    },
  });
}

/** "继续沟通": the chosen job, else the last chat's job. */
function continueChat(state: RecruitWorkerDetailState): void {
  // The selection wins over the history: with selected id 12 and last id 7 the chat is about 12,
  // without a selected id it is about 7, and with neither a toast is all that happens.
  const selected = state.selectedJob.value;
  const last = state.lastPosition.value;
  if (hasId(selected)) void startChat(state, { id: selected.id!, title: selected.title ?? '' });
  else if (hasId(last)) void startChat(state, { id: last.id!, title: last.title ?? '' });
  else showToast(NO_JOB_TEXT);
}

/** Dials the number; a number the device cannot dial shows nothing. */
export async function makePhoneCall(phone: string): Promise<void> {
  // The device is asked before the launch, and a refusal ends in a log line that leaves the number
  // out.
  const address = `tel:${phone}`;
  if (await urlLauncher.canLaunchUrl(address)) await urlLauncher.launchUrl(address);
  else LogUtils.e('Could not launch tel:');
}

const BarActions = observer(function BarActions({ state }: { state: RecruitWorkerDetailState }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const route = useRoute();
  // The actions need a loaded resume, so the bar stays empty while loading and after a refusal.
  // This return must stay below the hooks, since React requires the same hooks on every render.
  if (state.loadingStatus.value !== LoadingStatus.success || !state.detailOk.value) return null;
  // Captured at render, so the callback below works from the value the recruiter tapped on, and
  // the new flag and its toast agree even though the answer comes later.
  const collected = state.isCollect.value;
  const collect = () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    // The flag flips in this callback only after the change was taken. A failed one shows the
    // network toast and leaves the icon as it was, so there is nothing to roll back.
    void state.changeCollect((taken) => {
      if (!taken) {
        showToast(NETWORK_ERROR_TEXT);
        return;
      }
      state.isCollect.value = !collected;
      showToast(collected ? UNCOLLECTED_TEXT : COLLECTED_TEXT);
    });
  };
  const report = () => {
    // Closing comes before the network check, so the menu goes away even when being offline stops
    // the report page from opening.
    setMenuOpen(false);
    if (online(NETWORK_ERROR_TEXT)) void openPage(Routes.recruitWorkerReport, { arguments: state.resumeId.value });
  };
  return (
    <>
      <BarIconButton label={collected ? '取消收藏' : '收藏'} icon={collected ? 'images/icon_collect.png' : 'images/icon_un_collect.png'} color={collected ? palette.warning : palette.textSecondary} pressed={collected} onTap={collect} />
      <BarIconButton label="分享" icon="images/icon_share.png" onTap={() => online(NETWORK_ERROR_TEXT) && showWorkerDetailShareDialog(state, route)} />
      <Popover
        trigger="click"
        placement="bottom-end"
        visible={menuOpen}
        onVisibleChange={setMenuOpen}
        content={
          <div role="menu" aria-label="更多">
            <div role="menuitem" onClick={report} style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(4)} ${w(4)}`, cursor: 'pointer', ...textCss(fs14fwRNTextStyle()) }}>
              <AssetIcon path="images/icon_report.webp" width={18} />
              举报
            </div>
          </div>
        }
      >
        <span>
          <BarIconButton label="更多" icon="images/icon_message_more.png" onTap={() => undefined} />
        </span>
      </Popover>
    </>
  );
});

const card = { margin: `${h(12)} ${w(16)} 0`, padding: w(16), borderRadius: r(12), background: cssColor(palette.surface) } as const;

const IntentionBlock = observer(function IntentionBlock({ state }: { state: RecruitWorkerDetailState }) {
  // The arrow to the full list appears from two intentions on, as a single one is already on the
  // card. That card follows state.currentIntention, not the first entry of this list.
  const intentions = state.workerDetail.value.intentions;
  return (
    <div data-testid="intention-block">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${h(4)} 0 ${h(10)}` }}>
        <span style={textCss(fs14fwSBTextStyle({ color: palette.textSecondary }))}>求职意向</span>
        {intentions.length >= 2 && (
          <button type="button" aria-label="全部求职意向" onClick={() => void showIntentionSheet(intentions)} style={{ border: 'none', background: 'none', padding: w(4), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_arrow_right.png" width={14} color={palette.textHint} />
          </button>
        )}
      </div>
      <IntentionJobItem intention={state.currentIntention.value} />
    </div>
  );
});

const AttachmentBlock = observer(function AttachmentBlock({ state }: { state: RecruitWorkerDetailState }) {
  // NormalDetail mounts this block only when exist_file is true, so isFileResume is left to decide
  // between the file itself and a placeholder picture with the hint to ask for it in the chat.
  const detail = state.workerDetail.value;
  return (
    <div data-testid="attachment-block" style={card}>
      <SectionHeading title="附件简历" inset={0} />
      <div style={{ height: h(14) }} />
      {state.isFileResume.value ? (
        <ResumeFileItem file={detail.file} />
      ) : (
        <div style={{ position: 'relative' }}>
          <img src={assetImage('images/recruit_annex_vague.png')} alt="" style={{ width: '100%', display: 'block' }} />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
            <AssetIcon path="images/recruit_resume_hide_icon.png" width={16} color={palette.textDescription} />
            TA上传了附件简历，聊一聊向TA索要
          </div>
        </div>
      )}
    </div>
  );
});

const ActionBar = observer(function ActionBar({ state }: { state: RecruitWorkerDetailState }) {
  // The order of the tests matters: a first chat offers a single button even if the file is
  // already visible. After that, isFileResume decides whether calling is offered beside continuing
  // the chat.
  if (state.isFirstChat.value) return <BottomSingleButton child={<BrandButton text="立即沟通" onTap={() => void firstChat(state)} style={{ height: h(48) }} />} />;
  if (!state.isFileResume.value) return <BottomSingleButton child={<BrandButton text="继续沟通" onTap={() => continueChat(state)} style={{ height: h(48) }} />} />;
  return <BottomDoubleButton cancelText="打电话" onCancel={() => void makePhoneCall(state.workerDetail.value.phone ?? '')} sureText="继续沟通" onSure={() => continueChat(state)} />;
});

/** The loaded resume: header card, sections or review notice, attachment, and the chat bar. */
const NormalDetail = observer(function NormalDetail({ state }: { state: RecruitWorkerDetailState }) {
  // A violation replaces the sections with the notice and also hides the attachment, while the
  // header card and the chat bar stay.
  const detail = state.workerDetail.value;
  // Guards the intention block, so currentIntention is not drawn for a candidate whose list is
  // empty.
  const withIntentions = detail.intentions.length > 0;
  return (
    <>
      <div data-testid="worker-detail-scroll" onScroll={(e) => state.updateScrollPosition(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 }}>{baseLinearBackground()}</div>
        <div style={{ position: 'relative', paddingBottom: h(24) }}>
          <div style={{ height: DETAIL_BAR_SPACE }} />
          <div style={card}>
            <PersonalBaseInfo detail={detail} />
            {(Boolean(detail.seek_status?.trim()) || withIntentions) && <div role="separator" style={{ height: 1, margin: `${h(16)} 0 ${h(12)}`, background: cssColor(palette.divider) }} />}
            {withIntentions && <IntentionBlock state={state} />}
          </div>
          {detail.violation ? violationWidget() : contentWidget(detail)}
          {!detail.violation && detail.exist_file === true && <AttachmentBlock state={state} />}
        </div>
      </div>
      <ActionBar state={state} />
    </>
  );
});

/** What the body shows: the placeholder, the resume, the offline page, the view-cap tip or the withheld reason. */
export type BodyView = { kind: 'loading' } | { kind: 'resume' } | { kind: 'offline' } | { kind: 'viewCap' } | { kind: 'withheld'; text: string };

export function bodyViewOf(status: LoadingStatus, detailOk: boolean, errorText: string, errorState: number, personalVip: boolean): BodyView {
  // The order of these tests is the rule. Loading comes first, so a reload shows the placeholder
  // even if detailOk is still true from an earlier load.
  if (status === LoadingStatus.loading) return { kind: 'loading' };
  if (detailOk) return { kind: 'resume' };
  // Tested ahead of the error state, so this text leads to the offline page whatever number comes
  // with it.
  if (errorText === DETAIL_FAILED_TEXT) return { kind: 'offline' };
  // In state 4 the reported text is not shown: a personal member gets VIEW_CAP_VIP_TEXT and others
  // get the tip page. State 7 with "该人才已隐藏简历" passes this line and is shown word for word by the
  // next.
  if (errorState === VIEW_CAP_STATE) return personalVip ? { kind: 'withheld', text: VIEW_CAP_VIP_TEXT } : { kind: 'viewCap' };
  return { kind: 'withheld', text: errorText };
}

const Body = observer(function Body({ state }: { state: RecruitWorkerDetailState }) {
  // The observables are read here, inside the observer, so a change to one of them redraws the
  // body. bodyViewOf gets plain values and can be tested without a state object.
  const view = bodyViewOf(state.loadingStatus.value, state.detailOk.value, state.errorText.value, state.errorState.value, hasVip());
  const backdrop = <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground()}</div>;
  // Loading and withheld share the default branch because both sit on the same backdrop. The check
  // on view.kind there also narrows the type, which is what makes view.text available. The offline
  // page retries through updateInitData.
  switch (view.kind) {
    case 'resume':
      return <NormalDetail state={state} />;
    case 'offline':
      return <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>{noneNetworkPage(() => state.updateInitData())}</div>;
    case 'viewCap':
      return <div style={{ flex: 1, minHeight: 0 }}>{equityCapTipView(RecruitEquityCapTipType.viewTalentType)}</div>;
    default:
      return (
        <div style={{ position: 'relative', flex: 1 }}>
          {backdrop}
          <div style={{ position: 'relative' }}>{view.kind === 'loading' ? skeletonScreen() : <RightNull text={view.text} />}</div>
        </div>
      );
  }
});

/** A candidate's resume as a recruiter sees it, with collect, chat and call. */
const RecruitWorkerDetail = observer(function RecruitWorkerDetail({ argument }: PageProps) {
  const route = useRoute();
  // The state is registered under a tag made from the argument, so it is told apart by more than
  // its class. The route's parameters go into the constructor along with the argument.
  const state = usePut(RecruitWorkerDetailState, () => new RecruitWorkerDetailState(argument, route.parameters), { tag: detailTag(argument) });
  return (
    <div data-testid="worker-detail" style={{ height: '100%', position: 'relative', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <DetailTopBar state={state} title={workerName(state.workerDetail.value)} actions={<BarActions state={state} />} testId="worker-detail-bar" />
      <Body state={state} />
    </div>
  );
});

export default RecruitWorkerDetail;
