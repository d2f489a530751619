import { EditType, type RecruitEditParams } from '@bean/recruit/recruit_edit_params';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { LogUtils } from '@toolbox/log_util';
import { onlineNow } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { cityTextStyle, itemTitleStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { showDoubleDialog } from '@widget/custom_double_dialog';
import { appHandlers } from '@/app_handlers';
import { CLOSED, RECRUITING, UNPUBLISHED, type Outcome, type RecruitJobDetailState } from '@/recruit_job_module/recruit_job_detail_state';
import { JOB_TAB, RecruitJobState } from '@/recruit_job_module/recruit_job_state';
import { Routes } from '@/route_table';

const DELETE_TEXT = '职位删除后无法恢复，但已投递简历会保留，确认删除该职位吗？';
const CLOSE_TEXT = '职位关闭后将无法投递，确认关闭该职位吗？';

/** A refused or unanswered operation: its text, or the network toast; a tap while one is on its way shows nothing. */
function showFailure(outcome: Outcome | null): void {
  if (outcome && !outcome.done) showToast(outcome.text ?? NETWORK_ERROR_TEXT);
}

/** The job list, where one is open, shows `tab` afresh (its own tab when none is given). */
function reloadList(tab?: number): void {
  const list = RecruitJobState.maybe;
  if (!list) return;
  if (tab !== undefined) list.currentTab.value = tab;
  void list.fetchJobs(list.currentTab.value);
}

function reloadHome(thenCandidates: boolean): void {
  const reload = appHandlers.maybe('reloadPublishedJobs');
  if (reload) reload(thenCandidates);
  else LogUtils.d('no recruiter home to reload its published jobs');
}

/** The confirmation of a delete or close: the red button runs `onSure`, which closes the dialog itself. */
function confirmDialog(message: string, sure: string, onSure: () => void): void {
  showDoubleDialog(
    () => navigation.back(),
    onSure,
    <span style={textCss(tabTextStyle(palette.textHint))}>取消</span>,
    <span style={textCss(tabTextStyle(palette.danger))}>{sure}</span>,
    <div style={{ ...textCss(itemTitleStyle(palette.text)), marginTop: h(28), textAlign: 'center' }}>温馨提示</div>,
    { messageWidget: <div style={{ ...textCss(cityTextStyle(palette.text)), margin: `${h(12)} ${w(20)} ${h(28)}`, textAlign: 'center' }}>{message}</div> },
  );
}

/** Closes the dialog and the page under it. */
function leave(): void {
  navigation.back();
  navigation.back();
}

/** The dialog's "删除": the page closes once the job is gone; a refusal or no answer keeps the dialog. */
export async function deleteJob(state: RecruitJobDetailState): Promise<void> {
  const outcome = await state.deleteJob();
  if (!outcome?.done) return showFailure(outcome);
  reloadList();
  leave();
}

/** The dialog's "关闭": sent online only, awaited; the page closes once the job is closed. */
export async function closeJob(state: RecruitJobDetailState): Promise<void> {
  if (state.operating.value || !(await onlineNow(NETWORK_ERROR_TEXT))) return;
  const outcome = await state.closeJob();
  if (!outcome?.done) return showFailure(outcome);
  state.changeJobState(CLOSED);
  leave();
  reloadList(JOB_TAB.closed);
  showToast('职位已关闭');
  reloadHome(true);
}

async function putOnline(state: RecruitJobDetailState): Promise<void> {
  const outcome = await state.subJob();
  if (!outcome?.done) return showFailure(outcome);
  state.changeJobState(RECRUITING);
  reloadList(JOB_TAB.inRecruitment);
  reloadHome(false);
  navigation.back();
}

export const editParams = (type: number, id: number): RecruitEditParams => ({ type, id });

/** The small left button: delete a waiting or closed job, close a published one. */
export function onSecondaryButton(state: RecruitJobDetailState): void {
  const label = state.jobStateText.value;
  if (label === UNPUBLISHED || label === CLOSED) confirmDialog(DELETE_TEXT, '删除', () => void deleteJob(state));
  else if (label === RECRUITING) confirmDialog(CLOSE_TEXT, '关闭', () => void closeJob(state));
}

/** The wide right button: edit a waiting or published job, put a closed one back online. */
export function onPrimaryButton(state: RecruitJobDetailState): void {
  const label = state.jobStateText.value;
  if (label === UNPUBLISHED || label === RECRUITING) void openPage(Routes.recruitJobEdit1, { arguments: editParams(EditType.edit, state.jobId) });
  else if (label === CLOSED) void putOnline(state);
}
