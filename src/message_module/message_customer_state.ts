import { RobotMessageDetail, type CustomerAnswerBean } from '@bean/message/message_customer_bean';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { openPage } from '@utils/open_page';
import { globalDelayTime } from '@/app_constants';
import { EMPTY_TEXT_TOAST } from '@utils/websocket/chat_page_state';
import { MessageHomeState } from '@/message_module/message_home_state';
import { Routes } from '@/route_table';

export const ROBOT_GREETING = '您好，我是智能客服小柯，请问有什么可以帮到您？';
/** Rows closer in time than this to the row before share its label. */
const LABEL_GAP_MS = 3 * 60_000;

/** The kinds of robot rows (`mtype`); any other kind, or none, is drawn as robot text. */
export const RobotRowType = { question: 1, text: 2, questionCard: 3, picture: 4, action: 5 } as const;

/** What the button of an action row does: the first word of the row's text that matches decides. */
export type RobotAction = 'intention' | 'condition' | 'greeting' | 'shield' | 'none';

export function robotAction(content: string): RobotAction {
  if (content.includes('求职意向')) return 'intention';
  if (content.includes('领取')) return 'condition';
  if (content.includes('打招呼语')) return 'greeting';
  if (content.includes('单位屏蔽')) return 'shield';
  return 'none';
}

/** Hides the label of each row made less than 3 minutes after the older row below it (rows newest first); a hidden label never comes back. */
export function robotTimeLabels(rows: readonly RobotMessageDetail[]): void {
  for (let i = 1; i < rows.length; i++) if (rows[i - 1].create_time - rows[i].create_time < LABEL_GAP_MS) rows[i - 1].showTime = false;
}

/** A reply the server refused counts as no reply. */
const accepted = <T extends { state: number | null }>(reply: T | null): T | null => (reply && (reply.state ?? 0) === 0 ? reply : null);

/** The conversation with the customer-service robot: its history, the greeting, the question card and the answers. */
export class MessageCustomerState extends Controller {
  /** Newest first. */
  readonly rows = rxList<RobotMessageDetail>();
  readonly questions = rxList<string>();
  readonly loading = rx(true);
  readonly textController = new TextEditingController();

  static get to(): MessageCustomerState {
    return registry.find(MessageCustomerState);
  }

  private get http() {
    return HttpRequestManager.getInstance();
  }

  override onInit(): void {
    this.after(globalDelayTime, () => (this.loading.value = false));
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getCustomerMessageList();
    if (!this.isClosed) await this.getQuestionList();
  }

  async getCustomerMessageList(): Promise<void> {
    const reply = accepted(await this.http.getCustomerMessageList());
    if (!reply || this.isClosed) return;
    robotTimeLabels(reply.data);
    this.rows.replace(reply.data);
  }

  /** The common questions; then the greeting and, after it, the question card. */
  async getQuestionList(): Promise<void> {
    const reply = accepted(await this.http.getCustomerQuestionList());
    if (this.isClosed) return;
    this.loading.value = false;
    if (!reply) return;
    this.questions.replace(reply.data.filter((item): item is string => typeof item === 'string'));
    void this.addMessage(ROBOT_GREETING, RobotRowType.text).then(() => this.addMessage('', RobotRowType.questionCard));
  }

  /** Adds a row made here at once, then the server's answers to it below it. */
  async addMessage(text: string, mtype: number): Promise<void> {
    this.rows.unshift(new RobotMessageDetail(text, Date.now(), null, mtype, 0));
    const reply = accepted(await this.http.getCustomerAnswerByQuestion(text, mtype));
    if (this.isClosed) return;
    this.addAnswers(reply);
    try {
      MessageHomeState.to.updateMessageList();
    } catch (error) {
      LogUtils.e(`robot updateMessageList fail ${error}`);
    }
  }

  /** The answers the server picks by the user's own conditions. */
  async getAnswerListByCondition(): Promise<void> {
    const reply = accepted(await this.http.getCustomerAnswerByCondition());
    if (!this.isClosed) this.addAnswers(reply);
  }

  private addAnswers(reply: CustomerAnswerBean | null): void {
    for (const answer of reply?.data ?? []) this.rows.unshift(new RobotMessageDetail(answer.content ?? '', Date.now(), null, answer.mtype, 0, answer.button));
    robotTimeLabels(this.rows);
    this.rows.replace([...this.rows]);
  }

  /** The send icon and the keyboard's send key: a text with more than white space goes as typed. */
  sendText(): void {
    const text = this.textController.text;
    if (text.replace(/\s/g, '') === '') showToast(EMPTY_TEXT_TOAST);
    else void this.addMessage(text, RobotRowType.question);
    this.textController.clear();
  }

  /** A tap on a question of the card asks it as the list has it. */
  ask(question: string): void {
    void this.addMessage(question, RobotRowType.question);
  }

  /** The button of an action row. */
  runAction(content: string): void {
    switch (robotAction(content)) {
      case 'intention':
        void openPage(Routes.findJobHome);
        break;
      case 'condition':
        void this.getAnswerListByCondition();
        break;
      case 'greeting':
        void openPage(Routes.myChatSetting);
        break;
      case 'shield':
        void openPage(Routes.myPrivacy);
        break;
      case 'none':
        break;
    }
  }
}
