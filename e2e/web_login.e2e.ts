import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, onSdkStandIn, screenshot, seekerHome, waitForRoute } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when launching failed: browser is then still unset, and the teardown
// must not add an error of its own.
afterAll(async () => {
  await browser?.close();
});

const cameraSees = (page: Page, rawValue: string) => onSdkStandIn(page, 'qrScanner', (scanner, value) => scanner.emit({ barcodes: [{ rawValue: value }] }), rawValue);

/** The web site's login page makes a key; its code is what the camera then sees. */
async function showCodeToCamera(page: Page): Promise<string> {
  // The fetch runs inside the page, so its relative address resolves against the app's own origin.
  const uid = await page.evaluate(async () => ((await (await fetch('/demo/web-login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"role":"seeker"}' })).json()) as { data: { uid: string } }).data.uid);
  const code = `https://www.varto.example/h5/recruitment/login.html?uid=${uid}`;
  await cameraSees(page, code);
  return uid;
}

describe('the web login by QR code', () => {
  it('scans from the my tab, confirms, and the web session is logged in', async () => {
    const { page, close } = await seekerHome(browser);
    await page.context().grantPermissions(['camera', 'notifications']);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '扫一扫' }).click();
    await waitForRoute(page, '/app://Home/ScannerPage');
    await page.getByText('将二维码放入框内自动扫描').waitFor();
    await page.getByTestId('scanner-cover').waitFor({ state: 'detached' });
    await screenshot(page, 'scanner');

    // The path and the uid parameter match a real login code; only the host differs, so the
    // refusal rests on the host.
    await cameraSees(page, 'https://example.com/h5/recruitment/login.html?uid=x');
    await page.getByText('请扫描正确的Varto登录二维码').waitFor();
    const uid = await showCodeToCamera(page);
    const confirm = page.getByRole('button', { name: '确认登录' });
    // the page has slid in
    await expect.poll(async () => (await confirm.boundingBox())?.x ?? 999).toBeLessThan(60);
    await page.getByText('请扫描正确的Varto登录二维码').waitFor({ state: 'detached' });
    await screenshot(page, 'scanner-confirm');
    await confirm.click();
    await page.getByText('扫码登录成功').waitFor();
    await waitForRoute(page, '/app://Home');
    // Asking by the same uid proves that this very key was confirmed, which the success message
    // alone would not show.
    const login = await page.evaluate(async (key) => ((await (await fetch(`/demo/web-login?uid=${key}`)).json()) as { data: { status: string } }).data.status, uid);
    expect(login).toBe('confirmed');
    await close();
  });
});
