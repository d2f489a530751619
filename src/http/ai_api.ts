import { asMap, type CoreClass, delayTime, isJsonMap, logText, writeLog } from '@http/http_request_core';

export const EMPTY_STREAM_PIECE = 'VTError: Empty stream.';
export const STREAM_ERROR_PIECE = 'VTError occurred while fetching stream.';
const DATA_PREFIX = 'data: ';
/** An answer whose body sends nothing for this long has stalled: it ends with the error piece. */
export const STREAM_IDLE_LIMIT_MS = 30_000;

/** The reader's next chunk; fails when none comes within `limitMs`. */
async function readWithin(reader: ReadableStreamDefaultReader<Uint8Array>, limitMs: number): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`the reply sent nothing for ${limitMs} ms`)), limitMs);
  });
  try {
    return await Promise.race([reader.read(), idle]);
  } finally {
    clearTimeout(timer);
  }
}

/** The content of one "data: " line; null when the line carries none. */
function lineContent(line: string): string | null {
  if (!line.startsWith(DATA_PREFIX)) return null;
  const payload = line.slice(DATA_PREFIX.length).trim();
  if (!payload) return null;
  try {
    const json: unknown = JSON.parse(payload);
    if (!isJsonMap(json)) throw new TypeError('not an object');
    const content = json.content ?? '';
    if (typeof content !== 'string') throw new TypeError('content is not a text');
    return content || null;
  } catch {
    writeLog('e', `JSON 解析失败: ${payload}`);
    return null;
  }
}

/** The AI assistant's conversation calls, which both roles make (the rich editor's polishing). */
export const AiApi = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** Opens a conversation and gives its id; fails with the reply when its state is not 0. */
    async createConversation(): Promise<string> {
      let body: unknown;
      try {
        body = await this.get('/api/coze/chat/create-conversation', { query: { bot_id: this.settings.cozeBotId }, limitMs: delayTime });
        const reply = asMap(body);
        if (reply.state === 0) {
          if (typeof reply.data !== 'string') throw new TypeError('the conversation id is not a text');
          this.logOk('createConversation', reply.data);
          return reply.data;
        }
      } catch (error) {
        writeLog('e', `createConversation fail: ${error}`);
        throw error;
      }
      throw body;
    }

    async clearConversation(conversationId: string): Promise<boolean> {
      return this.guard(
        'clearConversation',
        async () => {
          const body = asMap(await this.get('/api/coze/chat/clear-conversation', { query: { conversation_id: conversationId }, limitMs: delayTime }));
          this.logOk('clearConversation', body);
          return body.state === 0;
        },
        () => false,
      );
    }

    /** Asks one question; the answer's pieces arrive as the server produces them, until the body ends or stalls. Never throws. */
    async *getChatStream(conversationId: string, question: string, userId: string): AsyncGenerator<string> {
      const body = { bot_id: this.settings.cozeBotId, user_id: userId, conversation_id: conversationId, question };
      let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
      try {
        const stream = await this.openStream('/api/coze/chat/stream-run', body, delayTime);
        reader = stream?.getReader();
        // Characters split between chunks are carried over to the next chunk.
        const decoder = new TextDecoder('utf-8', { fatal: true });
        let buffer = '';
        let received = 0;
        for (;;) {
          const { done, value } = reader ? await readWithin(reader, STREAM_IDLE_LIMIT_MS) : { done: true, value: undefined };
          received += value?.byteLength ?? 0;
          // A body that ends before its first byte is no answer, just as a missing body.
          if (done && received === 0) {
            writeLog('e', 'getChatStream error: the reply has no body');
            yield EMPTY_STREAM_PIECE;
            return;
          }
          const text = buffer + (done ? decoder.decode() : decoder.decode(value, { stream: true }));
          const lines = text.split('\n');
          // A line is examined once it is complete, or at the end of the body.
          buffer = done ? '' : lines.pop()!;
          for (const line of lines) {
            const content = lineContent(line);
            if (content === null) continue;
            writeLog('i', `getChatStream content ${content}`);
            yield content;
          }
          if (done) return;
        }
      } catch (error) {
        writeLog('e', `getChatStream error: ${logText(error instanceof Error ? error.message : error)}`);
        yield STREAM_ERROR_PIECE;
      } finally {
        void reader?.cancel().catch(() => undefined);
      }
    }
  };
