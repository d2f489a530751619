/*
 * Drives the shared `navigation` stack with three small pages and reads the outcome from the
 * stack, the observer events and the promises handed to openers. Page `/b` registers a controller
 * in its binding, which ties the stack to `registry`: a route's controllers are registered under
 * its id and deleted when it is discarded. The last group tests the registry alone, with owners
 * and tags given by hand.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { navigation, type AppRoute, type NavigatorObserver, type RouteDefinition } from './navigation';
import { registry } from './registry';

/**
 * Records that `onClose` ran, which is how the tests see the registry let an instance go.
 */
class PageState extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

const page = (name: string, binding?: () => void): RouteDefinition => ({ name, page: () => null, binding });

function recorder(): NavigatorObserver & { events: string[] } {
  const events: string[] = [];
  const n = (r: AppRoute | undefined) => r?.name ?? '-';
  return {
    events,
    didPush: (r, p) => events.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => events.push(`pop ${n(r)} to ${n(p)}`),
    didRemove: (r, p) => events.push(`remove ${n(r)} above ${n(p)}`),
    didReplace: (r, o) => events.push(`replace ${n(o)} by ${n(r)}`),
  };
}

/**
 * `configure` swaps the routes, fallback and observers but leaves the stack as it is, so the
 * counts in these tests rely on starting with an empty one.
 */
function setUp(observer?: NavigatorObserver) {
  navigation.configure({
    routes: [page('/a'), page('/b', () => registry.lazyPut(PageState, () => new PageState())), page('/c')],
    unknownRoute: page('/'),
    observers: observer ? [observer] : [],
  });
}

describe('navigation stack', () => {
  it('tells observers of push, pop, replace and remove with the neighbouring route', async () => {
    const obs = recorder();
    setUp(obs);
    // The promise settles only when the route goes, so awaiting it here would never return.
    void navigation.toNamed('/a');
    void navigation.toNamed('/b');
    void navigation.offNamed('/c');
    navigation.back();
    void navigation.toNamed('/b');
    // The new page is pushed first, then the routes beneath it go from the top down. Each removal
    // names the neighbour left below: `/a` for `/b`, then none for `/a`.
    void navigation.offAllNamed('/c');
    expect(obs.events).toEqual([
      'push /a over -',
      'push /b over /a',
      'replace /b by /c',
      'pop /c to /a',
      'push /b over /a',
      'push /c over /b',
      'remove /b above /a',
      'remove /a above -',
    ]);
  });

  it('prevents a duplicate of the top route but not one with other parameters', async () => {
    setUp();
    void navigation.toNamed('/a');
    // Duplicates are judged by name plus query. The same "/a" resolves to null at once and pushes
    // nothing, while "/a?type=x" counts as another page.
    expect(await navigation.toNamed('/a')).toBeNull();
    expect(navigation.stack.length).toBe(1);
    void navigation.toNamed('/a', { parameters: { type: 'x' } });
    expect(navigation.top?.url).toBe('/a?type=x');
    expect(navigation.top?.parameters).toEqual({ type: 'x' });
  });

  it('hands the popped result to the opener, and null to a removed route', async () => {
    setUp();
    void navigation.toNamed('/a');
    const result = navigation.toNamed<string>('/b');
    navigation.back('chosen');
    expect(await result).toBe('chosen');
    const removed = navigation.toNamed('/c');
    // A removed route is completed without a value, which `complete` turns into null, so its
    // opener is not left waiting.
    void navigation.offAllNamed('/a');
    expect(await removed).toBeNull();
  });

  it('sends an unknown name to the fallback page but keeps the name', () => {
    setUp();
    // The fallback lends only its definition; the route is created with the name that was asked
    // for.
    void navigation.toNamed('/nowhere');
    expect(navigation.top?.name).toBe('/nowhere');
  });

  it('closes the controllers a route registered when the route goes', () => {
    setUp();
    void navigation.toNamed('/a');
    void navigation.toNamed('/b');
    const state = registry.find(PageState);
    navigation.back();
    expect(state.closed).toBe(true);
    expect(registry.isRegistered(PageState)).toBe(false);
  });

  it('leaves no controller registered after opening and closing 200 pages', () => {
    setUp();
    void navigation.toNamed('/a');
    for (let i = 0; i < 200; i++) {
      void navigation.toNamed('/b');
      registry.find(PageState);
      // `offNamed` makes no duplicate check, so `/b` replaces `/b`. The new route's binding runs
      // before the old route is discarded, so for a moment two owners hold the same type, and
      // deleting by owner must spare the newer one.
      void navigation.offNamed('/b');
      registry.find(PageState);
      navigation.back();
    }
    expect(navigation.stack.length).toBe(1);
    expect(registry.ownedCount()).toBe(0);
  });

  it('keeps the first page and honours a pop guard on system back', () => {
    setUp();
    void navigation.toNamed('/a');
    // `back` refuses to pop a page that is the only entry and reports that with false.
    expect(navigation.back()).toBe(false);
    void navigation.toNamed('/b');
    // Only `systemBack` asks `canPop`; a direct `back()` would still close this page.
    navigation.top!.canPop = () => false;
    navigation.systemBack();
    expect(navigation.top?.name).toBe('/b');
    void navigation.dialog(() => null, { name: 'busy', canPop: false });
    navigation.systemBack();
    expect(navigation.top?.name).toBe('busy');
  });

  it('closes a page with its result and what covers it, and nothing once the page has gone', async () => {
    setUp();
    void navigation.toNamed('/a');
    const result = navigation.toNamed('/b');
    const page = navigation.top!;
    void navigation.bottomSheet(() => null, { name: 'sheet' });
    // The sheet is popped first, without a result; the `true` goes to the page alone.
    expect(navigation.close(page, true)).toBe(true);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
    await expect(result).resolves.toBe(true);
    // The membership check makes a late close harmless: without it, the loop would pop whatever is
    // open while looking for a route that has gone.
    expect(navigation.close(page, true)).toBe(false);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a']);
  });

  it('removes a route below the top without touching the top', () => {
    const obs = recorder();
    setUp(obs);
    void navigation.toNamed('/a');
    void navigation.dialog(() => null, { name: 'dlg' });
    void navigation.toNamed('/c');
    // The dialog sits at index 1, between the two pages. Observers hear of it after the splice,
    // with the entry at index 0 as its neighbour.
    navigation.removeRoute(navigation.stack[1]);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/a', '/c']);
    expect(obs.events.at(-1)).toBe('remove dlg above /a');
  });
});

describe('registry', () => {
  it('shows the newest registration of a type and falls back when it goes', () => {
    // The owner numbers play the part of route ids, so deleting owner 2 acts as if that route had
    // been discarded.
    const first = registry.put(new PageState(), { owner: 1 });
    const second = registry.put(new PageState(), { owner: 2 });
    expect(registry.find(PageState)).toBe(second);
    registry.deleteOwned(2);
    expect(registry.find(PageState)).toBe(first);
    expect(second.closed).toBe(true);
  });

  it('makes a new instance at every lookup of a factory', () => {
    registry.putFactory(PageState, () => new PageState());
    expect(registry.find(PageState)).not.toBe(registry.find(PageState));
  });

  it('keeps tagged registrations apart', () => {
    // The tag is part of what a lookup must match, so asking without one does not find this
    // registration.
    registry.put(new PageState(), { tag: '12' });
    expect(registry.isRegistered(PageState)).toBe(false);
    expect(registry.isRegistered(PageState, '12')).toBe(true);
  });
});
