import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { LogoutUtil } from '@utils/logout_util';
import { palette } from '@toolbox/palette';
import { mainBodyTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { Routes } from '@/route_table';
import { Barrier } from './custom_double_dialog';

export const RECRUIT_LOGIN_SHEET = 'recruitLoginSheet';

/**
 * Logging out from the recruiter's sheet: the login page at once, then the server's unbind and
 * logout (each bounded, so an unanswering server cannot hold it), the flag, and the session
 * on the device (cookies, identity, recruiter status), not waited for.
 */
export async function logoutFromRecruitSheet(): Promise<void> {
  void navigation.offAllNamed(Routes.login);
  await LogoutUtil.endServerSession();
  LogoutUtil.markLoggedOut();
  void LogoutUtil.clearSession();
}

function SheetRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ width: '100%', height: h(55), border: 'none', background: 'none', padding: 0, ...textCss(mainBodyTextStyle(palette.text)) }}>
      {text}
    </button>
  );
}

const card = (height: number, children: ReactNode) => (
  <div style={{ width: w(358), height: h(height), margin: '0 auto', background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}>{children}</div>
);

/** Bottom sheets of several choices. */
export class CustomMultipleSheet {
  /** The recruiter's choice to go to the job seeker's side or to log out. */
  showRecruitLoginSheet(): void {
    void navigation.bottomSheet(
      () => (
        <div style={{ position: 'absolute', inset: 0 }}>
          <Barrier color={palette.barrier} dismissible />
          <div role="dialog" aria-label="更多操作" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(232), paddingTop: h(16), boxSizing: 'border-box', background: cssColor(palette.fill), borderRadius: `${r(12)} ${r(12)} 0 0` }}>
            {card(
              112,
              <>
                <SheetRow text="我要找工作" onTap={() => void openPage(Routes.recruitIdentitySwitch)} />
                <div style={{ height: 1, margin: `0 ${w(20)}`, background: cssColor(palette.rowLine) }} />
                <SheetRow text="退出登录" onTap={() => void logoutFromRecruitSheet()} />
              </>,
            )}
            <div style={{ height: h(12) }} />
            {card(46, <SheetRow text="取消" onTap={() => navigation.back()} />)}
          </div>
        </div>
      ),
      { name: RECRUIT_LOGIN_SHEET },
    );
  }
}
