/*
 * Keeps one shared manager that initialises the HTTP-DNS service and remembers whether that
 * succeeded.
 */
import { httpDnsService } from '@platform/sdk/http_dns';
import { LogUtils } from '@utils/log_util';

/** Resolves the API hosts through the HTTP-DNS service. */
export class HttpDnsManager {
  private static instance: HttpDnsManager | undefined;
  private initialised = false;

  static getInstance(): HttpDnsManager {
    HttpDnsManager.instance ??= new HttpDnsManager();
    return HttpDnsManager.instance;
  }

  static resetForTests(): void {
    HttpDnsManager.instance = undefined;
  }

  get isInitialised(): boolean {
    return this.initialised;
  }

  async init(): Promise<void> {
    const ok = await httpDnsService.init({ logEnabled: true });
    if (!ok) {
      LogUtils.e('HttpDnsManager init fail');
      return;
    }
    // Set only after the service reported success, so a refused init leaves the manager open to
    // another attempt.
    this.initialised = true;
  }
}
