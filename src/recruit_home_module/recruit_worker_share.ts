import { navigation, type AppRoute } from '@platform/navigation';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { clipboard } from '@platform/clipboard';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { webBase } from '@utils/detail_share_payloads';
import { CANDIDATE_LINK, candidateLinkQuery } from '@utils/shared_links';
import { showCopiedLinkToast } from '@widget/copied_link_toast';

const NO_NAME = '求职者';
const CUT_MARK = '...';

/** A name over `max` UTF-16 units shows its first `max - 1` and "...". */
export function cutName(name: string, max: number): string {
  return name.length > max ? `${name.slice(0, max - 1)}${CUT_MARK}` : name;
}

/** The copied text that another recruiter's app recognises by its link. */
export function candidateShareText(displayName: string | null | undefined, linkId: string): string {
  const name = displayName === null || displayName === undefined || displayName === '' ? NO_NAME : displayName;
  return `您的好友向您推荐了${name},快来查看简历吧~\nPC端：点击链接登录Varto查看。\n移动端：复制链接进入VartoAPP查看。\n${webBase()}/${CANDIDATE_LINK}?${candidateLinkQuery(linkId)}`;
}

/** The server's enciphered link of a resume; null when it gave none, so no plain id is ever shared. */
export async function encryptedLinkOf(resumeId: number): Promise<string | null> {
  const reply = await RecruitHttpRequest.getInstance().encryptString(resumeId);
  const link = reply?.state === 0 ? reply.data?.encryptLink : null;
  return typeof link === 'string' && link.trim() !== '' ? link : null;
}

/** "复制链接": the text with the enciphered link on the clipboard; the toast only while the page is open. */
export async function copyCandidateLink(resumeId: number, displayName: string | null | undefined, page: AppRoute | undefined): Promise<void> {
  const link = await encryptedLinkOf(resumeId);
  if (link === null) {
    showToast(NETWORK_ERROR_TEXT);
    return;
  }
  await clipboard.setText(candidateShareText(displayName, link));
  if (page && navigation.stack.includes(page)) showCopiedLinkToast();
}
