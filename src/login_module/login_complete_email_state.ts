import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { settings } from '@platform/settings';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { TrackEvent } from '@/track_event_names';

export const EMAIL_MAX = 60;

/** What each suffix adds to `email`: all of them whole without an "@", else those the tail after the last "@" begins. */
export function suffixRemainders(email: string, suffixes: readonly string[] = settings.mailSuffixes): string[] {
  const at = email.lastIndexOf('@');
  if (at < 0) return [...suffixes];
  const tail = email.slice(at);
  return suffixes.filter((s) => s.startsWith(tail)).map((s) => s.slice(tail.length));
}

/** The e-mail question of either chain: the online one saves and goes to the summary, the file one submits. */
export class LoginCompleteEmailState extends Controller {
  readonly showSuggestions = rx(false);

  constructor(
    private readonly complete: LoginCompleteState,
    readonly online: boolean,
  ) {
    super();
  }

  override onInit(): void {
    void TrackManager.getInstance().trackEvent(this.online ? TrackEvent.zhuceliuchengYouxiangyeZaixianBaoguang : TrackEvent.zhuceliuchengYouxiangyeFujianBaoguang);
    this.addCloser(this.complete.emailController.addListener((text) => text !== '' && (this.showSuggestions.value = true)));
  }

  get suggestions(): string[] {
    const email = this.complete.email.value;
    if (!this.showSuggestions.value || email === '') return [];
    return suffixRemainders(email);
  }

  take(remainder: string): void {
    const c = this.complete;
    const text = c.emailController.text + remainder;
    c.emailController.text = text;
    c.email.value = text;
    // written after the text: the listener turns the list on for every written text
    this.showSuggestions.value = false;
    c.emailFocusNode.unfocus();
  }

  next(route: AppRoute): void {
    const email = this.complete.email.value;
    if (email === '') return;
    if (email.length > EMAIL_MAX) {
      showToast('邮箱字数60字数限制');
      return;
    }
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengYouxiangyeJieshuanniudianji);
    if (this.online) void this.complete.saveUserLoginInfo();
    void stepOn(route, this.complete);
  }
}
