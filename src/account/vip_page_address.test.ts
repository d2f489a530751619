/*
 * Checks the address that vipPageAddress builds, first parsed into host, path and query, then as
 * one exact string. The host is read from shared settings on each call, so a test can override it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '@platform/settings';
import { vipPageAddress } from '@/account/vip_page_address';

/**
 * Read while the file loads, before a test overrides it.
 */
const host = settings.productWebHost;
afterEach(() => overrideSettings({ productWebHost: host }));

describe('the VIP page address', () => {
  it('carries the user, the day, the tab flag and the source as query parameters on the configured host', () => {
    overrideSettings({ productWebHost: 'https://m.varto.example' });
    const address = new URL(vipPageAddress(10002, '2025-03-10'));
    expect(`${address.origin}${address.pathname}`).toBe('https://m.varto.example/h5/new_vip/index.html');
    expect(Object.fromEntries(address.searchParams)).toEqual({ userId: '10002', time: '2025-03-10', has_tab: 'true', from: 'kapian' });
  });

  it('before the user is loaded the address says -1', () => {
    expect(vipPageAddress(-1, '2025-03-10')).toBe(`${host}/h5/new_vip/index.html?userId=-1&time=2025-03-10&has_tab=true&from=kapian`);
  });
});
