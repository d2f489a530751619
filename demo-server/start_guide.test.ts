/*
 * Checks the printed start guide against the shared demo accounts and the codes.
 */
import { describe, expect, it } from 'vitest';
import { DEMO } from '@/test_support/demo_accounts';
import { DEMO_ACCOUNT_GUIDE, startGuide } from './start_guide';

describe('the start guide', () => {
  it('names every demo account once, and the codes the logins and the onboarding ask for', () => {
    // Sorting ignores row order but keeps duplicates, so a phone listed twice fails too.
    expect(DEMO_ACCOUNT_GUIDE.map(([phone]) => phone).sort()).toEqual(Object.values(DEMO).sort());
    const text = startGuide().join('\n');
    for (const code of ['246810', 'Varto2026!', '135790', 'VT2026']) expect(text).toContain(code);
  });
});
