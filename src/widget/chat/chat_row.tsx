/*
 * Turns one chat row into its drawing: a time label where the row asks for one, then a body chosen
 * by the row's type. The page's drawKind is asked first, and the switch in content runs only when
 * it gives undefined, so a page can replace a kind or add its own. Taps leave through the slots or
 * the chat page, and nothing here keeps state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { MessageContent, MessageRowType, MessageSendState, MessageType, OWN_WITHDRAWN_TEXT, PEER_WITHDRAWN_TEXT } from '@bean/message/message_content';
import type { MessageChatEntity } from '@bean/message/message_chat_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { h, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { palette } from '@toolbox/palette';
import { messageTextStyle } from '@utils/universal_text';
import type { ChatPage } from '@utils/websocket/open_chat';
import { CustomSelectableText } from '@widget/custom_selectable_text';
import { Bubble, ChatNotice, OwnSide, PeerSide, ReadMark } from '@widget/chat/chat_bubbles';
import { GreetingEditLine, JobCard, RequestCard, ResumeCard } from '@widget/chat/chat_cards';
import { ChatPicture, OwnPicture, UploadingPicture } from '@widget/chat/chat_pictures';
import { SendStatus } from '@widget/chat/chat_resend';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

/**
 * In design units. SendStatus puts its icon at the bottom of a box this high, beside a text
 * bubble.
 */
const TEXT_STATUS_HEIGHT = 38;

installStyleRules('chat row', () => ({
  'chat-row': { display: 'flex', flexDirection: 'column', gap: h(16), paddingTop: h(16) },
  'chat-greeting': { display: 'flex', flexDirection: 'column', gap: h(8) },
}));

/** The user and the peer as the rows draw them. */
export interface ChatPeople {
  ownAvatar: string;
  ownGender: number;
  /** The user's name, on the card of a sent resume. */
  ownName: string;
  /**
   * Handed to PeerSide as it is, undefined included.
   */
  peerGender?: number;
}

/** What a role's chat page decides about its rows: where their taps lead, and the kinds it draws itself. */
export interface ChatRowSlots {
  /**
   * Gets the job held in the tapped row's own content.
   */
  onOpenJob(job: JobBean): void;
  /** "查看" on the card of a sent resume. */
  onOpenResume(): void;
  /** "去修改" under an own greeting. */
  onEditGreeting(): void;
  /** A row the page draws itself (its own kinds, or a kit kind drawn otherwise); undefined leaves it to the kit. */
  drawKind?(row: MessageContent, index: number): ReactNode | undefined;
}

interface RowProps {
  row: MessageContent;
  /** 0 is the newest row. */
  index: number;
  chat: ChatPage;
  people: ChatPeople;
  slots: ChatRowSlots;
}

/**
 * Called as a plain function, not mounted as a component, so the observables it reads, such as the
 * peer's avatar, are tracked by ChatRow and redraw the row.
 */
function content({ row, index, chat, people, slots }: RowProps): ReactNode {
  // `below` takes what goes under the bubble, such as the read mark; the peer's side has no such
  // place.
  const own = (children: ReactNode, below?: ReactNode) => (
    <OwnSide avatar={people.ownAvatar} gender={people.ownGender} below={below}>
      {children}
    </OwnSide>
  );
  const peer = (children: ReactNode) => (
    <PeerSide avatar={chat.peerAvatar.value} gender={people.peerGender}>
      {children}
    </PeerSide>
  );
  // The cases come from two enums, MessageRowType and MessageType, so their values must stay
  // distinct: with an equal pair the earlier case would win.
  switch (row.type) {
    case MessageRowType.peerWithdrawn:
      return <ChatNotice text={PEER_WITHDRAWN_TEXT} />;
    case MessageRowType.ownWithdrawn:
      return <ChatNotice text={OWN_WITHDRAWN_TEXT} />;
    // No read mark yet; UploadingPicture brings its own send status.
    case MessageRowType.pictureUploading:
      return own(<UploadingPicture row={row} chat={chat} />);
    case MessageRowType.peerPicture:
      return peer(<ChatPicture picture={row.content as MessagePictureEntity} own={false} chat={chat} />);
    case MessageRowType.ownPicture:
      return own(<OwnPicture row={row} chat={chat} />, <ReadMark row={row} />);
    case MessageRowType.peerText:
      return peer(
        <Bubble own={false}>
          <CustomSelectableText text={String(row.content)} style={messageTextStyle(palette.text)} />
        </Bubble>,
      );
    // The status and the read mark turn on the same test: before success SendStatus draws and the
    // mark is passed as hidden, after it SendStatus returns null and the mark is let through.
    // Index 0 is the newest row, hence isLatestMsg.
    case MessageRowType.ownText:
      return own(
        <>
          <SendStatus row={row} chat={chat} height={h(TEXT_STATUS_HEIGHT)} />
          <Bubble own>
            <CustomSelectableText text={String(row.content)} style={messageTextStyle(palette.text)} messageId={row.id} toUser={chat.peerId.value} isSelf isLatestMsg={index === 0} sendTime={row.sendTime} />
          </Bubble>
        </>,
        <ReadMark row={row} hidden={row.sendState !== MessageSendState.success} aiMark={row.isAiAutoReply ? '自动回复' : undefined} />,
      );
    // Stands on neither side: the card is not wrapped in own or peer, so it has no avatar.
    case MessageType.job: {
      const job = row.content as JobBean;
      return <JobCard job={job} onOpen={() => slots.onOpenJob(job)} />;
    }
    case MessageType.resumeSent:
      return own(<ResumeCard name={people.ownName} onOpen={slots.onOpenResume} />);
    // The extra box keeps the edit line under the whole own side instead of inside it. A greeting
    // without a title draws an empty bubble.
    case MessageType.greeting:
      return (
        <div className="chat-greeting">
          {own(
            <Bubble own>
              <CustomSelectableText text={(row.content as MessageChatEntity).title ?? ''} style={messageTextStyle(palette.text)} />
            </Bubble>,
            <ReadMark row={row} aiMark={row.isAiChat ? 'AI智能邀约' : undefined} />,
          )}
          <GreetingEditLine onEdit={slots.onEditGreeting} />
        </div>
      );
    // Both requests share one card, drawn only where the chat page can answer. The method is
    // looked up again at the tap, hence the second optional call.
    case MessageType.resumeRequest:
    case MessageType.phoneRequest:
      return chat.answerRequest ? <RequestCard row={row} peerAvatar={chat.peerAvatar.value} onAnswer={(status) => chat.answerRequest?.(row, status)} /> : null;
    // The two tips differ only in layout: this one keeps 16 units free on both sides, the next is
    // held to 260 units wide.
    case MessageType.greyTip:
      return <ChatNotice text={String(row.content)} style={{ padding: `0 ${w(16)}` }} />;
    case MessageType.greyTip2:
      return <ChatNotice text={String(row.content)} style={{ maxWidth: w(260) }} />;
    // Only the body is empty for an unknown kind; ChatRow still draws its box, with the top
    // padding and any time label.
    default:
      return null;
  }
}

/** One row of a chat: its time label, then what its kind draws. */
export const ChatRow = observer(function ChatRow(props: RowProps) {
  const { row, index, slots } = props;
  // Only undefined hands the row to content. A null counts as drawn, so it leaves the body empty
  // and does not bring back the usual one.
  const drawn = slots.drawKind?.(row, index);
  return (
    <div data-testid="chat-row" data-kind={row.type} {...NO_TRACK_TEXT} className="chat-row">
      {row.showTime ? <ChatNotice text={DateTimeUtil.getMessageTimeShow(row.sendTime, { isDetail: true })} /> : null}
      {drawn === undefined ? content(props) : drawn}
    </div>
  );
});
