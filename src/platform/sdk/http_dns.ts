/** Stand-in for the HTTP-DNS resolver service client. */
export interface HttpDnsClientConfig {
  logEnabled: boolean;
}

export const httpDnsService = {
  initCalls: [] as HttpDnsClientConfig[],
  failInit: false,

  async init(config: HttpDnsClientConfig): Promise<boolean> {
    httpDnsService.initCalls.push(config);
    return !httpDnsService.failInit;
  },

  reset(): void {
    httpDnsService.initCalls = [];
    httpDnsService.failInit = false;
  },
};
