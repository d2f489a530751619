// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { bodyViewOf, makePhoneCall, VIEW_CAP_VIP_TEXT } from '@/recruit_home_module/recruit_worker_detail_page';

describe('the candidate page\'s body', () => {
  // Each tuple follows bodyViewOf's parameters: status, detailOk, errorText, errorState,
  // personalVip. The two view-cap rows differ in the membership flag alone, which shows that it
  // decides between the tip and the text.
  it.each([
    ['loading', [LoadingStatus.loading, false, '', 0, false], { kind: 'loading' }],
    ['a loaded resume', [LoadingStatus.success, true, '', 0, false], { kind: 'resume' }],
    ['a failed request', [LoadingStatus.fail, false, '网络请求出错', 0, false], { kind: 'offline' }],
    ['the view cap without a personal membership', [LoadingStatus.fail, false, '今日查看人才次数已用完', 4, false], { kind: 'viewCap' }],
    ['the view cap with one', [LoadingStatus.fail, false, '今日查看人才次数已用完', 4, true], { kind: 'withheld', text: VIEW_CAP_VIP_TEXT }],
    ['another refusal', [LoadingStatus.fail, false, '该人才已隐藏简历', 7, true], { kind: 'withheld', text: '该人才已隐藏简历' }],
  ] as const)('%s', (_name, [status, ok, text, state, vip], view) => {
    expect(bodyViewOf(status, ok, text, state, vip)).toEqual(view);
  });
});

describe('打电话', () => {
  // The second call runs after "tel" is taken out of the launcher's schemes, so a list that still
  // has one entry proves that it launched nothing. The launcher is a shared object, hence the
  // reset at the end.
  it('dials the number, and nothing opens where the device cannot dial', async () => {
    urlLauncher.opener = () => undefined;
    await makePhoneCall('13900000003');
    expect(urlLauncher.launched).toEqual(['tel:13900000003']);
    urlLauncher.schemes.delete('tel');
    await makePhoneCall('13900000003');
    expect(urlLauncher.launched).toHaveLength(1);
    urlLauncher.reset();
  });
});
