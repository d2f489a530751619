import { loadOnce } from '@platform/code_load';
import { whenLateLoadsAllowed } from '@platform/late_loads';
import type { HttpDnsManager } from './http_dns_manager';
import type { HttpsLocalProxy } from './https_local_proxy';

export interface HttpDns {
  HttpDnsManager: typeof HttpDnsManager;
  HttpsLocalProxy: typeof HttpsLocalProxy;
}

let loaded: HttpDns | undefined;

/**
 * The local HTTPS proxy and the HTTP-DNS manager, once the start lets late code load: until then
 * every request goes direct, as it does while the proxy has no address for a host.
 */
export const loadHttpDns = loadOnce(async (): Promise<HttpDns> => {
  await whenLateLoadsAllowed();
  const [dns, proxy] = await Promise.all([import('./http_dns_manager'), import('./https_local_proxy')]);
  loaded = { HttpDnsManager: dns.HttpDnsManager, HttpsLocalProxy: proxy.HttpsLocalProxy };
  return loaded;
});

/** The proxy and HTTP-DNS if their code is in. */
export const loadedHttpDns = (): HttpDns | undefined => loaded;
