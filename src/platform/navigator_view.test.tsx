// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { navigation } from './navigation';
import { NavigatorView } from './navigator_view';
import { registry, usePut } from './registry';

// Unmounts the rendered tree after each test so a later query can't meet old pages. The navigation
// and registry singletons are outside React and not touched by this, which is why each test
// installs its own routes with configure.
afterEach(cleanup);

/**
 * Needs no behaviour of its own: the registry keys its entries by the class object.
 */
class DetailState extends Controller {}

function DetailPage() {
  // The owner is the route id that NavigatorView provides around the page, so this registration
  // counts in ownedCount until its route closes.
  usePut(DetailState, () => new DetailState());
  return <p>detail</p>;
}

describe('navigator view', () => {
  it('mounts pages as they open and leaves none mounted or registered after 200 round trips', () => {
    navigation.configure({ routes: [{ name: '/home', page: () => <p>home</p> }, { name: '/detail', page: () => <DetailPage /> }] });
    const view = render(<NavigatorView />);
    // act flushes the re-render and the effects before the next line. void keeps the result of
    // toNamed away from act, which would await a thenable.
    act(() => void navigation.toNamed('/home'));
    for (let i = 0; i < 200; i++) {
      act(() => void navigation.toNamed('/detail'));
      expect(registry.isRegistered(DetailState)).toBe(true);
      act(() => void navigation.back());
    }
    expect(view.container.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(registry.ownedCount()).toBe(0);
  });

  it('keeps the page below mounted but hidden, and draws a dialog over its page', () => {
    navigation.configure({ routes: [{ name: '/home', page: () => <p>home</p> }, { name: '/detail', page: () => <p>detail</p> }] });
    const view = render(<NavigatorView />);
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/detail'));
    act(() => void navigation.dialog(() => <p>dialog</p>, { name: 'tip' }));
    // Layers come in stack order. Here the last page has index 1, so /home at 0 is hidden, while
    // /detail at 1 and the dialog at 2 are shown.
    const shown = [...view.container.querySelectorAll<HTMLElement>('[data-route]')].map((e) => `${e.dataset.route}:${e.style.display}`);
    expect(shown).toEqual(['/home:none', '/detail:block', 'tip:block']);
  });

  it('slides a pushed page in once: a dialog closing over it or the page above leaving does not slide it again', () => {
    navigation.configure({ routes: [{ name: '/home', page: () => <p>home</p> }, { name: '/detail', page: () => <p>detail</p> }, { name: '/more', page: () => <p>more</p> }] });
    const view = render(<NavigatorView />);
    const detail = () => view.container.querySelector<HTMLElement>('[data-route="/detail"]')!;
    act(() => void navigation.toNamed('/home'));
    // The bottom page has index 0 and slideClass asks for index > 0, so no class is set and
    // className reads as an empty string.
    expect(view.container.querySelector('[data-route="/home"]')!.className).toBe('');
    act(() => void navigation.toNamed('/detail'));
    expect(detail().className).toBe('route-slide-in');
    // A dialog opened while the page still slides leaves the slide running.
    act(() => void navigation.dialog(() => <p>dialog</p>, { name: 'tip' }));
    // /detail is no longer the top route, but slideClass decided at its first render and now just
    // reads the stored answer.
    expect(detail().className).toBe('route-slide-in');
    // An animation of something inside the page is not the page's slide.
    fireEvent.animationEnd(detail().querySelector('p')!, { animationName: 'adm-spin-loading-rotate' });
    fireEvent.animationEnd(detail(), { animationName: 'route-slide-in' });
    act(() => void navigation.back());
    // The animation end only changes a WeakMap, which triggers no render; the class goes with the
    // re-render that closing the dialog causes.
    expect(detail().className).toBe('');
    act(() => void navigation.toNamed('/more'));
    act(() => void navigation.back());
    expect(detail().className).toBe('');
    // Covered by the next page before its own slide ended.
    act(() => void navigation.toNamed('/more'));
    const more = () => view.container.querySelector<HTMLElement>('[data-route="/more"]')!;
    expect(more().className).toBe('route-slide-in');
    act(() => void navigation.toNamed('/detail'));
    act(() => void navigation.back());
    // No animationend was fired for /more: being hidden under /detail is what marked its slide as
    // done.
    expect(more().className).toBe('');
  });
});
