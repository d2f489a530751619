/*
 * Puts a share button on a job's detail bar and turns the job into what WeChat receives. A tap
 * checks the network, starts loading the poster, works out the titles and opens a sheet with three
 * targets. Each target closes the sheet itself and leaves its WeChat call running unawaited.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { StringExtension } from '@toolbox/strings';
import { jobCardShare, jobWebPageShare, POSTER_SAVE } from '@utils/detail_share_payloads';
import { online } from '@utils/network_guard';
import { WechatUtil } from '@utils/wechat_util';
import { BarIconButton } from '@widget/detail_top_bar';
import { showShareSheet } from '@widget/share_sheet';
import type { RecruitJobDetailState } from '@/recruit_job_module/recruit_job_detail_state';

const SHEET_HEIGHT = 220;

/** The web page's title and the mini-program card's title of a job. */
export function jobShareTitles(job: { title: string | null; company__name: string | null; company_abbreviation: string | null }): { page: string; card: [string, string] } {
  const name = job.company__name ?? '';
  // A blank abbreviation counts as none, so the card falls back to the full name, or to an empty
  // text when that is null too.
  const shortName = StringExtension.isNotNullAndBlank(job.company_abbreviation) ? job.company_abbreviation! : name;
  // The card pair is read by position below: the job title first, then the company.
  return { page: `${name} - ${job.title ?? ''}`, card: [job.title ?? '', shortName] };
}

/** The share icon of a published job: WeChat friends, Moments and the poster. */
export const JobShareButton = observer(function JobShareButton({ state }: { state: RecruitJobDetailState }) {
  // The initialiser runs once, so re-renders keep the same WechatUtil.
  const [wechat] = useState(() => new WechatUtil());
  // A hook has to run during render, so the route is taken here and kept for the poster entry's
  // tap.
  const route = useRoute();
  const http = RecruitHttpRequest.getInstance();
  const poster = () => http.getPositionPosterHTTPSAddress(state.jobId);
  const open = () => {
    if (!online(NETWORK_ERROR_TEXT)) return;
    // Setting the source makes the browser start fetching the poster while the user is still
    // choosing.
    new Image().src = poster();
    const titles = jobShareTitles(state.jobDetail.value);
    void showShareSheet(
      [
        {
          label: '微信好友',
          icon: 'images/icon_share_wx_im.webp',
          tap: () => {
            // The card needs the image address first. A null address is passed on as an empty
            // text.
            void http.getPositionShareWxImageUrl(state.jobId).then((image) => {
              const card = jobCardShare(state.jobId, titles.card[0], titles.card[1], image ?? '');
              return wechat.shareMiniProgramCard(card.path, card.title, card.thumbnailUrl);
            });
            // Runs while the image request is still under way, so the sheet closes at once.
            navigation.back();
          },
        },
        {
          label: '微信朋友圈',
          icon: 'images/icon_share_wx_circles.webp',
          tap: () => {
            void wechat.shareWebPageToTimeline(jobWebPageShare(state.jobId, titles.page, state.jobDetail.value.company_logo ?? '', Date.now()));
            navigation.back();
          },
        },
        { label: '生成海报', icon: 'images/icon_share_poster.png', tap: () => (navigation.back(), void wechat.showPosterOfAddress(route, poster(), POSTER_SAVE)) },
      ],
      { height: SHEET_HEIGHT },
    );
  };
  return <BarIconButton label="分享" icon="images/icon_share.png" onTap={open} />;
});
