// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { settings } from '@platform/settings';
import { gallerySaver } from '@platform/sdk/gallery_saver';
import { wechatSdk } from '@platform/sdk/wechat';
import { WechatUtil } from '@utils/wechat_util';
import { MyHomeState } from '@/account/my_home_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

// the mine page's holder loads the account
withDemoBackend({ account: DEMO.seekerComplete });

/**
 * Base64 text handed to `showPosterBottomSheet` in the save test. It has to decode and begin with
 * the PNG signature, or no dialog opens and there is no button to click.
 */
const POSTER = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

afterEach(cleanup);

// The stack starts with this one page. The poster tests count on that when they expect a length of
// 1, and `navigation.top` gives the sharing calls their page context.
beforeEach(() => {
  putMainState({ routes: 'app', at: '/app://My/MyVipInvitePage' });
});

describe('WechatUtil', () => {
  it('registers its client with the app id and the universal link', () => {
    new WechatUtil();
    expect(wechatSdk.registrations).toEqual([{ appId: settings.wechatAppId, universalLink: `https://${settings.productHost}/openVTApp/` }]);
  });

  it('without WeChat the invitation share only toasts', async () => {
    await new WechatUtil().onShareMiniAppWx(navigation.top);
    expect(overlay.history).toEqual(['请先安装微信客户端']);
    expect(wechatSdk.miniProgramShares).toEqual([]);
  });

  // Both halves share one test because the client is asked again on each call: the empty launch
  // list is compared before `installed` flips, and the second call then returns the client's own
  // answer.
  it('without WeChat a mini program page opens nothing and toasts; with it the page opens', async () => {
    expect(await new WechatUtil().launchMiniProgram('/pages-mine/resume/file/edit/index')).toBe(false);
    expect([overlay.history, wechatSdk.miniProgramLaunches]).toEqual([['请先安装微信客户端'], []]);
    wechatSdk.installed = true;
    expect(await new WechatUtil().launchMiniProgram('/pages-mine/resume/file/edit/index')).toBe(true);
    expect(wechatSdk.miniProgramLaunches).toMatchObject([{ path: '/pages-mine/resume/file/edit/index', miniProgramType: 'release', userName: settings.miniProgramId }]);
  });

  // The first share must run before `MyHomeState` is registered, since that is what makes the id
  // known. Until then the path falls back to `inviter_id=-1`; afterwards it ends in 10002.
  it('shares the invitation with the account id, -1 while it is unknown', async () => {
    wechatSdk.installed = true;
    await new WechatUtil().onShareMiniAppWx(navigation.top);
    registry.put(new MyHomeState()).userId.value = 10002;
    await new WechatUtil().onShareMiniAppWx(navigation.top);
    expect(wechatSdk.miniProgramShares.map((s) => s.path)).toEqual(['/pages/index/index?inviter_id=-1', '/pages/index/index?inviter_id=10002']);
    expect(wechatSdk.miniProgramShares[0]).toMatchObject({ title: '送你一个月VIP～用Varto，轻松找到好工作！', thumbnailSuffix: '.webp', miniProgramType: 'release', userName: settings.miniProgramId });
  });

  // The guard on empty arguments comes before the installation check, which would toast for a
  // missing client, so the empty toast history matters as much as the empty share list.
  it.each([
    ['', 'https://img.example/a.jpg'],
    ['/pages/x', ''],
  ])('onShareMiniAppWxV2 with path %j and thumbnail %j does nothing, not even the check', async (path, image) => {
    await new WechatUtil().onShareMiniAppWxV2(navigation.top, 't', path, image);
    expect([overlay.history, wechatSdk.miniProgramShares]).toEqual([[], []]);
  });

  // In this address the only dot followed by letters is in the host, and a slash follows
  // `.example`, so `suffixOf` finds no ending and takes its default. Reading index 0 relies on the
  // recorded shares starting empty for this test.
  it('a thumbnail without a suffix is sent as jpeg', async () => {
    wechatSdk.installed = true;
    await new WechatUtil().onShareMiniAppWxV2(navigation.top, 't', '/pages/x', 'https://img.example/thumb');
    expect(wechatSdk.miniProgramShares[0].thumbnailSuffix).toBe('.jpeg');
  });

  it('opens the customer-service chat with the corp id and link', async () => {
    await new WechatUtil().openWechatCustomer();
    expect(wechatSdk.customerServiceOpens).toEqual([{ corpId: settings.wechatWorkCorpId, url: settings.customerServiceUrl }]);
  });
});

describe('poster sheet', () => {
  it('an empty poster toasts the wait and shows no dialog', () => {
    new WechatUtil().showPosterBottomSheet(navigation.top, '');
    expect(overlay.history).toEqual(['海报生成中，请等待2秒后重试']);
    expect(navigation.stack).toHaveLength(1);
  });

  // `btoa` makes this valid Base64, so decoding succeeds and the refusal comes from the signature
  // comparison: the first byte is `<` (0x3c), not 0x89.
  it('a poster text that is no PNG picture shows no dialog', () => {
    new WechatUtil().showPosterBottomSheet(navigation.top, btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'));
    expect(navigation.stack).toHaveLength(1);
  });

  it('saves the poster bytes from its button', async () => {
    const view = render(<NavigatorView />);
    act(() => new WechatUtil().showPosterBottomSheet(navigation.top, POSTER));
    await act(async () => view.getByText('保存到相册').click());
    // The button starts the save without returning its promise, so the click is over before the
    // picture is stored. One timer turn lets the pending promises settle before the assertions.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The 96 characters of `POSTER` end in two padding signs, which gives 72 - 2 = 70 bytes: the
    // decoded poster reaches the gallery at its full length.
    expect(gallerySaver.saved.map((s) => s.bytes.length)).toEqual([70]);
    expect(overlay.history).toEqual(['保存成功']);
  });
});
