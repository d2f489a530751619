/*
 * Checks how `HttpDnsManager` turns service answers into addresses and what it leaves in
 * `cacheHosts`. Each test programs the `httpDnsService` double through its table or flags, calls
 * the manager, then looks at the result, the cache and the recorded calls. Fallback to the host
 * name always goes with removal of the cached entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpDnsService } from '@platform/sdk/http_dns';
import { overrideSettings } from '@platform/settings';
import { HttpDnsManager } from '@toolbox/http_dns/http_dns_manager';

const HOST = 'api.varto.test';
const dns = () => HttpDnsManager.getInstance();

describe('HttpDnsManager', () => {
  it.each([
    ['the first of two IPv4 addresses', { ipv4: ['10.0.0.1', '10.0.0.2'] }, '10.0.0.1'],
    ['the IPv6 address when IPv4 is empty', { ipv4: [], ipv6: ['fd00::1'] }, 'fd00::1'],
    ['the host for an empty object', { raw: '{}' }, HOST],
    ['the host for an empty answer', { raw: '  ' }, HOST],
    ['the host for an answer that is not an object', { raw: '[1]' }, HOST],
    ['the host for an address that is not a text', { raw: '{"ipv4": [1]}' }, HOST],
  ] as const)('resolves to %s', async (_name, answer, expected) => {
    // The seeded entry proves that a failed lookup deletes the old address and a good one replaces
    // it.
    HttpDnsManager.cacheHosts.set(HOST, 'stale');
    httpDnsService.table.set(HOST, answer as never);
    expect(await dns().resolveHosts(HOST)).toBe(expected);
    expect(HttpDnsManager.cacheHosts.get(HOST)).toBe(expected === HOST ? undefined : expected);
  });

  it('gives the host and forgets the entry when the service does not answer within 3 s', async () => {
    vi.useFakeTimers();
    HttpDnsManager.cacheHosts.set(HOST, '10.0.0.9');
    httpDnsService.table.set(HOST, 'hang');
    // Not awaited yet: the answer settles only after the fake clock has moved through the 3 s
    // limit.
    const answer = dns().resolveHosts(HOST);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(await answer).toBe(HOST);
    expect(HttpDnsManager.cacheHosts.has(HOST)).toBe(false);
  });

  it('reads the cache, resolving in the background on a miss; an empty host asks nothing', async () => {
    httpDnsService.table.set(HOST, { ipv4: ['10.0.0.3'] });
    expect(dns().readCacheHosts('')).toBeUndefined();
    expect(httpDnsService.resolveCalls).toEqual([]);
    // The miss returns undefined at once but starts the lookup that fills the cache for the
    // polling below.
    expect(dns().readCacheHosts(HOST)).toBeUndefined();
    await vi.waitFor(() => expect(dns().readCacheHosts(HOST)).toBe('10.0.0.3'));
  });

  it('initialises once consent is given: ready, pre-resolution of both hosts, an authentication time an hour ahead', async () => {
    overrideSettings({ apiBaseUrl: `https://${HOST}/`, devHost: 'dev.varto.test' });
    await dns().init();
    expect(dns().isInitialised).toBe(true);
    expect(httpDnsService.preResolved).toEqual([[HOST, 'dev.varto.test']]);
    const ahead = Number(httpDnsService.authTimes[0]) - Date.now() / 1000;
    // The time sent is rounded down to whole seconds and some time passes before this check, so
    // the difference falls a little short of 3,600.
    expect(ahead).toBeGreaterThan(3_590);
    expect(ahead).toBeLessThanOrEqual(3_600);
  });

  it('stays not ready when the service fails to initialise', async () => {
    httpDnsService.failInit = true;
    await dns().init();
    expect(dns().isInitialised).toBe(false);
  });
});
