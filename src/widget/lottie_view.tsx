import { useEffect, useRef, useState } from 'react';
import { w } from '@platform/screen';
import { LogUtils } from '@toolbox/log_util';
import { useOnScreen } from './use_on_screen';

// The app's own animation files, loaded with the page that plays them.
const FILES = import.meta.glob<object>('../assets/lottie/*.json', { import: 'default' });

// The player without expression support: an animation file is data and can run no code.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** The loader of an animation named by its asset path ("assets/lottie_x.json"), if the app has it. */
export function animationFile(path: string): (() => Promise<object>) | undefined {
  return FILES[`../assets/lottie/${path.split('/').at(-1)}`];
}

/** A stretch of an animation as fractions of its length, played in `durationMs` (null: at the file's own pace); `run` tells one play from the next. */
export interface AnimationSegment {
  start: number;
  end: number;
  durationMs: number | null;
  run: number;
}

type Player = Awaited<ReturnType<typeof loadPlayer>>['default'];
type Animation = ReturnType<Player['loadAnimation']>;

/**
 * Plays one of the app's animations in a `width` x `height` box (design units), once or in a
 * loop. The one animation player of the app: every page that animates goes through here.
 * With `segment` it plays only that stretch, each time the segment changes; with `progress`
 * it shows the frame at that fraction; `onLoaded` runs once the file is ready. Nothing loads
 * before the box is first on screen, and the animation holds still while it is off screen.
 */
export function LottieView({ path, width, height = width, loop = false, segment, progress, onLoaded }: { path: string; width: number; height?: number; loop?: boolean; segment?: AnimationSegment | null; progress?: number; onLoaded?: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [animation, setAnimation] = useState<Animation | null>(null);
  const shown = useOnScreen(box);
  const [everShown, setEverShown] = useState(false);
  if (shown && !everShown) setEverShown(true);
  const driven = segment !== undefined || progress !== undefined;
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    if (!everShown) return;
    const load = animationFile(path);
    if (!load) {
      LogUtils.e(`LottieView: no animation ${path}`);
      return;
    }
    let stopped = false;
    let made: Animation | undefined;
    void Promise.all([loadPlayer(), load()])
      .then(([{ default: player }, data]) => {
        if (stopped || !box.current) return;
        // The player writes into the data it is given; the module's copy stays as loaded.
        made = player.loadAnimation({ container: box.current, renderer: 'svg', loop, autoplay: !driven, animationData: structuredClone(data) });
        setAnimation(made);
        loaded.current?.();
      })
      .catch((error: unknown) => LogUtils.e(`LottieView ${path} failed: ${String(error)}`));
    return () => {
      stopped = true;
      made?.destroy();
      setAnimation(null);
    };
  }, [path, loop, driven, everShown]);

  useEffect(() => {
    if (!animation || !segment) return;
    const frames = animation.totalFrames;
    const from = segment.start * frames;
    const to = segment.end * frames;
    const ownMs = ((to - from) / animation.frameRate) * 1000;
    animation.setSpeed(segment.durationMs === null || segment.durationMs <= 0 ? 1 : ownMs / segment.durationMs);
    animation.playSegments([from, to], true);
  }, [animation, segment]);

  useEffect(() => {
    if (animation && progress !== undefined) animation.goToAndStop(progress * Math.max(0, animation.totalFrames - 1), true);
  }, [animation, progress]);

  // off screen it pauses, and it goes on where it stopped once back, if it was playing
  const pausedOffScreen = useRef(false);
  useEffect(() => {
    if (!animation) return;
    if (!shown && !animation.isPaused) {
      animation.pause();
      pausedOffScreen.current = true;
    } else if (shown && pausedOffScreen.current) {
      pausedOffScreen.current = false;
      animation.play();
    }
  }, [animation, shown, segment]);

  return <div ref={box} aria-hidden data-lottie={path} data-lottie-ready={animation !== null} style={{ width: w(width), height: w(height), flex: 'none' }} />;
}
