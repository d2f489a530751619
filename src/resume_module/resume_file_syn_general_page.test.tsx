// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import ResumeFileSynGeneralPage from '@/resume_module/resume_file_syn_general_page';

afterEach(cleanup);

describe('the sync step page', () => {
  it('opened without a case, the route closes itself', async () => {
    navigation.configure({ routes: [{ name: '/', page: () => <div /> }, { name: '/sync', page: () => <ResumeFileSynGeneralPage argument={undefined} /> }] });
    void navigation.offAllNamed('/');
    // The promise is kept rather than awaited, because the page can close itself only after it has
    // been rendered and its effect has run.
    const result = navigation.toNamed('/sync');
    render(<NavigatorView />);
    // Waiting on the route's own promise gives the effect and the microtask it queues time to
    // remove the route before the stack is read.
    await act(async () => {
      await result;
    });
    expect(navigation.stack.map((r) => r.name)).toEqual(['/']);
  });
});
