/*
 * Keeps one picked picture path and the way chosen earlier. onInit reads the way, pick and remove
 * set or clear the path, and next passes it on as the route argument.
 */
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { Routes } from '@/route_table';
import { WAY_LETTER } from '@/recruit_login_module/recruit_company_verify_state';
import { pickProofPicture } from '@/recruit_login_module/recruit_proof_widgets';

/** The business licence's picture, handed on to the e-mail or the letter page; nothing is sent from here. */
export class VerifyLicenseState extends Controller {
  readonly licensePath = rx('');
  readonly way = rx(0);

  constructor(private readonly argument: unknown = navigation.topPage?.arguments) {
    super();
  }

  override onInit(): void {
    this.way.value = typeof this.argument === 'number' ? this.argument : 0;
  }

  async pick(): Promise<void> {
    const path = await pickProofPicture();
    // A cancelled pick keeps the earlier picture, and a late one must not write to a closed state.
    if (path && !this.isClosed) this.licensePath.value = path;
  }

  remove(): void {
    this.licensePath.value = '';
  }

  next(): void {
    if (!this.licensePath.value) return;
    // A way of 0, from a non-number argument, leads to e-mail.
    const route = this.way.value === WAY_LETTER ? Routes.recruitVerifyAuthorization : Routes.recruitVerifyEmail;
    void navigation.toNamed(route, { arguments: this.licensePath.value });
  }
}
