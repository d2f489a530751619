/** The installed app's version text; empty until the package information is read. */
export const appInfo = {
  version: '',
};
