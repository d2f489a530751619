/*
 * Draws the settings of the open chat by passing the values of `RecruitMessageSettingState` to the
 * shared layout and sending the layout's taps back to that state.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@platform/registry';
import { ChatSettingLayout } from '@widget/chat_setting_layout';
import { peerCardTexts, RecruitMessageSettingState } from '@/recruit_message_module/recruit_message_setting_state';

export { RecruitMessageSettingPageBinding } from './recruit_message_setting_state';

/** The recruiter's settings of the open chat. */
const RecruitMessageSettingPage = observer(function RecruitMessageSettingPage() {
  const state = useFind(RecruitMessageSettingState);
  // The candidate comes from the chat's own state, so that one must be registered too. Reading it
  // inside the observer redraws the card when the candidate changes.
  const peer = state.chat.peerInfo.value;
  const { name, title } = peerCardTexts(peer);
  return (
    <ChatSettingLayout
      avatar={state.chat.peerAvatar.value}
      gender={peer.gender ?? undefined}
      name={name}
      title={title}
      pinned={state.isTop.value}
      muted={state.isDnd.value}
      flagsReady={state.flagsReady.value}
      onPin={(value) => void state.setTopStatus(value)}
      onMute={(value) => void state.setMessageStatus(value)}
      onResume={() => state.openResume()}
      onDelete={() => void state.deleteRoom()}
    />
  );
});

export default RecruitMessageSettingPage;
