import type { CSSProperties, ReactNode } from 'react';
import type { MessageContent } from '@bean/message/message_content';
import { h, w } from '@platform/screen';
import { installStyleRules } from '@platform/style_rules';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { fs12fwRNTextStyle, textCss } from '@utils/universal_text';

const AVATAR = 32;
const BUBBLE_MAX = 268;
const POINTER_TOP = 12;
const POINTER_HALF = 5;
const POINTER_LENGTH = 6;

installStyleRules('chat bubbles', () => {
  const bubble = (colour: string) => ({ position: 'relative', maxWidth: w(BUBBLE_MAX), padding: `${h(10)} ${w(12)}`, borderRadius: w(8), background: colour, minWidth: 0 }) as const;
  // the bubble's small pointer towards its avatar
  const pointer = { content: '""', position: 'absolute', top: w(POINTER_TOP), width: 0, height: 0, borderTop: `${w(POINTER_HALF)} solid transparent`, borderBottom: `${w(POINTER_HALF)} solid transparent` } as const;
  const own = cssColor(palette.chatOwnBubble);
  const peer = cssColor(palette.surface);
  const hint = textCss(fs12fwRNTextStyle({ color: palette.textHint }));
  return {
    'chat-notice': { alignSelf: 'center', textAlign: 'center', ...textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.5 })) },
    'chat-avatar': { width: w(AVATAR), height: w(AVATAR), flex: 'none' },
    // the picture is rounded itself: a rounded clip on its box cost each row's paint a clip of its own
    'chat-avatar img': { borderRadius: w(8) },
    'chat-bubble-own': bubble(own),
    'chat-bubble-peer': bubble(peer),
    'chat-bubble-own::before': { ...pointer, right: w(-POINTER_HALF), borderLeft: `${w(POINTER_LENGTH)} solid ${own}` },
    'chat-bubble-peer::before': { ...pointer, left: w(-POINTER_HALF), borderRight: `${w(POINTER_LENGTH)} solid ${peer}` },
    'chat-ai-mark': { ...textCss(fs12fwRNTextStyle()), background: `linear-gradient(to right, ${cssColor(palette.aiMarkStart)}, ${cssColor(palette.aiMarkEnd)})`, WebkitBackgroundClip: 'text', backgroundClip: 'text', color: 'transparent' },
    'chat-read-mark': { alignSelf: 'flex-end', display: 'flex', gap: w(6), marginRight: w(AVATAR + 8), ...hint },
    'chat-read-mark-hidden': { visibility: 'hidden' },
    'chat-own': { display: 'flex', flexDirection: 'column', gap: h(4) },
    'chat-own-line': { display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(12)} 0 ${w(40)}` },
    'chat-peer-line': { display: 'flex', alignItems: 'flex-start', gap: w(8), padding: `0 ${w(40)} 0 ${w(12)}` },
  };
});

/** A centred grey line: a time label, a withdrawal, a tip, with what follows its text (a tip's link). */
export function ChatNotice({ text, style, children }: { text: string; style?: CSSProperties; children?: ReactNode }) {
  return (
    <div className="chat-notice" style={style}>
      {text}
      {children}
    </div>
  );
}

export function Avatar({ url, gender }: { url: string; gender?: number }) {
  return <div className="chat-avatar">{ImageUtil.getAvatarByHttp(url, AVATAR, { gender })}</div>;
}

/** A text bubble with its pointer towards the avatar; the robot's rows use it too, a little wider. */
export function Bubble({ own, children, maxWidth = BUBBLE_MAX }: { own: boolean; children: ReactNode; maxWidth?: number }) {
  return (
    <div data-testid="chat-bubble" className={own ? 'chat-bubble-own' : 'chat-bubble-peer'} style={maxWidth === BUBBLE_MAX ? undefined : { maxWidth: w(maxWidth) }}>
      {children}
    </div>
  );
}

/** "已读" or "未读" under an own row, after the row's automatic mark ("自动回复", "AI智能邀约") when it has one. */
export function ReadMark({ row, hidden = false, aiMark }: { row: MessageContent; hidden?: boolean; aiMark?: string }) {
  return (
    <span className={hidden ? 'chat-read-mark chat-read-mark-hidden' : 'chat-read-mark'}>
      {aiMark ? <span className="chat-ai-mark">{aiMark}</span> : null}
      {row.isRead ? '已读' : '未读'}
    </span>
  );
}

/** An own row: its content right, the user's avatar beside it, `below` under both (the read mark). */
export function OwnSide({ children, avatar, gender, below }: { children: ReactNode; avatar: string; gender: number; below?: ReactNode }) {
  return (
    <div className="chat-own">
      <div className="chat-own-line">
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
    <div className="chat-peer-line">
      <Avatar url={avatar} gender={gender} />
      {children}
    </div>
  );
}
