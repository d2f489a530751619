/*
 * Draws the two animations of the resume diagnosis: a looping scan picture and a score ring.
 * `DiagnosisAnimation` chooses between them by `kind`. The scan runs purely on CSS, while the ring
 * announces that it is mounted through `onLoaded` and then waits for a `play` object, whose
 * segment it runs through by updating its progress state.
 */
import { useEffect, useState } from 'react';
import { Curves, tween } from '@platform/animation';
import { w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { palette } from '@utils/palette';
import type { ScoreSegment } from '@/my_module/resume_diagnosis_model';
import './resume_diagnosis.css';

/** The score file's own pace: its whole length. */
const FILE_MS = 4_400;
/**
 * Half the side of the square view box, and so also the circle's centre.
 */
const RING = 44;
const RING_STROKE = 6;

/** The scanning picture of the jump page, repeating. */
function RouteAnimation({ height }: { height: number }) {
  // Everything scales from `height`: 200 gives a box of 120 by 150 units. The grey bars stand for
  // lines of text, the second and fourth ending earlier, and the coloured strip moves over them.
  return (
    <div data-animation="route" style={{ position: 'relative', width: w(height * 0.6), height: w(height * 0.75), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: '70%', height: '80%', borderRadius: w(24), background: cssColor(palette.surface), boxShadow: `0 ${w(12)} ${w(40)} ${cssColor(palette.bubbleShadow)}`, overflow: 'hidden', position: 'relative' }}>
        {[0.22, 0.36, 0.5, 0.64].map((top, i) => (
          <div key={top} style={{ position: 'absolute', left: '14%', right: i % 2 ? '30%' : '14%', top: `${top * 100}%`, height: w(10), borderRadius: w(5), background: cssColor(palette.chosenFill) }} />
        ))}
        <div style={{ position: 'absolute', left: 0, right: 0, top: '45%', height: w(4), background: cssColor(palette.brand), opacity: 0.6, animation: 'diagnosis-scan 1.6s ease-in-out infinite' }} />
      </div>
    </div>
  );
}

/** The score ring: it runs through the score's segment of the whole animation. */
function LoadingAnimation({ play, onLoaded }: { play: { segment: ScoreSegment; run: number } | null; onLoaded: () => void }) {
  const [progress, setProgress] = useState(0);
  // Runs on mount and again whenever the callback's identity changes, so the parent should pass a
  // stable function.
  useEffect(() => onLoaded(), [onLoaded]);
  // Depends on the identity of `play`: a new object starts the run again even with an equal
  // segment. The tween's return value becomes the effect's cleanup, run before the next play and
  // on unmount.
  useEffect(() => {
    if (!play) return;
    const { start, end, durationMs } = play.segment;
    // Without a duration of its own, a segment takes its share of the full length: 0.25 to 0.75
    // lasts 0.5 × 4400 = 2200 ms.
    return tween(start, end, durationMs ?? (end - start) * FILE_MS, Curves.linear, setProgress);
  }, [play]);
  // A stroke is centred on its path, so the radius is reduced to keep the ring inside the view
  // box: 38 plus half of 6 reaches 41 of 44.
  const radius = RING - RING_STROKE;
  const length = 2 * Math.PI * radius;
  // The dash pattern draws the arc: the circumference is about 238.8, so progress 0.5 paints a
  // dash of 119.4 and leaves the rest open. An SVG circle starts at three o'clock; the turn by -90
  // degrees moves the start to the top.
  return (
    <svg data-animation="loading" data-progress={progress.toFixed(3)} viewBox={`0 0 ${RING * 2} ${RING * 2}`} style={{ width: w(RING * 2), height: w(RING * 2) }} aria-hidden>
      <circle cx={RING} cy={RING} r={radius} fill="none" stroke={cssColor(palette.pinnedRow)} strokeWidth={RING_STROKE} />
      <circle cx={RING} cy={RING} r={radius} fill="none" stroke={cssColor(palette.surface)} strokeWidth={RING_STROKE} strokeLinecap="round" strokeDasharray={`${length * progress} ${length}`} transform={`rotate(-90 ${RING} ${RING})`} />
    </svg>
  );
}

/** The diagnosis pages' animations: the jump page's, repeating, and the result page's score segment. */
export function DiagnosisAnimation(props: { kind: 'route'; height: number } | { kind: 'loading'; play: { segment: ScoreSegment; run: number } | null; onLoaded: () => void }) {
  if (props.kind === 'route') return <RouteAnimation height={props.height} />;
  return <LoadingAnimation play={props.play} onLoaded={props.onLoaded} />;
}
