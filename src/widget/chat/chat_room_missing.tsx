import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';

export const ROOM_MISSING_TEXT = '会话不存在，请返回重试';

/** What a chat page shows below its header where there is no room with the peer. */
export function ChatRoomMissing() {
  return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>{ROOM_MISSING_TEXT}</div>;
}
