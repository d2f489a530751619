/*
 * Checks the builders of the job and unit share payloads by calling them as plain functions,
 * without rendering a page or a sheet. The expectations pin the page paths, the titles, the
 * timestamp in web addresses and the choice of picture. The product address and logo come from
 * shared settings, so the cases override them before building and the hook puts them back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '@platform/settings';
import { companyCardShare, companyWebPageShare, jobCardShare, jobWebPageShare } from '@utils/detail_share_payloads';

/**
 * Read while the module loads, before a case overrides anything, so these are the values to return
 * to.
 */
const original = { productWebUrl: settings.productWebUrl, productLogoUrl: settings.productLogoUrl };
afterEach(() => overrideSettings(original));

describe('share requests', () => {
  it('a job card titles the name, a blank, the dot and the short name; the share picture or the logo', () => {
    overrideSettings({ productLogoUrl: 'https://cdn.example/logo.png' });
    expect(jobCardShare(7001, 'A', 'B', 'https://cdn.example/s.png')).toEqual({ path: '/pages-position/index/index?id=7001', title: 'A ·B', thumbnailUrl: 'https://cdn.example/s.png' });
    expect(jobCardShare(7001, 'A', 'B', '').thumbnailUrl).toBe('https://cdn.example/logo.png');
  });

  it.each([
    ['https://www.varto.example/', 'https://cdn.example/l.png', 'https://cdn.example/l.png'],
    ['https://www.varto.example', '  ', 'https://cdn.example/logo.png'],
  ])('a timeline page from the base %s and logo %j', (base, logo, thumbnail) => {
    // The bases differ by a trailing slash and must give one and the same address; a logo of two
    // spaces counts as no logo.
    overrideSettings({ productWebUrl: base, productLogoUrl: 'https://cdn.example/logo.png' });
    const url = 'https://www.varto.example/position/detail/7001?timestamp=1700000000000';
    expect(jobWebPageShare(7001, '博士后', logo, 1_700_000_000_000)).toEqual({ url, title: '博士后', description: url, thumbnailUrl: thumbnail });
    expect(jobWebPageShare(7001, '博士后', logo, 1_700_000_001_000).url).not.toBe(url);
  });

  it('a unit shares its invitation card and its page; an empty server picture passes as it came', () => {
    overrideSettings({ productWebUrl: 'https://www.varto.example/', productLogoUrl: 'https://cdn.example/logo.png' });
    expect(companyCardShare(301, '未名大学', null)).toEqual({ path: '/pages-position/unit/detail/index?id=301', title: '诚邀您投递【未名大学】', thumbnailUrl: 'https://cdn.example/logo.png' });
    // The job card swaps an empty picture for the product logo; the unit card swaps null but keeps
    // the empty string.
    expect(companyCardShare(301, '未名大学', '').thumbnailUrl).toBe('');
    expect(companyWebPageShare(301, '未名大学', null, 5).url).toBe('https://www.varto.example/unit/detail/301?timestamp=5');
  });
});
