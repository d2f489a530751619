// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@platform/registry';
import { MyHomeState } from '@/account/my_home_state';
import { MyHomeBody } from '@/my_module/my_home_page';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the tab asks for the holder's VIP state as it draws
withDemoBackend({ account: DEMO.seekerComplete });
// Unmounting also runs the body's effect cleanup, which cancels a pending shine timer between
// tests.
afterEach(cleanup);

describe('the "my" tab\'s resume row', () => {
  it('a resume the review found fault with shows the orange info icon before its text', () => {
    // Must come before render: the body looks the holder up and doesn't create one.
    const holder = registry.put(new MyHomeState());
    holder.approvalState.value = 1;
    render(<MyHomeBody />);
    const text = screen.getByText('简历存在异常信息');
    const icon = screen.getByTestId('resume-abnormal-icon');
    // Together these checks pin the structure: the icon lies inside the text's own span, comes
    // first, and adds no text itself.
    expect(icon.parentElement).toBe(text);
    expect(text.firstElementChild).toBe(icon);
    expect(text.textContent).toBe('简历存在异常信息');
  });
});
