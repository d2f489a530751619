import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/find_chromium.mjs';

export const PHONE = { width: 390, height: 844 };
const SCREENSHOTS = 'e2e/screenshots';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone-sized page with a Chinese locale and empty storage. */
export async function openPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(path = '/'): string {
  return `${inject('appUrl')}${path}`;
}

export async function backend(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${inject('backendUrl')}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return response.json();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** The page the app shows (dialogs over it do not count). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none');
    return pages.at(-1)?.dataset.route ?? null;
  });
}

/** Waits until the app shows the page of `name`. */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => {
    const pages = [...document.querySelectorAll<HTMLElement>('[data-kind="page"]')].filter((e) => e.style.display !== 'none');
    return pages.at(-1)?.dataset.route === n;
  }, name);
}

/** Opens one section of the widget fixture page (`e2e/fixtures/`) and waits until it is drawn. */
export async function openFixture(page: Page, id: string): Promise<void> {
  await page.goto(appUrl(`/e2e/fixtures/index.html?section=${encodeURIComponent(id)}`));
  await page.locator(`[data-fixture-section="${id}"][data-fixture-ready="true"]`).waitFor();
}
