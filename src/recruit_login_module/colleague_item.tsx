import type { ColleagueBean } from '@bean/recruit/company_verify_bean';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { ImageUtil } from '@utils/image_util';
import { cityTextStyle, lineClamp, mainBodyTextStyle, textCss } from '@utils/universal_text';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

const AVATAR = 40;

/** `count` stars; none for 0 or less. */
export function repeat(count: number): string {
  return count > 0 ? '*'.repeat(count) : '';
}

/** A name for the list: the first character, and the last one from three characters on, stars between. */
export function hideName(name: string): string {
  if (name.length <= 1) return name;
  if (name.length === 2) return `${name[0]}*`;
  return `${name[0]}${repeat(name.length - 2)}${name[name.length - 1]}`;
}

/** The local part starred from its fourth character, wholly when it has three or fewer; the domain kept. */
export function hideEmail(email: string): string {
  const at = email.indexOf('@');
  if (at === -1) return email;
  const start = at >= 4 ? 3 : 0;
  return `${email.slice(0, start)}${repeat(at - start)}${email.slice(at)}`;
}

/** One colleague of the choice list: avatar, masked name, masked e-mail. */
export function ColleagueItem({ colleague, onTap }: { colleague: ColleagueBean; onTap: () => void }) {
  return (
    <div role="button" {...NO_TRACK_TEXT} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(16)}`, background: cssColor(palette.surface), cursor: 'pointer' }}>
      <div style={{ width: w(AVATAR), height: w(AVATAR), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(colleague.avatar, AVATAR, { isRecruit: true })}</div>
      <span style={{ flex: 'none', ...textCss(mainBodyTextStyle(palette.text)) }}>{hideName(colleague.realname)}</span>
      <span style={{ flex: 1, minWidth: 0, ...textCss(cityTextStyle(palette.textDescription)), ...lineClamp(1) }}>{hideEmail(colleague.email)}</span>
    </div>
  );
}
