import { usePopGuard } from '@platform/navigator_view';
import { IntentQuestion } from '@/login_module/login_complete_intent_page';

const NEVER = () => false;

/** The resume-file chain's intention question: no back arrow, and back does nothing. */
export default function LoginCompleteThirdPage() {
  usePopGuard(NEVER);
  return <IntentQuestion online={false} />;
}
