import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { Controller } from '@platform/controller';
import { debounce, rx, rxList } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { SharedHttpRequest } from '@http/shared_http_request';
import { recruitHttpRequest } from '@http/http_request_loader';
import { LogUtils } from '@toolbox/log_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { recruitRoomItemOf, roomItemOf } from '@utils/room_items';
import { ROLE_ARGUMENT, roleOfArgument } from '@/app_role';

/** The search runs this long after the keyword's length last changed. */
export const SEARCH_QUIET_MS = 500;
/** What the search start page hands on: the role and the keyword to search at once. */
export interface MessageSearchArgument {
  role: string;
  keyword: string;
}

/** The room search of either role, while the user types. */
export class MessageSearchState extends Controller {
  readonly controller = new TextEditingController();
  readonly searchList = rxList<MessageHomeItemBean>();
  readonly keywordLength = rx(0);
  readonly role: string;
  /** Each search counts up; the answer of a search a later one replaced is dropped. */
  private latest = 0;

  /** The role text, or the search start page's role and keyword. */
  constructor(argument?: unknown) {
    super();
    const start = typeof argument === 'object' && argument !== null ? (argument as Partial<MessageSearchArgument>) : undefined;
    const role = start ? start.role : argument;
    this.role = typeof role === 'string' ? role : ROLE_ARGUMENT.seeker;
    if (typeof start?.keyword === 'string') {
      this.controller.text = start.keyword;
      this.keywordLength.value = start.keyword.length;
    }
  }

  get isRecruit(): boolean {
    return roleOfArgument(this.role) === 'recruit';
  }

  override onInit(): void {
    // Empty, this only empties the results; a keyword from the start page is searched at once.
    this.searchByRole();
    this.addCloser(debounce(this.keywordLength, () => this.searchByRole(), SEARCH_QUIET_MS));
    this.addCloser(() => this.controller.dispose());
  }

  private searchByRole(): void {
    void (this.isRecruit ? this._updateRecruitSearchResult() : this._updateSearchResult());
  }

  /** Every edit of the box: only a change of the keyword's length starts a search. */
  updateSearchResult(): void {
    this.keywordLength.value = this.controller.text.length;
  }

  private async search(load: (keyword: string) => Promise<MessageListBeanEntity>, toItem: (room: MessageListBeanEntity['data'][number]) => MessageHomeItemBean): Promise<void> {
    const turn = ++this.latest;
    const keyword = this.controller.text;
    try {
      const reply = await load(keyword);
      if (turn !== this.latest || this.isClosed) return;
      this.searchList.replace(reply.data.map(toItem));
    } catch (error) {
      // A failed search keeps the results shown.
      LogUtils.e(`message search fail ${error instanceof Error ? error.message : JSON.stringify(error)}`);
    }
  }

  async _updateSearchResult(): Promise<void> {
    if (!this.controller.text) {
      this.latest++;
      this.searchList.clear();
      return;
    }
    if (!online(NETWORK_ERROR_TEXT)) {
      this.latest++;
      this.searchList.clear();
      return;
    }
    await this.search((keyword) => SharedHttpRequest.getInstance().getMessageListByHttp({ keyword }), (room) => roomItemOf(room));
  }

  async _updateRecruitSearchResult(): Promise<void> {
    if (!this.controller.text) {
      this.latest++;
      this.searchList.clear();
      return;
    }
    await this.search(
      async (keyword) => (await recruitHttpRequest()).getRecruitmentMessageList({ keyword }),
      (room) => recruitRoomItemOf(room),
    );
  }
}
