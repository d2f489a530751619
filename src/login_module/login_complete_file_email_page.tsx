import { usePopGuard } from '@platform/navigator_view';
import { EmailQuestion } from '@/login_module/login_complete_email_page';

const NEVER = () => false;

/** The resume-file chain's last question: no back arrow, and back does nothing. */
export default function LoginCompleteFileEmailPage() {
  usePopGuard(NEVER);
  return <EmailQuestion online={false} />;
}
