/*
 * Draws one row of a job seeker's chat with a recruiter. The row's type decides what is drawn:
 * content() picks the layout, and most kinds are then set on the user's right side or the other
 * person's left side by OwnSide or PeerSide. The type also tells which entity row.content is cast
 * to, so the two must agree. Taps that change a message, such as resending, withdrawing or
 * answering a request, go to the MessageDetailState that comes with the row, while others open a
 * page or the picture viewer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import { MessageContent, MessageRowType, MessageSendState, MessageType, OWN_WITHDRAWN_TEXT, PEER_WITHDRAWN_TEXT } from '@bean/message/message_content';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import type { MessageChatEntity } from '@bean/message/message_chat_entity';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs15fwSBls3TextStyle, fs16fwSBTextStyle, messageTextStyle, textCss } from '@utils/universal_text';
import { canWithdraw } from '@utils/websocket/open_chat';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { baseBottomSheet } from '@widget/custom_double_dialog';
import { CustomSelectableText } from '@widget/custom_selectable_text';
import { LONG_PRESS_MS } from '@widget/cuz_selectable_text';
import { JobItem } from '@widget/job_item';
import { OverduePictureWidget } from '@widget/overdue_picture_widget';
import { SHARED_PICTURE, showPicturePreviewDialog } from '@widget/picture_viewer';
import { TextMenuBubble, type TextMenuItem } from '@widget/text_menu';
import type { MessageDetailState } from '@/message_module/message_detail_state';
import { Routes } from '@/route_table';
import './message_detail_rows.css';

const AVATAR = 32;
const BUBBLE_MAX = 268;
/**
 * Equals the edge padding 12, the avatar 32 and the gap 8 of an own row, so a request card ends on
 * the right where an own bubble does.
 */
const CARD_RIGHT_GAP = 52;
/**
 * Height of the status area beside an own text; its icon stands at the lower end.
 */
const TEXT_STATUS_HEIGHT = 38;
const RESEND_SHEET_HEIGHT = 150;

/** What one row needs besides its record. */
interface RowProps {
  row: MessageContent;
  /**
   * Place in the list, where 0 is the latest message; the own text row passes that on to its
   * selectable text.
   */
  index: number;
  state: MessageDetailState;
  peerAvatar: string;
  userAvatar: string;
  gender: number;
  /**
   * Used only for the title of the resume card.
   */
  realName: string;
}

/**
 * The caller's style is spread last, so it can add to the defaults here or replace them.
 */
function notice(text: string, style?: CSSProperties) {
  return <div style={{ alignSelf: 'center', textAlign: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })), ...style }}>{text}</div>;
}

/**
 * Gender is passed on as it comes. PeerSide and the request card give none, so the image helper
 * gets undefined for the other person.
 */
export function Avatar({ url, gender }: { url: string; gender?: number }) {
  return <div style={{ width: w(AVATAR), height: w(AVATAR), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(url, AVATAR, { gender })}</div>;
}

/** The bubble's small pointer towards its avatar. */
function Pointer({ own }: { own: boolean }) {
  const colour = cssColor(own ? palette.chatOwnBubble : palette.surface);
  // A box of no size whose one coloured border forms a triangle. It is 6 wide but set only 5
  // outside the bubble, and the overlap of 1 leaves no gap between the two.
  const side: CSSProperties = own ? { right: w(-5), borderLeft: `${w(6)} solid ${colour}` } : { left: w(-5), borderRight: `${w(6)} solid ${colour}` };
  return <span aria-hidden style={{ position: 'absolute', top: w(12), width: 0, height: 0, borderTop: `${w(5)} solid transparent`, borderBottom: `${w(5)} solid transparent`, ...side }} />;
}

/** A text bubble with its pointer towards the avatar; the robot's rows use it too, a little wider. */
export function Bubble({ own, children, maxWidth = BUBBLE_MAX }: { own: boolean; children: ReactNode; maxWidth?: number }) {
  // The relative position anchors the pointer, which lies partly outside the box, so hiding the
  // overflow here would cut it off. The minimum width of 0 lets a long text shrink within the flex
  // row.
  return (
    <div data-testid="chat-bubble" style={{ position: 'relative', maxWidth: w(maxWidth), padding: `${h(10)} ${w(12)}`, borderRadius: w(8), background: cssColor(own ? palette.chatOwnBubble : palette.surface), minWidth: 0 }}>
      <Pointer own={own} />
      {children}
    </div>
  );
}

function ReadMark({ row, hidden = false }: { row: MessageContent; hidden?: boolean }) {
  // Hidden by visibility and not left out, so its line keeps its height and the rows do not jump
  // when the message goes through.
  return <span style={{ alignSelf: 'flex-end', marginRight: w(AVATAR + 8), visibility: hidden ? 'hidden' : 'visible', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>{row.isRead ? '已读' : '未读'}</span>;
}

/** The resend control of a failed own row: a sheet with "重新发送". */
function ResendMessageWidget({ row, state }: { row: MessageContent; state: MessageDetailState }) {
  const open = () =>
    void baseBottomSheet(
      <div style={{ padding: `${h(16)} ${w(16)} 0` }}>
        <button
          type="button"
          onClick={() => {
            // Going back closes the sheet, so it is gone before the row starts to send again.
            navigation.back();
            state.resend(row);
          }}
          style={{ width: '100%', height: h(44), border: 'none', borderRadius: w(12), background: cssColor(palette.surface), ...textCss(fs16fwSBTextStyle()) }}
        >
          重新发送
        </button>
      </div>,
      RESEND_SHEET_HEIGHT,
    );
  return (
    <button type="button" aria-label="发送失败" onClick={open} style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}>
      <AssetIcon path="images/icon_warning_circle_solid.png" width={18} color={palette.danger} />
    </button>
  );
}

/** Left of an own text or upload: turning while it goes out, the resend control once it failed. */
function StatusArea({ row, state, height }: { row: MessageContent; state: MessageDetailState; height?: string }) {
  // A sent row draws nothing here. Of the other states only loading turns; the rest get the resend
  // control.
  if (row.sendState === MessageSendState.success) return null;
  return (
    <div style={{ height, display: 'flex', alignItems: 'flex-end', flex: 'none' }}>
      {row.sendState === MessageSendState.loading ? <AssetIcon path="images/icon_message_picture_loading.png" width={18} style={{ animation: 'chat-row-turn 1.5s linear infinite' }} /> : <ResendMessageWidget row={row} state={state} />}
    </div>
  );
}

/**
 * The children stand before the avatar in one line, so a status area given first ends up left of
 * the bubble. What is passed as below gets its own line and does not shift the avatar.
 */
function OwnSide({ children, props, below }: { children: ReactNode; props: RowProps; below?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(12)} 0 ${w(40)}` }}>
        {children}
        <Avatar url={props.userAvatar} gender={props.gender} />
      </div>
      {below}
    </div>
  );
}

/**
 * Mirrors OwnSide: the wide padding of 40 moves to the right, so a long message still shows whose
 * side it is on.
 */
function PeerSide({ children, props }: { children: ReactNode; props: RowProps }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(40)} 0 ${w(12)}` }}>
      <Avatar url={props.peerAvatar} />
      {children}
    </div>
  );
}

/**
 * The list is copied before it is reversed, because reversing state.imageUriList itself would
 * change the order for its other readers. The caller does not wait, so a viewer that fails to open
 * ends as a log entry.
 */
function openPreview(state: MessageDetailState, route: ReturnType<typeof useRoute> | undefined, path: string, from: Element): void {
  // The viewer shows the chat's pictures oldest first; the tapped picture moves into it.
  showPicturePreviewDialog(route, [...state.imageUriList].reverse(), path, { from }).catch((error: unknown) => LogUtils.e(`to messagePicturePage fail ${error}`));
}

/** A long press (or a secondary click) on an own picture opens its withdraw bubble while the rule allows it. */
function useWithdrawBubble(row: MessageContent, state: MessageDetailState) {
  // Null means that the bubble is closed.
  const [items, setItems] = useState<TextMenuItem[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const open = () => {
    // The limit is tested when the press completes, so a picture too old by then opens nothing.
    // Once the bubble is open and drawn, a context menu event from the same press finds the items
    // set and changes nothing.
    if (items || !canWithdraw(row.sendTime)) return;
    setItems([
      {
        label: '撤回',
        onPress: () => {
          // The bubble closes before the withdrawal starts, so it does not stay open over a row
          // that is about to change.
          setItems(null);
          state.withdrawPicture(row);
        },
      },
    ]);
  };
  // Keeps one identity over all renders, so an effect that depends on it does not run again each
  // time.
  const dismiss = useCallback(() => setItems(null), []);
  const handlers = {
    onPointerDown: () => {
      // A second pointer going down replaces the first one's timer; otherwise the first could no
      // longer be stopped.
      clearTimeout(timer.current);
      timer.current = setTimeout(open, LONG_PRESS_MS);
    },
    // Lifting or leaving before the time is up stops the timer, so a plain tap does not open the
    // bubble.
    onPointerUp: () => clearTimeout(timer.current),
    onPointerLeave: () => clearTimeout(timer.current),
    onContextMenu: (event: { preventDefault(): void }) => {
      // Stops the browser's own menu, which would otherwise cover the withdraw bubble.
      event.preventDefault();
      open();
    },
  };
  return { items, dismiss, handlers };
}

function ChatPicture({ picture, own, state }: { picture: MessagePictureEntity; own: boolean; state: MessageDetailState }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const route = useRoute();
  // Without a path there is nothing to enlarge, so the placeholder stands alone, with no button
  // around it.
  if (!picture.path) return <OverduePictureWidget />;
  // The attribute's name comes from the picture viewer and its value is the path, so the two
  // modules share this mark. The tapped element goes along as the place the viewer opens from.
  return (
    <button type="button" aria-label="查看图片" {...{ [SHARED_PICTURE]: picture.path }} onClick={(event) => openPreview(state, route, picture.path, event.currentTarget)} style={{ border: 'none', padding: 0, background: 'none', borderRadius: w(8), overflow: 'hidden', display: 'block' }}>
      {ImageUtil.getMessageImage(picture, own ? { isSend: true } : {})}
    </button>
  );
}

function OwnPicture({ props }: { props: RowProps }) {
  const { row, state } = props;
  // The handlers go on a wrapper around the picture, so a long press also works on the placeholder
  // shown for a picture without a path.
  const bubble = useWithdrawBubble(row, state);
  return (
    <OwnSide props={props} below={<ReadMark row={row} />}>
      <TextMenuBubble items={bubble.items} onDismiss={bubble.dismiss}>
        <div {...bubble.handlers}>
          <ChatPicture picture={row.content as MessagePictureEntity} own state={state} />
        </div>
      </TextMenuBubble>
    </OwnSide>
  );
}

function UploadingPicture({ props }: { props: RowProps }) {
  const picture = props.row.content as MessagePictureEntity;
  // Both sides go through the same w() scaling, which keeps the picture's proportions; scaling the
  // height by h() could distort them.
  const size: CSSProperties = { width: w(picture.width), height: w(picture.height) };
  return (
    <OwnSide props={props}>
      <StatusArea row={props.row} state={props.state} height={size.height as string} />
      <img src={picture.fileName} alt="" style={{ ...size, objectFit: 'cover', borderRadius: w(8), display: 'block' }} />
    </OwnSide>
  );
}

/**
 * The border is compared with undefined and not tested for truth, so whatever colour is given
 * draws a line and only a left out one draws none.
 */
function card(background: string, border?: Argb): CSSProperties {
  return { flex: 1, minWidth: 0, padding: w(12), borderRadius: w(8), background, border: border === undefined ? undefined : `1px solid ${cssColor(border)}`, display: 'flex', flexDirection: 'column', gap: h(10) };
}

/**
 * A plain function that returns the button, not a component, so it may be called in an expression
 * but must not use hooks.
 */
const answerButton = (label: string, fill: Argb, color: Argb, onTap: () => void) => (
  <button type="button" onClick={onTap} style={{ width: w(116), height: h(40), border: 'none', borderRadius: w(8), background: cssColor(fill), ...textCss(fs14fwRNTextStyle({ color })) }}>
    {label}
  </button>
);

const answeredBar = (label: string, fill: Argb) => <div style={{ height: h(40), borderRadius: w(8), background: cssColor(fill), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>{label}</div>;

/** The recruiter's request to see the resume (kind 5) or the phone (kind 8), with its answer area. */
function RequestCard({ props }: { props: RowProps }) {
  const { row, state } = props;
  const isResume = row.type === MessageType.resumeRequest;
  // Resume and phone requests carry different entities, but both have a status, the one field this
  // card reads.
  const status = (row.content as MessageResumeEntity | MessageCallEntity).status;
  // Returns a handler and does not answer at once: answer(2) in the markup only prepares the tap.
  // Calling state.answerRequest there directly would answer while drawing.
  const answer = (value: 1 | 2) => () => state.answerRequest(row, value);
  let area: ReactNode;
  // Only status 0 offers the buttons. Status 1 shows the agreed bar, and the rest, such as 2,
  // shows the refused one. A tap does not change the area here; the bar appears when the card is
  // drawn again with another status.
  if (status === 0) {
    area = isResume ? (
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {answerButton('拒绝', palette.fill, palette.textTertiary, answer(2))}
        {answerButton('同意', palette.brand, palette.textOnBrand, answer(1))}
      </div>
    ) : (
      <div style={{ display: 'flex', gap: w(12) }}>
        {answerButton('拒绝', palette.buttonGrey, palette.textTertiary, answer(2))}
        {answerButton('同意', palette.chatCallAgree, palette.textOnBrand, answer(1))}
      </div>
    );
  } else if (status === 1) area = answeredBar('已同意', isResume ? palette.chatResumeAgreed : palette.chatCallAgreed);
  else area = answeredBar('已拒绝', palette.controlMuted);
  // A resume request gets a gradient and a border, a phone request one flat colour and no border.
  const background = isResume ? `linear-gradient(${cssColor(palette.chatResumeCard)}, ${cssColor(palette.surface)})` : cssColor(palette.chatCallCard);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(CARD_RIGHT_GAP)} 0 ${w(12)}` }} data-testid="chat-request">
      <Avatar url={props.peerAvatar} />
      <div style={card(background, isResume ? palette.chatResumeCardBorder : undefined)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          {isResume ? <AssetIcon path="images/icon_message_resume_view.webp" width={20} /> : null}
          <span style={textCss(fs15fwSBls3TextStyle(palette.text))}>{isResume ? '简历查看请求' : '电话查看请求'}</span>
        </div>
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textTertiary, height: 1.5 }))}>{isResume ? '我想要查看您的完整简历,您是否同意?' : '我想要查看您的联系电话, 您是否同意?'}</span>
        {area}
      </div>
    </div>
  );
}

/**
 * Needs nothing from row.content: the name comes from the props and the button opens the resume
 * page. The card's size is fixed, so a long name is cut with an ellipsis and the button is pushed
 * to the bottom by its automatic margin.
 */
function ResumeCard({ props }: { props: RowProps }) {
  return (
    <OwnSide props={props}>
      <div data-testid="chat-resume-card" style={{ width: w(260), height: w(140), boxSizing: 'border-box', padding: w(12), borderRadius: w(8), border: `1px solid ${cssColor(palette.chatResumeCardBorder)}`, background: `linear-gradient(${cssColor(palette.chatResumeCard)}, ${cssColor(palette.surface)})`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
          <AssetIcon path="images/icon_resume.webp" width={44} />
          <span style={{ ...textCss(fs15fwSBls3TextStyle(palette.text)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{props.realName}的简历</span>
        </div>
        <button type="button" onClick={() => void openPage(Routes.resumeHome)} style={{ marginTop: 'auto', height: w(40), border: 'none', borderRadius: w(8), background: cssColor(palette.surface), ...textCss(fs14fwRNTextStyle({ color: palette.brand })) }}>
          查看
        </button>
      </div>
    </OwnSide>
  );
}

/**
 * The text is the entity's title, unlike a plain text row, whose content is the text itself; a
 * missing title gives an empty bubble. The hint with its link to the chat settings follows each
 * greeting and stands outside OwnSide so that it can be centred.
 */
function Greeting({ props }: { props: RowProps }) {
  const { row } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <OwnSide props={props} below={<ReadMark row={row} />}>
        <Bubble own>
          <CustomSelectableText text={(row.content as MessageChatEntity).title ?? ''} style={messageTextStyle(palette.text)} />
        </Bubble>
      </OwnSide>
      <div style={{ alignSelf: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
        你可以修改打招呼语,{' '}
        <span role="link" onClick={() => void openPage(Routes.myChatSetting)} style={{ color: cssColor(palette.brand), cursor: 'pointer' }}>
          去修改
        </span>
      </div>
    </div>
  );
}

/**
 * Called as a function and not drawn as a component, so what it reads from the row itself counts
 * as read by the observing MessageDetailWidget. It must not use hooks, because the branch taken
 * depends on the row.
 */
function content(props: RowProps): ReactNode {
  const { row, state, index } = props;
  // Two groups of constants share this one field, so their values must not overlap: of two equal
  // cases only the first would be reached.
  switch (row.type) {
    // A withdrawn message shows a fixed notice, and whatever content the row still holds is not
    // read.
    case MessageRowType.peerWithdrawn:
      return notice(PEER_WITHDRAWN_TEXT);
    case MessageRowType.ownWithdrawn:
      return notice(OWN_WITHDRAWN_TEXT);
    case MessageRowType.pictureUploading:
      return <UploadingPicture props={props} />;
    case MessageRowType.peerPicture:
      return (
        <PeerSide props={props}>
          <ChatPicture picture={row.content as MessagePictureEntity} own={false} state={state} />
        </PeerSide>
      );
    case MessageRowType.ownPicture:
      return <OwnPicture props={props} />;
    case MessageRowType.peerText:
      return (
        <PeerSide props={props}>
          <Bubble own={false}>
            <CustomSelectableText text={String(row.content)} style={messageTextStyle(palette.text)} />
          </Bubble>
        </PeerSide>
      );
    case MessageRowType.ownText:
      // The read mark keeps its place but stays invisible until the message has been sent, since
      // "未读" would be wrong for one that is still loading or has failed.
      return (
        <OwnSide props={props} below={<ReadMark row={row} hidden={row.sendState !== MessageSendState.success} />}>
          <StatusArea row={row} state={state} height={h(TEXT_STATUS_HEIGHT)} />
          <Bubble own>
            <CustomSelectableText text={String(row.content)} style={messageTextStyle(palette.text)} messageId={row.id} toUser={state.peerId.value} isSelf isLatestMsg={index === 0} sendTime={row.sendTime} />
          </Bubble>
        </OwnSide>
      );
    // The braces keep the constant inside this case, as the cases of a switch otherwise share one
    // scope.
    case MessageType.job: {
      const job = row.content as JobBean;
      return (
        <div
          role="button"
          onClick={() => void openPage(Routes.jobDetails, { arguments: job.id || -1, parameters: { from: '在线沟通' } })}
          style={{ margin: `0 ${w(16)}`, padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(12), background: cssColor(palette.surface), cursor: 'pointer' }}
        >
          <JobItem job={job} />
        </div>
      );
    }
    case MessageType.resumeSent:
      return <ResumeCard props={props} />;
    case MessageType.greeting:
      return <Greeting props={props} />;
    // Both kinds share one card, which looks at the type again to choose its texts, colours and
    // entity.
    case MessageType.resumeRequest:
    case MessageType.phoneRequest:
      return <RequestCard props={props} />;
    // The two grey tips differ only in layout: this one keeps 16 free at each side, while the next
    // is limited to a width of 260.
    case MessageType.greyTip:
      return notice(String(row.content), { padding: `0 ${w(16)}` });
    case MessageType.greyTip2:
      return notice(String(row.content), { maxWidth: w(260) });
    // An unknown kind draws no content, but its row remains, with the padding above it and the
    // time label if it has one.
    default:
      return null;
  }
}

/** One row of the job seeker's chat: its time label, then what its kind draws. */
export const MessageDetailWidget = observer(function MessageDetailWidget(props: RowProps) {
  // The label depends on row.showTime alone and is decided before the row arrives here; nothing is
  // compared with neighbouring rows.
  const { row } = props;
  return (
    <div data-testid="chat-row" data-kind={row.type} style={{ display: 'flex', flexDirection: 'column', gap: h(16), paddingTop: h(16) }}>
      {row.showTime ? notice(DateTimeUtil.getMessageTimeShow(row.sendTime, { isDetail: true })) : null}
      {content(props)}
    </div>
  );
});
