/*
 * Types the plain JavaScript row helpers beside it for TypeScript callers. Reply helpers resolve
 * to JSON text ready to serve, some with the rows it holds. The chat ones change the room inside
 * the given context, so later reads of that backend see the longer history.
 */
import type { DemoContext } from '../demo-server/context';

type Row = Record<string, unknown>;
export const CHAT_ROOM: number;
export const SEEKER_ID: number;
export const RECRUITER_ID: number;
export function demoRows(backendUrl: string, phone: string, path: string, options?: { method?: string; body?: unknown }): Promise<unknown>;
export function demoFeedReply(backendUrl: string, count: number): Promise<{ body: string; rows: Row[] }>;
export function demoCandidateReply(backendUrl: string, count: number): Promise<{ body: string; rows: Row[] }>;
export function demoTexts(count: number, most?: number): { mtype: number; content: string }[];
/**
 * With 300 contents and 40 messages seeded, the first 260 go before those 40; a second call starts
 * from the seeded 40 again.
 */
export function lengthenChat(ctx: DemoContext, contents: { mtype: number; content: string }[]): Row[];
export function demoChatReply(backend: { ctx: DemoContext; url: string }, count: number): Promise<string>;
export type ReplyList = 'job feed' | 'candidate list' | 'chat history';
export function demoReplies(backend: { ctx: DemoContext; url: string }): Record<ReplyList, (rows: number) => Promise<string>>;
