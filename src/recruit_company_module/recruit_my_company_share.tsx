/*
 * Offers a unit's page for sharing through a sheet of three choices. A tap on the icon takes the
 * current detail from the page state once, and the sheet's actions work from that detail and from
 * one poster address computed at the same moment. Each action closes the sheet itself, and the
 * friends action also requests an image for its card.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MyCompanyDetailEntity } from '@bean/recruit/my_company_detail_entity';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { companyCardShare, companyWebPageShare, POSTER_SAVE } from '@utils/detail_share_payloads';
import { WechatUtil } from '@utils/wechat_util';
import { BarIconButton } from '@widget/detail_top_bar';
import { showShareSheet } from '@widget/share_sheet';
import { displayName, type RecruitMyCompanyState } from '@/recruit_company_module/recruit_my_company_state';

const SHEET_HEIGHT = 220;
const NO_ID = -1;

/** The Moments page's title of the recruiter's unit; the card's is built with the card. */
export const companyPageTitle = (detail: MyCompanyDetailEntity) => `诚邀您投递 - ${displayName(detail)}`;

/** The header's share icon: WeChat friends (a mini-program card), Moments (the web page) and the poster. */
export const RecruitCompanyShareButton = observer(function RecruitCompanyShareButton({ state }: { state: RecruitMyCompanyState }) {
  // The lazy initialiser makes one WechatUtil per mounted button and keeps it across renders.
  const [wechat] = useState(() => new WechatUtil());
  const route = useRoute();
  const http = RecruitHttpRequest.getInstance();
  const open = () => {
    // Read at the tap: loadWith replaces the whole entity, so a reload while the sheet is open
    // leaves these closures on the earlier one.
    const detail = state.companyDetail.value;
    const poster = http.getCompanyPosterHTTPSAddress(detail.id ?? NO_ID);
    // loads the poster now, so it shows at once once asked for
    new Image().src = poster;
    void showShareSheet(
      [
        {
          label: '微信好友',
          icon: 'images/icon_share_wx_im.webp',
          tap: () => {
            // The card takes the image as its thumbnail, so it is built once the reply arrives;
            // the sheet closes without waiting for that.
            void http.getCompanyShareWxImageUrl(detail.id ?? 0).then((image) => {
              const card = companyCardShare(detail.id ?? 0, displayName(detail), image);
              return wechat.shareMiniProgramCard(card.path, card.title, card.thumbnailUrl);
            });
            navigation.back();
          },
        },
        {
          label: '微信朋友圈',
          icon: 'images/icon_share_wx_circles.webp',
          tap: () => {
            void wechat.shareWebPageToTimeline(companyWebPageShare(detail.id ?? 0, companyPageTitle(detail), detail.logo, Date.now()));
            navigation.back();
          },
        },
        { label: '生成海报', icon: 'images/icon_share_poster.png', tap: () => (navigation.back(), void wechat.showPosterOfAddress(route, poster, POSTER_SAVE)) },
      ],
      { height: SHEET_HEIGHT },
    );
  };
  return <BarIconButton label="分享" icon="images/icon_share.png" onTap={open} />;
});
