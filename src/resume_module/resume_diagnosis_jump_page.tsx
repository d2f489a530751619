/*
 * Draws a full-screen waiting page: a background picture, a looping animation and three centred
 * lines of text under it. The component keeps no time itself. ResumeDiagnosisJumpState flips one
 * flag per line from timers set in its onInit, and the render that reads a flag gives that line
 * its final place and full opacity. The same state also leaves for the result page, so nothing
 * here navigates.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs24fwSBls3TextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BASE_APP_BAR_HEIGHT } from '@widget/base_bar_center';
import { BottomToTopWidget } from '@widget/bottom_to_top_widget';
import { LottieView } from '@widget/lottie_view';
import { ResumeDiagnosisJumpState } from '@/resume_module/resume_diagnosis_jump_state';
import type { PageProps } from '@/route_table';
import './resume_diagnosis.css';

/**
 * The animation and the line offsets both count from the app bar's lower edge: 400 here and 416
 * for the title line leave 16 between them. A taller animation needs the three offsets moved as
 * well.
 */
const ANIMATION_HEIGHT = 400;
const ANIMATION_WIDTH = 320;
/** A hidden line waits this far below its place. */
const ENTRANCE_DROP = 100;

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
/**
 * At offset 416 a hidden line gets the bar height plus 516 and a shown one the bar height plus
 * 416, both through h(). The safe-area inset is added in CSS because only the browser knows it.
 */
const top = (offset: number, shown: boolean) => `calc(${SAFE_TOP} + ${h(BASE_APP_BAR_HEIGHT + offset + (shown ? 0 : ENTRANCE_DROP))})`;

/**
 * Line is not an observer, so it takes a plain boolean. The flags have to be read in the page's
 * own render, or a change would not redraw the line.
 */
function Line({ offset, shown, child }: { offset: number; shown: boolean; child: ReactNode }) {
  return <BottomToTopWidget top={top(offset, shown)} left={0} right={0} opacity={shown ? 1 : 0} child={<div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(6) }}>{child}</div>} />;
}

/** "AI 智能简历诊断中": three lines enter one after another, then the result page takes this page's place. */
const ResumeDiagnosisJumpPage = observer(function ResumeDiagnosisJumpPage(_props: PageProps) {
  const state = usePut(ResumeDiagnosisJumpState, () => new ResumeDiagnosisJumpState());
  const note = textCss(fs14fwRNTextStyle({ color: palette.textTip }));
  return (
    <div data-page="ResumeDiagnosisJumpPage" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <AssetIcon path="images/background_resume_diagnosis_jump.webp" width={390} height={844} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'absolute', top: `calc(${SAFE_TOP} + ${h(BASE_APP_BAR_HEIGHT)})`, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <LottieView path="assets/diagnosis/lottie_diagnosis_route.json" width={ANIMATION_WIDTH} height={ANIMATION_HEIGHT} loop />
      </div>
      <Line offset={416} shown={state.titleShown.value} child={<span style={textCss(fs24fwSBls3TextStyle())}>AI 智能简历诊断中</span>} />
      <Line
        offset={480}
        shown={state.analysisShown.value}
        child={
          <>
            <AssetIcon path="images/icon_resume_diagnosis_check.webp" width={16} />
            <span style={note}>小柯分析你的简历中</span>
          </>
        }
      />
      <Line
        offset={517}
        shown={state.generatingShown.value}
        child={
          <>
            <AssetIcon path="images/gif_refresh_transparent.png" width={16} style={{ animation: 'diagnosis-spin 1s linear infinite' }} />
            <span style={note}>正在生成诊断结果…</span>
          </>
        }
      />
    </div>
  );
});

export default ResumeDiagnosisJumpPage;
