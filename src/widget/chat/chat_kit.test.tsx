// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageContent, MessageType } from '@bean/message/message_content';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { ChatPageState } from '@utils/websocket/chat_page_state';
import { ChatInput } from '@widget/chat/chat_input';
import { ChatRow, type ChatRowSlots } from '@widget/chat/chat_row';

// Takes the rendered tree out of the document, so queries in the next test do not find rows left
// by the last one.
afterEach(cleanup);

/** A chat page of neither role, never started: the kit only reads and calls it. */
class PlainChat extends ChatPageState {
  constructor() {
    // The base class demands these options; here they are inert. A fetch would resolve to an empty
    // page entity and no rows would come of it, so nothing reaches a server.
    super(-1, { role: 'recruit', fetchPage: () => Promise.resolve(new MessageDetailBeanEntity()), rowsOfPage: () => [], isBlank: (text) => text === '', pictureJumpMs: 0 });
  }
}
class AnsweringChat extends PlainChat {
  /**
   * Having this member is what makes the row draw a request card: the same row on a PlainChat
   * draws none. The mock records what the card hands over.
   */
  readonly answerRequest = vi.fn();
}

const people = { ownAvatar: '', ownGender: 1, ownName: '林知远' };
/**
 * Each call makes new mocks, so tap counts from one test cannot leak into another. Without an
 * argument drawKind is undefined and the kit draws every kind itself.
 */
const slots = (drawKind?: ChatRowSlots['drawKind']): ChatRowSlots => ({ onOpenJob: vi.fn(), onOpenResume: vi.fn(), onEditGreeting: vi.fn(), drawKind });
/**
 * Status 0 is the unanswered state, the one that has buttons to click. The row is shared between
 * tests, so they must not change it.
 */
const request = new MessageContent({ id: 5, type: MessageType.resumeRequest, content: Object.assign(new MessageResumeEntity(), { title: '', title2: '', status: 0 }), sendTime: 0, showTime: false });

describe('a chat row', () => {
  it('draws a request card only for a page that answers one, and hands the answer to it', () => {
    render(<ChatRow row={request} index={0} chat={new PlainChat()} people={people} slots={slots()} />);
    expect(screen.queryByTestId('chat-request')).toBeNull();
    // The first row has to go before the second is rendered, or both would be in the document at
    // once.
    cleanup();
    const chat = new AnsweringChat();
    render(<ChatRow row={request} index={0} chat={chat} people={people} slots={slots()} />);
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    // "同意" stands for answer 1, and the row passed on is the one that was rendered.
    expect(chat.answerRequest).toHaveBeenCalledWith(request, 1);
  });

  it.each([
    ['undefined leaves the kind to the kit', undefined, 1],
    ['null draws nothing for it, the time label stays', null, 0],
  ])('a page\'s own drawing: %s', (_name, drawn, cards) => {
    // Builds a new row from the shared one's fields, so turning on the time label does not affect
    // the other tests.
    const row = new MessageContent({ ...request, showTime: true, sendTime: Date.now() });
    render(<ChatRow row={row} index={0} chat={new AnsweringChat()} people={people} slots={slots(() => drawn)} />);
    expect(screen.queryAllByTestId('chat-request')).toHaveLength(cards);
    // The label depends on the current clock, so the pattern asks for an hour and minute and not
    // an exact text.
    expect(screen.getByTestId('chat-row').textContent).toMatch(/\d\d:\d\d/);
  });

  it('the greeting\'s 去修改 and the resume card\'s 查看 go to the page\'s callbacks', () => {
    // Both rows get the same slots object, so the counts at the end also show that neither tap
    // reached the other's callback.
    const taps = slots();
    const greeting = new MessageContent({ id: 6, type: MessageType.greeting, content: Object.assign(new MessageChatEntity(), { title: '您好' }), sendTime: 0, showTime: false });
    // The content is empty because the card takes its name from people.ownName, which is why
    // "林知远的简历" is expected below.
    const resume = new MessageContent({ id: 3, type: MessageType.resumeSent, content: {}, sendTime: 0, showTime: false });
    render(
      <>
        <ChatRow row={greeting} index={1} chat={new PlainChat()} people={people} slots={taps} />
        <ChatRow row={resume} index={0} chat={new PlainChat()} people={people} slots={taps} />
      </>,
    );
    fireEvent.click(screen.getByRole('link', { name: '去修改' }));
    fireEvent.click(screen.getByRole('button', { name: '查看' }));
    expect([vi.mocked(taps.onEditGreeting).mock.calls.length, vi.mocked(taps.onOpenResume).mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('林知远的简历')).toBeTruthy();
  });
});

describe('the chat input', () => {
  // The input calls useRoute, so it is mounted as a page inside a navigator and not rendered by
  // itself. The route must be configured and opened before the view is rendered.
  function shown(chat: PlainChat, panel?: () => boolean) {
    navigation.configure({
      routes: [
        {
          name: '/chat',
          // The panel comes from a function that runs when the page is built. Without one the slot
          // gets null, which the input treats as closed.
          page: () => <ChatInput chat={chat} quickActions={<span>快捷操作</span>} tiles={<span>第三格</span>} panel={panel?.() ? <div>常用语面板</div> : null} />,
        },
      ],
    });
    void navigation.offAllNamed('/chat');
    render(<NavigatorView />);
  }

  // Each change sets an observable on the chat directly, standing in for a real focus or tap; the
  // first one does nothing and gives the baseline.
  it.each([
    ['at rest', () => undefined, true],
    ['while the input has focus', (chat: PlainChat) => (chat.hasFocus.value = true), false],
    ['while the emoji panel is open', (chat: PlainChat) => (chat.showEmoji.value = true), false],
  ])('the quick actions %s: shown only at rest', (_name, change, visible) => {
    const chat = new PlainChat();
    shown(chat);
    // The change comes after the first render, so this also proves that the input redraws by
    // itself; act flushes that redraw before the query.
    act(() => void change(chat));
    expect(screen.queryByText('快捷操作') !== null).toBe(visible);
  });

  it('a page\'s own panel counts as open; the more panel holds the page\'s tiles after 图片 and 拍照', () => {
    const chat = new PlainChat();
    shown(chat, () => true);
    // Neither focus nor a built-in panel is set here, so the page's own panel alone hides the
    // quick actions.
    expect([screen.queryByText('快捷操作'), screen.getByText('常用语面板').textContent]).toEqual([null, '常用语面板']);
    cleanup();
    shown(chat);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // Comparing the whole text pins the order as well as the content: the two built-in captions
    // first, then the page's tile.
    expect(screen.getByTestId('more-panel').textContent).toBe('图片拍照第三格');
  });
});
