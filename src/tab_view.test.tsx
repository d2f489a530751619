// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SimpleDataModel } from '@/home_module/simple_data_model';
import { CustomTabBar } from '@/tab_view';
import { fs14fwRNTextStyle, fs16fwSBTextStyle } from '@utils/universal_text';

afterEach(cleanup);

const items = [new SimpleDataModel('职位', 0), new SimpleDataModel('单位', 1)];
const bar = (selectedId: number, onTap = vi.fn()) =>
  render(<CustomTabBar selectedId={selectedId} items={items} onTap={onTap} gap="10px" selectedStyle={fs16fwSBTextStyle()} unselectedStyle={fs14fwRNTextStyle()} />);

describe('CustomTabBar', () => {
  it('marks the selected tab and reports the tapped id without selecting by itself', () => {
    const onTap = vi.fn();
    bar(0, onTap);
    fireEvent.click(screen.getByText('单位'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
  });

  it('shows no tab as selected for an unknown id', () => {
    bar(9);
    expect(screen.getAllByRole('tab').every((t) => t.getAttribute('aria-selected') === 'false')).toBe(true);
  });
});
