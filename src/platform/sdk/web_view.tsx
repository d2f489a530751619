import { useEffect, useRef } from 'react';
import { originOf } from '@platform/settings';

/** A page load error as the web view reports it. */
export interface WebResourceError {
  errorCode: number;
  errorType: string;
  description: string;
}

export interface NavigationDelegate {
  /** Decides whether an address is loaded. */
  onNavigationRequest?(url: string): 'navigate' | 'prevent';
  onPageStarted?(url: string): void;
  onProgress?(progress: number): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
}

/** One message the page's script sent through a named channel. */
export interface ChannelMessage {
  message: string;
  /** The origin the sending page runs in: "null" for a page in an opaque origin of its own, which is no origin to hand anything of one. */
  origin: string;
}

export type ChannelHandler = (message: ChannelMessage) => void;

/** What a page posts to reach a channel: { channel, message }. */
interface PostedMessage {
  channel?: unknown;
  message?: unknown;
}

const START_PROGRESS = 10;
const DONE_PROGRESS = 100;
// Error code of a failed connection, as the platform web views report it.
const CONNECT_ERROR = -6;
// Error code of a load the web view refused, as the platform web views report it.
const REFUSED_ERROR = -10;
/** A trusted page may run its script and keep its origin; no page may navigate the app's own tab. */
const TRUSTED_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
/**
 * A trusted page of the app's own origin runs its script in an origin of its own: kept, that
 * origin would reach the app's storage, its session and its tab's script.
 */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms';
const UNTRUSTED_SANDBOX = '';
/** The origin a frame in its own opaque origin posts from. */
const OPAQUE_ORIGIN = 'null';

let framePolicyInstalled = false;

/**
 * The document's frame policy: frames load only from the allowed origins, checked by the
 * browser at every load, including the ones a page starts by itself.
 */
function installFramePolicy(origins: readonly string[]): void {
  if (framePolicyInstalled || typeof document === 'undefined') return;
  framePolicyInstalled = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${origins.length ? origins.join(' ') : "'none'"}`;
  document.head.appendChild(policy);
}

/** The address a frame shows when the app may read it (its own origin), else undefined. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function ownOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

/** The title a document of the app's own origin gives itself, read from its text; null when it cannot be fetched. */
async function documentTitle(url: string): Promise<string | null> {
  try {
    const response = await fetch(url, { cache: 'no-store', credentials: 'omit' });
    return response.ok ? new DOMParser().parseFromString(await response.text(), 'text/html').title : null;
  } catch {
    return null;
  }
}

/** Whether the frame at this address answers at all; a network failure rejects. */
async function browserProbe(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The in-app browser over a frame. Messages from the page arrive through `postMessage`
 * and are taken only from the frame itself and from pages of the allowed origins (scheme,
 * host and port compared whole); the app answers with data messages, never with script text.
 * A load has finished only when the frame has loaded and the address answered: a frame
 * shows the browser's own error page on a failed load and reports that as loaded too.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | undefined;
  private readonly channels = new Map<string, ChannelHandler>();
  private delegate: NavigationDelegate = {};
  private history: string[] = [];
  private pendingLoad = false;
  /** Counts loads, so that a late answer about an earlier load is ignored. */
  private loadNumber = 0;
  private frameDone = false;
  private reachable: boolean | undefined;
  private frameUsed = false;
  /**
   * The origin of the page a frame in its own opaque origin shows, while it shows the load the
   * app started: its messages come from "null", and after a load the page started itself its
   * address cannot be told.
   */
  private opaquePageOrigin: string | undefined;
  private opaquePageTitle: string | null = null;
  private listener: ((event: MessageEvent) => void) | undefined;
  zoomEnabled = true;
  /** Headers asked for with the last load; a frame cannot send them. */
  lastHeaders: Record<string, string> = {};

  constructor(readonly allowedOrigins: readonly string[]) {}

  /** Whether an address answers; a failure shows as a load error. */
  probe(url: string): Promise<boolean> {
    return browserProbe(url);
  }

  addJavaScriptChannel(name: string, onMessage: ChannelHandler): void {
    this.channels.set(name, onMessage);
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  get currentUrl(): string {
    return this.history[this.history.length - 1] ?? '';
  }

  async loadRequest(url: string, headers: Record<string, string> = {}): Promise<void> {
    if (this.delegate.onNavigationRequest?.(url) === 'prevent') return;
    this.lastHeaders = headers;
    this.history.push(url);
    this.show(url);
  }

  enableZoom(enabled: boolean): void {
    this.zoomEnabled = enabled;
  }

  canGoBack(): boolean {
    return this.history.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.history.pop();
    this.show(this.currentUrl);
  }

  reload(): void {
    if (this.currentUrl) this.show(this.currentUrl);
  }

  /** The document title when the page lets the app read it (same origin) or is the app's own, else null. */
  getTitle(): string | null {
    if (this.opaquePageOrigin) return this.opaquePageTitle;
    try {
      return this.frame?.contentDocument?.title ?? null;
    } catch {
      return null;
    }
  }

  /** Calls a function of the page's script with values passed as data. */
  callPageFunction(name: string, args: unknown[]): boolean {
    const target = this.frame?.contentWindow;
    const origin = originOf(this.currentUrl);
    if (!target || !origin || (this.isOpaque() && !this.opaquePageOrigin)) return false;
    // an opaque origin matches no name: the frame is known to show the app's load, so any will do
    target.postMessage({ bridge: 'call', function: name, args }, this.opaquePageOrigin ? '*' : origin);
    return true;
  }

  /** Takes one posted message; true when it reached a channel. */
  receive(event: { origin: string; source: unknown; data: unknown }): boolean {
    if (!this.frame || event.source !== this.frame.contentWindow) return false;
    const loaded = event.origin === OPAQUE_ORIGIN && this.isOpaque() ? this.opaquePageOrigin : event.origin;
    if (loaded === undefined || !this.isAllowedOrigin(loaded)) return false;
    const data = event.data as PostedMessage | null;
    if (!data || typeof data.channel !== 'string' || typeof data.message !== 'string') return false;
    const handler = this.channels.get(data.channel);
    if (!handler) return false;
    handler({ message: data.message, origin: event.origin });
    return true;
  }

  isAllowedOrigin(origin: string): boolean {
    return origin !== OPAQUE_ORIGIN && this.allowedOrigins.includes(origin);
  }

  private isOpaque(): boolean {
    return this.frame?.sandbox.value === OWN_ORIGIN_SANDBOX;
  }

  attach(frame: HTMLIFrameElement): () => void {
    installFramePolicy(this.allowedOrigins);
    this.frame = frame;
    this.listener = (event) => void this.receive(event);
    const blocked = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') this.frameBlocked(event.blockedURI);
    };
    window.addEventListener('message', this.listener);
    document.addEventListener('securitypolicyviolation', blocked);
    if (this.currentUrl) this.show(this.currentUrl);
    return () => {
      if (this.listener) window.removeEventListener('message', this.listener);
      document.removeEventListener('securitypolicyviolation', blocked);
      this.frame = undefined;
    };
  }

  /** The frame finished a load (of the page, of the browser's error page, or one the page started itself). */
  frameLoaded(): void {
    if (this.frame && this.frame.sandbox.value !== UNTRUSTED_SANDBOX && !this.showsAllowedPage(this.frame)) {
      this.refuseLoad(this.frame);
      return;
    }
    if (!this.pendingLoad) {
      this.opaquePageOrigin = undefined;
      return;
    }
    this.frameDone = true;
    this.finishLoad();
  }

  /** The frame policy held back a load the page started: the browser names the address it blocked. */
  frameBlocked(blockedAddress: string): void {
    if (this.frame && this.frame.sandbox.value !== UNTRUSTED_SANDBOX && !this.isAllowedOrigin(originOf(blockedAddress) ?? 'null')) this.refuseLoad(this.frame);
  }

  /**
   * Whether a trusted frame shows no page of the app's own origin with that origin kept. A
   * trusted page never shares the app's origin, so a frame the app can read is one a page led
   * onto the app's origin; an unreadable one shows a page of another origin (or of its own opaque
   * origin), and a load the frame policy blocked shows as `frameBlocked`.
   */
  private showsAllowedPage(frame: HTMLIFrameElement): boolean {
    // a frame out of the document shows nothing
    if (!frame.contentWindow) return true;
    const address = readableAddress(frame);
    return address === undefined || address === 'about:blank';
  }

  private refuseLoad(frame: HTMLIFrameElement): void {
    this.pendingLoad = false;
    this.loadNumber++;
    this.opaquePageOrigin = undefined;
    frame.sandbox.value = UNTRUSTED_SANDBOX;
    frame.contentWindow?.location.replace('about:blank');
    this.delegate.onWebResourceError?.({ errorCode: REFUSED_ERROR, errorType: 'refused', description: 'a page outside the allowed origins' });
  }

  private finishLoad(): void {
    if (!this.pendingLoad || !this.frameDone || this.reachable !== true) return;
    this.pendingLoad = false;
    this.delegate.onProgress?.(DONE_PROGRESS);
    this.delegate.onPageFinished?.(this.currentUrl);
  }

  private show(url: string): void {
    if (!this.frame) return;
    const load = ++this.loadNumber;
    this.pendingLoad = true;
    this.frameDone = false;
    this.reachable = undefined;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(START_PROGRESS);
    const origin = originOf(url) ?? OPAQUE_ORIGIN;
    const own = origin === ownOrigin();
    this.frame.sandbox.value = !this.isAllowedOrigin(origin) ? UNTRUSTED_SANDBOX : own ? OWN_ORIGIN_SANDBOX : TRUSTED_SANDBOX;
    const opaque = this.isOpaque();
    this.opaquePageOrigin = opaque ? origin : undefined;
    this.opaquePageTitle = null;
    this.navigateFrame(this.frame, url);
    void this.probe(url).then(async (reachable) => {
      // the app cannot read the title of a page in its own opaque origin: it reads the document's
      const title = reachable && opaque ? await documentTitle(url) : null;
      if (load !== this.loadNumber) return;
      this.opaquePageTitle = title;
      this.reachable = reachable;
      if (reachable) {
        this.finishLoad();
        return;
      }
      this.pendingLoad = false;
      this.delegate.onWebResourceError?.({ errorCode: CONNECT_ERROR, errorType: 'connect', description: `cannot reach ${url}` });
    });
  }

  /** Later loads replace the frame's entry, so the browser's own history keeps only the app's. */
  private navigateFrame(frame: HTMLIFrameElement, url: string): void {
    if (!this.frameUsed) {
      this.frameUsed = true;
      frame.src = url;
      return;
    }
    try {
      frame.contentWindow!.location.replace(new URL(url, location.href).href);
    } catch {
      frame.src = url;
    }
  }
}

/** The frame of a web view controller, named for a screen reader by `title`. */
export function WebView({ controller, title }: { controller: WebViewController; title: string }) {
  const ref = useRef<HTMLIFrameElement>(null);
  useEffect(() => (ref.current ? controller.attach(ref.current) : undefined), [controller]);
  return (
    <iframe
      ref={ref}
      title={title}
      data-testid="web-view-frame"
      sandbox={UNTRUSTED_SANDBOX}
      onLoad={() => controller.frameLoaded()}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
