/*
 * Holds one phrase while it is written and saves it by kind. The bean from the caller sets kind,
 * title and mode in onInit; from then on the text controller is the source of the text and the
 * counter follows it. Greetings are saved through the shared greeting state, the other two kinds
 * through the recruiter's requests, and a failed save keeps the page open.
 */
import { ChatMessageBean, ChatMessageType } from '@bean/my/chat_message_bean';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { recruitHttpRequest } from '@http/http_request_loader';
import { showToast } from '@toolbox/toast_util';
import { TEXT_TOO_LONG } from '@toolbox/shared_texts';
import { liveRole } from '@/account/live_account';
import type { Role } from '@/app_role';
import { ChatGreetingState } from '@utils/chat_greeting_state';

export const PHRASE_MAX_LENGTH = 200;
export const SAVE_FAILED_TOAST = '保存失败,请重新尝试';
const KIND_WORDS = new Map<ChatMessageType, string>([
  [ChatMessageType.commonTerm, '常用语'],
  [ChatMessageType.autoResponse, '自动回复语'],
  [ChatMessageType.greet, '打招呼语'],
]);

/** The hint of the box by the phrase's kind and, for a greeting, the user's role. */
export function phraseHint(type: ChatMessageType, role: Role): string {
  if (type === ChatMessageType.commonTerm) return '常用语是您与求职者沟通时快速发送的固定短语，请勿输入手机、微信、QQ等联系方式。';
  if (type === ChatMessageType.autoResponse) return '自动回复语将在求职者发起沟通时自动回复，请勿输入手机、微信、QQ等联系方式。';
  return role === 'recruit' ? '打招呼语将会在你向求职主动发起沟通时自动发送，请勿输入手机、微信、qq等联系方式' : '打招呼语将会在你向招聘方主动发起沟通时自动发送哦~';
}

/** One phrase of either role being written: a greeting, a common phrase or an automatic reply. */
export class MyChatInputState extends Controller {
  readonly textController = new TextEditingController();
  readonly chatMessage = rx(new ChatMessageBean());
  readonly isEdit = rx(false);
  readonly title = rx('');
  readonly textCount = rx(0);
  private saving = false;

  constructor(private readonly argument: ChatMessageBean | null) {
    super();
  }

  get kindWord(): string {
    return KIND_WORDS.get(this.chatMessage.value.type) ?? '打招呼语';
  }

  get hint(): string {
    return phraseHint(this.chatMessage.value.type, liveRole());
  }

  override onInit(): void {
    // A caller asks for a new phrase of a given kind by passing a bean with empty content.
    const bean = this.argument ?? new ChatMessageBean();
    // Stored before the title is built, because kindWord reads the kind from here.
    this.chatMessage.value = bean;
    // The content decides the mode, not the id: id 7 with "您好" is an edit, id 0 with an empty text
    // is a new phrase.
    this.isEdit.value = bean.content !== '';
    this.title.value = `${this.isEdit.value ? '编辑' : '新增'}${this.kindWord}`;
    this.textController.text = bean.content;
    // Set by hand because the listener is added only after the first text is in place. Length
    // counts UTF-16 units, so many emoji count as two, here and in save.
    this.textCount.value = bean.content.length;
    this.addCloser(this.textController.addListener((text) => (this.textCount.value = text.length)));
  }

  override onClose(): void {
    this.textController.dispose();
  }

  /** Checks the length, then saves by kind; the page closes only once the server took the phrase. */
  async save(): Promise<void> {
    const text = this.textController.text;
    if (text.length === 0) {
      showToast(`请先输入${this.kindWord}`);
      return;
    }
    if (text.length > PHRASE_MAX_LENGTH) {
      showToast(TEXT_TOO_LONG);
      return;
    }
    if (this.saving) return;
    // Set before the first await, so a second tap during the request returns without sending.
    this.saving = true;
    try {
      await this.send(text);
    } finally {
      this.saving = false;
    }
  }

  private async send(text: string): Promise<void> {
    const { id, type } = this.chatMessage.value;
    // A new phrase goes out without an id, whatever id the bean carries.
    const editedId = this.isEdit.value ? id : undefined;
    if (type === ChatMessageType.greet) {
      const settings = ChatGreetingState.to;
      if (!(await settings.addChatMessage(text, editedId))) return showToast(SAVE_FAILED_TOAST);
      // Not awaited: the page closes at once and the list catches up when the reload arrives.
      void settings.updateChatMessage();
      if (this.isEdit.value) showToast('已保存');
      navigation.back();
      return;
    }
    const http = await recruitHttpRequest();
    const saved =
      type === ChatMessageType.commonTerm
        ? await http.recruitmentUpdateMessageCommonTerm(text, { id: editedId })
        : await http.recruitmentUpdateMessageAutoResponse({ content: text, id: editedId });
    if (!saved) return showToast(SAVE_FAILED_TOAST);
    showToast('保存成功');
    // Hands true to the page below, whereas the greeting branch returns no result and refreshes
    // the shared state instead.
    navigation.back(true);
  }
}
