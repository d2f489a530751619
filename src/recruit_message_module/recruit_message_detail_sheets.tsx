/*
 * Opens the job picker, the notice after an unsuitable mark and the share sheet of the attachment
 * resume for the recruiter's chat page. The functions keep no state of their own: they work on the
 * observables of the RecruitMessageDetailState handed in. The picker edits pendingJob alone, and a
 * confirmed choice goes through changeChatJob. The notice edits showRemind, which also decides
 * whether it opens next time.
 */
import { observer } from 'mobx-react-lite';
import { ExclamationCircleFill } from 'antd-mobile-icons';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CHOOSE_CHAT_JOB_TEXT, NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { online } from '@utils/network_guard';
import { fs14fwRNTextStyle, fs18fwSBTextStyle, messageTextStyle, textCss } from '@utils/universal_text';
import { readSuffix } from '@utils/web_url_util';
import { WechatUtil } from '@utils/wechat_util';
import { AssetIcon } from '@widget/asset_icon';
import { BrandButton } from '@widget/brand_button';
import { Barrier } from '@widget/custom_double_dialog';
import { jobsToChoose, showJobChoiceSheet } from '@widget/recruit_job_choice_sheet';
import { showShareSheet } from '@widget/share_sheet';
import type { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';

export const NO_JOBS_TOAST = '暂无可以切换的职位';
/**
 * Stands in for a null job id when the sheet asks for the current one; the confirm step refuses it
 * just like null.
 */
const NO_JOB = -1;
const SHARE_SHEET_HEIGHT = 260;

/**
 * "切换职位": the sheet over the recruiter's open jobs, once they are in; the room moves only once
 * the server recorded it. Jobs that cannot be had are a network fault, not an empty list.
 */
export async function openJobSwitch(state: RecruitMessageDetailState): Promise<void> {
  // The wait for the jobs can outlast the page, so a closed check goes along. A falsy answer ends
  // here with pendingJob untouched.
  if (!(await jobsToChoose(state.jobsToSwitch(), () => state.isClosed, NO_JOBS_TOAST))) return;
  // The sheet works on pendingJob, seeded afresh on each opening: a pick that is never confirmed
  // leaves selectedJob as it was and is forgotten next time.
  state.pendingJob.value = state.selectedJob.value;
  void showJobChoiceSheet({
    currentId: () => state.pendingJob.value.id ?? NO_JOB,
    recent: () => state.currentInteractJob.value,
    jobs: () => state.switchableJobs,
    onSelect: (job) => (state.pendingJob.value = job),
    onConfirm: () => {
      if (!online(NETWORK_ERROR_TEXT)) return;
      const job = state.pendingJob.value;
      // selectedJob is an empty OxSubJob while the room's job is not among the switchable ones, so
      // a confirm can come with nothing picked.
      if (job.id === null || job.id === NO_JOB) {
        showToast(CHOOSE_CHAT_JOB_TEXT);
        return;
      }
      navigation.back();
      // Confirming the job the room already has only closes the sheet; changeChatJob would send
      // the request and the candidate's job card again.
      if (job.id !== state.roomJob.value.jobId) void state.changeChatJob(job);
    },
  });
}

const MarkerNotice = observer(function MarkerNotice({ state }: { state: RecruitMessageDetailState }) {
  const remind = state.showRemind.value;
  const close = () => {
    navigation.back();
    // The checkbox flips showRemind at once, but the preference is written only here, and only
    // when it is false.
    if (!state.showRemind.value) void state.setShowRemind(false);
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
      <Barrier color={palette.barrier} dismissible />
      <div role="dialog" aria-modal="true" aria-label="标记提示" style={{ position: 'relative', flex: 1, margin: `0 ${w(40)}`, padding: `${h(24)} ${w(20)} ${h(16)}`, borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(14) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <ExclamationCircleFill color={cssColor(palette.warning)} fontSize={w(20)} />
          <span style={textCss(fs18fwSBTextStyle())}>标记提示</span>
        </div>
        <span style={textCss(messageTextStyle(palette.textSecondary))}>标记为不合适后，TA的会话将会被隐藏，下次TA发消息时将不再提醒您。您可以通过筛选查看被标记为不合适的求职者。</span>
        <BrandButton text="我知道了" onTap={close} style={{ alignSelf: 'stretch', height: h(44) }} />
        <button type="button" role="checkbox" aria-checked={!remind} onClick={() => (state.showRemind.value = !remind)} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>
          <AssetIcon path={remind ? 'images/icon_sizebox.png' : 'images/icon_sizebox_h.png'} width={16} />
          下次不再提醒
        </button>
      </div>
    </div>
  );
});

/** The notice after marking a candidate unsuitable, unless the recruiter asked not to see it again. */
export function showMarkerDialog(state: RecruitMessageDetailState): void {
  if (!state.showRemind.value) return;
  void navigation.dialog(() => <MarkerNotice state={state} />, { name: 'markerDialog' });
}

/** Sends the candidate's attachment resume as a file to a WeChat chat, under the candidate's name. */
export function onShareMiniAppWx(state: RecruitMessageDetailState, wechat = new WechatUtil()): Promise<void> {
  const detail = state.workerDetail.value;
  const address = detail.file.file ?? '';
  const suffix = readSuffix(address);
  // A display name of blanks counts as missing: trim leaves nothing, so the file's own name is
  // used, or an empty text if that is null too.
  const name = detail.displayName?.trim() ? `${detail.displayName}的附件简历` : (detail.file.name ?? '');
  return wechat.shareFileToSession(address, `【Varto】${name}${suffix}`, suffix);
}

/** "分享至" of the attachment resume. */
export function showShareBottomSheet(state: RecruitMessageDetailState): Promise<unknown> {
  return showShareSheet(
    [
      {
        label: '微信好友',
        icon: 'images/icon_share_wx_im.webp',
        // The share is started without waiting for it, so the sheet closes at once.
        tap: () => {
          void onShareMiniAppWx(state);
          navigation.back();
        },
      },
    ],
    { title: '分享至', height: SHARE_SHEET_HEIGHT },
  );
}
