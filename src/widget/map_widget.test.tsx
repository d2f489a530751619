// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { MapWidget, NO_ADDRESS_TOAST, placeText } from '@widget/map_widget';

// The launcher and the overlay are module-level objects shared by the cases, so a scheme, an
// opener or a toast spy left behind could change the next case's result.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  urlLauncher.reset();
});

/**
 * The defaults fill every text the pill checks, and props are spread last, so a case names only
 * what it blanks. The card is mounted as a route because the chooser's back() needs a page beneath
 * it to return to.
 */
function mapPage(props: Partial<Parameters<typeof MapWidget>[0]> = {}) {
  const card = { name: '海淀校区', longitude: '116.4', latitude: '39.9', address: '海淀校区材料楼', mapImageUrl: '', ...props };
  navigation.configure({ routes: [{ name: '/page', page: () => <MapWidget {...card} /> }] });
  void navigation.offAllNamed('/page');
  render(<NavigatorView />);
}

describe('the map card', () => {
  it.each([
    ['', '暂无相关地址'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十一二'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二..'],
  ])('the place %j shows %j', (name, shown) => expect(placeText(name)).toBe(shown));

  // The read-only case toasts as well, since the check for missing texts comes before the one for
  // readOnly.
  it.each<Partial<Parameters<typeof MapWidget>[0]>>([{ longitude: '' }, { address: '' }, { latitude: '', readOnly: true }])('missing texts %j toast and open nothing', (props) => {
    const toast = vi.spyOn(overlay, 'toast');
    mapPage(props);
    fireEvent.click(screen.getByRole('button'));
    expect(toast).toHaveBeenCalledWith(NO_ADDRESS_TOAST, expect.anything());
    expect(navigation.top?.name).toBe('/page');
  });

  it('read only with every text opens nothing and says nothing', () => {
    const toast = vi.spyOn(overlay, 'toast');
    mapPage({ readOnly: true });
    fireEvent.click(screen.getByRole('button'));
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.top?.name).toBe('/page');
  });

  // '0.0' is a filled-in text, so zero coordinates pass the check, which compares with '' only.
  it('the chooser closes first; an app that is there opens the place, a missing one toasts', async () => {
    const toast = vi.spyOn(overlay, 'toast');
    // Only one map scheme is registered, so the second half of the case finds the other app
    // missing.
    urlLauncher.schemes.add('baidumap');
    urlLauncher.opener = () => {};
    mapPage({ longitude: '0.0', latitude: '0.0' });
    fireEvent.click(screen.getByRole('button'));
    act(() => fireEvent.click(screen.getByText('百度地图')));
    expect(navigation.top?.name).toBe('/page');
    // The opening is asynchronous, hence the wait. The address, not the card's name, fills both
    // title and content, and comparing the whole list also proves a single launch.
    await waitFor(() => expect(urlLauncher.launched).toEqual([`baidumap://map/marker?location=0.0,0.0&title=${encodeURIComponent('海淀校区材料楼')}&content=${encodeURIComponent('海淀校区材料楼')}&src=vartod&coord_type=gcj02`]));

    fireEvent.click(screen.getAllByRole('button')[0]);
    act(() => fireEvent.click(screen.getByText('高德地图')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('请安装高德地图后重试', expect.anything()));
    expect(navigation.top?.name).toBe('/page');
  });
});
