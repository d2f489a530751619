import { observer } from 'mobx-react-lite';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { keyboardInset, watchKeyboard } from '@platform/keyboard';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { ever } from '@platform/reactive';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { chooseChatPicture, type PictureSource } from '@utils/chat_picture_util';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { CHAT_PANEL_HEIGHT, EmojiPanel } from '@widget/emoji_panel';
import { useFollowNewest } from '@widget/follow_newest';
import { LoadingWidget } from '@widget/loading_widget';
import { MenuTextInput } from '@widget/menu_text_input';
import { MessageOperateWidget } from '@widget/message_home_item';
import { MessageDetailWidget } from '@/message_module/message_detail_rows';
import { MessageDetailState, NEW_MESSAGE_CLEAR_OFFSET } from '@/message_module/message_detail_state';
import { MyHomeState } from '@/account/my_home_state';
import { Routes, type PageProps } from '@/route_table';
import './message_talk_page.css';

const NAME_MAX = 10;
const ESTIMATED_ROW = 88;
const OVERSCAN = 6;
/** The band the pull opens above the oldest row, in real pixels. */
const PULL_HEAD_HEIGHT = 48;
const PULL_SPINNER_SIZE = 24;
const INPUT_LINE_HEIGHT = 1.4;
const INPUT_MAX_LINES = 4;
/** Taps on these belong to a row, not to the message area. */
const ROW_CONTROLS = 'button, a, [role="button"], [role="link"], [role="menu"], [data-selectable-text]';

const shortName = (name: string) => (name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name);
const Header = observer(function Header({ state }: { state: MessageDetailState }) {
  const job = state.roomJob.value;
  const openSettings = () => void openPage(Routes.messageSetting, { offlineText: NETWORK_ERROR_TEXT });
  return (
    <div style={{ background: cssColor(palette.surface), flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(48), padding: `0 ${w(12)}`, gap: w(8) }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back(state.pageResult.value)} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_back.png" width={24} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '100%' }}>
            <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{shortName(state.peerName.value)}</span>
            {state.isOnline.value ? <AssetIcon path="images/icon_message_online.webp" width={10} /> : null}
          </span>
          <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{state.roomTitle.value}</span>
        </div>
        <button type="button" aria-label="聊天设置" onClick={openSettings} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_message_more.png" width={24} />
        </button>
      </div>
      {job.jobName ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(16)}`, borderTop: `1px solid ${cssColor(palette.divider)}` }}>
          <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>沟通职位：</span>
          <button
            type="button"
            onClick={() => void navigation.toNamed(Routes.jobDetails, { arguments: job.jobId, parameters: { from: '在线沟通' } })}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', padding: 0, textAlign: 'left', ...textCss(fs14fwRNTextStyle({ color: palette.brand })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {job.jobName}
          </button>
          <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>&gt;</span>
        </div>
      ) : null}
    </div>
  );
});

/** The spinner shown while the list is pulled down for an older page. */
function OlderPageIndicator() {
  return (
    <div data-testid="chat-older-loading" style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <SpinLoading className="chat-pull-spinner" color={cssColor(palette.brand)} style={{ '--size': w(PULL_SPINNER_SIZE) }} />
    </div>
  );
}

/** The rows, newest at the bottom; only the rows near the viewport are mounted. */
const MessageList = observer(function MessageList({ state }: { state: MessageDetailState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const rows = state.messageRows;
  const count = rows.length;
  const my = registry.isRegistered(MyHomeState) ? MyHomeState.to : undefined;
  // The list is laid out oldest first; index `i` is the row `count - 1 - i` of the newest-first rows.
  const rowAt = (i: number) => rows[count - 1 - i];
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW,
    getItemKey: (i) => rowAt(i)?.id ?? i,
    anchorTo: 'end',
    overscan: OVERSCAN,
  });
  useLayoutEffect(() => virtualizer.scrollToEnd(), [virtualizer]);
  useFollowNewest(scroller, sizer, () => state.scrollOffset.value <= NEW_MESSAGE_CLEAR_OFFSET);
  const jump = state.jumpToNewest.value;
  useEffect(() => {
    if (jump > 0) virtualizer.scrollToEnd();
  }, [jump, virtualizer]);
  const tapArea = (event: MouseEvent) => {
    if (!(event.target as Element).closest(ROW_CONTROLS)) state.tapMessageArea();
  };
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={scroller}
        data-testid="chat-list"
        onClick={tapArea}
        onScroll={(event) => {
          const el = event.currentTarget;
          state.onScroll(Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop), el.scrollTop <= 1);
        }}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', overflowAnchor: 'none' }}
      >
        <PullToRefresh headHeight={PULL_HEAD_HEIGHT} threshold={PULL_HEAD_HEIGHT} completeDelay={0} renderText={() => <OlderPageIndicator />} onRefresh={() => state.onLoading()}>
          <div ref={sizer} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              const index = count - 1 - item.index;
              return (
                <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)`, paddingBottom: index === 0 ? h(16) : 0 }}>
                  <MessageDetailWidget
                    row={rows[index]}
                    index={index}
                    state={state}
                    peerAvatar={state.peerAvatar.value}
                    userAvatar={my?.avatar.value ?? ''}
                    gender={my?.gender.value ?? 1}
                    realName={my?.myInfo.value.user.realname ?? ''}
                  />
                </div>
              );
            })}
          </div>
        </PullToRefresh>
      </div>
      <NewestChip state={state} />
    </div>
  );
});

const NewestChip = observer(function NewestChip({ state }: { state: MessageDetailState }) {
  const count = state.newMessageCount.value;
  if (count === 0 || state.scrollOffset.value < NEW_MESSAGE_CLEAR_OFFSET) return null;
  return (
    <button
      type="button"
      onClick={() => state.jumpToNewest.value++}
      style={{ position: 'absolute', right: w(12), bottom: h(12), display: 'flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(10)}`, background: cssColor(palette.brand), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}
    >
      最新消息·{count}
      <AssetIcon path="images/icon_message_bottom.webp" width={12} />
    </button>
  );
});

const InputArea = observer(function InputArea({ state }: { state: MessageDetailState }) {
  const route = useRoute();
  const choose = (source: PictureSource) => void chooseChatPicture(route, source, (picture) => state.sendPicture(picture));
  const panelOpen = state.showEmoji.value || state.showMore.value;
  const focused = state.hasFocus.value;
  const keyboard = state.keyboardHeight.value;
  const hasJob = Boolean(state.roomJob.value.jobId);
  return (
    <div style={{ flex: 'none', background: cssColor(palette.pageGrey), borderTop: `1px solid ${cssColor(palette.divider)}` }}>
      {!focused && !panelOpen && hasJob ? (
        <div style={{ padding: `${h(8)} ${w(12)} 0` }}>
          <button type="button" onClick={() => state.sendResume()} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(10)}`, background: cssColor(palette.surface), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}>
            <AssetIcon path="images/icon_message_resume_send.webp" width={16} />
            发送简历
          </button>
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(10), padding: `${h(8)} ${w(12)}` }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', borderRadius: w(8), padding: `${h(8)} ${w(10)}`, background: cssColor(palette.surface) }}>
          <MenuTextInput
            controller={state.textController}
            multiline
            rows={1}
            focusNode={state.focusNode}
            placeholder="聊点什么吧"
            enterKeyHint="send"
            onEnterKey={() => state.sendText()}
            hintColor={palette.textHint}
            style={{ flex: 1, resize: 'none', ...textCss(fs15fwRNTextStyle({ height: INPUT_LINE_HEIGHT })), fieldSizing: 'content', maxHeight: `calc(${INPUT_MAX_LINES * INPUT_LINE_HEIGHT}em)`, overflowY: 'auto', scrollbarWidth: 'thin' } as React.CSSProperties}
          />
        </div>
        <button type="button" aria-label={state.showEmoji.value ? '键盘' : '表情'} onClick={() => state.tapEmoji()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
          <AssetIcon path={state.showEmoji.value ? 'images/icon_keyboard.png' : 'images/icon_emoji.png'} width={28} />
        </button>
        {state.hasInput.value ? (
          <button type="button" aria-label="发送" onClick={() => state.sendText()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
            <AssetIcon path="images/icon_message_send.png" width={28} />
          </button>
        ) : (
          <button type="button" aria-label="更多" onClick={() => state.tapAdd()} style={{ border: 'none', background: 'none', padding: `0 0 ${h(6)}` }}>
            <AssetIcon path="images/icon_message_add_circle.png" width={28} style={{ transform: `rotate(${state.showMore.value ? 45 : 0}deg)`, transition: 'transform 150ms' }} />
          </button>
        )}
      </div>
      {state.showMore.value ? (
        <div data-testid="more-panel" style={{ height: w(CHAT_PANEL_HEIGHT), display: 'flex', gap: w(42), padding: `${h(16)} ${w(24)}`, boxSizing: 'border-box' }}>
          <button type="button" aria-label="图片" onClick={() => choose('gallery')} style={{ border: 'none', background: 'none', padding: 0 }}>
            <MessageOperateWidget iconAsset="images/icon_message_send_pic.png" caption="图片" />
          </button>
          <button type="button" aria-label="拍照" onClick={() => choose('camera')} style={{ border: 'none', background: 'none', padding: 0 }}>
            <MessageOperateWidget iconAsset="images/icon_message_camera.png" caption="拍照" />
          </button>
        </div>
      ) : null}
      {focused && !panelOpen && keyboard > 0 ? <div data-testid="keyboard-spacer" style={{ height: `max(${w(CHAT_PANEL_HEIGHT)}, ${keyboard}px)` }} /> : null}
      {state.showEmoji.value ? <EmojiPanel showDelete={state.hasInput.value} onPick={(emoji) => state.insertEmoji(emoji)} onDelete={() => state.deleteBeforeCursor()} /> : null}
    </div>
  );
});

/** The job seeker's chat with one recruiter. */
const MessageTalkPage = observer(function MessageTalkPage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(MessageDetailState, () => new MessageDetailState(argument, route.parameters));
  useEffect(() => {
    watchKeyboard();
    state.keyboardChanged(keyboardInset.value);
    return ever(keyboardInset, (height) => state.keyboardChanged(height));
  }, [state]);
  if (state.pageLoading.value) return <LoadingWidget />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <Header state={state} />
      <MessageList state={state} />
      <InputArea state={state} />
    </div>
  );
});

export default MessageTalkPage;
