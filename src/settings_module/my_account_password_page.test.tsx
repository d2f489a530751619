// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ROLE_ARGUMENT } from '@/app_role';
import MyAccountPasswordPage from '@/settings_module/my_account_password_page';
import { PASSWORD_RULE_TOAST } from '@/settings_module/my_account_password_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

withDemoBackend({ account: DEMO.seekerComplete });
// Unmounts the rendered tree after each test, so a later render is queried on its own.
afterEach(cleanup);

describe('the password page', () => {
  // the app's fonts have no "ⓘ": a character would show blank
  it('draws the info icon before 说明：', () => {
    render(<MyAccountPasswordPage argument={ROLE_ARGUMENT.seeker} />);
    // The label and the rule are neighbouring text nodes of one div, so getByText matches them as
    // a single string.
    const line = screen.getByText(`说明：${PASSWORD_RULE_TOAST}`);
    expect(line.firstElementChild).toBe(screen.getByTestId('rule-icon'));
    // The exact text also shows that the icon adds no character of its own.
    expect(line.textContent).toBe(`说明：${PASSWORD_RULE_TOAST}`);
  });
});
