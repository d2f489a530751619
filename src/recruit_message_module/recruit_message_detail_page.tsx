/*
 * Draws the recruiter's chat with one candidate: header, message list, resume or phone banner, and
 * input with its quick actions and phrases. A single `RecruitMessageDetailState` holds what is
 * shown; the page creates it and passes it down, and the observer components redraw when the
 * values they read change. Taps go back to that state or open a sheet, dialog or route. A missing
 * room and a loading page are settled first, so the full layout is drawn only when neither
 * applies.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { keyboardInset, watchKeyboard } from '@platform/keyboard';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { ever } from '@platform/reactive';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { fs12fwRNTextStyle, fs13fwRNTextStyle, fs14fwRNTextStyle, fs15fwRNTextStyle, fs16fwSBTextStyle, lineClamp, textCss } from '@utils/universal_text';
import { filePreviewAddress } from '@utils/web_url_util';
import { AssetIcon } from '@widget/asset_icon';
import { ChatInput } from '@widget/chat/chat_input';
import { ChatList } from '@widget/chat/chat_list';
import { ChatRoomMissing } from '@widget/chat/chat_room_missing';
import type { ChatPeople } from '@widget/chat/chat_row';
import { CHAT_PANEL_HEIGHT } from '@widget/emoji_panel';
import { LoadingWidget } from '@widget/loading_widget';
import { MessageOperateWidget } from '@widget/message_home_item';
import { MineState } from '@/account/mine_state';
import { bannerName, headerName, RESUME_OBTAINED, resumeButton, RecruitMessageDetailState, UNSUITABLE } from '@/recruit_message_module/recruit_message_detail_state';
import { openJobSwitch, showMarkerDialog, showShareBottomSheet } from '@/recruit_message_module/recruit_message_detail_sheets';
import { openChatJob, RecruitMessageDetailWidget } from '@/recruit_message_module/recruit_message_detail_widget';
import { Routes, type PageProps } from '@/route_table';

/**
 * Shared by the folded tab and the message list's chip, which is why the chip has to move up when
 * the tab is showing.
 */
const CHIP_BOTTOM = 16;
/** Above the folded banner's tab. */
const CHIP_OVER_TAB = 120;
/**
 * The fade is pulled up by its own height, so it lies over the last 40 of the list and adds no
 * scroll length. It ignores pointer events, which lets taps reach the phrase underneath.
 */
const FADE_HEIGHT = 40;

/**
 * The picture carries no text, so `label` is the button's accessible name. `flex: none` keeps the
 * icon from shrinking beside a long name or banner text.
 */
const iconButton = (label: string, icon: string, onTap: () => void, size = 24) => (
  <button type="button" aria-label={label} onClick={onTap} style={{ flex: 'none', border: 'none', background: 'none', padding: 0 }}>
    <AssetIcon path={icon} width={size} />
  </button>
);

/**
 * Used both in the full layout and for a missing room, where it keeps the way back on screen. The
 * job line is left out in the second case, as there is no conversation for a job to belong to.
 */
const Header = observer(function Header({ state, onBack }: { state: RecruitMessageDetailState; onBack: () => void }) {
  const job = state.roomJob.value;
  return (
    <div style={{ background: cssColor(palette.surface), flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(44), padding: `0 ${w(12)}`, gap: w(8) }}>
        {iconButton('返回', 'images/icon_back.png', onBack)}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <span data-testid="chat-peer-name" style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'pre', overflow: 'hidden' }}>{headerName(state.peerInfo.value)}</span>
          {state.isOnline.value ? <AssetIcon path="images/icon_message_online.webp" width={10} style={{ marginLeft: w(6) }} /> : null}
        </span>
        {iconButton('聊天设置', 'images/icon_message_more.png', () => void openPage(Routes.recruitMessageSetting))}
      </div>
      {state.roomMissing.value ? null : (
        // the whole line opens the job, its label and arrow as well as the name
        <button type="button" onClick={() => void openChatJob(job.jobId)} style={{ display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'none', padding: `${h(8)} ${w(16)}`, borderTop: `1px solid ${cssColor(palette.divider)}`, textAlign: 'left', cursor: 'pointer' }}>
          <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>沟通职位：</span>
          <span data-testid="chat-job-name" style={{ flex: 1, minWidth: 0, ...textCss(fs14fwRNTextStyle({ color: palette.brand })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {job.jobName ?? ''}
          </span>
          <span aria-hidden style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>&gt;</span>
        </button>
      )}
    </div>
  );
});

/** What the banner offers: the attachment resume, or the phone when there is none. */
function bannerFacts(state: RecruitMessageDetailState) {
  // Both the open banner and the folded tab take their facts from here, so they agree on whether
  // this is a resume or a phone number.
  const detail = state.workerDetail.value;
  const hasFile = detail.exist_file === true;
  // An area code that is absent or only spaces adds nothing; "86" becomes "86 " in front of the
  // number. The same joined text is shown in the banner and passed to `makePhoneCall`.
  const code = detail.area_code?.trim() ? `${detail.area_code} ` : '';
  return { hasFile, phone: `${code}${state.peerPhone.value}`, icon: hasFile ? 'images/icon_resume_blue.webp' : 'images/icon_phone_blue.webp' };
}

function previewAttachment(state: RecruitMessageDetailState): void {
  // The file's address travels in two forms: turned into a preview address as the route's
  // argument, and unchanged as the `uri` parameter. A missing address or name is passed as an
  // empty string.
  const file = state.workerDetail.value.file;
  const address = file.file ?? '';
  void navigation.toNamed(Routes.webView, { arguments: filePreviewAddress(address), parameters: { uri: address, name: file.name ?? '' } });
}

const Banner = observer(function Banner({ state }: { state: RecruitMessageDetailState }) {
  // The folded tab tests the same two values with the second one reversed, so once the resume is
  // obtained exactly one of the two is drawn, and before that neither.
  if (!state.resumeObtained.value || !state.bannerExpanded.value) return null;
  const { hasFile, phone, icon } = bannerFacts(state);
  // This is a separate condition from `resumeObtained`, which only decides whether the banner
  // appears. With a file present, preview and share do nothing until the file's own status is
  // `RESUME_OBTAINED`.
  const obtained = state.fileResumeStatus.value === RESUME_OBTAINED;
  // One button serves both kinds of banner: without a file it calls the number, with an obtained
  // file it opens the share sheet.
  const act = () => {
    if (!hasFile) void state.makePhoneCall(phone);
    else if (obtained) void showShareBottomSheet(state);
  };
  return (
    <div data-testid="chat-banner" style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(6), padding: `0 ${w(12)} ${h(12)} ${w(4)}` }}>
      {iconButton('收起', 'images/icon_arrow_right.webp', () => (state.bannerExpanded.value = false), 16)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(10)} ${w(12)}`, borderRadius: w(10), background: cssColor(palette.chatResumeCard), border: `1px solid ${cssColor(palette.chatBannerBorder)}` }}>
        <AssetIcon path={icon} width={32} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={{ ...textCss(fs15fwRNTextStyle()), ...lineClamp() }}>
            {bannerName(state.peerInfo.value)}
            {hasFile ? '的附件简历' : '的联系方式'}
          </span>
          <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), ...lineClamp() }}>{phone}</span>
        </div>
        {hasFile ? iconButton('预览', 'images/icon_show.png', () => obtained && previewAttachment(state)) : null}
        {iconButton(hasFile ? '分享' : '拨打', hasFile ? 'images/icon_share.png' : 'images/icon_copy.webp', act)}
      </div>
    </div>
  );
});

/** The banner folded into a tab at the message area's lower right. */
const FoldedTab = observer(function FoldedTab({ state }: { state: RecruitMessageDetailState }) {
  // Nothing is drawn while the banner is open. Tapping the tab sets `bannerExpanded`, which
  // removes the tab and brings the banner back in the same change.
  if (!state.resumeObtained.value || state.bannerExpanded.value) return null;
  const { hasFile, icon } = bannerFacts(state);
  return (
    <button
      type="button"
      onClick={() => (state.bannerExpanded.value = true)}
      style={{ position: 'absolute', right: 0, bottom: h(CHIP_BOTTOM), display: 'flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: `${w(20)} 0 0 ${w(20)}`, padding: `${h(6)} ${w(10)}`, background: cssColor(palette.surface), boxShadow: `0 ${w(2)} ${w(8)} ${cssColor(palette.footBarShadow)}`, ...textCss(fs13fwRNTextStyle()) }}
    >
      <AssetIcon path="images/icon_arrow_left.webp" width={12} />
      <AssetIcon path={icon} width={20} />
      {hasFile ? '附件简历' : '联系方式'}
    </button>
  );
});

/**
 * `faded` only lowers the opacity; the button still takes taps, so whether a tap does anything is
 * up to the `onTap` passed in. The relative position anchors the small tick that the resume pill
 * places at its corner.
 */
const pill = (children: ReactNode, onTap: () => void, extra: { faded?: boolean; label: string }) => (
  <button type="button" aria-label={extra.label} onClick={onTap} style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(6)} ${w(12)}`, background: cssColor(palette.surface), opacity: extra.faded ? 0.6 : 1 }}>
    {children}
  </button>
);

/** "要简历" and "不合适" above the input while it rests. */
const QuickActions = observer(function QuickActions({ state }: { state: RecruitMessageDetailState }) {
  // Label, icon, tick, fading and tap action all come from the one status, so the pill's look and
  // its behaviour change together.
  const resume = resumeButton(state.fileResumeStatus.value);
  // "ask" requests the resume and "open" goes to the candidate's detail page with the id from
  // `peerInfo`. With any other value the tap does nothing.
  const tapResume = () => {
    if (resume.tap === 'ask') void state.askForResume();
    else if (resume.tap === 'open') void openPage(Routes.recruitWorkerDetail, { arguments: state.peerInfo.value.id, parameters: { from: '消息' } });
  };
  // Chooses the icon, colour, text and accessible name together, so the pill reads as an undo
  // while the mark is set.
  const marked = state.adaptation.value === UNSUITABLE;
  const tapMark = () =>
    void state.toggleUnsuitable().then((changed) => {
      // The value is read again after the request because `marked` still holds what it was at
      // render time. Only a change that ends in `UNSUITABLE` opens the dialog; taking the mark
      // off, or a toggle that changed nothing, does not.
      if (changed && state.adaptation.value === UNSUITABLE) showMarkerDialog(state);
    });
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      {pill(
        <>
          <AssetIcon path={resume.icon} width={16} />
          <span style={textCss(fs13fwRNTextStyle())}>{resume.label}</span>
          {resume.ticked ? <AssetIcon path="images/icon_select2.png" width={12} style={{ position: 'absolute', right: w(-2), top: h(-4) }} /> : null}
        </>,
        tapResume,
        { faded: resume.faded, label: resume.label || '简历' },
      )}
      {pill(
        <>
          <AssetIcon path={marked ? 'images/icon_message_close_circle_red.webp' : 'images/icon_message_close_circle.webp'} width={16} />
          <span style={textCss(fs13fwRNTextStyle({ color: marked ? palette.danger : palette.text }))}>{marked ? '取消不合适' : '不合适'}</span>
        </>,
        tapMark,
        { label: marked ? '取消不合适' : '不合适' },
      )}
    </div>
  );
});

/** The recruiter's common phrases; a tap puts one after the input's text. */
const PhrasesPanel = observer(function PhrasesPanel({ state }: { state: RecruitMessageDetailState }) {
  // The panel has a fixed height and scrolls inside itself; `overscrollBehavior: contain` stops a
  // scroll that reaches its end from moving what lies behind. Each phrase is cut to two lines on
  // screen, but a tap hands over its whole content.
  return (
    <div data-testid="phrases-panel" style={{ position: 'relative', height: w(CHAT_PANEL_HEIGHT), overflowY: 'auto', overscrollBehavior: 'contain', margin: `0 ${w(12)}`, borderRadius: w(8), background: cssColor(palette.surface) }}>
      {state.commonPhrases.map((phrase) => (
        <button key={phrase.index} type="button" onClick={() => state.pickPhrase(phrase.content)} style={{ display: 'block', width: '100%', textAlign: 'left', border: 'none', borderBottom: `1px solid ${cssColor(palette.divider)}`, background: 'none', padding: `${h(12)} ${w(14)}`, ...textCss(fs14fwRNTextStyle({ height: 1.5 })), ...lineClamp(2) }}>
          {phrase.content}
        </button>
      ))}
      <div aria-hidden style={{ position: 'sticky', bottom: 0, height: w(FADE_HEIGHT), marginTop: `-${w(FADE_HEIGHT)}`, background: `linear-gradient(transparent, ${cssColor(palette.surface)})`, pointerEvents: 'none' }} />
    </div>
  );
});

/**
 * Passed to the list as a function, so these values are read when the list asks for them and not
 * during the page's own render.
 */
function people(state: RecruitMessageDetailState): ChatPeople {
  // The chat can be open while `MineState` is not registered, so it is checked before it is looked
  // up; the own avatar is then an empty string.
  const mine = registry.isRegistered(MineState) ? MineState.to : undefined;
  return { ownAvatar: mine?.userInfo.value.avatar ?? '', ownGender: state.ownGender.value, ownName: '', peerGender: state.peerInfo.value.gender ?? undefined };
}

/** The recruiter's chat with one candidate. */
const RecruitMessageDetailPage = observer(function RecruitMessageDetailPage({ argument }: PageProps) {
  const route = useRoute();
  // The route's argument and parameters reach the state through its constructor. The parts below
  // get this same instance as a prop, and do not look it up themselves.
  const state = usePut(RecruitMessageDetailState, () => new RecruitMessageDetailState(argument, route.parameters));
  useEffect(() => {
    watchKeyboard();
    // `ever` reports later changes, so the present height is handed over once by hand; a keyboard
    // already up when the page opens would otherwise go unnoticed.
    state.keyboardChanged(keyboardInset.value);
    // What `ever` returns goes to React as the cleanup, so the state hears no more keyboard
    // changes once the page is left.
    return ever(keyboardInset, (height) => state.keyboardChanged(height));
  }, [state]);
  const back = () => navigation.back();
  // Tested before `pageLoading`, so a chat opened without a candidate shows the message and the
  // back button even if loading has not been marked as finished.
  if (state.roomMissing.value) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
        <Header state={state} onBack={back} />
        <ChatRoomMissing />
      </div>
    );
  }
  if (state.pageLoading.value) return <LoadingWidget />;
  // Must stay the same condition as the one that draws `FoldedTab`. While the tab is there the
  // list's chip sits at 120 instead of 16, clear of it; if the two drifted apart, the chip would
  // cover the tab or float above an empty corner.
  const folded = state.resumeObtained.value && !state.bannerExpanded.value;
  // The list comes between the fixed header and the banner and input, and carries the folded tab
  // as its overlay, so folding the banner gives its space back to the messages. The phrases panel
  // is passed only while `phrasesPanelOpen` is true, and null otherwise.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <Header state={state} onBack={back} />
      <ChatList chat={state} people={() => people(state)} slots={RecruitMessageDetailWidget} overlay={<FoldedTab state={state} />} chipBottom={folded ? CHIP_OVER_TAB : CHIP_BOTTOM} />
      <Banner state={state} />
      <ChatInput
        chat={state}
        quickActions={<QuickActions state={state} />}
        leading={iconButton('常用语', 'images/icon_common_term.webp', () => state.tapPhrases(), 28)}
        tiles={
          <button type="button" aria-label="切换职位" onClick={() => void openJobSwitch(state)} style={{ border: 'none', background: 'none', padding: 0 }}>
            <MessageOperateWidget iconAsset="images/icon_message_change_job.png" caption="切换职位" />
          </button>
        }
        panel={state.phrasesPanelOpen.value ? <PhrasesPanel state={state} /> : null}
      />
    </div>
  );
});

export default RecruitMessageDetailPage;
