/*
 * Holds the texts, limits and typed value of a one-line input page and decides whether the value
 * may be confirmed. The argument is read once at initialisation, with defaults when its shape does
 * not fit. Confirming returns a result and neither shows a toast nor navigates.
 */
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { EMPTY_CONTENT_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';

/** The argument of the one-line text page. */
export interface RecruitJobInputModel {
  title: string;
  hint: string;
  placeholder: string;
  canEmpty: boolean;
  value: string;
  maxLength: number;
  minLength: number;
}

/**
 * Applies when the page is opened without a usable argument.
 */
const DEFAULT_MAX = 20;

/**
 * Tests just for an object with maxLength; the other fields are taken on trust, which is why
 * onInit also gives each a default.
 */
const isInputModel = (value: unknown): value is RecruitJobInputModel => typeof value === 'object' && value !== null && 'maxLength' in value;

/** One line of text for the job editor (the job name). */
export class RecruitJobEditInputState extends Controller {
  readonly title = rx('');
  readonly hint = rx('');
  readonly placeholder = rx('');
  readonly canEmpty = rx(true);
  readonly maxLength = rx(DEFAULT_MAX);
  readonly minLength = rx(1);
  readonly textController = new TextEditingController();

  constructor(private readonly argument: unknown) {
    super();
  }

  /**
   * Without a fitting argument the texts are empty, the limit is 20 and an empty answer is
   * allowed.
   */
  override onInit(): void {
    const input = isInputModel(this.argument) ? this.argument : null;
    this.title.value = input?.title ?? '';
    this.hint.value = input?.hint ?? '';
    this.placeholder.value = input?.placeholder ?? '';
    this.textController.text = input?.value ?? '';
    this.maxLength.value = input?.maxLength ?? DEFAULT_MAX;
    this.canEmpty.value = input?.canEmpty ?? true;
    // Ties the text controller's life to this state, so it is disposed of when the state closes.
    this.addCloser(() => this.textController.dispose());
  }

  /** "确定": the text as typed, or the toast that refuses it (lengths in UTF-16 units). */
  confirm(): { text: string } | { refusal: string } {
    const text = this.textController.text;
    // Only the truly empty text is refused; spaces count as content, as the text is not trimmed.
    if (!this.canEmpty.value && text === '') return { refusal: EMPTY_CONTENT_TEXT };
    // A text exactly at the limit passes: with a limit of 100, 100 units are accepted and 101
    // refused. One emoji outside the basic plane counts as two.
    if (text.length > this.maxLength.value) return { refusal: TEXT_TOO_LONG };
    return { text };
  }
}
