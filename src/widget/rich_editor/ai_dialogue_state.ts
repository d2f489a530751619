import { LoadingStatus } from '@bean/loading_status';
import { Controller } from '@platform/controller';
import { clipboard } from '@platform/clipboard';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { TrackManager } from '@utils/track/track_manager';
import { showCheckToast } from '@widget/check_toast';
import { appHandlers } from '@/app_handlers';

export const COPIED_TOAST = '内容复制成功!';
export const REPLACED_TOAST = 'AI润色替换成功!';
/** The error and copy toasts share one throttle: at most one of them in this time. */
export const TOAST_THROTTLE_MS = 3_000;
const GOTO_BOTTOM_DELAY_MS = 100;
const ERROR_MARK = 'VTError';

/** One entry of the conversation: the user's words, or an answer as far as it has streamed. */
export class AiDialogueData {
  constructor(
    readonly state: LoadingStatus,
    readonly text: string | null = null,
    /** False for the user's own entry; an answer leaves it unset. */
    readonly isAi: boolean | null = null,
    readonly question: string | null = null,
    /** The answer broke off or never came: its text is no answer to use. */
    readonly failed = false,
  ) {}

  copies({ state, text, question, failed }: { state?: LoadingStatus; text?: string; question?: string; failed?: boolean }): AiDialogueData {
    return new AiDialogueData(state ?? this.state, text ?? this.text, this.isAi, question ?? this.question, failed ?? this.failed);
  }

  /** A whole answer that streamed to its end, the only kind "使用并替换" takes. */
  get isUsable(): boolean {
    return this.state === LoadingStatus.complete && !this.failed && !this.isUser;
  }

  get isUser(): boolean {
    return this.isAi === false;
  }
}

/** The AI polishing conversation: the text asked first, then the user's wishes; one answer streams at a time. */
export class AIDialogueState extends Controller {
  readonly inputController = new TextEditingController();
  readonly idle = rx(true);
  readonly hasInput = rx(false);
  /** Newest first. */
  readonly messages = rxList<AiDialogueData>();
  /** Goes up each time the list should show its newest entry; the view scrolls then. */
  readonly scrollRequest = rx(0);
  answerStream: AsyncGenerator<string> | undefined;
  conversationId: string | undefined;
  toastAllowed = true;
  /** The editor text the opener asked about last. */
  private askedText: string | undefined;
  private removeListener: (() => void) | undefined;

  override onInit(): void {
    this.removeListener = this.inputController.addListener(() => this.textControllerListener());
  }

  override onClose(): void {
    this.removeListener?.();
    this.inputController.dispose();
    if (this.checkConversationId()) void this.clearConversation();
  }

  textControllerListener(): void {
    this.hasInput.value = this.inputController.text.trim() !== '';
  }

  /** What an opener does before showing the sheet: asks about the editor text unless it was asked already. */
  askFor(editorText: string): void {
    if (this.messages.length > 0 && editorText === this.askedText) return;
    this.askedText = editorText;
    void this.question(editorText);
  }

  checkConversationId(): boolean {
    if (this.conversationId === undefined) return false;
    LogUtils.d(`conversationId: ${this.conversationId}`);
    return true;
  }

  async question(text: string): Promise<void> {
    this.messages.unshift(new AiDialogueData(LoadingStatus.loading));
    this.idle.value = false;
    this.gotoBottom();
    if (!this.checkConversationId()) {
      try {
        this.conversationId = await SharedHttpRequest.getInstance().createConversation();
      } catch {
        // the next question tries to create the conversation again
        await this.follow(text, failedStream());
        return;
      }
    }
    await this.answer(text);
  }

  answer(text: string): Promise<void> {
    const userId = appHandlers.maybeFor('seeker', 'account')?.().userId ?? -1;
    this.answerStream = SharedHttpRequest.getInstance().getChatStream(this.conversationId ?? '', text, String(userId));
    return this.follow(text, this.answerStream);
  }

  /** Streams the pieces into the head entry; an error piece toasts, adds nothing and marks the answer failed. */
  private async follow(text: string, stream: AsyncIterable<string>): Promise<void> {
    let received = '';
    let failed = false;
    const head = (change: Parameters<AiDialogueData['copies']>[0]) => {
      if (this.messages.length > 0) this.messages[0] = this.messages[0].copies(change);
    };
    try {
      for await (const piece of stream) {
        if (received === '') head({ state: LoadingStatus.success, question: text });
        if (piece.includes(ERROR_MARK)) {
          failed = true;
          if (received === '') head({ text: NETWORK_ERROR_TEXT });
          this.errorToast();
          continue;
        }
        received += piece;
        head({ text: received });
      }
    } catch {
      failed = true;
      if (received === '') head({ state: LoadingStatus.success, question: text, text: NETWORK_ERROR_TEXT });
      this.errorToast();
    }
    head({ state: LoadingStatus.complete, failed });
    this.idle.value = true;
  }

  private errorToast(): void {
    if (!this.takeToastTurn()) return;
    showToast(NETWORK_ERROR_TEXT);
  }

  /** True, and the throttle closed for 3 s, when a throttled toast may show now. */
  private takeToastTurn(): boolean {
    if (!this.toastAllowed) return false;
    this.toastAllowed = false;
    this.after(TOAST_THROTTLE_MS, () => (this.toastAllowed = true));
    return true;
  }

  async clearConversation(): Promise<void> {
    const result = await SharedHttpRequest.getInstance().clearConversation(this.conversationId ?? '');
    LogUtils.d(`clearConversation: ${result}`);
  }

  gotoBottom(): void {
    this.after(GOTO_BOTTOM_DELAY_MS, () => (this.scrollRequest.value += 1));
  }

  send(): void {
    if (!this.idle.value || !this.hasInput.value) return;
    const text = this.inputController.text;
    this.messages.unshift(new AiDialogueData(LoadingStatus.success, text, false));
    this.gotoBottom();
    this.inputController.clear();
    void this.question(text);
  }

  private track(name: string, pageName: string): void {
    void TrackManager.getInstance().trackEvent('anniudianji', { extraParameters: { name, page_name: `${pageName}-AI润色弹窗` } });
  }

  retry(entry: AiDialogueData, pageName: string): void {
    if (!this.idle.value) return;
    this.track('重试按钮', pageName);
    if ((entry.question ?? '').trim() !== '') void this.question(entry.question!);
  }

  async copy(entry: AiDialogueData, pageName: string): Promise<void> {
    if (!this.idle.value) return;
    this.track('复制按钮', pageName);
    await clipboard.setText(entry.text ?? '');
    if (this.takeToastTurn()) showCheckToast(COPIED_TOAST);
  }

  /** Hands a whole answer to the editor and closes the sheet; a failed one replaces nothing. */
  use(entry: AiDialogueData, pageName: string, onUse: (text: string) => void): void {
    if (!this.idle.value || !entry.isUsable) return;
    this.track('使用并替换按钮', pageName);
    onUse(entry.text ?? '');
    navigation.back();
    showCheckToast(REPLACED_TOAST);
  }
}

/** A conversation that could not be created answers as a stream that failed at once. */
async function* failedStream(): AsyncGenerator<string> {
  yield `${ERROR_MARK}: the conversation could not be created`;
}
