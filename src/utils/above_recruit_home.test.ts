/*
 * Checks the route stack left by openAboveRecruitHome: what lies above the topmost recruiter home
 * goes, what lies below it stays, and without a home the new page stands alone. stackOf builds the
 * starting stack through the real navigation, which the cases share and which is therefore reset
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { Routes } from '@/route_table';
import { openAboveRecruitHome } from '@utils/above_recruit_home';

const names = [Routes.first, Routes.recruitHome, Routes.recruitJobManage, Routes.recruitMineOrder, Routes.webView];

function stackOf(...opened: string[]): void {
  navigation.configure({ routes: names.map((name) => ({ name, page: () => null })) });
  // Duplicates are let through, since one case needs the home on the stack twice.
  for (const name of opened) void navigation.toNamed(name, { preventDuplicates: false });
}

const stackNames = () => navigation.stack.map((route) => route.name);

afterEach(() => navigation.reset());

describe('openAboveRecruitHome', () => {
  it.each([
    ['replaces what lies above the home', [Routes.recruitHome, Routes.recruitJobManage, Routes.webView], [Routes.recruitHome, Routes.recruitMineOrder]],
    ['takes the topmost of two homes', [Routes.recruitHome, Routes.webView, Routes.recruitHome, Routes.webView], [Routes.recruitHome, Routes.webView, Routes.recruitHome, Routes.recruitMineOrder]],
    ['pushes over a home on top', [Routes.first, Routes.recruitHome], [Routes.first, Routes.recruitHome, Routes.recruitMineOrder]],
    ['is the only route without a home', [Routes.first, Routes.webView, Routes.recruitJobManage], [Routes.recruitMineOrder]],
  ])('%s', (_case, opened, expected) => {
    stackOf(...opened);
    void openAboveRecruitHome(Routes.recruitMineOrder, { arguments: 0 });
    expect(stackNames()).toEqual(expected);
    expect(navigation.top?.arguments).toBe(0);
  });

  it('opens the same page again when it already lies above the home', () => {
    stackOf(Routes.recruitHome, Routes.recruitJobManage, Routes.webView);
    const before = navigation.stack[1];
    void openAboveRecruitHome(Routes.recruitJobManage, { arguments: 0 });
    expect(stackNames()).toEqual([Routes.recruitHome, Routes.recruitJobManage]);
    // The names alone would also match an untouched old page, so object identity shows that a new
    // route was opened and the old one removed.
    expect(navigation.top).not.toBe(before);
  });
});
