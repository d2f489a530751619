/*
 * Renders the recruiter's own tab from `MineState` and sends each tap to a page, a dialog or a
 * membership action. The small functions at the top turn raw profile fields into what is shown and
 * hold the rules, so they can be tested without rendering. `MinePageView` reads the state as an
 * observer and passes the values down. `MineState` must exist before it renders, which
 * `MinePageBinding` sees to when the page stands alone. Most rows open a route directly; 招聘洞察 asks
 * the server first and so has to know whether the tab is still mounted when the reply comes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { EquityType } from '@utils/equity_type';
import { ImageUtil } from '@utils/image_util';
import { openPage } from '@utils/open_page';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { showEquityCapTipDialog } from '@widget/equity_cap_tip';
import type { HomeTabProps } from '@widget/home_tab';
import { MyHomeItem, NumberText } from '@widget/my_home_widgets';
import { getCameraPermission } from '@widget/scanner_entry';
import { MineState } from '@/account/mine_state';
import { consultRenewal, openVip } from '@/recruit_mine_module/membership_actions';
import { RecruitEquityCapTipType } from '@/app_handlers';
import { ROLE_ARGUMENT } from '@/app_role';
import { Routes, type PageProps } from '@/route_table';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

/**
 * The longest name shown whole, and also the number of characters a cut employer or position
 * keeps.
 */
const NAME_MAX = 8;
/** Employer and position up to this length stand whole; longer ones keep their first `NAME_MAX` characters. */
const EMPLOYER_PART_MAX = 9;
/**
 * A short wait so that the shine can be drawn at its start position first; the CSS transition
 * needs a change from one drawn value to another in order to run.
 */
const SHINE_DELAY_MS = 50;
/**
 * Compared with `right_type` for the card and with `edition` for the benefits page.
 */
const FREE_EDITION = '免费版';
/**
 * The `user_info_status` that puts the red 待完善 tag beside the name and adds it to the accessible
 * label.
 */
const USER_INFO_INCOMPLETE = 2;
/**
 * The exact `right_type` values that get a member card. A value missing here and different from
 * the free edition shows no card.
 */
const TIER_TITLES: readonly string[] = ['专业版', '团队版', '企业版'];

/** `text` cut to its first `keep` characters and "..." when it is longer than `max`. */
function cut(text: string, max: number, keep = max): string {
  // Splitting with `Array.from` counts code points, so a character stored as two UTF-16 units is
  // neither counted twice nor cut in half. With max 9 and keep 8, nine characters stay whole and
  // ten become the first eight plus "...".
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, keep).join('')}...` : text;
}

/** The header name: the chosen alias when set and not blank, else the real name, cut after 8 characters. */
export function mineDisplayName(anonymous: string | null | undefined, realname: string | null | undefined): string {
  // Trimming serves the blank test alone: an alias with spaces around it is shown with them. With
  // neither name set the result is an empty string.
  const name = anonymous && anonymous.trim() !== '' ? anonymous : (realname ?? '');
  return cut(name, NAME_MAX);
}

/** What the employer line shows: employer "·" position (each part cut), the employer alone (uncut), or nothing. */
export function employerLineParts(duty: string | null | undefined, company: string | null | undefined): { company: string; duty?: string } | null {
  const position = duty ?? '';
  const employer = company ?? '';
  // A position decides the form. It gives both parts even when the employer is empty, so `company`
  // may be '' here.
  if (position !== '') return { company: cut(employer, EMPLOYER_PART_MAX, NAME_MAX), duty: cut(position, EMPLOYER_PART_MAX, NAME_MAX) };
  // Leaving `duty` out, rather than setting it to '', is how `mineDotSplitRow` recognises an
  // employer standing alone.
  return employer !== '' ? { company: employer } : null;
}

/** The mine page's own employer line; its cut rules differ from the candidate rows' dot row. */
export function mineDotSplitRow(duty: string | null | undefined, company: string | null | undefined): ReactNode {
  const parts = employerLineParts(duty, company);
  // Null renders nothing, so the space under the name stays empty.
  if (!parts) return null;
  const style = textCss(fs13fwRNTextStyle({ color: palette.textDescription }));
  // The lone employer arrives uncut and may be wider than the row, so CSS shortens it to the room
  // there is. The two-part form below was already cut by length.
  if (parts.duty === undefined) return <div data-testid="mine-employer" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...style }}>{parts.company}</div>;
  return (
    <div data-testid="mine-employer" style={{ whiteSpace: 'nowrap', ...style }}>
      {parts.company}
      <span style={{ margin: `0 ${w(4)}` }}>·</span>
      {parts.duty}
    </div>
  );
}

/** Which membership card `right_type` shows, and the member card's button. */
export function membershipCardOf(rightType: string | null | undefined): { kind: 'free' } | { kind: 'member'; title: string; button: '续费会员' | '咨询续费' } | null {
  if (rightType === FREE_EDITION) return { kind: 'free' };
  // The truthiness test rules out null and '' before the lookup. 专业版 gets the renewal button; the
  // other two tiers get the consultation one, in line with what the card's tap does.
  if (rightType && TIER_TITLES.includes(rightType)) return { kind: 'member', title: `${rightType}会员`, button: rightType === '专业版' ? '续费会员' : '咨询续费' };
  return null;
}

/** The 单位主页 row's tag by `company_info_status`. */
export function companyTagOf(status: number | null | undefined): { text: string; color: number } | null {
  // 2 is drawn in the danger colour and 3 in the under-review colour; other values, null included,
  // give no tag.
  if (status === 2) return { text: '待完善', color: palette.danger };
  if (status === 3) return { text: '待优化', color: palette.underReview };
  return null;
}

/** The argument of 我的权益: the free tier's page for the free edition, none otherwise. */
export function equityArgumentOf(edition: string | null | undefined): EquityType | undefined {
  // Undefined means the benefits page is opened without an argument, for paid editions and for an
  // edition not yet known.
  return edition === FREE_EDITION ? EquityType.freeType : undefined;
}

/** 招聘洞察: open when the account may; otherwise the insight tip while the tab is shown, else a toast. */
async function checkInsight(onScreen: () => boolean): Promise<void> {
  // The user can leave the tab while this request runs. That is why `onScreen` comes in as a
  // function and is called after the reply: a plain boolean would still hold the value from the
  // tap.
  const reply = await RecruitHttpRequest.getInstance().getRecruitmentEffectDropAuth();
  if (reply.state === 0) {
    void openPage(Routes.recruitInsight);
    return;
  }
  // The tip dialog belongs to this tab, so it is skipped once the tab is gone. The toast then
  // shows the reply's `data` if that is a string, and a general retry text otherwise.
  if (onScreen()) showEquityCapTipDialog(RecruitEquityCapTipType.insightType);
  else showToast(typeof reply.data === 'string' ? reply.data : '请稍后重试');
}

/**
 * The membership banner in its blue free look or its brown member look. `shine` comes from the
 * page, so the card needs no timer of its own.
 */
function MembershipCard({ rightType, endTime, shine }: { rightType: string | null; endTime: string; shine: boolean }) {
  const card = membershipCardOf(rightType);
  // An unknown or missing `rightType` leaves the banner out altogether.
  if (!card) return null;
  const free = card.kind === 'free';
  const button = free ? '升级会员' : card.button;
  // Team and enterprise go to the consultation; the free edition and 专业版 go to the VIP page with
  // '我的' as the origin. The literals are compared again because `consultRenewal` accepts just
  // those two values and `rightType` is typed as any string.
  const onTap = () => {
    if (rightType === '团队版' || rightType === '企业版') consultRenewal(rightType);
    else openVip('我的');
  };
  // When `shine` turns true the highlight moves 1000 units to the right over 3 seconds at even
  // speed. The card is far narrower and clips what leaves it, so the highlight sweeps across once
  // and is gone. The text row is positioned and comes later in the markup, which keeps it above
  // both pictures.
  return (
    <div data-testid="mine-membership-card" data-kind={card.kind} style={{ position: 'relative', overflow: 'hidden', margin: `${h(12)} ${w(16)} 0`, borderRadius: w(12), height: h(72) }}>
      <AssetIcon path={free ? 'images/background_seeker_vip_blue.webp' : 'images/background_seeker_vip.webp'} width={358} height={72} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <AssetIcon
        path="images/icon_vip_high_color.png"
        width={101}
        height={72}
        style={{ position: 'absolute', top: 0, left: 0, opacity: 0.5, transform: `translateX(${shine ? w(1000) : 0})`, transition: 'transform 3s linear' }}
      />
      <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs16fwSBTextStyle({ color: free ? palette.text : palette.recruitVipBrown })) }}>
            <AssetIcon path={free ? 'images/icon_seeker_banner_vip_blue.webp' : 'images/icon_seeker_banner_vip.webp'} width={20} />
            {free ? '免费版用户' : card.title}
          </div>
          <div style={{ marginTop: h(4), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>
            {free ? (
              '升级会员畅享更多权益，助您高效招聘'
            ) : (
              <>
                您的会员将于<span style={{ margin: `0 ${w(3)}` }}>{endTime}</span>到期
              </>
            )}
          </div>
        </div>
        <button
          type="button"
          onClick={onTap}
          style={{ flex: 'none', height: h(28), padding: `0 ${w(12)}`, border: 'none', borderRadius: h(14), cursor: 'pointer', background: cssColor(free ? palette.brand : palette.recruitVipBrown), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}
        >
          {button}
        </button>
      </div>
    </div>
  );
}

/**
 * The frame of the two menu blocks. Hidden overflow keeps the rows within the rounded corners.
 * Inside `MembershipCard` the same name is a local value and means the card's content instead.
 */
const card = { margin: `${h(12)} ${w(16)} 0`, background: cssColor(palette.surface), borderRadius: w(12), overflow: 'hidden' } as const;

/**
 * Each entry holds the label, the field of the user info with the count, and the argument that
 * opens the records page on the matching list. `as const` keeps the field names literal, so
 * `info[field]` is type checked. A null count is shown as 0.
 */
const COUNTERS = [
  ['我看过', 'view_number', 'footprint'],
  ['沟通过', 'chat_number', 'chat'],
  ['收到简历', 'be_deliver_number', 'resume'],
  ['收藏', 'favorite_number', 'collect'],
] as const;

/** The recruiter home's 我的 tab: own card, counters, membership card, menu and the switch to job seeking. */
export const MinePageView = observer(function MinePageView({ bottomBar }: Partial<HomeTabProps>) {
  const mine = MineState.to;
  // Turns true once per mount and never back, so the highlight runs again only after the tab has
  // been mounted anew.
  const [shine, setShine] = useState(false);
  // A ref and not state: `checkInsight` reads it after its request, and changing it must not cause
  // a render.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again here, although it starts as true, because the cleanup sets it to false and React's
    // Strict Mode runs effect, cleanup and effect again on mount in development.
    onScreen.current = true;
    const timer = setTimeout(() => setShine(true), SHINE_DELAY_MS);
    return () => {
      onScreen.current = false;
      // Stops a pending shine from setting state after the tab has gone.
      clearTimeout(timer);
    };
  }, []);
  // Reading the values during render is what subscribes this observer to them, so a new profile
  // redraws the tab.
  const info = mine.userInfo.value;
  // The membership card takes `right_type` from here, while the benefits row takes `edition` from
  // `info`. They are separate fields, so a change to one doesn't by itself move the other.
  const snapshot = mine.reactiveMineUserInfo;
  const tag = companyTagOf(info.company_info_status);
  // Taken while rendering, not at the tap: the scan button hands over the page that was on top
  // when the tab was last drawn.
  const context = navigation.topPage;
  // The safe-area spacer, the icon row and `bottomBar` stand outside the scrolling block, so they
  // stay in place while the rest moves. A gender other than 1, a missing one included, is passed
  // to the avatar as 2. The menu row without `showDivider` is the last of its block.
  return (
    <div data-testid="recruit-mine" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <div style={{ height: 'env(safe-area-inset-top, 0px)', flex: 'none' }} />
      <div style={{ height: h(44), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${w(16)}`, gap: w(16) }}>
        <span role="button" aria-label="扫一扫" onClick={() => getCameraPermission(context)} style={{ cursor: 'pointer' }}>
          <AssetIcon path="images/icon_qrcode.png" width={24} />
        </span>
        <span role="button" aria-label="设置" onClick={() => void openPage(Routes.mySettingHome, { arguments: ROLE_ARGUMENT.recruit })} style={{ cursor: 'pointer' }}>
          <AssetIcon path="images/icon_setting.png" width={24} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: h(24) }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, gap: w(12), marginTop: h(8) }}>
          <div style={{ width: w(60), height: w(60), boxSizing: 'border-box', borderRadius: w(12), border: `${w(2)} solid ${cssColor(palette.surface)}`, overflow: 'hidden', flex: 'none' }}>
            {ImageUtil.getAvatarByHttp(info.avatar, 56, { gender: info.gender === 1 ? 1 : 2, boxFit: 'cover' })}
          </div>
          <div style={{ minWidth: 0, flex: 1 }}>
            <div role="button" aria-label={`个人信息 ${mineDisplayName(info.anonymous, info.realname)}${info.user_info_status === USER_INFO_INCOMPLETE ? ' 待完善' : ''}`} onClick={() => void openPage(Routes.recruitChangeMyInfo)} style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}>
              <span {...NO_TRACK_TEXT} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textCss(fs22fwSBTextStyle()) }}>
                {mineDisplayName(info.anonymous, info.realname)}
              </span>
              {info.user_info_status === USER_INFO_INCOMPLETE && (
                <span style={{ flex: 'none', padding: `0 ${w(4)}`, borderRadius: w(4), background: cssColor(palette.danger), ...textCss(fs12fwRNTextStyle({ color: palette.textOnBrand })) }}>待完善</span>
              )}
              <AssetIcon path="images/icon_arrow_right.png" width={14} />
            </div>
            <div style={{ marginTop: h(6) }}>{mineDotSplitRow(info.duty, info.company)}</div>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${h(20)} 0 ${h(8)}` }}>
          {COUNTERS.map(([label, field, argument]) => (
            <div key={label} role="button" onClick={() => void openPage(Routes.recruitMyChat, { arguments: argument })} style={{ cursor: 'pointer' }}>
              <NumberText
                gap={2}
                numberView={<span style={textCss(fs18fwSBTextStyle())}>{String(info[field] ?? 0)}</span>}
                labelView={<span style={textCss(fs12fwRNTextStyle({ color: palette.textDescription }))}>{label}</span>}
              />
            </div>
          ))}
        </div>
        <MembershipCard rightType={snapshot.right_type.value} endTime={mine.vipEndTime.value} shine={shine} />
        <div style={card}>
          <MyHomeItem iconAsset="images/icon_position_management.png" title="职位管理" showDivider onTap={() => void openPage(Routes.recruitJobManage)} />
          <MyHomeItem iconAsset="images/icon_equity.png" title="我的权益" showDivider onTap={() => void openPage(Routes.recruitEquity, { arguments: equityArgumentOf(info.edition) })} />
          <MyHomeItem
            iconAsset="images/icon_company_icon.png"
            title="单位主页"
            showDivider
            onTap={() => void openPage(Routes.recruitMyCompany)}
            trailing={tag && <span style={textCss(fs13fwRNTextStyle({ color: tag.color }))}>{tag.text}</span>}
          />
          <MyHomeItem iconAsset="images/icon_order.png" title="我的订单" showDivider onTap={() => void openPage(Routes.recruitMineOrder)} trailing={<span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>开发票</span>} />
          <MyHomeItem iconAsset="images/icon_mine_insight.webp" title="招聘洞察" onTap={() => void checkInsight(() => onScreen.current)} />
        </div>
        <div style={card}>
          <MyHomeItem iconAsset="images/icon_Identity_switching.png" title="我要求职" onTap={() => void openPage(Routes.recruitIdentitySwitch, { arguments: ROLE_ARGUMENT.recruit })} />
        </div>
      </div>
      {bottomBar}
    </div>
  );
});

/** "/app://Recruit/Mine": the tab shown alone. */
export default function MinePage(_props: PageProps) {
  // No `bottomBar` is passed, so nothing is drawn beneath the scrolling part.
  return <MinePageView />;
}

/** Shown alone without the home, the page makes its own holder; no home tab is ever 我的 then. */
export function MinePageBinding(): void {
  // Has to run before `MinePage` renders, since the view reads `MineState.to` at once.
  MineState.ensure();
}
