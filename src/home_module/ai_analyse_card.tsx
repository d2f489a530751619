/*
 * Draws a card whose three steps appear one after another, each typing its text a character at a
 * time. The feed state carries the sequence: a step that finishes typing sets its flag, and that
 * flag both fills its own dot and mounts the next step. The last step starts a timer instead,
 * which marks the list as done and hides the card through the same feed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwSBTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import type { HomeFeedState } from '@/home_module/home_feed_state';

/** One character of a step's text every this many milliseconds. */
const TYPE_MS = 40;
/** The last step rests this long once typed, then the card leaves after the hold. */
const LAST_PAUSE_MS = 1_000;
const LAST_HOLD_MS = 2_000;

/** Types `text` out once; `onDone` runs when the last character is shown. */
function useTyped(text: string, onDone: () => void): string {
  // Counts the characters shown, from 0 to text.length. An empty text meets the end test on the
  // first effect, so onDone then runs without any timer.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= text.length) {
      onDone();
      return;
    }
    // Each tick changes shown, which reruns the effect and sets the next timer, so one is pending
    // at a time. A text of 12 characters takes 12 timers, at least 480 ms, before onDone runs.
    const timer = setTimeout(() => setShown((n) => n + 1), TYPE_MS);
    return () => clearTimeout(timer);
    // the step types once, whatever the parent redraws
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);
  return text.slice(0, shown);
}

/**
 * The dotted line down to the next step is left out on the last one, which has nothing below it.
 */
function Step({ title, text, done, last, onTyped }: { title: string; text: string; done: boolean; last: boolean; onTyped: () => void }) {
  const typed = useTyped(text, onTyped);
  return (
    <div data-testid="ai-step" data-done={done} style={{ display: 'flex', gap: w(10) }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(10) }}>
        <span style={{ marginTop: h(4), width: w(8), height: w(8), borderRadius: '50%', boxSizing: 'border-box', background: done ? cssColor(palette.text) : 'transparent', border: `${w(2)} solid ${cssColor(palette.text)}` }} />
        {!last && <span style={{ flex: 1, borderLeft: `1px dotted ${cssColor(palette.textHint)}`, marginTop: h(2) }} />}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), paddingBottom: h(12) }}>
        <span style={textCss(fs14fwSBTextStyle())}>{title}</span>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{typed}</span>
      </div>
    </div>
  );
}

/** The AI card of the loading form: three steps typed in turn; the last ends the card. */
export const AiAnalyseCard = observer(function AiAnalyseCard({ feed }: { feed: HomeFeedState }) {
  // Kept in a ref because the timer id must survive redraws without causing one.
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the hold cancels the timer, so a card that is gone no longer writes
  // to the feed.
  useEffect(() => () => clearTimeout(hold.current), []);
  const finish = () => {
    // The two waits run as a single timer of 1000 + 2000 = 3000 ms. Both flags change together, so
    // the last dot fills just as the card is told to hide.
    hold.current = setTimeout(() => {
      feed.aiListDone.value = true;
      feed.showAiLoading.value = false;
    }, LAST_PAUSE_MS + LAST_HOLD_MS);
  };
  return (
    <div data-testid="ai-card" style={{ margin: `${h(12)} ${w(12)} 0`, padding: `${h(14)} ${w(16)} ${h(2)}`, borderRadius: w(8), background: cssColor(palette.surface) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(12) }}>
        <span style={{ width: w(24), height: w(24), borderRadius: '50%', background: `conic-gradient(${cssColor(palette.brand)}, ${cssColor(palette.brandPale)}, ${cssColor(palette.brand)})`, animation: 'ai-spin 1.2s linear infinite' }} />
        <span style={textCss(fs16fwSBTextStyle())}>AI智能推荐</span>
      </div>
      <Step title="求职意向分析中" text="正在深度分析你的求职意向" done={feed.aiAnalyseDone.value} last={false} onTyped={() => (feed.aiAnalyseDone.value = true)} />
      {feed.aiAnalyseDone.value && <Step title="职位库匹配中" text="正在根据您的意向，从10w+职位中进行匹配" done={feed.aiMatchDone.value} last={false} onTyped={() => (feed.aiMatchDone.value = true)} />}
      {feed.aiMatchDone.value && <Step title="生成职位列表" text="正在根据推荐策略综合排序" done={feed.aiListDone.value} last onTyped={finish} />}
      <style>{'@keyframes ai-spin { to { transform: rotate(360deg); } }'}</style>
    </div>
  );
});
