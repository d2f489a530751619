/*
 * Shows a unit's page as a scrolling stack of cards under a top bar and above one button. The
 * loading status in RecruitMyCompanyState decides the body: a skeleton, a retry page, or the
 * cards. The cards draw from the entity that state holds, and each section of the details card has
 * its own condition for appearing. Scroll offsets go back to the same state, which the top bar
 * also receives. The violation dialog and the address sheet open through the shared navigation
 * object, and its back call closes them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { MyCompanyDetailAddress, MyCompanyDetailEntity, MyCompanyDetailImages } from '@bean/recruit/my_company_detail_entity';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { ImageUtil } from '@utils/image_util';
import { NO_TRACK_TEXT } from '@utils/track/element_util';
import { contentTextStyle, fs13fwRNTextStyle, fs13fwSBTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, fs18fwSBTextStyle, fs22fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { CUSTOM_WELFARE, welfareIconUrl } from '@utils/welfare_icon';
import { AssetIcon } from '@widget/asset_icon';
import { baseLinearBackground } from '@widget/base_linear_background';
import { companySkeleton, CompanyFactsLine, CompanySectionTitle } from '@widget/company_detail_parts';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomExpandableText } from '@widget/custom_expandable_text';
import { DETAIL_BAR_SPACE, DetailTopBar } from '@widget/detail_top_bar';
import { MapWidget, showMapChooser } from '@widget/map_widget';
import { noneNetworkPage } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { TitledSheet } from '@widget/titled_sheet';
import type { PageProps } from '@/route_table';
import { RecruitCompanyShareButton } from '@/recruit_company_module/recruit_my_company_share';
import { displayName, OWN_COMPANY, RecruitMyCompanyState, showsContentCard, showsViolation } from '@/recruit_company_module/recruit_my_company_state';

export { RecruitMyCompanyPageBinding } from '@/recruit_company_module/recruit_my_company_state';

const TITLE_LIMIT = 10;
const INTRODUCTION_LINES = 5;
const ADDRESS_LINES = 5;
/**
 * Both album sides go through w(), not one through w() and the other through h(), so a picture's
 * proportions depend on a single scale.
 */
const ALBUM_WIDTH = 203;
const ALBUM_HEIGHT = 120;
const ADDRESS_SHEET_HEIGHT = 420;
const ADDRESS_ROW_HEIGHT = 56;
/**
 * Used for the map chooser only; the map drawn in the details card gets an empty text for a
 * missing coordinate.
 */
const NO_COORDINATE = '0';

/** A name of more than 10 characters shows its first 10 and "...". */
export const companyBarTitle = (name: string) => (name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name);

/**
 * Shared by the header and details cards, which spread it first and add their own properties after
 * it. The order matters for the details card, whose smaller paddingTop must come later to win over
 * the padding here. The violation banner repeats the side margin of w(12) to stay in line with the
 * cards.
 */
const cardStyle = { margin: `0 ${w(12)}`, padding: `${h(16)} ${w(16)}`, background: cssColor(palette.surface), borderRadius: r(12) } as const;

/**
 * The text column has flex 1 and minWidth 0, so a long name is held to its column and clamped to
 * two lines instead of pushing the logo out. The logo box is flex none and border-box: its 1px
 * frame counts within the w(64), which is why the picture is asked for at 62.
 */
function HeaderCard({ detail }: { detail: MyCompanyDetailEntity }) {
  // Each test yields false or an image path, and the filter keeps the paths in this order, so the
  // row reads the same for every unit. recruit and isEnter need a strict true: recruit true with
  // isEnter null gives the red badge but not the blue one. With no badge left, the row is dropped
  // together with its top margin.
  const badges = [detail.recruit === true && 'images/icon_company_red.png', detail.isEnter === true && 'images/icon_company_blue.png', detail.liveness !== '' && 'images/icon_company_yellow.png'].filter((b): b is string => typeof b === 'string');
  return (
    <section aria-label="单位" style={{ ...cardStyle, display: 'flex', gap: w(12) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 {...NO_TRACK_TEXT} style={{ margin: 0, ...lineClamp(2), ...textCss(fs22fwSBTextStyle({ height: 30 / 22 })) }}>
          {displayName(detail)}
        </h1>
        <CompanyFactsLine parts={[detail.otypeStr ?? '', detail.scaleStr, detail.industryName, detail.financingStage]} style={fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })} />
        {badges.length > 0 && (
          <div style={{ display: 'flex', gap: w(6), marginTop: h(10) }}>
            {badges.map((badge) => (
              <AssetIcon key={badge} path={badge} width={69} height={20} />
            ))}
          </div>
        )}
      </div>
      <div style={{ flex: 'none', width: w(64), height: w(64), boxSizing: 'border-box', borderRadius: r(12), border: `1px solid ${cssColor(palette.unitLogoFrame)}`, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {ImageUtil.getAvatarByHttp(detail.logo, 62, { defaultImage: 'images/top_banner_icon.png' })}
      </div>
    </section>
  );
}

/**
 * The line of text is the same whatever the violations are; the items themselves appear only in
 * the dialog that a tap opens. Nothing waits for that dialog to close, so its promise is dropped
 * with void.
 */
function ViolationBanner({ items }: { items: string[] }) {
  return (
    <div
      role="button"
      onClick={() => void violationDialog(items)}
      style={{ margin: `0 ${w(12)} ${h(12)}`, height: h(44), padding: `0 ${w(12)}`, display: 'flex', alignItems: 'center', gap: w(6), borderRadius: r(12), background: cssColor(withOpacity(palette.danger, 0.06)), border: `0.5px solid ${cssColor(withOpacity(palette.danger, 0.2))}`, cursor: 'pointer' }}
    >
      <AssetIcon path="images/icon_warning_circle_solid.png" width={16} color={palette.danger} />
      <span style={{ flex: 1, ...textCss(fs14fwRNTextStyle({ color: palette.danger })) }}>单位存在违规问题，请及时优化</span>
      <AssetIcon path="images/icon_arrow_right.png" width={14} color={palette.danger} />
    </div>
  );
}

/** The unit's violations, one red-dotted row each, closed by "我知道了". */
export function violationDialog(items: string[]): Promise<unknown> {
  // The items are captured when the dialog opens, so a reload behind it does not change the list,
  // and the index is enough as a row key. The backdrop has no click handler of its own; the button
  // closes the dialog through navigation.back.
  return navigation.dialog(
    () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, background: cssColor(palette.barrier) }}>
        <div role="dialog" aria-label="单位违规" style={{ flex: 1, background: cssColor(palette.surface), borderRadius: r(12), padding: `${h(20)} ${w(20)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs18fwSBTextStyle()) }}>
            <AssetIcon path="images/icon_warning_circle_solid.png" width={24} color={palette.danger} />
            单位违规
          </div>
          <div style={{ marginTop: h(12), ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.5 })) }}>单位存在以下违规问题，请及时优化：</div>
          {items.map((item, i) => (
            <div key={i} {...NO_TRACK_TEXT} style={{ display: 'flex', alignItems: 'baseline', gap: w(8), marginTop: h(8) }}>
              <span style={{ flex: 'none', width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.danger), transform: `translateY(-${h(2)})` }} />
              <span style={textCss(fs14fwRNTextStyle({ height: 1.5 }))}>{item}</span>
            </div>
          ))}
          <BrandButton text="我知道了" onTap={() => navigation.back()} style={{ marginTop: h(20), height: h(40), borderRadius: r(8) }} />
        </div>
      </div>
    ),
    { name: 'companyViolationDialog' },
  );
}

/** The album strip: the pictures in order, without a tap of their own. */
function companyAlbum(images: readonly MyCompanyDetailImages[]): ReactNode {
  // Returning null here drops the section title along with the strip, so the caller can pass an
  // empty list for missing images.
  if (images.length === 0) return null;
  // The strip scrolls sideways at a fixed height. flex none keeps each picture at its full width;
  // without it the pictures would shrink to fit the row. An entry without an image still draws its
  // filled box and keeps its place. The shade follows the picture in the tree and is positioned
  // absolutely, so it is painted over it. The index in the key keeps entries with the same id
  // apart.
  return (
    <>
      <CompanySectionTitle text="单位相册" />
      <div data-testid="company-album" tabIndex={0} style={{ display: 'flex', gap: w(12), height: w(ALBUM_HEIGHT), overflowX: 'auto' }}>
        {images.map((image, i) => (
          <div key={`${image.id}-${i}`} style={{ position: 'relative', flex: 'none', width: w(ALBUM_WIDTH), height: w(ALBUM_HEIGHT), borderRadius: r(12), overflow: 'hidden', background: cssColor(palette.fill) }}>
            {image.image ? <img src={image.image} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
            <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.albumPictureShade) }} />
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * City and location are joined without a separator, and a missing part adds nothing: 杭州市 with 西湖区
 * gives 杭州市西湖区, and a null city leaves 西湖区.
 */
const addressLine = (address: MyCompanyDetailAddress) => `${address.cityName ?? ''}${address.location ?? ''}`;

/** An address in a map app: its own place name and coordinates, "0" for a missing one. */
function openMap(address: MyCompanyDetailAddress): void {
  // Closes the address sheet in which the row was tapped, and must come before the chooser: in the
  // reverse order, back would act on whatever was on top by then, possibly the chooser itself.
  navigation.back();
  // Arguments go by position, longitude before latitude. The place name is the location alone,
  // without the city that addressLine puts in front of it in the list.
  showMapChooser(address.longitude ?? NO_COORDINATE, address.latitude ?? NO_COORDINATE, address.location ?? '');
}

/**
 * Each row opens the map for its own address, not for the unit's first one. Rows have a fixed
 * height, so an address is clamped to one line here, while the details card allows five.
 */
function showAllAddress(addresses: readonly MyCompanyDetailAddress[]): Promise<unknown> {
  return navigation.bottomSheet(() => (
    <TitledSheet height={ADDRESS_SHEET_HEIGHT} title="全部地址">
      <div style={{ margin: `0 ${w(16)}`, background: cssColor(palette.surface), borderRadius: r(12) }}>
        {addresses.map((address, i) => (
          <div key={`${address.id}-${i}`} role="button" {...NO_TRACK_TEXT} onClick={() => openMap(address)} style={{ height: h(ADDRESS_ROW_HEIGHT), display: 'flex', alignItems: 'center', gap: w(8), borderBottom: `0.5px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}>
            <span style={{ flex: 1, minWidth: 0, ...lineClamp(1), ...textCss(fs16fwRNTextStyle()) }}>{addressLine(address)}</span>
            <AssetIcon path="images/icon_arrow_right.png" width={14} color={palette.textHint} />
          </div>
        ))}
      </div>
    </TitledSheet>
  ));
}

/**
 * Takes the whole state, not just the entity, because the first address, the welfare tags and
 * their icon keys are read from the state. Being an observer, it redraws itself when the
 * observable values it reads change.
 */
const ContentCard = observer(function ContentCard({ state }: { state: RecruitMyCompanyState }) {
  const detail = state.companyDetail.value;
  const first = state.firstAddress.value;
  // Tags and welfareIconKeys are matched by index, so both lists must keep the same order. A tag
  // without a key at its index gets the CUSTOM_WELFARE icon: with three tags and two keys, that is
  // the third.
  const tags = state.welfareTags;
  // Null becomes an empty list and each entry is turned into text. The tags follow the hours after
  // three spaces, as in "09:00-18:00   周末双休、弹性工作", and the pre-wrap on that span keeps the spaces
  // from collapsing into one. They belong to the working-time section, so without hours they are
  // not shown.
  const workTags = (detail.workTags ?? []).map(String);
  const grey = textCss(fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.6 }));
  // Leaves before the section element is made; a card with no sections would otherwise still show
  // as a white box with its margin and padding.
  if (!showsContentCard(detail)) return null;
  // The conditions differ by field: the introduction must have visible text, the hours and the
  // address are tested for null, and the welfare tags need at least one entry. The address section
  // draws only the first address, and the trailing text of its title opens the full list. The
  // spacer before the album has its own test, because companyAlbum returning null would not remove
  // it.
  return (
    <section aria-label="单位详情" {...NO_TRACK_TEXT} style={{ ...cardStyle, marginTop: h(12), paddingTop: h(4) }}>
      {StringExtension.isNotNullAndBlank(detail.content) && (
        <>
          <CompanySectionTitle text="单位介绍" />
          <CustomExpandableText text={detail.content!} maxLines={INTRODUCTION_LINES} style={contentTextStyle(palette.text)} />
        </>
      )}
      {detail.workTime !== null && (
        <>
          <CompanySectionTitle text="工作时间" />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...grey }}>
            <AssetIcon path="images/icon_time_circle.png" width={14} color={palette.textSecondary} />
            <span style={{ whiteSpace: 'pre-wrap' }}>
              {detail.workTime}
              {workTags.length > 0 && `   ${workTags.join('、')}`}
            </span>
          </div>
        </>
      )}
      {tags.length > 0 && (
        <>
          <CompanySectionTitle text="福利待遇" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
            {tags.map((tag, i) => (
              <span key={`${tag}-${i}`} data-testid="welfare-chip" style={{ display: 'flex', alignItems: 'center', gap: w(4), padding: `${h(6)} ${w(10)}`, borderRadius: r(8), background: cssColor(palette.pageGrey), ...textCss(fs13fwSBTextStyle(palette.text)) }}>
                <img src={welfareIconUrl(state.welfareIconKeys[i] ?? CUSTOM_WELFARE)} alt="" style={{ width: w(18), height: w(18) }} />
                {tag}
              </span>
            ))}
          </div>
        </>
      )}
      {detail.address !== null && (
        <>
          <CompanySectionTitle
            text="单位地址"
            trailing={
              <span role="button" onClick={() => void showAllAddress(detail.address ?? [])} style={{ display: 'flex', alignItems: 'center', gap: w(2), cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.textSecondary })) }}>
                全部地址
                <AssetIcon path="images/icon_arrow_right.png" width={12} color={palette.textHint} />
              </span>
            }
          />
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6), marginBottom: h(10), ...grey }}>
            <AssetIcon path="images/icon_location.png" width={14} style={{ marginTop: h(4) }} />
            <span style={lineClamp(ADDRESS_LINES)}>{addressLine(first)}</span>
          </div>
          <MapWidget name={detail.name ?? ''} longitude={first.longitude ?? ''} latitude={first.latitude ?? ''} address={first.location ?? ''} mapImageUrl="" />
        </>
      )}
      {(detail.images?.length ?? 0) > 0 && <div style={{ height: h(8) }} />}
      {companyAlbum(detail.images ?? [])}
    </section>
  );
});

/**
 * Uses the same DETAIL_BAR_SPACE as the loaded page, so the placeholder also starts below the top
 * bar. The logo size of 64 and radius of 12 repeat those of HeaderCard and should change with
 * them.
 */
function Skeleton() {
  return (
    <div data-testid="company-skeleton" style={{ position: 'absolute', inset: 0, paddingTop: DETAIL_BAR_SPACE }}>
      {companySkeleton({ name: [120, 24], facts: [159, 16], tag: [50, 16], logo: 64, logoRadius: 12 })}
    </div>
  );
}

/** A unit's page as job seekers see it: the recruiter's own with "编辑", another one with "下一步". */
const RecruitMyCompanyPage = observer(function RecruitMyCompanyPage(_props: PageProps) {
  const state = useFind(RecruitMyCompanyState);
  const status = state.loadingStatus.value;
  const detail = state.companyDetail.value;
  // Decides the button's label and its action together, so that 编辑 goes with state.edit and 下一步
  // with state.next.
  const own = state.companyId === OWN_COMPANY;
  let body: ReactNode;
  // Loading and failure replace the whole body, the bottom button included, so neither editing nor
  // the next step can be started from them. Any other status falls through to the loaded page. The
  // failure page gets state.load as its retry.
  if (status === 'loading') body = <Skeleton />;
  else if (status === 'fail') body = <div style={{ position: 'absolute', inset: 0 }}>{noneNetworkPage(() => state.load())}</div>;
  else {
    // The scroll area takes the free height and the button sits outside it, so the button stays in
    // view while the cards move. The background lies inside the scroll area and scrolls away with
    // the cards, and the top padding lets the first card start below the bar. Each scroll event
    // hands the current scrollTop to the state.
    body = (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="company-scroll" onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 0 }}>{baseLinearBackground()}</div>
          <div style={{ position: 'relative', paddingTop: DETAIL_BAR_SPACE, paddingBottom: h(32) }}>
            <div style={{ height: h(8) }} />
            {showsViolation(state.companyId, detail) && <ViolationBanner items={(detail.violationDetail ?? []).map(String)} />}
            <HeaderCard detail={detail} />
            <ContentCard state={state} />
          </div>
        </div>
        <BottomSingleButton child={<BrandButton text={own ? '编辑' : '下一步'} onTap={() => void (own ? state.edit() : state.next())} style={{ flex: 1 }} />} />
      </div>
    );
  }
  // The loaded body brings its own background, so the page adds one only for the other statuses;
  // without the test there would be two. Bar and refresh picture come after the body in the tree.
  // The share button waits for success, and the refresh picture follows isLoading, which is
  // separate from the loading status and can therefore show over a loaded page.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: cssColor(palette.pageGrey) }}>
      {status !== 'success' && <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{baseLinearBackground()}</div>}
      {body}
      <DetailTopBar state={state} title={detail.name ?? ''} formatTitle={companyBarTitle} testId="company-bar" actions={status === 'success' ? <RecruitCompanyShareButton state={state} /> : undefined} />
      {state.isLoading.value && <RefreshPicture />}
    </div>
  );
});

export default RecruitMyCompanyPage;
