/*
 * Draws the settings of the open chat by handing values and callbacks to a shared layout. Avatar,
 * name and title come from the chat's state and the two switches from the settings state, and the
 * observer redraws when one of them changes.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { ChatSettingLayout } from '@widget/chat_setting_layout';
import { MessageSettingState } from '@/message_module/message_setting_state';

/** The job seeker's settings of the open chat. */
const MessageSettingPage = observer(function MessageSettingPage() {
  // The constructor looks up the chat and room list states, so both must be registered before this
  // page renders.
  const state = usePut(MessageSettingState, () => new MessageSettingState());
  const chat = state.chat;
  return (
    <ChatSettingLayout
      avatar={chat.peerAvatar.value}
      name={chat.peerName.value}
      title={chat.roomTitle.value}
      pinned={state.isTop.value}
      muted={state.isDnd.value}
      onPin={(value) => void state.setTopStatus(value)}
      onMute={(value) => void state.setMessageStatus(value)}
      onReport={() => state.report()}
      onDelete={() => void state.deleteRoom()}
    />
  );
});

export default MessageSettingPage;
