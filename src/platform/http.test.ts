import { describe, expect, it } from 'vitest';
import { httpSend, whenHttpQuiet } from '@platform/http';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();

describe('the network going quiet', () => {
  it('comes at once with nothing out, else after every exchange out and the one a reply sends at once', async () => {
    await whenHttpQuiet();
    const log: string[] = [];
    const get = () => httpSend({ method: 'GET', url: `${backend.server().url}/demo/analytics`, cookies: false });
    const chain = get()
      .then(() => {
        log.push('reply');
        return get();
      })
      .then(() => log.push('next reply'));
    await whenHttpQuiet();
    log.push('quiet');
    await chain;
    expect(log).toEqual(['reply', 'next reply', 'quiet']);
  });
});
