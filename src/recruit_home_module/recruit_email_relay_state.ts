import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { settings } from '@platform/settings';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';

/** The e-mail forward of one resume: the typed address and its completions. */
export class RecruitEmailRelayState extends Controller {
  readonly email = rx('');
  readonly emailController = new TextEditingController();
  readonly mailSuffixes: readonly string[] = settings.mailSuffixes;
  seekerId = -1;

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    this.addCloser(this.emailController.addListener((text) => (this.email.value = text)));
    this.seekerId = typeof this.argument === 'number' && Number.isInteger(this.argument) ? this.argument : -1;
  }

  /** A completion's rest appended to the typed text. */
  complete(rest: string): void {
    this.emailController.text = this.email.value + rest;
  }

  /** `onDone` learns whether the server took the forward. */
  async relayEmail(onDone: (sent: boolean) => void): Promise<void> {
    const sent = await RecruitHttpRequest.getInstance().relayEmail(this.email.value, this.seekerId);
    if (!this.isClosed) onDone(sent);
  }
}
