import { registry } from '@platform/registry';
import { ChatGreetingState } from '@utils/chat_greeting_state';
import { recruitHomePageWith } from '@/recruit_home_module/recruit_home_page';
import { recruitMessageHomeTab } from '@/recruit_message_module/recruit_message_home_tab';
import { recruitMineHomeTab } from '@/recruit_mine_module/recruit_mine_home_tab';

// The recruiter home starts its tabs' features as it starts, so it loads with them.
export default recruitHomePageWith({
  tabs: [recruitMessageHomeTab, recruitMineHomeTab],
  startServices: () => void registry.putOnce(ChatGreetingState, () => new ChatGreetingState()),
});
