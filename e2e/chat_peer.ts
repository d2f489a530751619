import type { Browser } from 'playwright-core';
import { DEMO } from '../src/test_support/demo_accounts';
import { appUrl, openPhone } from './browser';

export interface ChatPeer {
  send: (frame: { toString(): string }) => Promise<void>;
  /** Every frame but heartbeats that reached the peer, in order. */
  frames: () => Promise<Record<string, unknown>[]>;
  close: () => Promise<void>;
}

/** The verified recruiter (or another demo account) in a context of its own, speaking over the chat route of the app at `baseUrl`. */
export async function recruiterPeer(browser: Browser, { baseUrl = appUrl(), phone = DEMO.recruiterVerified }: { baseUrl?: string; phone?: string } = {}): Promise<ChatPeer> {
  const { context, page } = await openPhone(browser);
  await page.goto(`${baseUrl}/demo/static/favicon.svg`);
  await page.evaluate(async (p) => {
    await fetch('/demo/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone: p }) });
    const socket = new WebSocket(`${location.origin.replace('http', 'ws')}/ws/chat/v1/`);
    const frames: unknown[] = [];
    socket.onmessage = (event) => {
      const frame = JSON.parse(String(event.data)) as { command?: string };
      if (frame.command !== 'heart') frames.push(frame);
    };
    await new Promise((resolve) => (socket.onopen = resolve));
    Object.assign(window, { chatPeer: { socket, frames } });
  }, phone);
  return {
    send: (frame) => page.evaluate((text) => (window as unknown as { chatPeer: { socket: WebSocket } }).chatPeer.socket.send(text), frame.toString()),
    frames: () => page.evaluate(() => (window as unknown as { chatPeer: { frames: Record<string, unknown>[] } }).chatPeer.frames),
    close: () => context.close(),
  };
}
