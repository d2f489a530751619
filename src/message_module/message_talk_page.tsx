import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { MessageContent, MessageRowType } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageType } from '@bean/message/message_content';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@utils/color_util';
import { LogUtils } from '@utils/log_util';
import { palette } from '@utils/palette';
import { showToast } from '@utils/toast_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { changeRow } from '@utils/websocket/open_chat';
import { LoadingWidget } from '@widget/loading_widget';
import { MessageDetailRow, type RowActions } from '@/message_module/message_detail_rows';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { appHandlers } from '@/app_handlers';
import { Routes, type PageProps } from '@/route_table';

export const EMPTY_TEXT_TOAST = '不能发送空白消息';
const NAME_MAX = 10;

const chatService = (): MessageServerState | undefined => (registry.isRegistered(MessageServerState) ? MessageServerState.to : undefined);

function rowActions(state: MessageDetailState): RowActions {
  const peer = () => state.peerId.value;
  const failed = (label: string) => (error: unknown) => LogUtils.e(`${label} fail ${error}`);
  return {
    resend(row) {
      state.messageRows.remove(row);
      const service = chatService();
      if (!service) return;
      if (row.type === MessageRowType.ownText) service.sendTextMessage(String(row.content), peer()).catch(failed('resend'));
      else {
        const picture = row.content as MessagePictureEntity;
        service.sendPictureMessage(picture.fileName, peer(), picture.originWidth, picture.originHeight).catch(failed('resend'));
      }
    },
    withdraw(row) {
      appHandlers.maybe('withdrawChatMessage')?.(row.id, peer(), state.messageRows[0]?.id === row.id);
    },
    answer(row, status) {
      const request = row.content as MessageResumeEntity | MessageCallEntity;
      if (request.status === 1 || request.status === 2) return;
      const service = chatService();
      if (!service) return;
      // The card shows the answer at once and takes no second one.
      const answered = Object.assign(Object.create(Object.getPrototypeOf(request) as object) as typeof request, request, { status });
      changeRow(state, row.id, (r) => (r.content = answered));
      const sent = row.type === MessageType.resumeRequest ? service.replyResumeMessage(answered as MessageResumeEntity, peer()) : service.replyCallMessage(answered as MessageCallEntity, peer());
      sent.catch(failed('answer'));
    },
    openPicture(picture) {
      const index = state.imageUriList.indexOf(picture);
      void appHandlers.find('toExternalNamed')(Routes.messagePicture, { arguments: Math.max(index, 0) });
    },
  };
}

const Header = observer(function Header({ state }: { state: MessageDetailState }) {
  const name = state.peerName.value;
  const job = state.roomJob.value;
  return (
    <div style={{ background: cssColor(palette.surface) }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(44), padding: `0 ${w(12)}`, gap: w(8) }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back(state.pageResult.value)} style={{ border: 'none', background: 'none', padding: 0 }}>
          <span aria-hidden style={{ ...textCss(fs16fwSBTextStyle()), fontSize: w(26), lineHeight: 1 }}>‹</span>
        </button>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
          <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap' }}>
            {name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name}
            {state.isOnline.value ? <span aria-label="在线" style={{ display: 'inline-block', width: w(6), height: w(6), borderRadius: '50%', marginLeft: w(4), verticalAlign: 'middle', background: cssColor(palette.online) }} /> : null}
          </span>
          <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{state.roomTitle.value}</span>
        </div>
        <span style={{ width: w(24) }} />
      </div>
      {job.jobName ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(6)} ${w(16)}`, borderTop: `1px solid ${cssColor(palette.divider)}` }}>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textTip }))}>沟通职位：</span>
          <button type="button" onClick={() => void appHandlers.find('toExternalNamed')(Routes.jobDetails, { arguments: job.jobId, parameters: { from: '在线沟通' } })} style={{ flex: 1, border: 'none', background: 'none', padding: 0, textAlign: 'left', ...textCss(fs14fwRNTextStyle({ color: palette.brand })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {job.jobName}
          </button>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>&gt;</span>
        </div>
      ) : null}
    </div>
  );
});

const Rows = observer(function Rows({ state, actions }: { state: MessageDetailState; actions: RowActions }) {
  const list = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={list}
      data-testid="chat-list"
      onScroll={(event) => {
        const element = event.currentTarget;
        // The list runs from the bottom: 0 is the newest end, the most negative the oldest.
        const offset = Math.abs(element.scrollTop);
        state.onScroll(offset, offset + element.clientHeight >= element.scrollHeight - 2);
      }}
      style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', paddingBottom: h(16) }}
    >
      {state.messageRows.map((row: MessageContent, index) => (
        <MessageDetailRow key={`${row.id}:${index}`} row={row} peerAvatar={state.peerAvatar.value} ownAvatar="" actions={actions} />
      ))}
      <NewestChip state={state} list={list} />
    </div>
  );
});

const NewestChip = observer(function NewestChip({ state, list }: { state: MessageDetailState; list: React.RefObject<HTMLDivElement | null> }) {
  if (state.newMessageCount.value === 0 || state.scrollOffset.value < 50) return null;
  return (
    <button type="button" onClick={() => list.current?.scrollTo({ top: 0 })} style={{ position: 'sticky', bottom: h(8), alignSelf: 'flex-end', marginRight: w(12), border: 'none', borderRadius: w(14), padding: `${h(4)} ${w(10)}`, background: cssColor(palette.brand), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
      最新消息·{state.newMessageCount.value}
    </button>
  );
});

const InputBar = observer(function InputBar({ state }: { state: MessageDetailState }) {
  const send = () => {
    const text = state.textController.text;
    if (text.replace(/\s/g, '') === '') showToast(EMPTY_TEXT_TOAST);
    else chatService()?.sendTextMessage(text, state.peerId.value).catch((error: unknown) => LogUtils.e(`sendTextMessage fail ${error}`));
    state.textController.clear();
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8), padding: `${h(8)} ${w(12)}`, background: cssColor(palette.surface), borderTop: `1px solid ${cssColor(palette.divider)}` }}>
      <textarea
        aria-label="聊点什么吧"
        placeholder="聊点什么吧"
        rows={Math.min(4, Math.max(1, state.textController.text.split('\n').length))}
        value={state.textController.text}
        onChange={(event) => (state.textController.text = event.target.value)}
        onFocus={() => (state.focusNode.hasFocus.value = true)}
        onBlur={() => (state.focusNode.hasFocus.value = false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.shiftKey) {
            event.preventDefault();
            send();
          }
        }}
        style={{ flex: 1, resize: 'none', border: 'none', borderRadius: w(8), padding: `${h(8)} ${w(10)}`, background: cssColor(palette.fill), ...textCss(fs14fwRNTextStyle()), caretColor: cssColor(palette.brand) }}
      />
      {state.hasInput.value ? (
        <button type="button" onClick={send} style={{ border: 'none', borderRadius: w(16), padding: `${h(7)} ${w(14)}`, background: cssColor(palette.brand), ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>
          发送
        </button>
      ) : null}
    </div>
  );
});

/** The job seeker's chat with one recruiter. */
const MessageTalkPage = observer(function MessageTalkPage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(() => new MessageDetailState(argument, route.parameters));
  const actions = useRef(rowActions(state)).current;
  useEffect(() => () => undefined, []);
  if (state.pageLoading.value) return <LoadingWidget />;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <Header state={state} />
      <Rows state={state} actions={actions} />
      <InputBar state={state} />
    </div>
  );
});

export default MessageTalkPage;
