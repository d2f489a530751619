import type { ReactNode } from 'react';
import { MessageRowType, MessageType, type MessageContent } from '@bean/message/message_content';
import type { MessageDetailBeanDataRoomExtraData } from '@bean/message/message_detail_bean_entity';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { online } from '@utils/network_guard';
import { openPage } from '@utils/open_page';
import { ChatNotice } from '@widget/chat/chat_bubbles';
import type { ChatRowSlots } from '@widget/chat/chat_row';
import { CandidateCard } from '@widget/candidate_card';
import { SUMMARY_CARD_KIND } from '@/recruit_message_module/recruit_message_detail_state';
import { Routes } from '@/route_table';

export const OWN_WITHDRAWN_ROW_TEXT = '您撤回了一条消息';
export const JOB_DELETED_TOAST = '该职位已删除';
/** The job management page opens this long after the deleted-job toast. */
const MANAGE_PAGE_DELAY_MS = 1_000;
const RECRUITING_JOBS = 1;
const JOB_LINK_CHARS = 7;
const TIP_WIDTH = 260;
const JOB_LINK_TIP = 1;
/** Kinds of the chat service the recruiter's chat leaves to its banner. */
const UNDRAWN_KINDS: readonly number[] = [MessageType.resumeSent, MessageType.resumeRequest, MessageType.contactCard, MessageType.phoneRequest, MessageType.greyTip2];

/** A system tip's job link: the job's name, cut after 7 characters. */
export function jobLinkText(extra: MessageDetailBeanDataRoomExtraData | null): string {
  const name = extra?.jobName?.trim() ? extra.jobName : '';
  return name.length > JOB_LINK_CHARS ? `${name.slice(0, JOB_LINK_CHARS)}...` : name;
}

/**
 * The chat's job, as the header's job line and a system tip's link open it: a job gone (or none)
 * toasts and then shows the recruiting jobs, a job still there opens without its tool bar.
 */
export async function openChatJob(jobId: number | null | undefined): Promise<void> {
  if (!online(NETWORK_ERROR_TEXT)) return;
  const deleted = jobId == null || jobId <= 0 || (await RecruitHttpRequest.getInstance().recruitmentGetPositionsStatus(jobId));
  if (!deleted) {
    void openPage(Routes.recruitJobDetail, { arguments: jobId, parameters: { isShowToolsBar: 'false' } });
    return;
  }
  showToast(JOB_DELETED_TOAST);
  setTimeout(() => void openPage(Routes.recruitJobManage, { arguments: RECRUITING_JOBS }), MANAGE_PAGE_DELAY_MS);
}

function SummaryCard({ worker }: { worker: SimpleWorker }) {
  const open = () => void openPage(Routes.recruitWorkerDetail, { arguments: worker.id, parameters: { from: '消息', source: '1' } });
  return (
    <div role="button" data-testid="chat-summary-card" onClick={open} style={{ margin: `0 ${w(16)}`, cursor: 'pointer' }}>
      <CandidateCard worker={worker} showSalary={false} />
    </div>
  );
}

function ServiceTip({ row }: { row: MessageContent }) {
  const text = String(row.content ?? '');
  if (row.extraType !== JOB_LINK_TIP) return <ChatNotice text={text} />;
  const extra = row.extraData;
  return (
    <ChatNotice text={text} style={{ maxWidth: w(TIP_WIDTH) }}>
      ：
      <span role="link" onClick={() => void openChatJob(extra ? (extra.jobId ?? 0) : null)} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
        {jobLinkText(extra)}
      </span>
    </ChatNotice>
  );
}

/** The kinds the recruiter's chat draws its own way; the rest are the kit's. */
function recruitKind(row: MessageContent): ReactNode | undefined {
  switch (row.type) {
    case SUMMARY_CARD_KIND:
      return <SummaryCard worker={row.content as SimpleWorker} />;
    case MessageRowType.ownResumeRequest:
      return <ChatNotice text={String(row.content ?? '')} style={{ padding: `0 ${w(16)}` }} />;
    case MessageRowType.ownWithdrawn:
      return <ChatNotice text={OWN_WITHDRAWN_ROW_TEXT} />;
    case MessageType.serviceTip:
      return <ServiceTip row={row} />;
    default:
      return UNDRAWN_KINDS.includes(row.type) ? null : undefined;
  }
}

/** The recruiter's chat rows over the chat kit: where their taps lead and the kinds drawn here. */
export const RecruitMessageDetailWidget: ChatRowSlots = {
  onOpenJob: (job) => void openPage(Routes.jobDetails, { arguments: job.id || -1 }),
  // The recruiter's chat shows no resume card of its own.
  onOpenResume: () => undefined,
  onEditGreeting: () => void openPage(Routes.myChatSetting),
  drawKind: recruitKind,
};
