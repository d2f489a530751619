/*
 * Shows one company's detail page: a summary card, a details card with album and map, and a job
 * sheet laid over them. The page puts one CompanyDetailState, built from the route argument, and
 * hands it to the cards, the top bar, the share action and the sheet, which all work from that
 * shared object. Its loading status picks the body: a retry page on failure, a skeleton while
 * loading, otherwise the scrolling cards. The components that read the state are observers, so
 * they redraw when the observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { welfareIconUrl } from '@utils/welfare_icon';
import { palette } from '@toolbox/palette';
import { contentTextStyle, fs12fwRNTextStyle, fs13fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { companySkeleton, CompanyFactsLine, CompanySectionTitle } from '@widget/company_detail_parts';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { MapWidget } from '@widget/map_widget';
import { noneNetworkPage } from '@widget/none_network_widget';
import { showPicturePreviewDialog } from '@widget/picture_viewer';
import { CompanyDetailState } from '@/home_module/company_detail_state';
import { CompanyJobSheet, SHEET_MIN_SHARE } from '@/home_module/company_job_sheet';
import { CompanyShare } from '@/home_module/detail_share';
import { DETAIL_BAR_SPACE, DetailTopBar } from '@widget/detail_top_bar';
import type { PageProps } from '@/route_table';

const DESC_MAX_LINES = 5;
const ADDRESS_MAX_LINES = 5;
/**
 * The long side of an album thumbnail; the other size passed is three quarters of it, so 75 by
 * 100.
 */
const ALBUM_SIZE = 100;

/**
 * Line clamping needs all four properties together: without the box display and vertical
 * orientation the line count has no effect, and without the hidden overflow the extra lines would
 * still show.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical' as const, WebkitLineClamp: lines, overflow: 'hidden' });
/**
 * The label is not drawn; it names the section for screen readers.
 */
const card = (children: ReactNode, label: string) => (
  <section aria-label={label} style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(16)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12) }}>
    {children}
  </section>
);
const heading = (text: string) => <CompanySectionTitle text={text} />;

const CompanyCard = observer(function CompanyCard({ state }: { state: CompanyDetailState }) {
  const detail = state.companyDetail.value;
  // Each test yields an image path or false, and the filter drops the false ones while keeping the
  // order. With recruit true, liveness empty and isEnter true, the result is the red badge and
  // then the yellow one. A missing field counts as no badge, and with none left the whole row is
  // omitted.
  const badges = [detail.recruit === true && 'images/icon_company_red.png', (detail.liveness ?? '') !== '' && 'images/icon_company_blue.png', detail.isEnter === true && 'images/icon_company_yellow.png'].filter((b): b is string => typeof b === 'string');
  return (
    <section aria-label="单位" style={{ margin: `${h(10)} ${w(12)} 0`, padding: `${h(16)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: w(12), display: 'flex', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ margin: 0, ...clamp(2), ...textCss(fs16fwSBTextStyle({ color: palette.text })), fontSize: w(20) }}>{state.shortName}</h1>
        <CompanyFactsLine parts={[detail.otype, detail.scale, detail.industryName, detail.financingStage]} style={fs13fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })} />
        {badges.length > 0 && (
          <div style={{ display: 'flex', gap: w(6), marginTop: h(8) }}>
            {badges.map((badge) => (
              <AssetIcon key={badge} path={badge} width={64} height={20} />
            ))}
          </div>
        )}
      </div>
      <div style={{ width: w(56), height: w(56), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(detail.logo, 56, { defaultImage: 'images/top_banner_icon.png' })}</div>
    </section>
  );
});

const Album = observer(function Album({ state }: { state: CompanyDetailState }) {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order on every render, with or without images.
  const route = useRoute();
  const images = state.albumImages;
  // Returning null here drops the heading together with the pictures, so an empty album leaves no
  // gap in the card.
  if (images.length === 0) return null;
  // A tap hands the preview the full list of pictures plus the tapped url. The index is part of
  // each key, so the same url may occur twice without a key clash.
  return (
    <>
      {heading('单位相册')}
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto' }}>
        {images.map((url, i) => (
          <div key={`${url}-${i}`} role="button" aria-label={`相册图片${i + 1}`} onClick={() => void showPicturePreviewDialog(route, images.map((path) => ({ path, width: 0, height: 0 })), url)} style={{ flex: 'none', borderRadius: r(6), overflow: 'hidden', cursor: 'pointer' }}>
            {ImageUtil.getFadeInImage(url, ALBUM_SIZE * 0.75, ALBUM_SIZE)}
          </div>
        ))}
      </div>
    </>
  );
});

const DetailsCard = observer(function DetailsCard({ state }: { state: CompanyDetailState }) {
  const detail = state.companyDetail.value;
  // Tags are matched to state.welfareKeys by position, so the two lists must keep the same order.
  // A tag with no key at its index gets the 'customize' icon.
  const tags = detail.tags ?? [];
  const workTags = detail.workTags ?? [];
  // The registration block appears only when business exists and its otype is not empty, although
  // otype itself is not shown there. Inside it, a missing value leaves its row in place with blank
  // text.
  const business = detail.business;
  // Picks the colour by whether there is text: an empty address gives the hint colour for its
  // placeholder, anything else the secondary colour. The working time row passes 'x' merely as a
  // non-empty string, since that row is drawn only when there is a time to show.
  const grey = (text: string) => textCss(fs13fwRNTextStyle({ color: text === '' ? palette.textHint : palette.textSecondary, height: 1.6 }));
  // The first heading is pulled up by 16, the same amount as the card's top padding.
  return card(
    <>
      <div style={{ marginTop: h(-16) }}>{heading('单位介绍')}</div>
      <CustomExpandableText text={detail.desc ?? ''} maxLines={DESC_MAX_LINES} style={contentTextStyle(palette.text)} />
      {(detail.workTime ?? '') !== '' && (
        <>
          {heading('工作时间')}
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...grey('x') }}>
            <AssetIcon path="images/icon_time_circle.png" width={14} color={palette.textSecondary} />
            <span>
              {detail.workTime}
              {workTags.length > 0 && `   ${workTags.join('、')}`}
            </span>
          </div>
        </>
      )}
      {tags.length > 0 && (
        <>
          {heading('福利待遇')}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            {tags.map((tag, i) => (
              <span key={`${tag}-${i}`} data-testid="welfare-chip" style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `${h(5)} ${w(10)}`, borderRadius: r(6), background: cssColor(palette.pageGrey), ...textCss(fs12fwRNTextStyle({ color: palette.text, height: 1.4 })) }}>
                <img src={welfareIconUrl(state.welfareKeys[i] ?? 'customize')} alt="" style={{ width: w(16), height: w(16) }} />
                {tag}
              </span>
            ))}
          </div>
        </>
      )}
      {heading('单位地址')}
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), marginBottom: h(10), ...grey(detail.address ?? '') }}>
        <AssetIcon path="images/icon_location.png" width={14} style={{ marginTop: h(3) }} />
        <span style={clamp(ADDRESS_MAX_LINES)}>{(detail.address ?? '') || '暂无相关地址'}</span>
      </div>
      <MapWidget name={detail.name ?? ''} longitude={String(detail.longitude ?? '')} latitude={String(detail.latitude ?? '')} address={detail.address ?? ''} mapImageUrl={detail.map ?? ''} />
      <Album state={state} />
      {business && (business.otype ?? '') !== '' && (
        <>
          {heading('工商信息')}
          <div style={{ padding: `${h(12)} ${w(12)}`, borderRadius: r(8), background: cssColor(palette.pageGrey) }}>
            {(
              [
                ['单位全称', business.name],
                ['负责人', business.legal],
                ['开办资金', business.capital],
                ['成立日期', business.createTime],
              ] as const
            ).map(([label, value]) => (
              <div key={label} style={{ display: 'flex', gap: w(12), marginBottom: h(6), ...textCss(fs13fwRNTextStyle({ color: palette.text, height: 1.5 })) }}>
                <span style={{ flex: 'none', width: w(64), color: cssColor(palette.textSecondary) }}>{label}</span>
                <span>{value ?? ''}</span>
              </div>
            ))}
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
              数据来源
              <AssetIcon path="images/icon_company_find.png" width={12} />
              企查查
            </div>
          </div>
        </>
      )}
    </>,
    '单位详情',
  );
});

function Skeleton() {
  // The top padding equals that of the loaded body, so the content starts at the same height below
  // the bar once the data arrives.
  return (
    <div data-testid="company-detail-skeleton" style={{ paddingTop: DETAIL_BAR_SPACE }}>
      {companySkeleton({ name: [180, 24], facts: [220, 16], tag: [60, 18], logo: 56, logoRadius: 8 })}
    </div>
  );
}

/** A unit as the job seeker sees it, with its jobs in a sheet over the page. */
const CompanyDetailPage = observer(function CompanyDetailPage({ argument }: PageProps) {
  const state = usePut(CompanyDetailState, () => new CompanyDetailState(argument));
  const status = state.loadingStatus.value;
  let body: ReactNode;
  // The retry button's callback runs the state's own loading method again, and the status it sets
  // decides which body is drawn next.
  if (status === 'fail') body = noneNetworkPage(() => void state.initCompanyDetailData());
  else if (status === 'loading') body = <Skeleton />;
  else {
    // This inner box is the one that scrolls, and it reports its offset to the state that the top
    // bar also receives. The empty block at the end is as tall as the sheet's minimum share of the
    // screen plus 20, so the last card can be scrolled clear of the sheet; a share of 0.2 would
    // give 20vh plus that margin.
    body = (
      <div data-testid="company-detail-scroll" onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', paddingTop: DETAIL_BAR_SPACE, boxSizing: 'border-box' }}>
        <CompanyCard state={state} />
        <DetailsCard state={state} />
        <div style={{ height: `calc(${SHEET_MIN_SHARE * 100}vh + ${h(20)})` }} />
      </div>
    );
  }
  // The bar and the sheet are siblings of the body, so they do not move with its scroll. The bar
  // is drawn in every status, while sharing and the job sheet wait for 'success', when the
  // company's data is in.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(palette.pageGrey) }}>
      {body}
      <DetailTopBar
        state={state}
        title={state.shortName}
        testId="company-detail-bar"
        actions={status === 'success' ? <CompanyShare state={state} /> : undefined}
      />
      {status === 'success' && <CompanyJobSheet state={state} />}
    </div>
  );
});

export default CompanyDetailPage;
