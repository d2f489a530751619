/*
 * Follows the update link as a client would: an outdated version asks for the check, and the
 * address in the reply is then fetched as a page.
 */
import { describe, expect, it } from 'vitest';
import { LATEST } from './seeker_system';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();

describe("the update's 立即升级", () => {
  it('leads to the release page this server serves, in Chinese with the release notes', async () => {
    const seeker = await demoSession(backend.server(), DEMO.seekerComplete);
    // 1.1.0 is below LATEST.version, 1.2.0; an equal or newer version would get null data and
    // leave no apk_url to read.
    const check = ((await (await seeker.get('/api/system/check-app-version?version=V1.1.0')).json()) as { data: { apk_url: string } }).data;
    expect(check.apk_url.startsWith(`${backend.server().url}/`)).toBe(true);
    const page = await fetch(check.apk_url);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const html = await page.text();
    expect(html).toContain(`Varto ${LATEST.version} 版本更新`);
    expect(html).toContain('新增职位海报分享');
  });
});
