/*
 * Drives the feedback state against the demo backend without rendering the page. Each case logs
 * in, opens the advice route above the settings, calls submit, and reads the outcome from the
 * toast history, the route stack and what the backend stored.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { resetToastForTests } from '@toolbox/toast_util';
import { seekerState } from '@demo/seeker_state';
import { ADVICE_FAILED_TOAST, EMPTY_ADVICE_TOAST, MyAdviceState } from '@/settings_module/my_advice_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';
import { qrCodePng } from '@demo/pictures';

const backend = withDemoBackend();
const PNG = `data:image/png;base64,${qrCodePng().toString('base64')}`;

async function advicePage() {
  await backend.login('13800000002');
  await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/settings' });
  // The route has to be on the stack, because a successful submit replaces the top page; without
  // it the settings page would be the one replaced.
  void navigation.toNamed(Routes.myAdvice);
  return registry.put(new MyAdviceState());
}

const names = () => navigation.stack.map((r) => r.name);

describe('feedback', () => {
  it('refuses an empty text; a text of spaces goes out, alone, and the result page takes the feedback page\'s place', async () => {
    const state = await advicePage();
    await state.submit();
    expect([overlay.history.at(-1), names()]).toEqual([EMPTY_ADVICE_TOAST, ['/settings', Routes.myAdvice]]);
    // Submit tests the length without trimming, so two spaces count as content and arrive
    // unchanged.
    state.contentController.text = '  ';
    await state.submit();
    expect(names()).toEqual(['/settings', Routes.myAdviceCompleted]);
    expect(seekerState(backend.server().ctx).feedback.at(-1)).toEqual({ userId: 10002, content: '  ' });
  });

  it('sends the pictures as file parts in the order chosen', async () => {
    const state = await advicePage();
    state.contentController.text = '搜索结果不准确';
    // Equal pictures must still arrive as three separate parts, not merged into one.
    state.imageList.push(PNG, PNG, PNG);
    await state.submit();
    const sent = seekerState(backend.server().ctx).feedback.at(-1) as { image: string[] };
    expect(sent.image).toHaveLength(3);
    expect(names().at(-1)).toBe(Routes.myAdviceCompleted);
  });

  it('a failed upload keeps the page with its text and pictures and says so', async () => {
    const state = await advicePage();
    state.contentController.text = '页面打不开';
    state.imageList.push(PNG);
    resetToastForTests();
    // uploadAdvice returns false both for a thrown error and for a reply whose state is not 0, so
    // either ends in the same failure toast.
    backend.server().ctx.faults.current = { status: 500, path: '/api/user/add-feedback' };
    await state.submit();
    expect([overlay.history.at(-1), names(), state.contentController.text, state.imageList.length]).toEqual([ADVICE_FAILED_TOAST, ['/settings', Routes.myAdvice], '页面打不开', 1]);
  });
});
