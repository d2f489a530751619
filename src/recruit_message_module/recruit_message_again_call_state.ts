import type { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import { Controller } from '@platform/controller';
import { navigation } from '@platform/navigation';
import { rx, rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import type { AgainGreetTarget } from '@http/recruit_message_api';
import { showToast } from '@toolbox/toast_util';
import { TrackManager } from '@utils/track/track_manager';
import { appHandlers } from '@/app_handlers';
import { TrackEvent } from '@/track_event_names';

/** The greeting's limit, in UTF-16 code units. */
export const GREETING_MAX_LENGTH = 200;
const SEND_FAILED_TEXT = '网络异常,请重新尝试';

/** Why the greeting cannot go yet, checked in this order; null when it can. */
export function againGreetRefusal(greetingLength: number, chosen: number): string | null {
  if (greetingLength === 0) return '请先输入打招呼语';
  if (greetingLength > GREETING_MAX_LENGTH) return '字数超过限制';
  if (chosen === 0) return '请先选择人才';
  return null;
}

/** One `room_info` entry per chosen candidate, in the order they were chosen. */
export function roomInfo(chosen: readonly RecruitMessageAgainCallData[]): AgainGreetTarget[] {
  return chosen.map((row) => ({ room_name: row.roomName ?? '', user_id: row.userId ?? '' }));
}

/** The again-greet page: the greeting, the candidates the server lists, the ones chosen, and the send. */
export class RecruitMessageAgaginCallState extends Controller {
  readonly greetController = new TextEditingController();
  /** The greeting's length in UTF-16 code units. */
  readonly greetLength = rx(0);
  readonly allCandidates = rxList<RecruitMessageAgainCallData>();
  /** Untouched rows in the server's order; a row ticked again goes to the end. */
  readonly chosenCandidates = rxList<RecruitMessageAgainCallData>();
  private sending = false;

  static get to(): RecruitMessageAgaginCallState {
    return registry.find(RecruitMessageAgaginCallState);
  }

  override onInit(): void {
    this.greetController.text = appHandlers.maybe('chatGreeting')?.().text ?? '';
    this.greetLength.value = this.greetController.text.length;
    this.addCloser(this.greetController.addListener((text) => (this.greetLength.value = text.length)));
    this.addCloser(() => this.greetController.dispose());
    void this.recruitmentGetAgainGreetList();
  }

  async recruitmentGetAgainGreetList(): Promise<void> {
    const reply = await RecruitHttpRequest.getInstance().recruitmentGetAgainGreetList();
    if (this.isClosed || reply.state !== 0 || reply.data === null) return;
    for (const row of reply.data) row.selected.value = true;
    this.allCandidates.replace(reply.data);
    this.chosenCandidates.replace(reply.data);
  }

  /** 换一个: any phrase of the greeting settings. */
  getRandomGreet(): void {
    this.greetController.text = appHandlers.maybe('randomChatGreeting')?.() ?? '';
    this.greetLength.value = this.greetController.text.length;
  }

  /** A row tap: ticked goes to the end of the chosen ones, unticked leaves them. */
  toggle(row: RecruitMessageAgainCallData): void {
    row.selected.value = !row.selected.value;
    if (row.selected.value) this.chosenCandidates.push(row);
    else this.chosenCandidates.remove(row);
  }

  /** 一键发送: the checks, then the send; the page closes with true once the server took it. */
  async send(): Promise<void> {
    const refusal = againGreetRefusal(this.greetLength.value, this.chosenCandidates.length);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const sent = await this.againGreetMessage();
    this.sending = false;
    if (this.isClosed) return;
    if (sent) navigation.back(true);
    else showToast(SEND_FAILED_TEXT);
  }

  /** Sends the greeting exactly as typed to the chosen candidates; true when the server took it. */
  againGreetMessage(): Promise<boolean> {
    void TrackManager.getInstance().trackEvent(TrackEvent.AgainGreetMsg, { isRecruit: true });
    return RecruitHttpRequest.getInstance().recruitmentAgaginGreetMsg(roomInfo(this.chosenCandidates), this.greetController.text);
  }
}

/** The page's controller, made on its first lookup with the page's route. */
export function RecruitMessageAgaginCallPageBinding(): void {
  registry.lazyPut(RecruitMessageAgaginCallState, () => new RecruitMessageAgaginCallState());
}
