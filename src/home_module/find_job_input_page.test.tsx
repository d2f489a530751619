// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import FindJobInputPage from '@/home_module/find_job_input_page';

afterEach(cleanup);

describe('the own preference page', () => {
  // the app's fonts have no "ⓘ": a character would show blank
  it('draws the info icon before 小提示：', () => {
    render(<FindJobInputPage />);
    const line = screen.getByText('小提示：');
    expect(line.firstElementChild).toBe(screen.getByTestId('tips-icon'));
    expect(line.textContent).toBe('小提示：');
  });
});
