/** Opens addresses outside the app: web links in a new tab, other apps by their schemes. */

// A browser cannot tell whether an app behind a custom scheme exists, so only these count.
const BROWSER_SCHEMES = ['http', 'https', 'tel', 'mailto'];

function scheme(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function browserOpen(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}

export const urlLauncher = {
  /** Schemes whose app is present; tests add a map app's scheme to "install" it. */
  schemes: new Set(BROWSER_SCHEMES),
  launched: [] as string[],
  opener: browserOpen as (url: string) => void,

  async canLaunchUrl(url: string): Promise<boolean> {
    return urlLauncher.schemes.has(scheme(url));
  },

  async launchUrl(url: string): Promise<boolean> {
    if (!(await urlLauncher.canLaunchUrl(url))) return false;
    urlLauncher.launched.push(url);
    urlLauncher.opener(url);
    return true;
  },

  reset(): void {
    urlLauncher.schemes = new Set(BROWSER_SCHEMES);
    urlLauncher.launched = [];
    urlLauncher.opener = browserOpen;
  },
};
