// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, Suspense, use, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { OwnerContext, registry, useFind, useFindOrPut, usePut } from './registry';

afterEach(cleanup);

/**
 * Collects each PageState constructed, also in renders that React throws away, so its length
 * counts the real creations.
 */
let made: PageState[] = [];

class PageState extends Controller {
  inits = 0;
  constructor() {
    super();
    made.push(this);
  }
  override onInit(): void {
    this.inits++;
  }
}

class SharedState extends Controller {}

/** A sibling that suspends on its first render, so React throws away the render of the whole boundary. */
function suspendingOnce(): { Sibling: () => ReactNode; resume: () => void } {
  let resume!: () => void;
  const pending = new Promise<void>((resolve) => (resume = resolve));
  let done = false;
  // Attached before React subscribes to the promise, so `done` is already true when the retry
  // renders and Sibling does not suspend again.
  void pending.then(() => (done = true));
  return {
    Sibling: function Sibling() {
      if (!done) use(pending);
      return <p>ready</p>;
    },
    resume,
  };
}

/** Rendered inside an awaited act, so React retries the suspended boundary when its promise settles. */
async function renderInRoute(owner: number, page: ReactNode, Sibling: () => ReactNode): Promise<ReturnType<typeof render>> {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
    <StrictMode>
      <OwnerContext.Provider value={owner}>
        <Suspense fallback={null}>
          {page}
          <Sibling />
        </Suspense>
      </OwnerContext.Provider>
    </StrictMode>,
    );
  });
  return view;
}

describe('controllers made by views', () => {
  afterEach(() => {
    // Without a fresh array the counts would add up from one table row to the next.
    made = [];
  });

  // Each row holds a title, a page that calls one hook, and a step to run before rendering. Only
  // the useFind row needs that step, since a lookup throws when nothing is registered.
  const pages: [string, () => ReactNode, () => void][] = [
    [
      'usePut',
      function PutPage() {
        usePut(PageState, () => new PageState());
        return null;
      },
      () => undefined,
    ],
    [
      'useFind of a factory',
      function FindPage() {
        useFind(PageState);
        return null;
      },
      () => registry.putFactory(PageState, () => new PageState()),
    ],
    [
      'useFindOrPut',
      function FindOrPutPage() {
        useFindOrPut(PageState, () => new PageState());
        return null;
      },
      () => undefined,
    ],
  ];

  it.each(pages)('%s makes and starts one controller per route entry through repeated and discarded renders', async (_, Page, bind) => {
    bind();
    const { Sibling, resume } = suspendingOnce();
    const view = await renderInRoute(41, <Page />, Sibling);
    await act(async () => resume());
    await view.findByText('ready');
    // StrictMode repeats renders and the suspended sibling discards the first attempt along with
    // its useState values. The count stays at one because the registry remembers the instance
    // under entry 41.
    expect(made).toHaveLength(1);
    expect(made[0].inits).toBe(1);

    // the entry's page mounted again keeps its controller; another entry gets its own
    cleanup();
    render(
      <OwnerContext.Provider value={41}>
        <Page />
      </OwnerContext.Provider>,
    );
    // The new mount starts with empty hook state, yet finds the instance still kept for entry 41.
    expect(made).toHaveLength(1);
    // Closes what entry 41 owns and forgets its remembered instances. The factory from bind() was
    // registered without an owner, so it stays and can serve entry 42.
    registry.deleteOwned(41);
    render(
      <OwnerContext.Provider value={42}>
        <Page />
      </OwnerContext.Provider>,
    );
    expect(made).toHaveLength(2);
  });

  it('shares one registration between the views of one entry', () => {
    function Holder({ children }: { children?: ReactNode }) {
      usePut(SharedState, () => new SharedState());
      return children;
    }
    function Reader() {
      // Holder renders before its child, so SharedState is registered by the time this lookup
      // runs.
      const shared = useFind(SharedState);
      return <p>{shared === registry.find(SharedState) ? 'same' : 'other'}</p>;
    }
    const view = render(
      <OwnerContext.Provider value={43}>
        <Holder>
          <Reader />
        </Holder>
      </OwnerContext.Provider>,
    );
    expect(view.getByText('same')).toBeTruthy();
    registry.deleteOwned(43);
    // Holds only if no registration of SharedState is left under another owner or none, since
    // deleteOwned removes just those of entry 43.
    expect(registry.isRegistered(SharedState)).toBe(false);
  });
});
