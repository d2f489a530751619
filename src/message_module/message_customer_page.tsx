/*
 * Lays out the page of the robot conversation: a title bar, then either a loading view or the
 * scrolling rows with the input area under them. The page registers a MessageCustomerState, whose
 * onInit starts the requests, and hands it down as a prop. The parts below read that state and
 * call its methods, so a sent text comes back to the list as a new row. The loading view goes when
 * the reply to the questions request is in or the state's own timer runs out, whichever is first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { keyboardInset, watchKeyboard } from '@platform/keyboard';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs15fwRNTextStyle, textCss } from '@utils/universal_text';
import { WechatUtil } from '@utils/wechat_util';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { useFollowNewest } from '@widget/follow_newest';
import { LoadingWidget } from '@widget/loading_widget';
import { MenuTextInput } from '@widget/menu_text_input';
import { MessageCustomerDetailWidget } from '@/message_module/message_customer_detail_widget';
import { MessageCustomerState } from '@/message_module/message_customer_state';
import { MyHomeState } from '@/account/my_home_state';

/** Scrolled back this close to the newest row, the list follows new rows again. */
const FOLLOW_DISTANCE = 50;
/**
 * Also sets the limit of the input's growth: 4 lines of 1.4 give a maximum height of 5.6em, and
 * beyond that the text scrolls inside the field.
 */
const INPUT_LINE_HEIGHT = 1.4;
const INPUT_MAX_LINES = 4;

/** The rows, newest at the bottom; a short conversation stands at the top. */
const Conversation = observer(function Conversation({ state }: { state: MessageCustomerState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The user's own state may not be registered; the rows then get an empty avatar address and
  // gender 1.
  const my = registry.isRegistered(MyHomeState) ? MyHomeState.to : undefined;
  // Runs before the browser paints, so the list opens at its newest row without first showing the
  // oldest. It runs once, on mounting; later rows are left to useFollowNewest.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, []);
  useFollowNewest(scroller, content, { followWithin: FOLLOW_DISTANCE });
  // reverse() changes an array in place, so it works on a copy and state.rows stays newest first.
  // Counting from the oldest also keeps the keys stable: with three rows at 0 to 2, a new one gets
  // 3 and the others keep theirs.
  const oldestFirst = [...state.rows].reverse();
  return (
    <div
      ref={scroller}
      data-testid="robot-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', overflowAnchor: 'none' }}
    >
      <div ref={content} style={{ paddingBottom: h(16) }}>
        {oldestFirst.map((row, i) => (
          <MessageCustomerDetailWidget key={`${row.create_time}-${i}`} row={row} showTime={row.showTime} state={state} userAvatar={my?.avatar.value ?? ''} gender={my?.gender.value ?? 1} />
        ))}
      </div>
    </div>
  );
});

const InputArea = observer(function InputArea({ state }: { state: MessageCustomerState }) {
  // With the keyboard up, the plain 8 is enough at the bottom; without it, the device's safe area
  // is added so that the field stays clear of the screen's edge.
  const keyboardShown = keyboardInset.value > 0;
  return (
    <div style={{ flex: 'none', padding: `${h(8)} ${w(12)}`, paddingBottom: keyboardShown ? h(8) : `calc(${h(8)} + env(safe-area-inset-bottom))`, display: 'flex', flexDirection: 'column', gap: h(8), background: cssColor(palette.pageGrey), borderTop: `1px solid ${cssColor(palette.divider)}` }}>
      <button
        type="button"
        onClick={() => void new WechatUtil().openWechatCustomer()}
        style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(10)}`, background: cssColor(palette.surface), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}
      >
        <AssetIcon path="images/icon_message_custom_wexin.webp" width={16} />
        人工客服
      </button>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', borderRadius: w(8), padding: `${h(8)} ${w(10)}`, background: cssColor(palette.surface) }}>
          <MenuTextInput
            controller={state.textController}
            multiline
            rows={1}
            placeholder="聊点什么吧"
            enterKeyHint="send"
            onEnterKey={() => state.sendText()}
            hintColor={palette.textHint}
            style={{ flex: 1, resize: 'none', ...textCss(fs15fwRNTextStyle({ height: INPUT_LINE_HEIGHT })), fieldSizing: 'content', maxHeight: `calc(${INPUT_MAX_LINES * INPUT_LINE_HEIGHT}em)`, overflowY: 'auto', scrollbarWidth: 'thin' } as React.CSSProperties}
          />
        </div>
        <button type="button" aria-label="发送" onClick={() => state.sendText()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
          <AssetIcon path="images/icon_message_send.png" width={28} />
        </button>
      </div>
    </div>
  );
});

/** "客服小柯": the conversation with the customer-service robot, and the way to a person through WeChat. */
const MessageCustomerPage = observer(function MessageCustomerPage() {
  // Passed as a factory, because an instance written here would be built again on each render,
  // along with a new text controller.
  const state = usePut(MessageCustomerState, () => new MessageCustomerState());
  // The arrow hands back what watchKeyboard returns, so React can use it as the cleanup when the
  // page goes.
  useEffect(() => watchKeyboard(), []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="客服小柯" background={cssColor(palette.surface)} />
      {state.loading.value ? (
        <div style={{ position: 'relative', flex: 1 }}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <Conversation state={state} />
          <InputArea state={state} />
        </>
      )}
    </div>
  );
});

export default MessageCustomerPage;
