import WebSocket from 'ws';
import { MessageContent } from '@bean/message/message_content';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { rx, rxList } from '@platform/reactive';
import type { OpenChat } from '@utils/websocket/open_chat';
import type { DemoServer } from '@demo/server';

/** The least chat page the chat service talks to. */
export class TestChat implements OpenChat {
  readonly rows = rxList<MessageContent>();
  readonly pictures = rxList<MessagePictureEntity>();
  readonly peerId: ReturnType<typeof rx<number>>;
  readonly scrollOffset = rx(0);
  readonly newMessageCount = rx(0);
  readonly resumeStatus: number[] = [];
  readonly followedJobs: [number, string][] = [];
  constructor(peerId: number) {
    this.peerId = rx(peerId);
  }
  updateReadTag(): void {
    this.rows.replace(this.rows.map((row) => new MessageContent({ ...row, isRead: true })));
  }
  updateFileResumeStatus(status: number): void {
    this.resumeStatus.push(status);
  }
  followJob(jobId: number, jobName: string): void {
    this.followedJobs.push([jobId, jobName]);
  }
}

/** A second chat client, as the other side's app would speak, over the same socket route. */
export class ChatPeer {
  readonly frames: Record<string, unknown>[] = [];
  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString('utf8')) as Record<string, unknown>;
      if (frame.command !== 'heart') this.frames.push(frame);
    });
  }

  /** Logs the account in and opens its chat socket. */
  static async open(server: DemoServer, phone: string): Promise<ChatPeer> {
    const response = await fetch(`${server.url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    const cookie = response.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/ws/chat/v1/`, { headers: { Cookie: cookie, source: 'app' } });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    return new ChatPeer(socket);
  }

  send(frame: { toString(): string }): void {
    this.socket.send(frame.toString());
  }

  /** Sends a binary frame, which no chat client sends. */
  sendBytes(bytes: Buffer): void {
    this.socket.send(bytes);
  }

  /** The frames received so far of one kind ("normal", "read", "server"). */
  of(stype: string): Record<string, unknown>[] {
    return this.frames.filter((f) => f.stype === stype);
  }

  close(): void {
    this.socket.close();
  }
}
