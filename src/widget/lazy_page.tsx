import { Component, createElement, Fragment, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '@platform/code_load';
import { LogUtils } from '@toolbox/log_util';

/** A page whose code could not be fetched: offline, or the file did not arrive. */
export class PageLoadError extends Error {
  constructor(
    readonly page: string,
    readonly reason: unknown,
  ) {
    super(`page ${page} failed to load: ${String(reason)}`);
    this.name = 'PageLoadError';
  }
}

/** A page whose code loads as it is first drawn, or ahead of that with `preload`. */
export interface LazyPage<P> {
  (props: P): ReactNode;
  /** Fetches the code now; a failure is logged and left for the next draw to fetch again. */
  preload(): Promise<void>;
}

/**
 * The page `load` answers, fetched when first drawn: `fallback` shows while its code comes, and
 * once the code is in it draws at once (a lazy component would suspend for a turn even then, and
 * React holds a suspended page's reveal). A failed fetch throws a `PageLoadError` to the nearest
 * `CodeLoadBoundary`; React's own `lazy` keeps a failure for good, so the page drawn anew (a
 * retry, another route) fetches again with a lazy of its own. It is the one way the app draws
 * code fetched after the start (a page, a tab, a piece of a page such as an icon): a bare `lazy`
 * elsewhere would throw its failure past every `CodeLoadBoundary` to the error view.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>, fallback: ReactNode): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadOnce(() =>
    load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        LogUtils.e(`page ${name} failed to load: ${error}`);
        throw new PageLoadError(name, error);
      },
    ),
  );
  function LoadedPage(props: P): ReactNode {
    // chosen as the page mounts, outside its suspense: React's retry after the failure meets the same lazy, and the lazy is not swapped for the loaded page
    const [Page] = useState(() => loaded ?? lazy(() => fetchCode().then((page) => ({ default: page }))));
    return <Suspense fallback={fallback}>{createElement(Page, props)}</Suspense>;
  }
  LoadedPage.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return LoadedPage;
}

interface CodeLoadBoundaryProps {
  children: ReactNode;
  /** What shows in place of the page whose code could not be fetched; `retry` fetches it again. */
  failedView: (retry: () => void) => ReactNode;
  /** A change of this value while the code is missing tries again (a tap on the tab the page is in). */
  retryOn?: unknown;
}

/**
 * Shows `failedView` in place of a page whose code could not be fetched, and the page once a
 * retry fetches it. Any other fault goes on to the boundary above.
 */
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, { error: unknown; attempt: number }> {
  override state = { error: undefined as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidUpdate(previous: CodeLoadBoundaryProps): void {
    if (previous.retryOn !== this.props.retryOn && this.state.error instanceof PageLoadError) this.retry();
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error instanceof PageLoadError) return this.props.failedView(this.retry);
    if (error !== undefined) throw error;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
