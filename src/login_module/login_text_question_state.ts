import { Controller } from '@platform/controller';
import type { AppRoute } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import type { TextEditingController } from '@platform/text_controller';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { stepOn } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import type { TrackEventName } from '@/track_event_names';

const TEXT_ANSWER_MAX = 60;
export const ENTRANCE_DELAY_MS = 50;

export const textAnswerFits = (text: string) => text.length <= TEXT_ANSWER_MAX;

/** What one text question of the chain asks and how it leaves. */
export interface TextQuestion {
  step: number;
  exposures: TrackEventName[];
  controller: TextEditingController;
  mirror: Rx<string>;
  tooLongToast: string;
  /** The click event and its properties, sent when the answer is taken. */
  click: () => [TrackEventName, Record<string, unknown>];
  /** The suggestions and the flag that lets them show; questions without suggestions have none. */
  suggestions?: { list: Rx<string[]>; flag: Rx<boolean> };
}

/** A one-line question of the chain: school, major, employer or position. */
export class TextQuestionState extends Controller {
  readonly showContent = rx(false);

  constructor(
    protected readonly complete: LoginCompleteState,
    protected readonly route: AppRoute,
    readonly question: TextQuestion,
  ) {
    super();
  }

  override onInit(): void {
    this.complete.stepIndex.value = this.question.step;
    for (const name of this.question.exposures) void TrackManager.getInstance().trackEvent(name);
    this.after(ENTRANCE_DELAY_MS, () => (this.showContent.value = true));
  }

  get ready(): boolean {
    return this.question.mirror.value !== '';
  }

  /** The suggestions as they may show: a list, typed text and the page's flag. */
  get shownSuggestions(): string[] {
    const s = this.question.suggestions;
    if (!s || !s.flag.value || this.question.mirror.value === '') return [];
    return s.list.value;
  }

  onChanged(): void {
    if (this.question.suggestions) this.question.suggestions.flag.value = true;
  }

  /** "下一步": an answer too long stays with the page's toast. */
  next(): void {
    const text = this.question.mirror.value;
    if (text === '') return;
    if (!textAnswerFits(text)) {
      showToast(this.question.tooLongToast);
      return;
    }
    this.goOn();
  }

  /** The field's "确认" or the keyboard's done key: only a fitting answer goes on, silently otherwise. */
  submit(): void {
    const text = this.question.controller.text;
    if (text !== '' && textAnswerFits(text)) this.goOn();
  }

  /** A suggestion was put into the field. */
  takeSuggestion(): void {
    if (this.question.suggestions) this.question.suggestions.flag.value = false;
    this.leave();
  }

  protected goOn(): void {
    const [name, properties] = this.question.click();
    void TrackManager.getInstance().trackEvent(name, { extraParameters: properties });
    this.beforeLeaving();
    this.leave();
  }

  /** What the page clears on its way on. */
  protected beforeLeaving(): void {
    if (this.question.suggestions) this.question.suggestions.flag.value = false;
  }

  /** Saves without waiting and opens the next question. */
  protected leave(): void {
    void this.complete.saveUserLoginInfo();
    void this.openNext();
  }

  protected openNext(): Promise<unknown> {
    return stepOn(this.route, this.complete);
  }
}
