/*
 * Builds the three kinds of in-app banner and hands each, with its tap action, to `present`, which
 * shows it or drops it when the caller's `isShowing` is already true. The chat message has a
 * layout of its own, while the other two share `NoticeFrame` and differ in icon and destination. A
 * tap only navigates: the banner stays up until its time runs out or it is swiped away. Navigation
 * goes through `openPage` or through handlers looked up by name in `appHandlers`, at the moment of
 * the tap. The arguments are positional and mostly strings, so two swapped ones would still
 * compile.
 */
import type { ReactNode } from 'react';
import type { Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import {
  educTextStyle,
  findJobTextStyle,
  fs13fwSBTextStyle,
  fs13RNTextStyle,
  fs14fwRNTextStyle,
  fs16fwSBTextStyle,
  messageNotifyTextStyle,
  semiBoldMerge,
  subTitleStyle,
  textCss,
} from '@utils/universal_text';
import { appHandlers } from '@/app_handlers';
import { appSession } from '@/app_session';
import { Routes } from '@/route_table';
import { present } from '@widget/snack_bar_host';
import { roleOfIdentity } from '@/app_role';

const UPGRADE_TOAST = '请升级版本后查看';
const RECRUIT_CHAT = Routes.recruitMessageDetail;
const RESUME_HOME = Routes.resumeHome;

/**
 * Cuts a text to one line with an ellipsis. `as const` keeps the literal types, which `whiteSpace`
 * needs to be accepted as a style when this is spread into one.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * `minWidth: 0` lets the text column become narrower than its longest line; without it a long
 * content text would widen the row instead of being cut. The icon box is `flex: none` and so keeps
 * its 48 units. Its pulse refers to the `snack-pulse` keyframes by name, so the icon stands still
 * unless a loaded stylesheet defines them.
 */
function NoticeFrame({ icon, title, buttonText, content }: { icon: ReactNode; title: string; buttonText: string; content: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(19)} ${w(20)}` }}>
      <div style={{ marginLeft: w(14), width: w(48), height: w(48), flex: 'none', animation: 'snack-pulse 2s linear infinite' }}>{icon}</div>
      <div style={{ marginLeft: w(16), minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', height: h(26) }}>
          <span style={{ ...textCss(semiBoldMerge(fs16fwSBTextStyle({ color: palette.text }))), ...ellipsis, flex: 1 }}>{title}</span>
          <span style={textCss(fs13fwSBTextStyle(palette.brand))}>{buttonText} ›</span>
        </div>
        <div style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })), ...ellipsis, marginBottom: h(2) }}>{content}</div>
      </div>
    </div>
  );
}

/** A new chat message; a tap opens that chat (nothing for sender -1). */
export function showMessageSnackBar(userId: number, avatar: string, realName: string, subtitle: string, message: string, isShowing: Rx<boolean>, gender: number): void {
  // Name and subtitle share one clipped box, so a long name pushes the subtitle out of view, while
  // the avatar and the time label keep their places. The 1 in the badge is fixed text, not a
  // count.
  const view = (
    <div style={{ padding: `${h(16)} ${w(20)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(26) }}>
        <div style={{ width: w(26), height: w(26), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>{ImageUtil.getAvatarByHttp(avatar, 26, { gender })}</div>
        <div style={{ ...ellipsis, flex: 1, marginLeft: w(12) }}>
          <span style={textCss({ ...findJobTextStyle(palette.text), letterSpacing: 0 })}>{realName}</span>
          <span style={{ ...textCss(educTextStyle(palette.textSecondary)), margin: `0 ${w(6)}` }}>·</span>
          <span style={textCss(fs13RNTextStyle(palette.textSecondary))}>{subtitle}</span>
        </div>
        <span style={textCss(subTitleStyle({ color: palette.textHint }))}>现在</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(3), marginBottom: h(2) }}>
        <span style={{ ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })), ...ellipsis, flex: 1 }}>{message}</span>
        <span style={{ ...textCss(messageNotifyTextStyle(palette.textOnBrand)), width: w(16), height: w(16), borderRadius: '50%', background: cssColor(palette.danger), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>1</span>
      </div>
    </div>
  );
  present(
    {
      view,
      // The identity is read when the banner is tapped, not when it is shown, so a role changed in
      // between decides where the tap leads. A recruiter's chat needs its route named, a seeker's
      // call passes the user id alone, and with any other role the tap does nothing.
      onTap: () => {
        if (userId === -1) return;
        const role = roleOfIdentity(appSession().identity.value);
        if (role === 'seeker') void appHandlers.find('jumpToSinglePage')(userId);
        else if (role === 'recruit') void appHandlers.find('jumpToSinglePage')(userId, RECRUIT_CHAT);
      },
    },
    isShowing,
  );
}

/** A resume notice of the job seeker; a tap opens the resume home. */
export function showNoticeSnackBar(buttonText: string, content: string, isShowing: Rx<boolean>, picture: string, title: string): void {
  // The empty `alt` marks the picture as decoration, so screen readers go straight to the title.
  const icon = <img src={assetImage(picture)} alt="" style={{ width: '100%', height: '100%' }} />;
  present({ view: <NoticeFrame icon={icon} title={title} buttonText={buttonText} content={content} />, onTap: () => void openPage(RESUME_HOME) }, isShowing);
}

/** Any other notice: a tap opens its route as a name from outside opens, or asks for an upgrade when it cannot. */
export function showCustomSnackBar(
  args: unknown,
  buttonText: string,
  content: string,
  isShowing: Rx<boolean>,
  logo: string,
  parameters: Record<string, string> | null,
  routeName: string,
  title: string,
): void {
  // Without a logo the frame still keeps its 48-unit icon box, so the text starts at the same
  // place as in other notices. `contain` shows the whole logo instead of cropping it to the box.
  const icon = logo ? ImageUtil.getImageByHttp(logo, 48, { fit: 'contain' }) : null;
  // `args` is passed on as it came. A null `parameters` becomes undefined, so the handler sees it
  // as left out.
  const onTap = () => void appHandlers.find('toExternalNamed')(routeName, { arguments: args, parameters: parameters ?? undefined, refusedText: UPGRADE_TOAST });
  present({ view: <NoticeFrame icon={icon} title={title} buttonText={buttonText} content={content} />, onTap }, isShowing);
}
