import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { registry } from '@platform/registry';
import RecruitMessageDetailPage from '@/recruit_message_module/recruit_message_detail_page';
import { RecruitMessageDetailState } from '@/recruit_message_module/recruit_message_detail_state';
import { Routes } from '@/route_table';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

beforeEach(async () => {
  await backend.login(DEMO.recruiterVerified);
  navigation.configure({ routes: [{ name: '/', page: () => <div>消息</div> }, { name: Routes.recruitMessageDetail, page: () => <RecruitMessageDetailPage /> }] });
  void navigation.offAllNamed('/');
});

describe('the recruiter\'s chat page', () => {
  it('opened without a candidate offers the way back instead of loading for ever', () => {
    void navigation.toNamed(Routes.recruitMessageDetail);
    const page = renderToStaticMarkup(<NavigatorView />);
    expect([page.includes('会话不存在，请返回重试'), page.includes('aria-label="返回"'), page.includes('正在加载中')]).toEqual([true, true, false]);
    navigation.back();
    expect([navigation.stack.length, registry.isRegistered(RecruitMessageDetailState)]).toEqual([1, false]);
  });
});
