// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { navigation } from './navigation';
import { NavigatorView } from './navigator_view';
import { registry, usePut } from './registry';

afterEach(cleanup);

class DetailState extends Controller {}

function DetailPage() {
  usePut(() => new DetailState());
  return <p>detail</p>;
}

describe('navigator view', () => {
  it('mounts pages as they open and leaves none mounted or registered after 200 round trips', () => {
    navigation.configure({ routes: [{ name: '/home', page: () => <p>home</p> }, { name: '/detail', page: () => <DetailPage /> }] });
    const view = render(<NavigatorView />);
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
    const shown = [...view.container.querySelectorAll<HTMLElement>('[data-route]')].map((e) => `${e.dataset.route}:${e.style.display}`);
    expect(shown).toEqual(['/home:none', '/detail:block', 'tip:block']);
  });

  it('the top page keeps its entrance while a dialog opens and closes over it, so it does not slide in again', () => {
    navigation.configure({ routes: [{ name: '/home', page: () => <p>home</p> }, { name: '/detail', page: () => <p>detail</p> }] });
    const view = render(<NavigatorView />);
    act(() => void navigation.toNamed('/home'));
    act(() => void navigation.toNamed('/detail'));
    const detail = () => view.container.querySelector<HTMLElement>('[data-route="/detail"]')!;
    const entrance = detail();
    expect(entrance.className).toBe('route-slide-in');
    act(() => void navigation.dialog(() => <p>dialog</p>, { name: 'tip' }));
    expect(detail().className).toBe('route-slide-in');
    act(() => navigation.back());
    expect([detail(), detail().className]).toEqual([entrance, 'route-slide-in']);
  });
});
