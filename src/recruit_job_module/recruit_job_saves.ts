import { MineState } from '@/account/mine_state';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { JOB_LIMIT_STATE } from '@http/recruit_job_api';
import { showToast } from '@toolbox/toast_util';
import { openAboveRecruitHome } from '@utils/above_recruit_home';
import { JOB_TAB, RecruitJobState } from '@/recruit_job_module/recruit_job_state';
import type { RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';
import { appHandlers, RecruitEquityCapTipType } from '@/app_handlers';
import { Routes } from '@/route_table';

const LEAVE_DELAY_MS = 200;
const INCOMPLETE_TEXT = '请将职位信息填写完整';
const VIP_QUOTA_TEXT = '职位权益使用已达上限，您可以登录Varto网页，购买职位增量包发布更多职位';

const wait = () => new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS));

/** The saved job waits in the unpublished tab: the job list opens there, just above the recruiter home. */
const toUnpublishedList = () => void openAboveRecruitHome(Routes.recruitJobManage, { arguments: JOB_TAB.toBePublished });

/** Runs the save; a failure shows its text and leaves the editor as it was. On success the editor stays busy until it has left. */
async function save(state: RecruitJobSubmitState, isDraft: boolean): Promise<number | null> {
  try {
    const result = await state.sendJobChange({ isDraft });
    state.isSubmitting.value = true;
    return result;
  } catch (error) {
    showToast(String(error));
    return null;
  }
}

/** "暂存": a complete form is saved as a draft, then the job list's unpublished tab. */
export async function saveDraft(state: RecruitJobSubmitState): Promise<void> {
  if (state.isSubmitting.value) return;
  if (!state.isComplete) return showToast(INCOMPLETE_TEXT);
  state.isSubmitting.value = true;
  if ((await save(state, true)) === null) return;
  await wait();
  toUnpublishedList();
}

const hasPersonalVip = () => registry.isRegistered(MineState) && MineState.to.userInfo.value.has_personal_vip;

/** Past the quota the job waits unpublished: the list shows it, and the quota tip opens over the list. */
async function afterQuota(state: RecruitJobSubmitState): Promise<void> {
  if (hasPersonalVip()) {
    showToast(VIP_QUOTA_TEXT);
    // Leaving as a draft does keeps a second tap from saving the job again as a new one.
    await wait();
    return toUnpublishedList();
  }
  await wait();
  if (state.isClosed) return;
  const list = RecruitJobState.maybe;
  if (list && navigation.stack.some((route) => route.name === Routes.recruitJobManage)) {
    void list.fetchJobs(list.currentTab.value);
    navigation.until((route) => route.name === Routes.recruitJobManage);
  } else {
    toUnpublishedList();
  }
  const showTip = appHandlers.maybe('showEquityCapTip');
  if (showTip) showTip(RecruitEquityCapTipType.positionPubType);
  else void navigation.toNamed(Routes.recruitEquityCapTip, { arguments: RecruitEquityCapTipType.positionPubType });
}

/** "发布": a complete form is published (or kept unpublished past the quota), then the editor is left. */
export async function publishJob(state: RecruitJobSubmitState): Promise<void> {
  if (!state.isComplete || state.isSubmitting.value) return;
  state.isSubmitting.value = true;
  const result = await save(state, false);
  if (result === null) return;
  if (state.isUnverified) {
    if (result === JOB_LIMIT_STATE) {
      showToast(`当前账号下最多有${state.positionLimit.value}个已发布职位，已将该职位改为待发布状态`);
      await wait();
    }
    void navigation.offAllNamed(Routes.recruitPreviewHome);
    return;
  }
  if (result === JOB_LIMIT_STATE) return afterQuota(state);
  void navigation.offAllNamed(Routes.recruitHome);
}
