import type { CSSProperties, ReactNode } from 'react';
import type { MessageContent } from '@bean/message/message_content';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';

const AVATAR = 32;
const BUBBLE_MAX = 268;

/** A centred grey line: a time label, a withdrawal, a tip, with what follows its text (a tip's link). */
export function ChatNotice({ text, style, children }: { text: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div style={{ alignSelf: 'center', textAlign: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })), ...style }}>
      {text}
      {children}
    </div>
  );
}

export function Avatar({ url, gender }: { url: string; gender?: number }) {
  return <div style={{ width: w(AVATAR), height: w(AVATAR), borderRadius: w(8), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(url, AVATAR, { gender })}</div>;
}

/** The bubble's small pointer towards its avatar. */
function Pointer({ own }: { own: boolean }) {
  const colour = cssColor(own ? palette.chatOwnBubble : palette.surface);
  const side: CSSProperties = own ? { right: w(-5), borderLeft: `${w(6)} solid ${colour}` } : { left: w(-5), borderRight: `${w(6)} solid ${colour}` };
  return <span aria-hidden style={{ position: 'absolute', top: w(12), width: 0, height: 0, borderTop: `${w(5)} solid transparent`, borderBottom: `${w(5)} solid transparent`, ...side }} />;
}

/** A text bubble with its pointer towards the avatar; the robot's rows use it too, a little wider. */
export function Bubble({ own, children, maxWidth = BUBBLE_MAX }: { own: boolean; children: ReactNode; maxWidth?: number }) {
  return (
    <div data-testid="chat-bubble" style={{ position: 'relative', maxWidth: w(maxWidth), padding: `${h(10)} ${w(12)}`, borderRadius: w(8), background: cssColor(own ? palette.chatOwnBubble : palette.surface), minWidth: 0 }}>
      <Pointer own={own} />
      {children}
    </div>
  );
}

/** The marks of the recruiter's automatic rows: "自动回复", "AI智能邀约". */
function AiMark({ text }: { text: string }) {
  const gradient = `linear-gradient(to right, ${cssColor(palette.aiMarkStart)}, ${cssColor(palette.aiMarkEnd)})`;
  return <span style={{ ...textCss(fs12fwRNTextStyle()), background: gradient, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' }}>{text}</span>;
}

/** "已读" or "未读" under an own row, after the row's automatic mark when it has one. */
export function ReadMark({ row, hidden = false, aiMark }: { row: MessageContent; hidden?: boolean; aiMark?: string }) {
  return (
    <span style={{ alignSelf: 'flex-end', display: 'flex', gap: w(6), marginRight: w(AVATAR + 8), visibility: hidden ? 'hidden' : 'visible', ...textCss(fs12fwRNTextStyle({ color: palette.textHint })) }}>
      {aiMark ? <AiMark text={aiMark} /> : null}
      {row.isRead ? '已读' : '未读'}
    </span>
  );
}

/** An own row: its content right, the user's avatar beside it, `below` under both (the read mark). */
export function OwnSide({ children, avatar, gender, below }: { children: ReactNode; avatar: string; gender: number; below?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(12)} 0 ${w(40)}` }}>
        {children}
        <Avatar url={avatar} gender={gender} />
      </div>
      {below}
    </div>
  );
}

/** A peer's row: the peer's avatar, then its content. */
export function PeerSide({ children, avatar, gender }: { children: ReactNode; avatar: string; gender?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(40)} 0 ${w(12)}` }}>
      <Avatar url={avatar} gender={gender} />
      {children}
    </div>
  );
}
