/** Stand-in for the push service client: it records what it was told. */
export const pushService = {
  authCalls: [] as boolean[],
  authorised: false,

  setAuth(enable: boolean): void {
    pushService.authCalls.push(enable);
    pushService.authorised = enable;
  },

  reset(): void {
    pushService.authCalls = [];
    pushService.authorised = false;
  },
};
