import { ResultData } from '@bean/recruit/result_data';
import { readFilePart } from '@platform/http';
import type { CoreClass } from '@http/endpoint_mixin';
import { asMap, FilePart, isJsonMap, logText, type Json, type LogLevel } from '@http/http_request_core';

/** What a failed call of the recruiter and message areas hands its caller. */
export const NETWORK_ERROR_TEXT = '网络异常，请检查网络连接～';

/** The failure that carries the network-error text to the caller's toast. */
export class NetworkError extends Error {
  override name = 'NetworkError';
  constructor(message = NETWORK_ERROR_TEXT) {
    super(message);
  }
}

/** How a call departs from the pattern's log lines. */
export interface CallLog {
  /** Level of the success line, or none at all. */
  ok?: LogLevel | 'none';
  /** The words between the label and the reply (" success " by default). */
  okWord?: string;
  fail?: LogLevel | 'none';
  failWord?: string;
}

export const RESULT_LOG: CallLog = { okWord: ' result ' };
export const DEBUG_LOG: CallLog = { ok: 'd', fail: 'd' };

export type RecruitCallsClass = ReturnType<typeof RecruitCalls>;

/** A file part built from a local path (or a picked file's address). */
export async function filePartOf(path: string): Promise<FilePart> {
  return new FilePart(await readFilePart(path), path.split('/').pop() || 'file');
}

/** File parts built one after another, in list order. */
export async function filePartsOf(paths: readonly string[]): Promise<FilePart[]> {
  const parts: FilePart[] = [];
  for (const path of paths) parts.push(await filePartOf(path));
  return parts;
}

/** The envelope's `data` as an object, or a failure. */
export function dataMap(body: Json): Json {
  if (!isJsonMap(body.data)) throw new TypeError('"data" is not an object');
  return body.data;
}

/** The envelope's `data` as a list, or a failure. */
export function dataList(body: Json): unknown[] {
  if (!Array.isArray(body.data)) throw new TypeError('"data" is not a list');
  return body.data;
}

/** A list member of an object, or a failure. */
export function listMember(map: Json, key: string): unknown[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** Each item of a list read by a strict record reader; an item that is not an object fails. */
export function readEach<T>(list: unknown[], read: (json: Json) => T): T[] {
  return list.map((item) => read(asMap(item)));
}

/** A flag member: absent or null gives `absent`, another type is a failure. */
export function flagOr(value: unknown, absent: boolean, key: string): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** A form map for a log line: file parts by their names. */
export function formText(form: Record<string, unknown>): string {
  const named = (value: unknown): unknown => (value instanceof FilePart ? value.filename : Array.isArray(value) ? value.map(named) : value);
  return logText(Object.fromEntries(Object.entries(form).map(([key, value]) => [key, named(value)])));
}

/** The shapes that most recruiter and message calls share, over the core's guard and log lines. */
export const RecruitCalls = <B extends CoreClass>(Base: B) =>
  class extends Base {
    /** Sends, logs the decoded reply, reads it; any failure is logged and becomes `failure()`. */
    protected call<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, failure: () => T, log: CallLog = {}): Promise<T> {
      return this.guard(
        label,
        async () => {
          const body = await send();
          if (log.ok !== 'none') this.logOk(label, body, log.ok ?? 'i', log.okWord);
          return read(asMap(body));
        },
        failure,
        log.fail ?? 'e',
        log.failWord,
      );
    }

    /** True exactly when the decoded reply's "state" is 0; false otherwise and on failure. */
    protected flagCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<boolean> {
      return this.call(label, send, (body) => body.state === 0, () => false, log);
    }

    /** The envelope whatever its state; an empty one (no state) on failure. */
    protected resultCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<ResultData> {
      return this.call(label, send, (body) => ResultData.fromJson(body), () => new ResultData(), log);
    }

    /** True once any reply has arrived; false on failure. */
    protected completionCall(label: string, send: () => Promise<unknown>, log: CallLog = {}): Promise<boolean> {
      return this.guard(
        label,
        async () => {
          const body = await send();
          if (log.ok !== 'none') this.logOk(label, body, log.ok ?? 'i', log.okWord);
          return true;
        },
        () => false,
        log.fail ?? 'e',
        log.failWord,
      );
    }

    /** Like `call`, but every failure (and every refusal `read` raises) reaches the caller as the network error. */
    protected networkCall<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, log: CallLog = {}): Promise<T> {
      return this.call(label, send, read, () => {
        throw new NetworkError();
      }, log);
    }

    /** Like `call`, but the failure reaches the caller: a refusal as what `read` raised, else the caught error. */
    protected errorCall<T>(label: string, send: () => Promise<unknown>, read: (body: Json) => T, log: CallLog = {}): Promise<T> {
      let caught: unknown;
      return this.call(
        label,
        async () => {
          try {
            return asMap(await send());
          } catch (error) {
            caught = error;
            throw error;
          }
        },
        (body) => {
          try {
            return read(body);
          } catch (error) {
            caught = error;
            throw error;
          }
        },
        () => {
          throw caught;
        },
        log,
      );
    }
  };
