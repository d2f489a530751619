import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { Routes } from '@/route_table';

/** The three lines enter one after another. */
const LINE_DELAYS_MS = [50, 100, 150] as const;
/** After this the jump page gives way to the result page, if it is still on top. */
const JUMP_MS = 3_000;

/** The staged "diagnosing" page: its three lines, then the result page in its place. */
export class ResumeDiagnosisJumpState extends Controller {
  readonly titleShown = rx(false);
  readonly analysisShown = rx(false);
  readonly generatingShown = rx(false);

  override onInit(): void {
    const [title, analysis, generating] = LINE_DELAYS_MS;
    this.after(title, () => (this.titleShown.value = true));
    this.after(analysis, () => (this.analysisShown.value = true));
    this.after(generating, () => (this.generatingShown.value = true));
    // Left or covered by another page: the result page does not open.
    this.after(JUMP_MS, () => {
      if (navigation.top?.name === Routes.resumeDiagnosisJump) void navigation.offNamed(Routes.resumeDiagnosis);
    });
  }
}
