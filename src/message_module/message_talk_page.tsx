/*
 * Draws the job seeker's chat with one recruiter: a header with the name, online mark and job,
 * then the messages and the input. One MessageDetailState, built from the route's argument and
 * parameters, feeds all of these parts and is told of keyboard height changes. A loader stands in
 * for the whole page until loading ends, and a missing room replaces the messages and the input
 * but not the header.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { keyboardInset, watchKeyboard } from '@platform/keyboard';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { ever } from '@platform/reactive';
import { registry, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { ChatInput } from '@widget/chat/chat_input';
import { ChatList } from '@widget/chat/chat_list';
import { ChatRoomMissing } from '@widget/chat/chat_room_missing';
import type { ChatPeople, ChatRowSlots } from '@widget/chat/chat_row';
import { LoadingWidget } from '@widget/loading_widget';
import { MessageDetailState } from '@/message_module/message_detail_state';
import { MyHomeState } from '@/account/my_home_state';
import { Routes, type PageProps } from '@/route_table';

const NAME_MAX = 10;

/**
 * Ten characters stay whole, while eleven are cut to the first ten plus "...". The header's CSS
 * ellipsis still applies when even the short form is too wide.
 */
const shortName = (name: string) => (name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name);
const Header = observer(function Header({ state }: { state: MessageDetailState }) {
  // The job row below depends on jobName, whereas the send-resume button in the page depends on
  // jobId.
  const job = state.roomJob.value;
  const openSettings = () => void openPage(Routes.messageSetting, { offlineText: NETWORK_ERROR_TEXT });
  // The back button hands pageResult to whoever opened the chat. It is read at the click, so the
  // opener gets the value of that moment and not of the last render.
  return (
    <div style={{ background: cssColor(palette.surface), flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: h(48), padding: `0 ${w(12)}`, gap: w(8) }}>
        <button type="button" aria-label="返回" onClick={() => navigation.back(state.pageResult.value)} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_back.png" width={24} />
        </button>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2) }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '100%' }}>
            <span style={{ ...textCss(fs16fwSBTextStyle()), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{shortName(state.peerName.value)}</span>
            {state.isOnline.value ? <AssetIcon path="images/icon_message_online.webp" width={10} /> : null}
          </span>
          <span style={{ ...textCss(fs12fwRNTextStyle({ color: palette.textHint })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{state.roomTitle.value}</span>
        </div>
        <button type="button" aria-label="聊天设置" onClick={openSettings} style={{ border: 'none', background: 'none', padding: 0 }}>
          <AssetIcon path="images/icon_message_more.png" width={24} />
        </button>
      </div>
      {job.jobName ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)} ${w(16)}`, borderTop: `1px solid ${cssColor(palette.divider)}` }}>
          <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>沟通职位：</span>
          <button
            type="button"
            onClick={() => void openPage(Routes.jobDetails, { arguments: job.jobId, parameters: { from: '在线沟通' } })}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', padding: 0, textAlign: 'left', ...textCss(fs14fwRNTextStyle({ color: palette.brand })), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {job.jobName}
          </button>
          <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>&gt;</span>
        </div>
      ) : null}
    </div>
  );
});

/** Where the job seeker's rows lead. */
const rowSlots: ChatRowSlots = {
  // The || replaces an id of 0 as well as a missing one, so such a row opens the job page with -1.
  onOpenJob: (job) => void openPage(Routes.jobDetails, { arguments: job.id || -1, parameters: { from: '在线沟通' } }),
  onOpenResume: () => void openPage(Routes.resumeHome),
  onEditGreeting: () => void openPage(Routes.myChatSetting),
};

/**
 * The page passes this to ChatList wrapped in a function, so the pictures and names are read when
 * the list asks for them.
 */
function people(state: MessageDetailState): ChatPeople {
  // The chat can open without MyHomeState being registered. The own avatar and name are then empty
  // and the gender is 1, and the rows can still be drawn.
  const my = registry.isRegistered(MyHomeState) ? MyHomeState.to : undefined;
  // a peer of no known gender keeps the default picture
  return { ownAvatar: my?.avatar.value ?? '', ownGender: my?.gender.value ?? 1, ownName: my?.myInfo.value.user.realname ?? '', peerGender: state.peerGender.value || undefined };
}

/** "发送简历" above the input, while the room has a job. */
function SendResumeAction({ state }: { state: MessageDetailState }) {
  // The tap goes straight to the state, which owns the sending; this button keeps no state of its
  // own.
  return (
    <button type="button" onClick={() => state.sendResume()} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), border: 'none', borderRadius: w(14), padding: `${h(5)} ${w(10)}`, background: cssColor(palette.surface), ...textCss(fs12fwRNTextStyle({ color: palette.textSecondary })) }}>
      <AssetIcon path="images/icon_message_resume_send.webp" width={16} />
      发送简历
    </button>
  );
}

/** The job seeker's chat with one recruiter. */
const MessageTalkPage = observer(function MessageTalkPage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(MessageDetailState, () => new MessageDetailState(argument, route.parameters));
  // This effect must stay above the early return for loading. React needs the same hooks on every
  // render, and below that return it would first appear when loading ends.
  useEffect(() => {
    watchKeyboard();
    // The present height is handed over once by hand, and the subscription after it passes on the
    // changes. A keyboard that is already open when the page mounts is covered this way.
    state.keyboardChanged(keyboardInset.value);
    // What ever returns becomes the effect's cleanup, so the subscription ends on unmount or when
    // the state is replaced.
    return ever(keyboardInset, (height) => state.keyboardChanged(height));
  }, [state]);
  // Neither the header nor the list is mounted before loading ends, so they can count on a state
  // that has finished loading.
  if (state.pageLoading.value) return <LoadingWidget />;
  // The header is outside the missing-room choice, so the user can still go back from a chat whose
  // room is gone. A jobId of 0 or an empty one leaves the input without the send-resume action.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <Header state={state} />
      {state.roomMissing.value ? (
        <ChatRoomMissing />
      ) : (
        <>
          <ChatList chat={state} people={() => people(state)} slots={rowSlots} />
          <ChatInput chat={state} quickActions={state.roomJob.value.jobId ? <SendResumeAction state={state} /> : null} />
        </>
      )}
    </div>
  );
});

export default MessageTalkPage;
