/*
 * Draws the AI polishing conversation as a bottom sheet opened through the navigation. All
 * conversation data lives in the AIDialogueState passed in; the observing components read it, and
 * taps go back to its send, use, copy and retry methods. An answer passes from moving dots,
 * through text that may still grow, to a finished entry with its actions. A chosen answer leaves
 * through the onUse callback, which travels from the opener down to each entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Popup } from 'antd-mobile';
import { CloseOutline, FileOutline, RedoOutline, SendOutline } from 'antd-mobile-icons';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import type { AiDialogueData, AIDialogueState } from '@widget/rich_editor/ai_dialogue_state';

const LIST_HEIGHT = 300;
/**
 * Opacity of actions that are dimmed at the moment.
 */
const HALF = 0.5;

/**
 * The dots carry no text, so the label is what names this status to a screen reader. The delays of
 * 0, 160 and 320 ms make the three dots move one after another.
 */
function Dots() {
  return (
    <span role="status" aria-label="正在生成" style={{ display: 'inline-flex', gap: w(4), padding: `${h(6)} 0` }}>
      {[0, 1, 2].map((i) => (
        <span key={i} className="ai-dot" style={{ width: w(6), height: w(6), borderRadius: '50%', background: cssColor(palette.aiAccent), animationDelay: `${i * 160}ms` }} />
      ))}
    </span>
  );
}

const Entry = observer(function Entry({ state, entry, pageName, onUse }: { state: AIDialogueState; entry: AiDialogueData; pageName: string; onUse: (text: string) => void }) {
  // pre-wrap keeps the line breaks of the text, and break-word stops a long unbroken string from
  // widening the bubble.
  const text = { ...textCss(fs14fwRNTextStyle({ height: 1.6 })), whiteSpace: 'pre-wrap' as const, wordBreak: 'break-word' as const };
  // The user's own entries are plain bubbles at the right and return early, without state or
  // actions.
  if (entry.isUser) {
    return (
      <div style={{ alignSelf: 'flex-end', maxWidth: `calc(100vw - ${w(56)})`, padding: `${h(10)} ${w(12)}`, borderRadius: w(12), background: cssColor(palette.aiUserBubble), ...text }}>{entry.text}</div>
    );
  }
  // Shared by the whole conversation, so one streaming answer also dims the actions of the
  // earlier, finished ones. Only the opacity follows it here; the taps reach the state either way.
  const idle = state.idle.value;
  // Loading shows the dots, any other state the text, and only a complete entry gets the action
  // row. A complete entry that is not usable, such as one holding the network error text, offers
  // copy and retry but no replace button.
  return (
    <div role="article" aria-label="AI回答" style={{ alignSelf: 'flex-start', maxWidth: `calc(100vw - ${w(56)})`, padding: `${h(10)} ${w(12)}`, borderRadius: w(12), background: cssColor(palette.surface) }}>
      {entry.state === LoadingStatus.loading ? <Dots /> : <div style={text}>{entry.text}</div>}
      {entry.state === LoadingStatus.complete && (
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(10), opacity: idle ? 1 : HALF }}>
          {entry.isUsable && (
            <span
              role="button"
              onClick={() => state.use(entry, pageName, onUse)}
              style={{ padding: `${h(4)} ${w(12)}`, borderRadius: w(14), background: cssColor(palette.aiAccent), cursor: 'pointer', ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}
            >
              使用并替换
            </span>
          )}
          <FileOutline role="button" aria-label="复制" onClick={() => void state.copy(entry, pageName)} style={{ fontSize: w(18), color: cssColor(palette.textDescription), cursor: 'pointer' }} />
          <RedoOutline role="button" aria-label="重试" onClick={() => state.retry(entry, pageName)} style={{ fontSize: w(18), color: cssColor(palette.textDescription), cursor: 'pointer' }} />
        </div>
      )}
    </div>
  );
});

const Sheet = observer(function Sheet({ state, pageName, onUse }: { state: AIDialogueState; pageName: string; onUse: (text: string) => void }) {
  const list = useRef<HTMLDivElement>(null);
  // Reading the value while drawing subscribes the sheet to it; a changed value draws the sheet
  // again and reruns the effect below.
  const request = state.scrollRequest.value;
  useEffect(() => {
    // the list is drawn reversed: offset 0 shows the newest entry
    if (list.current) list.current.scrollTop = 0;
  }, [request]);
  const idle = state.idle.value;
  // The send icon has three looks: grey at full opacity while an answer runs, accent at half
  // opacity when idle without input, and accent at full opacity when there is something to send.
  const sendColor = idle ? palette.aiAccent : palette.controlMuted;
  // The popup is always visible and drawn in place, so it lasts as long as the navigation keeps
  // the sheet mounted. Messages come newest first, and counting the keys from the end keeps them
  // stable: with three messages the newest has key 3, and after a fourth is put in front it sits
  // at index 1 and still gets 4 - 1 = 3.
  return (
    <Popup visible getContainer={null} bodyStyle={{ borderRadius: `${w(16)} ${w(16)} 0 0`, background: cssColor(palette.aiSheetGround), paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div role="dialog" aria-label="AI润色">
        <div style={{ height: h(48), display: 'flex', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}` }}>
          <span className="ai-mark" style={{ width: w(22), height: w(22), borderRadius: '50%', background: cssColor(palette.aiAccent), color: cssColor(palette.textOnBrand), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
            AI
          </span>
          <span style={textCss(fs16fwSBTextStyle())}>AI润色</span>
          <div style={{ flex: 1 }} />
          <CloseOutline role="button" aria-label="关闭" onClick={() => navigation.back()} style={{ fontSize: w(20), cursor: 'pointer' }} />
        </div>
        <div ref={list} role="log" style={{ height: h(LIST_HEIGHT), overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: h(12), padding: `0 ${w(16)}` }}>
          {state.messages.map((entry, index) => (
            <Entry key={state.messages.length - index} state={state} entry={entry} pageName={pageName} onUse={onUse} />
          ))}
        </div>
        <div style={{ margin: `${h(12)} ${w(16)} 0`, display: 'flex', alignItems: 'flex-end', gap: w(8), padding: `${h(8)} ${w(12)}`, borderRadius: w(12), border: `1px solid ${cssColor(palette.outline)}`, background: cssColor(palette.surface) }}>
          <textarea
            aria-label="输入您的修改想法～"
            placeholder="输入您的修改想法～"
            rows={1}
            disabled={!idle}
            value={state.inputController.text}
            onChange={(event) => (state.inputController.text = event.target.value)}
            style={{ flex: 1, resize: 'none', border: 'none', outline: 'none', background: 'transparent', maxHeight: `calc(3 * 1.5 * ${w(14)})`, ...textCss(fs14fwRNTextStyle({ height: 1.5 })) }}
          />
          <SendOutline role="button" aria-label="发送" onClick={() => state.send()} style={{ fontSize: w(22), cursor: 'pointer', color: cssColor(sendColor), opacity: idle && !state.hasInput.value ? HALF : 1 }} />
        </div>
        <div style={{ textAlign: 'center', padding: `${h(12)} 0`, ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>内容由AI生成，仅供参考</div>
      </div>
    </Popup>
  );
});

/** Shows the AI polishing sheet of `dialogueState` over the opener; only its close icon closes it. */
export class AIDialogue {
  /**
   * onUse receives the text of the answer the user picks. pageName is not displayed; it is passed
   * along with each use, copy and retry.
   */
  constructor(
    readonly dialogueState: AIDialogueState,
    readonly onUse: (text: string) => void,
    readonly pageName: string,
  ) {}

  /**
   * The promise settles once the sheet is closed, so a caller may wait for it. With
   * barrierDismissible false, a tap beside the sheet leaves the conversation open.
   */
  showAIDialogueBottomSheet(): Promise<unknown> {
    return navigation.bottomSheet(() => <Sheet state={this.dialogueState} pageName={this.pageName} onUse={this.onUse} />, { name: 'AIDialogue', barrierDismissible: false });
  }
}
