import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanData } from '@bean/message/message_list_bean_entity';
import { LogUtils } from '@toolbox/log_util';

const JOB_NAME_KEY = 'job_name:';

/** The job name in a room's job text ("{job_name: 博士后, job_id: 7001}"); "" without one. */
export function extractJobName(text: string): string {
  const at = text.indexOf(JOB_NAME_KEY);
  if (at < 0) return '';
  let start = at + JOB_NAME_KEY.length;
  while (text[start] === ' ') start++;
  if (start >= text.length) return '';
  const ends = [text.indexOf(',', start), text.indexOf('\n', start)].filter((i) => i >= 0);
  const end = ends.length ? Math.min(...ends) : text.length;
  return text.slice(start, end).trim().replaceAll('}', '');
}

/** One room of a room reply as the lists show it, with the draft of its peer if any. */
export function roomItemOf(room: MessageListBeanData, draft: string | null = null): MessageHomeItemBean {
  return new MessageHomeItemBean(room.id, room.tavatar, room.tname, room.title, room.unread, room.dnd, room.topTime, room.tag, room.message, room.updateTime, room.tid, room.extraData, room.tgender, draft);
}

/** A recruiter's room: the job name stands in place of the room's job text. */
export function recruitRoomItemOf(room: MessageListBeanData, draft: string | null = null): MessageHomeItemBean {
  let jobName = '';
  try {
    jobName = extractJobName(room.extraData);
  } catch (error) {
    LogUtils.e(`jobName fail ${error}`);
  }
  return new MessageHomeItemBean(room.id, room.tavatar, room.tname, room.title, room.unread, room.dnd, room.topTime, room.tag, room.message, room.updateTime, room.tid, jobName, room.tgender, draft);
}

/** The same room with another draft. */
export function withDraft(r: MessageHomeItemBean, draft: string | null): MessageHomeItemBean {
  return new MessageHomeItemBean(r.id, r.tavatar, r.tname, r.title, r.unread, r.dnd, r.topTime, r.tag, r.message, r.updateTime, r.tid, r.extraData, r.tgender, draft);
}
