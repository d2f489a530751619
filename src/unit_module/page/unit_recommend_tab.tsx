/*
 * Draws the recommend page from two sources: server modules in `unit.moduleList`, picked by
 * `moduleType`, fill the banners and the featured fairs, and a fixed table fills the unit
 * categories between them. Taps on pictures go through `followLink` and taps on the category card
 * through `openUnitType`; both can switch the inner tabs through `unit.pageController`, which
 * works only while the pager is attached. `unit.bannerIndex` ties the carousel together: the
 * swiper writes it, the timer reads it to find the next slide, and the indicator marks it.
 */
import { observer } from 'mobx-react-lite';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { ActivityDialogDataExtraDataAppUrl } from '@bean/home/activity_dialog_entity';
import type { ActivityHomeData, ActivityHomeDataModuleList } from '@bean/home/activity_home_entity';
import { h, sp, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs17fwSBTextStyle, fs19fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { LottieView } from '@widget/lottie_view';
import { useOnScreen } from '@widget/use_on_screen';
import { appHandlers } from '@/app_handlers';
import { DISCOVER_TAB_LINK } from '@/route_table';
import type { UnitState } from '@/unit_module/state/unit_state';
import { RUNNING_LIGHT } from './activity_tags';

/**
 * The `moduleType` values `moduleEntries` looks for; modules of other kinds are passed over on
 * this page.
 */
const BANNER_MODULE = 1;
const FEATURED_MODULE = 3;
/** The banners turn every 3 s while no finger is on them. */
export const BANNER_INTERVAL_MS = 3_000;
/**
 * Shared by the banners and the featured cards; the loading placeholder repeats it as 240 and
 * should change along with it.
 */
const BANNER_HEIGHT = 240;
const FEATURED_GAP = 16;
const SIDE = 16;
/** The picture width of a full-width card: the design width less both insets. */
const CARD_WIDTH = 390 - 2 * SIDE;
/**
 * Pager positions counted from 0, not the numbers found in links: a link's 2 means page 1 and its
 * 3 means page 2.
 */
const UNITS_PAGE = 1;
const FAIRS_PAGE = 2;

/** The fixed unit categories of the entry card: each leads to the unit tab with its type. */
const UNIT_ENTRIES = [
  { title: '高等院校', subtitle: '学术人才殿堂', count: '30000', icon: 'images/icon_unit_university.webp', type: 1 },
  { title: '科研院所', subtitle: '引领科技创新', count: '9000', icon: 'images/icon_unit_science.webp', type: 2 },
  { title: '知名企业', subtitle: '精选优企名企', count: '30000', icon: 'images/icon_unit_company.webp', type: 3 },
  { title: '医疗机构', subtitle: '医学专业必看', count: '25000', icon: 'images/icon_unit_hospital.webp', type: 4 },
] as const;

/** The entries of the first module of `kind`, in server order; none without such a module. */
function moduleEntries(modules: readonly ActivityHomeData[], kind: number): ActivityHomeDataModuleList[] {
  // Only the first module of a kind counts; a second one of the same kind is not shown.
  const module = modules.find((m) => m.moduleType === kind);
  // A missing module and a list that is not an array both end as an empty list, so callers can map
  // without checks. Otherwise this is the module's own array, not a copy, and callers should only
  // read it.
  return Array.isArray(module?.moduleList) ? module.moduleList : [];
}

/**
 * A banner's or featured card's link: "/app://Unit" with the number 2 or 3 switches to the unit
 * or job-fair tab (only while the pager is on screen), any other name opens through the router's
 * guards (offline and unknown names toast there); no link does nothing.
 */
export function followLink(unit: UnitState, link: ActivityDialogDataExtraDataAppUrl | null | undefined): void {
  // Banners and fairs without a link still have a tap handler, so null and undefined end here.
  if (!link) return;
  if (link.url === DISCOVER_TAB_LINK) {
    // The comparison is strict: the number 3 switches the tab, the text "3" does not.
    if (link.arguments === 3) unit.pageController.jumpToPage(FAIRS_PAGE);
    else if (link.arguments === 2) unit.pageController.jumpToPage(UNITS_PAGE);
    // Leaves even when the number was neither 2 nor 3, so a discover link is never handed on to
    // the router.
    return;
  }
  // The first test is needed because `typeof null` is 'object' too; parameters of any other type
  // are passed on as undefined.
  const parameters = link.parameters && typeof link.parameters === 'object' ? link.parameters : undefined;
  // The address is turned into text, a missing one into an empty text. Nobody awaits the result,
  // so a rejection is logged here instead of surfacing as an unhandled one.
  void appHandlers
    .find('toExternalNamed')(String(link.url ?? ''), { arguments: link.arguments, parameters })
    .catch((error: unknown) => LogUtils.e(`discover link fail ${error}`));
}

/** Opens the unit tab on `type`; the same type again only switches the tab. */
export function openUnitType(unit: UnitState, type: number): void {
  // The jump comes first and its result decides: without a pager to take it, the type stays as it
  // was and the unit list is not filtered behind the user's back.
  if (!unit.pageController.jumpToPage(UNITS_PAGE)) return;
  // 0, sent by the card's header, stands for all units; 1 to 4 come from `UNIT_ENTRIES`.
  unit.cpType.value = type;
}

/**
 * The entry fields come from the server, so anything that is not a string is shown as an empty
 * text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function BannerSlide({ entry, onTap }: { entry: ActivityHomeDataModuleList; onTap: () => void }) {
  // The layers stack in the order written: picture, veil, tag, text band. The tap handler sits on
  // the outer box, so the button-like label needs none of its own.
  return (
    <div data-testid="banner-slide" onClick={onTap} style={{ position: 'relative', height: '100%', overflow: 'hidden', cursor: 'pointer' }}>
      {ImageUtil.getImageByHttp(textOf(entry.mobilePhoto), CARD_WIDTH, { height: BANNER_HEIGHT, fit: 'cover' })}
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.pictureVeil) }} />
      <div style={{ position: 'absolute', top: h(12), left: w(12), height: h(22), display: 'flex', alignItems: 'center', gap: w(2), padding: `0 ${w(8)} 0 ${w(4)}`, borderRadius: w(6), background: cssColor(palette.bannerTag) }}>
        <LottieView path={RUNNING_LIGHT} width={14} loop />
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textOnBrand }))}>{textOf(entry.tags)}</span>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${h(12)} ${w(16)} ${h(26)}`, background: cssColor(palette.pictureBand), backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' }}>
        <div style={textCss(fs12fwRNTextStyle({ color: palette.textOnPictureSoft }))}>{textOf(entry.subtitle)}</div>
        <div style={{ marginTop: h(6), display: 'flex', alignItems: 'center', gap: w(12) }}>
          <span style={{ flex: 1, minWidth: 0, ...textCss(fs17fwSBTextStyle(palette.textOnBrand, 1.3)), ...lineClamp(1) }}>{textOf(entry.title)}</span>
          <span style={{ flex: 'none', height: h(28), padding: `0 ${w(14)}`, display: 'flex', alignItems: 'center', borderRadius: w(14), background: cssColor(palette.surface), ...textCss(fs13fwRNTextStyle()) }}>{textOf(entry.buttonName)}</span>
        </div>
      </div>
    </div>
  );
}

/** One short bar per banner, named by its banner's title; the shown one is white. It redraws on its own when the index moves. */
const BannerIndicator = observer(function BannerIndicator({ unit, titles }: { unit: UnitState; titles: readonly string[] }) {
  // The index is read here and not in the banner's render, so a turn redraws these bars but not
  // the slides. Pointer events are off so that a tap on the bars reaches the slide below.
  return (
    <div role="tablist" aria-label="轮播页码" style={{ position: 'absolute', left: w(16), bottom: h(12), display: 'flex', gap: w(4), pointerEvents: 'none' }}>
      {titles.map((title, i) => (
        <span key={i} role="tab" aria-label={title} aria-selected={i === unit.bannerIndex.value} style={{ width: w(10), height: h(2), borderRadius: w(1), background: cssColor(i === unit.bannerIndex.value ? palette.surface : palette.bannerIndicatorOff) }} />
      ))}
    </div>
  );
});

/**
 * The banner carousel: loops and turns by itself every 3 s from two banners on; a finger on it
 * holds it, and each release waits a full period again.
 */
const RecommendBanner = observer(function RecommendBanner({ unit }: { unit: UnitState }) {
  // Read from the observed list during render, so banners that arrive later appear without a
  // remount.
  const entries = moduleEntries(unit.moduleList, BANNER_MODULE);
  const [touched, setTouched] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  // Decides on the timer, the looping and the indicator together: a single banner stays still and
  // shows no bars.
  const turning = entries.length >= 2;
  // it holds still while off screen, the discover tab hidden behind another
  const box = useRef<HTMLDivElement>(null);
  const onScreen = useOnScreen(box, true);
  // `bannerIndex` is left out of the dependencies on purpose of the timer: each tick reads its
  // current value, and a turn does not restart the period. From the last of three banners the tick
  // asks for 2 + 1 = 3, which relies on the swiper looping round to the first.
  useEffect(() => {
    // When one of these conditions changes, the effect runs again, so the timer starts from zero
    // after a touch or a return to the screen.
    if (!turning || touched || !onScreen) return;
    // the next banner by its index, whatever point the slide before it has reached
    const timer = setInterval(() => swiper.current?.swipeTo(unit.bannerIndex.value + 1), BANNER_INTERVAL_MS);
    // Runs before each new start and on unmount; without it a second timer would turn the banners
    // alongside the first.
    return () => clearInterval(timer);
  }, [unit, turning, touched, onScreen]);
  // a new set of banners starts again at its first
  useEffect(() => {
    // The swiper is keyed by the same count, so it is mounted anew at its first slide just as the
    // index returns to 0, and bars and picture agree.
    unit.bannerIndex.value = 0;
  }, [unit, entries.length]);
  // Stops the timer through `touched`, which is a dependency of the effect above.
  const hold = () => setTouched(true);
  // Serves up, cancel and leave alike. Cancel matters because the browser sends it in place of up
  // when it takes the touch over for scrolling; without it the banners would stay held. A second
  // release in a row changes nothing.
  const release = () => setTouched(false);
  // The box is drawn even without banners, so the ref has an element to watch and the height of
  // 240 is reserved before the pictures arrive. Pointer events from the slides bubble up to it.
  return (
    <div
      ref={box}
      data-testid="recommend-banner"
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{ position: 'relative', margin: `0 ${w(SIDE)}`, height: h(BANNER_HEIGHT), borderRadius: w(12), overflow: 'hidden', background: cssColor(palette.fill) }}
    >
      {entries.length > 0 && (
        <Swiper
          key={entries.length}
          ref={swiper}
          loop={turning}
          indicator={false}
          onIndexChange={(index) => (unit.bannerIndex.value = index)}
          style={{ '--height': '100%' }}
        >
          {entries.map((entry, i) => (
            <Swiper.Item key={i}>
              <BannerSlide entry={entry} onTap={() => followLink(unit, entry.appUrl)} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {turning && <BannerIndicator unit={unit} titles={entries.map((entry) => textOf(entry.title))} />}
    </div>
  );
});

/**
 * Spread first in the style of the "查看" button, so that the padding and background given after it
 * win over the zero and 'none' here.
 */
const plainButton = { border: 'none', background: 'none', padding: 0, cursor: 'pointer' } as const;

/** The fixed entry card: its header opens all units, each category's "查看" the units of that type. */
function RecommendUnitCard({ unit }: { unit: UnitState }) {
  // Nothing here depends on server data, so the card shows even when the modules are empty. In a
  // category row only the button reacts to a tap; the header reacts as a whole and asks for type
  // 0.
  return (
    <div data-testid="unit-entry-card" style={{ margin: `${h(16)} ${w(SIDE)} 0`, borderRadius: w(12), overflow: 'hidden', background: cssColor(palette.surface) }}>
      <div
        role="button"
        onClick={() => openUnitType(unit, 0)}
        style={{ height: h(100), padding: `${h(16)} ${w(16)}`, boxSizing: 'border-box', position: 'relative', cursor: 'pointer', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: h(8) }}
      >
        <div style={{ position: 'absolute', inset: 0, zIndex: 0 }}>
          <AssetIcon path="images/bg_find_unit_banner.webp" width={CARD_WIDTH} height={100} style={{ objectFit: 'cover', width: '100%' }} />
        </div>
        <span style={{ position: 'relative', alignSelf: 'flex-start', padding: `${h(2)} ${w(8)}`, borderRadius: w(4), background: cssColor(palette.frostedChip), border: `0.5px solid ${cssColor(palette.frostedChipFrame)}`, backdropFilter: 'blur(6px)', ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>精选单位</span>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={textCss(fs19fwSBTextStyle(palette.textOnBrand, { height: 1.2 }))}>四大类！10W+优质单位库</span>
          <AssetIcon path="images/icon_unit_go.webp" width={22} />
        </div>
      </div>
      {UNIT_ENTRIES.map((entry) => (
        <div key={entry.type} data-testid="unit-entry" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(14)} ${w(16)}` }}>
          <span style={{ width: w(48), height: w(48), flex: 'none', borderRadius: w(10), background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(8)} ${cssColor(palette.bubbleShadow)}`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AssetIcon path={entry.icon} width={32} />
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
            <span style={textCss(fs17fwSBTextStyle(palette.text, 1.2))}>{entry.title}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>
              {entry.subtitle}
              <span style={{ width: w(1), height: h(10), background: cssColor(palette.unitFactDivider) }} />
              <span>
                {entry.count}
                <span>+单位</span>
              </span>
            </span>
          </div>
          <button type="button" aria-label={`查看${entry.title}`} onClick={() => openUnitType(unit, entry.type)} style={{ ...plainButton, height: h(28), padding: `0 ${w(14)}`, borderRadius: w(14), background: cssColor(palette.unitEntryButton), ...textCss(fs13fwRNTextStyle()) }}>
            查看
          </button>
        </div>
      ))}
    </div>
  );
}

/** The featured fairs: one card each, stacked, the whole tab scrolling as one. */
const RecommendActivities = observer(function RecommendActivities({ unit }: { unit: UnitState }) {
  // Observes the module list by itself, apart from the banners, and takes the entries of the first
  // featured module.
  const entries = moduleEntries(unit.moduleList, FEATURED_MODULE);
  // Each card's whole surface follows its link by the same rules as a banner. With no entries only
  // an empty box with its margin is left.
  return (
    <div style={{ margin: `${h(FEATURED_GAP)} ${w(SIDE)} 0`, display: 'flex', flexDirection: 'column', gap: h(FEATURED_GAP) }}>
      {entries.map((entry, i) => (
        <div key={i} data-testid="featured-fair" onClick={() => followLink(unit, entry.appUrl)} style={{ position: 'relative', height: h(BANNER_HEIGHT), borderRadius: w(12), overflow: 'hidden', background: cssColor(palette.fill), cursor: 'pointer' }}>
          {ImageUtil.getImageByHttp(textOf(entry.mobilePhoto), CARD_WIDTH, { height: BANNER_HEIGHT, fit: 'cover' })}
          <div style={{ position: 'absolute', top: h(12), left: w(12), height: h(22), display: 'flex', alignItems: 'center', gap: w(4), padding: `0 ${w(8)}`, borderRadius: w(6), background: cssColor(palette.featuredFairTag) }}>
            <AssetIcon path="images/icon_activity_tag_other.webp" width={12} />
            <span style={textCss(fs12fwRNTextStyle({ color: palette.textOnBrand }))}>{textOf(entry.tags)}</span>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${h(12)} ${w(16)} ${h(14)}`, background: cssColor(palette.pictureBand), backdropFilter: 'blur(8px)', WebkitBackdropFilter: 'blur(8px)' }}>
            <div style={textCss(fs12fwRNTextStyle({ color: palette.textOnPictureSoft }))}>{textOf(entry.subtitle)}</div>
            <div style={{ marginTop: h(6), display: 'flex', alignItems: 'center', gap: w(8) }}>
              <span style={{ minWidth: 0, ...textCss(fs19fwSBTextStyle(palette.textOnBrand, { height: 1.3 })), ...lineClamp(1) }}>{textOf(entry.title)}</span>
              <AssetIcon path="images/icon_unit_go.webp" width={22} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
});

/** Page 0 of the discover pager: banners, the unit entry card and the featured fairs, scrolling as one. */
export function UnitRecommendTab({ unit }: { unit: UnitState }) {
  // This is the page's one vertical scroller. It passes `unit` on without reading any observable
  // itself, so it needs no observer; the banner and the fairs redraw on their own.
  return (
    <div data-testid="discover-recommend" style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'none', paddingTop: h(8), paddingBottom: h(16), boxSizing: 'border-box', fontSize: sp(14) }}>
      <RecommendBanner unit={unit} />
      <RecommendUnitCard unit={unit} />
      <RecommendActivities unit={unit} />
    </div>
  );
}
