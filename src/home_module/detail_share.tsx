/*
 * Puts a share icon on the job and unit pages and turns a tap into a sheet of four choices. The
 * tap first passes the online check; the sheet then calls back into the page's own actions, which
 * build a payload from the page state and hand it to WechatUtil. The text to copy is fixed when
 * the icon is tapped, while the actions read the state when their entry is tapped. The unit page
 * also fetches its card picture at that moment, so its card goes out after the sheet was told to
 * close.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { clipboard } from '@platform/clipboard';
import { HttpRequestManager } from '@http/http_request';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { WechatUtil } from '@utils/wechat_util';
import { online } from '@utils/network_guard';
import { showCopiedLinkToast } from '@widget/copied_link_toast';
import { showShareSheet, type ShareEntry } from '@widget/share_sheet';
import { companyCardShare, companyWebPageShare, jobCardShare, jobWebPageShare } from '@utils/detail_share_payloads';
import { appSession } from '@/app_session';
import { TrackEvent } from '@/track_event_names';
import type { CompanyDetailState } from '@/home_module/company_detail_state';
import type { JobDetailState } from '@/home_module/job_detail_state';
import { BarIconButton } from '@widget/detail_top_bar';

const SHEET_HEIGHT = 190;

/** What one page shares: a mini-program card, a timeline page and a poster. */
export interface ShareActions {
  miniApp(): void;
  webPage(): void;
  poster(): void;
}

/** The "分享至" sheet of a job or unit page: friends, timeline, poster, copied link. */
function showDetailShareSheet(actions: ShareActions, copyText: string): Promise<unknown> {
  // The two WeChat entries start the share and then close the sheet. The poster entry closes
  // first, so that back() takes off the sheet and not something the poster action has just put up.
  const entries: ShareEntry[] = [
    { label: '微信好友', icon: 'images/icon_share_wx_im.webp', tap: () => (actions.miniApp(), navigation.back()) },
    { label: '微信朋友圈', icon: 'images/icon_share_wx_circles.webp', tap: () => (actions.webPage(), navigation.back()) },
    { label: '海报分享', icon: 'images/icon_download_picture.webp', tap: () => (navigation.back(), actions.poster()) },
    {
      label: '复制链接',
      icon: 'images/icon_copy_link.webp',
      tap: () => {
        void TrackManager.getInstance().trackEvent(TrackEvent.anniudianji, { extraParameters: { name: '复制链接按钮' } });
        navigation.back();
        showCopiedLinkToast();
        void clipboard.setText(copyText);
      },
    },
  ];
  return showShareSheet(entries, { title: '分享至', height: SHEET_HEIGHT });
}

/** Offline: the toast and no sheet. */
function openSheet(actions: ShareActions, copyText: string): void {
  if (!online(NETWORK_ERROR_TEXT)) return;
  void showDetailShareSheet(actions, copyText);
}

/** The job page's share icon and its three shares. */
export const JobShare = observer(function JobShare({ state }: { state: JobDetailState }) {
  // The initializer function builds one WechatUtil per mounted icon; a bare new here would build
  // another on each render.
  const [wechat] = useState(() => new WechatUtil());
  const route = useRoute();
  const actions: ShareActions = {
    miniApp: () => {
      const bean = state.jobBean.value;
      // An empty shareImageUrl may be passed: jobCardShare then takes the product logo.
      const card = jobCardShare(state.jobId, bean.jobName, bean.companyShortName, state.shareImageUrl.value);
      void wechat.shareMiniProgramCard(card.path, card.title, card.thumbnailUrl);
    },
    webPage: () => {
      const bean = state.jobBean.value;
      // The current time ends up in the address as its timestamp, so the same job shared a second
      // later has a different address.
      void wechat.shareWebPageToTimeline(jobWebPageShare(state.jobId, bean.jobName, bean.companyLogo, Date.now()));
    },
    poster: () => void wechat.showPosterOfAddress(route, HttpRequestManager.getInstance().getPositionPosterHTTPSAddress(state.jobId)),
  };
  return <BarIconButton label="分享" icon="images/icon_share.png" onTap={() => openSheet(actions, state.shareText.value)} />;
});

/** The unit page's share icon; the poster starts loading as the sheet opens. */
export const CompanyShare = observer(function CompanyShare({ state }: { state: CompanyDetailState }) {
  const [wechat] = useState(() => new WechatUtil());
  const route = useRoute();
  const http = HttpRequestManager.getInstance();
  // A function, so the preload and the poster entry build the address in the same way and from the
  // id as it is at that moment.
  const posterAddress = () => http.getCompanyPosterHTTPSAddress(state.companyId);
  const actions: ShareActions = {
    miniApp: () =>
      void http.getCompanyShareWxImageUrl(state.companyId).then((image) => {
        // Runs once the picture request has answered; a null image becomes the product logo.
        const card = companyCardShare(state.companyId, state.shortName, image);
        return wechat.shareMiniProgramCard(card.path, card.title, card.thumbnailUrl);
      }),
    webPage: () => void wechat.shareWebPageToTimeline(companyWebPageShare(state.companyId, state.shortName, state.companyDetail.value.logo, Date.now())),
    poster: () => void wechat.showPosterOfAddress(route, posterAddress()),
  };
  return (
    <BarIconButton
      label="分享"
      icon="images/icon_share.png"
      onTap={() => {
        // Setting src is enough to start the download, without attaching the image to the page.
        // Offline this is skipped quietly, but openSheet still runs because it does its own check
        // and shows the toast.
        if (appSession().networkOk.value) new Image().src = posterAddress();
        openSheet(actions, state.shareText.value);
      }}
    />
  );
});
