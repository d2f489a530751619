/*
 * Renders a scored resume diagnosis as a scrolling column under a fixed title bar. The page
 * obtains one ResumeDiagnosisState and hands it to its sections, which are observers of their own,
 * so a step of the count-up redraws the score header without the cards. The score, results and
 * suggestions are read from the home state behind it, and the model's pure functions turn them
 * into words, colours and rows. Going the other way, the sections report the scroll offset, the
 * loaded animation and taps on the fold toggle to the state.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import type { ResumeDiagnosisDetail } from '@bean/resume/resume_diagnosis_v2_bean';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, itemTitleStyle, largeTitleStyle, lineClamp, loginInfoTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter, BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { LottieView } from '@widget/lottie_view';
import { CustomPointText } from '@widget/point_text';
import { barBackgroundOpacity, GAUGE_WIDTH, resultLevelColor, scoreBand, shownSuggestions } from '@/resume_module/resume_diagnosis_model';
import { ResumeDiagnosisState } from '@/resume_module/resume_diagnosis_state';
import { Routes, type PageProps } from '@/route_table';
import './resume_diagnosis.css';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/**
 * The band's picture covers only the top of the page. It sits outside the scroller, so it stays in
 * place while the content moves over it.
 */
const BACKGROUND_HEIGHT = 300;
/**
 * The state writes the marker's position once per change and CSS does the sliding. With a score
 * already known on opening, the marker is first drawn at 0 and the real position follows after the
 * state's 50 ms delay, which gives the transition a distance to cover.
 */
const MARKER_MS = 500;
/**
 * The bar's white layer and the title's transition and slide share this time, so they keep the
 * same pace.
 */
const BAR_MS = 200;
/**
 * Used for the fold toggle and for the blank strip that replaces it, so the card ends with the
 * same space whether or not the list can fold.
 */
const TOGGLE_HEIGHT = 22;
/**
 * The marks are spread evenly over the gauge's width, with the first at its left end and the last
 * at its right. They are distinct, so each one doubles as its React key.
 */
const SCALE = ['0', '20', '40', '60', '80', '100'];

/**
 * A plain function called during render, not a component, so it must not use hooks. The background
 * is a ready CSS string: callers pass their Argb colours through cssColor first. The bottom margin
 * is 0, so the gap between two cards is the lower card's top margin of 12.
 */
const card = (children: ReactNode, background: string, testId: string) => (
  <div data-testid={testId} style={{ margin: `${h(12)} ${w(16)} 0`, padding: `${h(16)} ${w(12)} ${h(12)}`, borderRadius: w(16), background }}>
    {children}
  </div>
);

/** One suggestion: its picture, title and line, and the button to the resume. */
export function ResumeDiagnosisItem({ detail }: { detail: ResumeDiagnosisDetail }) {
  // Absent fields fall back to empty text, so an incomplete suggestion still gives a full row.
  // minWidth 0 lets the text column shrink below its content's width; without it a long title
  // would push against the fixed picture and button instead of being clamped to one line.
  return (
    <div data-role="suggestion" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(14)} 0`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
      <div style={{ width: w(40), height: w(40), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(detail.logo ?? '', 40)}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) }}>
        <span style={{ ...textCss(fs14fwSBTextStyle()), ...lineClamp(1) }}>{detail.title ?? ''}</span>
        <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })), ...lineClamp(1) }}>{detail.desc ?? ''}</span>
      </div>
      <span style={{ flex: 'none', height: h(28), padding: `0 ${w(12)}`, borderRadius: w(14), background: cssColor(palette.brand), display: 'flex', alignItems: 'center' }}>
        <span role="button" onClick={() => void openPage(Routes.resumeHome)} style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })), cursor: 'pointer' }}>
          {detail.button ?? ''}
        </span>
      </span>
    </div>
  );
}

const ScoreHeader = observer(function ScoreHeader({ state }: { state: ResumeDiagnosisState }) {
  const known = state.scoreKnown;
  // Computed even while the score is unknown, when the initial 100 would give 优秀. Each use of the
  // band below is therefore guarded by `known`.
  const band = scoreBand(state.home.resumePercent.value);
  // The count-up redraws this header many times, and useCallback keeps the handler the same
  // function throughout. Each call of onAnimationLoaded plays the segment again under a higher run
  // number, so it should follow a load and not a redraw.
  const onLoaded = useCallback(() => state.onAnimationLoaded(), [state]);
  // Null means the score is not known yet, while 0 is a real value at the start of the count-up.
  // The check below is against null for that reason; a truthiness test would hide the 0.
  const counter = state.counterValue;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${w(16)}` }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>简历综合评分</span>
        <span data-testid="score-word" style={{ ...textCss(largeTitleStyle()), minHeight: h(36) }}>
          {known ? band.word : ''}
        </span>
        {known && (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), alignSelf: 'flex-start', padding: `${h(4)} ${w(10)}`, borderRadius: w(12), background: cssColor(palette.pinnedRow), ...textCss(fs12fwRNTextStyle({ color: palette.textTip })) }}>
            <AssetIcon path="images/icon_arrow_top_grey.webp" width={12} />
            {band.percentile}
          </span>
        )}
      </div>
      <div style={{ position: 'relative', width: w(170), height: w(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieView path="assets/diagnosis/lottie_diagnosis_loading.json" width={88} segment={state.segmentPlay.value} onLoaded={onLoaded} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(2) }}>
          {counter !== null && (
            <>
              <span data-testid="score-counter" style={textCss(loginInfoTextStyle())}>
                {counter}
              </span>
              <span style={textCss(fs14fwRNTextStyle())}>分</span>
            </>
          )}
        </div>
      </div>
    </div>
  );
});

const Gauge = observer(function Gauge({ state }: { state: ResumeDiagnosisState }) {
  // The marker is not mounted until the score is known. Its `left` is a number that markerLeft has
  // already scaled to pixels, so it must not go through w() again: score 72 at scale 1 gives 66 /
  // 100 * 320 = 211.2.
  const known = state.scoreKnown;
  // Taken from the same score and function as the word in the header, so the bubble and the header
  // agree.
  const word = scoreBand(state.home.resumePercent.value).word;
  const gradient = `linear-gradient(90deg, ${cssColor(palette.gaugeLow)}, ${cssColor(palette.gaugeMiddle)}, ${cssColor(palette.gaugeHigh)})`;
  return (
    <div data-testid="gauge" style={{ position: 'relative', paddingTop: h(44) }}>
      {known && (
        <div data-testid="gauge-marker" style={{ position: 'absolute', top: 0, left: state.markerLeft.value, transition: `left ${MARKER_MS}ms ease-in-out`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ padding: `${h(2)} ${w(8)}`, borderRadius: w(6), background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(8)} ${cssColor(palette.bubbleShadow)}`, ...textCss(fs12fwRNTextStyle()) }}>{word}</span>
          <AssetIcon path="images/icon_arrow_bottom_triangle.webp" width={10} height={6} />
          <span style={{ marginTop: h(2), width: w(12), height: w(12), borderRadius: '50%', background: cssColor(palette.surface), boxShadow: `0 0 ${w(4)} ${cssColor(palette.knobShadow)}` }} />
        </div>
      )}
      <div style={{ width: w(GAUGE_WIDTH), height: h(8), borderRadius: w(4), background: gradient }} />
      <div style={{ width: w(GAUGE_WIDTH), display: 'flex', justifyContent: 'space-between', marginTop: h(6) }}>
        {SCALE.map((mark) => (
          <span key={mark} style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>
            {mark}
          </span>
        ))}
      </div>
    </div>
  );
});

const ResultCard = observer(function ResultCard({ state }: { state: ResumeDiagnosisState }) {
  const home = state.home;
  const known = state.scoreKnown;
  // Picks the card's and the heading's colours. A score of 85 fails the 90 band and meets the 80
  // one, so both take the 良好 colours; until the score is known, neutral colours stand in. The
  // result rows don't wait for the score and are coloured by their own level.
  const band = scoreBand(home.resumePercent.value);
  return card(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(12) }}>
        <AssetIcon path="images/icon_diagnosis_elf.webp" width={24} />
        <span style={textCss(fs16fwSBTextStyle({ color: known ? band.titleColor : palette.textTertiary }))}>诊断结果</span>
      </div>
      <div style={{ padding: `${h(16)} ${w(12)}`, borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <Gauge state={state} />
        {home.diagnosisResults.value.map((result, i) => (
          <CustomPointText key={i} text={result.title ?? ''} style={fs14fwRNTextStyle({ color: palette.textSecondary, height: 1.4 })} color={resultLevelColor(result.level)} />
        ))}
      </div>
    </>,
    cssColor(known ? band.cardColor : palette.fill),
    'diagnosis-results',
  );
});

const SuggestionsCard = observer(function SuggestionsCard({ state }: { state: ResumeDiagnosisState }) {
  const details = state.home.diagnosisDetails.value;
  // Without suggestions the whole card goes, heading included.
  if (details.length === 0) return null;
  // Five suggestions give three rows while folded and five when expanded. The toggle depends on
  // the total and not on the rows shown, so it stays after expanding and the list can be folded
  // again. Three suggestions show in full without a toggle.
  const { rows, toggle } = shownSuggestions(details, state.expanded.value);
  const expanded = state.expanded.value;
  return card(
    <>
      <span style={textCss(itemTitleStyle(palette.text))}>修改建议</span>
      {rows.map((detail, i) => (
        <ResumeDiagnosisItem key={i} detail={detail} />
      ))}
      {toggle ? (
        <div role="button" onClick={() => state.toggleExpanded()} style={{ height: h(TOGGLE_HEIGHT), marginTop: h(10), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color: palette.textTip })) }}>
          {expanded ? '收起全部' : '展开全部'}
          <AssetIcon path={expanded ? 'images/icon_arrow_up.png' : 'images/icon_arrow_down.png'} width={12} />
        </div>
      ) : (
        <div style={{ height: h(TOGGLE_HEIGHT), marginTop: h(10) }} />
      )}
    </>,
    cssColor(palette.surface),
    'diagnosis-suggestions',
  );
});

const TopBar = observer(function TopBar({ state }: { state: ResumeDiagnosisState }) {
  // With two suggestions this stays 0 at any scroll offset. With three or more it follows the
  // scroll, so an offset of 30 gives 30 / 60 = 0.5. The title's visibility does not depend on the
  // number of suggestions.
  const opacity = barBackgroundOpacity(state.home.diagnosisDetails.value.length, state.barOpacity.value);
  const visible = state.titleVisible.value;
  // A new key makes React mount a new span, which is what starts the slide from its beginning; on
  // a kept element the unchanged animation name would not run again. The run number also grows
  // when the scroll crosses 50, where the title is still hidden and has no animation.
  const title = (
    <span key={state.titleSlideRun.value} data-testid="diagnosis-title" style={{ ...textCss(itemTitleStyle(palette.text)), ...lineClamp(1), opacity: visible ? 1 : 0, transition: `opacity ${BAR_MS}ms`, animation: visible ? `diagnosis-title-slide ${BAR_MS}ms` : undefined }}>
      简历诊断
    </span>
  );
  // The white layer is an element of its own, because opacity set on the whole bar would fade the
  // title and the bar's other content with it. The bar comes after the scroller in the page, so it
  // lies on top.
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: `calc(${SAFE_TOP} + ${h(BASE_APP_BAR_HEIGHT)})` }}>
      <div data-testid="diagnosis-bar" data-opacity={opacity.toFixed(2)} style={{ position: 'absolute', inset: 0, background: cssColor(palette.surface), opacity, transition: `opacity ${BAR_MS}ms` }} />
      <div style={{ position: 'relative' }}>
        <BaseBarCenter titleWidget={title} background="transparent" />
      </div>
    </div>
  );
});

/** The diagnosis result: the score with its band, the gauge, the results and the suggestions. */
const ResumeDiagnosisPage = observer(function ResumeDiagnosisPage(_props: PageProps) {
  const state = usePut(ResumeDiagnosisState, () => new ResumeDiagnosisState());
  const known = state.scoreKnown;
  const band = scoreBand(state.home.resumePercent.value);
  // The scroller fills the page from its very top, and a spacer as tall as TopBar keeps the first
  // content clear of the bar. Both heights use the same expression and have to change together.
  return (
    <div data-page="ResumeDiagnosisPage" style={{ position: 'relative', height: '100%', background: cssColor(palette.pageGrey), overflow: 'hidden' }}>
      {known && <AssetIcon path={band.background} width={390} height={BACKGROUND_HEIGHT} style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />}
      <div data-testid="diagnosis-scroll" onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ height: `calc(${SAFE_TOP} + ${h(BASE_APP_BAR_HEIGHT)})` }} />
        <ScoreHeader state={state} />
        <ResultCard state={state} />
        <SuggestionsCard state={state} />
        <div style={{ height: h(32) }} />
      </div>
      <TopBar state={state} />
    </div>
  );
});

export default ResumeDiagnosisPage;
