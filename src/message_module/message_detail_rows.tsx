import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { MessageContent, MessageRowType, MessageSendState, MessageType, OWN_WITHDRAWN_TEXT, PEER_WITHDRAWN_TEXT } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import type { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { h, w } from '@platform/screen';
import { settings } from '@platform/settings';
import { cssColor } from '@utils/color_util';
import { DateTimeUtil } from '@utils/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@utils/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwRNTextStyle, textCss } from '@utils/universal_text';
import { canWithdraw } from '@utils/websocket/open_chat';

/** What a row can ask of the chat. */
export interface RowActions {
  resend(row: MessageContent): void;
  withdraw(row: MessageContent): void;
  /** Answers a resume or phone request: 1 agrees, 2 refuses. */
  answer(row: MessageContent, status: 1 | 2): void;
  openPicture(picture: MessagePictureEntity): void;
}

const bubble = (own: boolean): CSSProperties => ({
  maxWidth: w(250),
  padding: `${h(10)} ${w(12)}`,
  borderRadius: w(8),
  background: cssColor(own ? palette.brand : palette.surface),
  ...textCss(fs15fwRNTextStyle({ color: own ? palette.textOnBrand : palette.text, height: 1.4 })),
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  userSelect: 'text',
});

const card: CSSProperties = { width: w(250), padding: w(12), borderRadius: w(8), background: cssColor(palette.surface), display: 'flex', flexDirection: 'column', gap: h(8) };
const notice = (text: string) => <div style={{ alignSelf: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{text}</div>;
const pictureUrl = (path: string) => (/^(https?:|\/)/.test(path) ? path : `${settings.staticHost}/${path}`);

function SendMark({ row, actions }: { row: MessageContent; actions: RowActions }): ReactNode {
  if (row.sendState === MessageSendState.loading) return <span data-testid="chat-sending" style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>发送中</span>;
  if (row.sendState === MessageSendState.fail) {
    return (
      <button type="button" aria-label="重新发送" onClick={() => actions.resend(row)} style={{ border: 'none', borderRadius: '50%', width: w(18), height: w(18), background: cssColor(palette.danger), padding: 0, ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>
        !
      </button>
    );
  }
  return <span style={textCss(fs12fwRNTextStyle({ color: row.isRead ? palette.textHint : palette.brand }))}>{row.isRead ? '已读' : '未读'}</span>;
}

function RequestCard({ row, actions }: { row: MessageContent; actions: RowActions }): ReactNode {
  const request = row.content as MessageResumeEntity | MessageCallEntity;
  const answered = request.status === 1 || request.status === 2;
  return (
    <div style={card} data-testid="chat-request">
      <span style={textCss(fs14fwRNTextStyle({ height: 1.4 }))}>{request.title2 || request.title}</span>
      {answered ? (
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>{request.status === 1 ? '已同意' : '已拒绝'}</span>
      ) : (
        <div style={{ display: 'flex', gap: w(12) }}>
          <button type="button" onClick={() => actions.answer(row, 2)} style={{ flex: 1, border: `1px solid ${cssColor(palette.outline)}`, borderRadius: w(4), background: 'none', padding: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>
            拒绝
          </button>
          <button type="button" onClick={() => actions.answer(row, 1)} style={{ flex: 1, border: 'none', borderRadius: w(4), background: cssColor(palette.brand), padding: h(6), ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>
            同意
          </button>
        </div>
      )}
    </div>
  );
}

function body(row: MessageContent, own: boolean, actions: RowActions): ReactNode {
  switch (row.type) {
    case MessageRowType.ownText:
    case MessageRowType.peerText:
      return <div style={bubble(own)}>{String(row.content)}</div>;
    case MessageRowType.ownPicture:
    case MessageRowType.peerPicture:
    case MessageRowType.pictureUploading: {
      const picture = row.content as MessagePictureEntity;
      const src = picture.path ? pictureUrl(picture.path) : '';
      return (
        <button type="button" aria-label="查看图片" onClick={() => picture.path && actions.openPicture(picture)} style={{ border: 'none', padding: 0, background: cssColor(palette.fill), width: w(picture.width || 120), height: w(picture.height || 120), borderRadius: w(8), overflow: 'hidden' }}>
          {src ? <img src={src} alt="图片" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
        </button>
      );
    }
    case MessageType.job: {
      const job = row.content as JobBean;
      return (
        <div style={card}>
          <span style={textCss(fs15fwRNTextStyle())}>{job.title}</span>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{job.salary}</span>
          <span style={textCss(fs12fwRNTextStyle({ color: palette.textTip }))}>{job.company}</span>
        </div>
      );
    }
    case MessageType.resumeSent: {
      const resume = row.content as MessageResumeSendEntity;
      return <div style={card}><span style={textCss(fs14fwRNTextStyle())}>{resume.title2 || resume.title}</span></div>;
    }
    case MessageType.greeting:
      return <div style={bubble(true)}>{(row.content as { title?: string }).title ?? ''}</div>;
    case MessageType.resumeRequest:
    case MessageType.phoneRequest:
      return <RequestCard row={row} actions={actions} />;
    default:
      return typeof row.content === 'string' ? <div style={bubble(own)}>{row.content}</div> : null;
  }
}

const OWN_KINDS: readonly number[] = [MessageRowType.ownText, MessageRowType.ownPicture, MessageRowType.pictureUploading, MessageType.resumeSent, MessageType.greeting];
const NOTICE_KINDS: readonly number[] = [MessageType.greyTip, MessageType.greyTip2, MessageType.serviceTip];

/** One row of the chat: its time label, then the bubble, card or notice its kind draws. */
export const MessageDetailRow = observer(function MessageDetailRow({ row, peerAvatar, ownAvatar, actions }: { row: MessageContent; peerAvatar: string; ownAvatar: string; actions: RowActions }) {
  const label = row.showTime ? notice(DateTimeUtil.getMessageTimeShow(row.sendTime, { isDetail: true })) : null;
  if (row.type === MessageRowType.ownWithdrawn || row.type === MessageRowType.peerWithdrawn) {
    return <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(8)} 0` }}>{label}{notice(row.type === MessageRowType.ownWithdrawn ? OWN_WITHDRAWN_TEXT : PEER_WITHDRAWN_TEXT)}</div>;
  }
  if (NOTICE_KINDS.includes(row.type)) return <div style={{ padding: `${h(8)} 0`, display: 'flex', flexDirection: 'column' }}>{notice(String(row.content))}</div>;
  const own = OWN_KINDS.includes(row.type);
  const withdrawable = own && row.sendState === MessageSendState.success && canWithdraw(row.sendTime);
  return (
    <div data-testid="chat-row" data-kind={row.type} style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(8)} ${w(16)}` }}>
      {label}
      <div style={{ display: 'flex', flexDirection: own ? 'row-reverse' : 'row', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ width: w(36), height: w(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(own ? ownAvatar : peerAvatar, 36)}</div>
        {body(row, own, actions)}
        {own && (row.type === MessageRowType.ownText || row.type === MessageRowType.pictureUploading || row.type === MessageRowType.ownPicture) ? <div style={{ alignSelf: 'flex-end' }}><SendMark row={row} actions={actions} /></div> : null}
        {withdrawable ? (
          <button type="button" aria-label="撤回" onClick={() => actions.withdraw(row)} style={{ alignSelf: 'flex-end', border: 'none', background: 'none', padding: 0, ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
            撤回
          </button>
        ) : null}
      </div>
    </div>
  );
});
