import { useEffect, useRef } from 'react';
import { w } from '@platform/screen';
import { LogUtils } from '@utils/log_util';

// The app's own animation files, loaded with the page that plays them.
const FILES = import.meta.glob<object>('../assets/lottie/*.json', { import: 'default' });

// The player without expression support: an animation file is data and can run no code.
const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** The loader of an animation named by its asset path ("assets/lottie_x.json"), if the app has it. */
export function animationFile(path: string): (() => Promise<object>) | undefined {
  return FILES[`../assets/lottie/${path.split('/').at(-1)}`];
}

/**
 * Plays one of the app's animations in a `width` x `height` box (design units), once or in a
 * loop. The one animation player of the app: every page that animates goes through here.
 */
export function LottieView({ path, width, height = width, loop = false }: { path: string; width: number; height?: number; loop?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const load = animationFile(path);
    if (!load) {
      LogUtils.e(`LottieView: no animation ${path}`);
      return;
    }
    let stopped = false;
    let destroy: (() => void) | undefined;
    void Promise.all([loadPlayer(), load()])
      .then(([{ default: player }, data]) => {
        if (stopped || !box.current) return;
        // The player writes into the data it is given; the module's copy stays as loaded.
        const animation = player.loadAnimation({ container: box.current, renderer: 'svg', loop, autoplay: true, animationData: structuredClone(data) });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => LogUtils.e(`LottieView ${path} failed: ${String(error)}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path, loop]);
  return <div ref={box} aria-hidden data-lottie={path} style={{ width: w(width), height: w(height), flex: 'none' }} />;
}
