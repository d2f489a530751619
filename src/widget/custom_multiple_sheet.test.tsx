// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { Routes } from '@/route_table';
import { CustomMultipleSheet } from './custom_multiple_sheet';

afterEach(cleanup);

describe('recruiter login sheet', () => {
  it('我要找工作 opens the identity switch over the sheet; 取消 closes the sheet and nothing else', () => {
    // With an empty route table, names fall to the '*' entry, whose page draws nothing, so the
    // stack can be checked without building real pages.
    navigation.configure({ routes: [], unknownRoute: { name: '*', page: () => null } });
    void navigation.offAllNamed('/result');
    render(<NavigatorView />);
    act(() => new CustomMultipleSheet().showRecruitLoginSheet());
    fireEvent.click(screen.getByText('我要找工作'));
    expect(navigation.stack.map((r) => r.name)).toEqual(['/result', 'recruitLoginSheet', Routes.recruitIdentitySwitch]);
    // Takes the identity switch off first. The handler of 取消 is a plain navigation.back(), which
    // would otherwise close that page and leave the sheet open.
    act(() => void navigation.back());
    fireEvent.click(screen.getByText('取消'));
    expect(navigation.stack.map((r) => r.name)).toEqual(['/result']);
  });
});
