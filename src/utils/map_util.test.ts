/*
 * Checks both map links in two situations: with no map app registered they return false and launch
 * nothing, and with the scheme registered they launch exactly the expected link.
 */
import { describe, expect, it } from 'vitest';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { gotoAMap, gotoBaiduMap } from '@utils/map_util';

describe('map links', () => {
  it('is false and opens nothing while the map app is missing', async () => {
    expect(await gotoBaiduMap('116.3', '39.9', '北京大学')).toBe(false);
    expect(await gotoAMap('116.3', '39.9', '北京大学')).toBe(false);
    expect(urlLauncher.launched).toEqual([]);
  });

  it.each([
    ['baidumap', gotoBaiduMap, 'baidumap://map/marker?location=39.9,116.3&title=A%26B%20%E6%A5%BC&content=A%26B%20%E6%A5%BC&src=vartod&coord_type=gcj02'],
    ['androidamap', gotoAMap, 'androidamap://viewMap?sourceApplication=vartod&poiname=A%26B%20%E6%A5%BC&lat=39.9&lon=116.3&dev=0'],
  ])('%s: a name with "&" and a blank stays one encoded value', async (scheme, open, link) => {
    urlLauncher.schemes.add(scheme);
    urlLauncher.opener = () => undefined;
    expect(await open('116.3', '39.9', 'A&B 楼')).toBe(true);
    expect(urlLauncher.launched).toEqual([link]);
    // Parsing the link back shows why the encoding matters: a raw "&" would end the value after
    // "A" and start another parameter.
    expect(new URL(link).searchParams.get(scheme === 'baidumap' ? 'title' : 'poiname')).toBe('A&B 楼');
  });
});
