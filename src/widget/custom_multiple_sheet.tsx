import { Fragment, type ReactNode } from 'react';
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

const ROW_HEIGHT = 55;
const CANCEL_HEIGHT = 46;
/** The sheet's room above its choices, between them and 取消, and below 取消. */
const TOP_GAP = 16;
const CANCEL_GAP = 12;
const BOTTOM_GAP = 46;

/** One choice of a sheet; `danger` draws it in the warning colour. */
export interface SheetChoice {
  text: string;
  onTap: () => void;
  danger?: boolean;
}

function SheetRow({ text, onTap, danger = false }: SheetChoice) {
  return (
    <button type="button" onClick={onTap} style={{ width: '100%', height: h(ROW_HEIGHT), border: 'none', background: 'none', padding: 0, ...textCss(mainBodyTextStyle(danger ? palette.danger : palette.text)) }}>
      {text}
    </button>
  );
}

const card = (height: number, children: ReactNode) => (
  <div style={{ width: w(358), height: h(height), margin: '0 auto', background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}>{children}</div>
);

/** A dialog of choices in a card, one line between them, over 取消 in a card of its own. */
function ChoicesSheet({ label, choices }: { label: string; choices: readonly SheetChoice[] }) {
  // each row with its line: the one between it and the next, or the card's last pixel
  const rows = choices.length * (ROW_HEIGHT + 1);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrier} dismissible />
      <div role="dialog" aria-label={label} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(TOP_GAP + rows + CANCEL_GAP + CANCEL_HEIGHT + BOTTOM_GAP), paddingTop: h(TOP_GAP), boxSizing: 'border-box', background: cssColor(palette.fill), borderRadius: `${r(12)} ${r(12)} 0 0` }}>
        {card(
          rows,
          choices.map((choice, index) => (
            <Fragment key={choice.text}>
              {index > 0 && <div style={{ height: 1, margin: `0 ${w(20)}`, background: cssColor(palette.rowLine) }} />}
              <SheetRow {...choice} />
            </Fragment>
          )),
        )}
        <div style={{ height: h(CANCEL_GAP) }} />
        {card(CANCEL_HEIGHT, <SheetRow text="取消" onTap={() => navigation.back()} />)}
      </div>
    </div>
  );
}

/** Bottom sheets of several choices. */
export class CustomMultipleSheet {
  /** The recruiter's choice to go to the job seeker's side or to log out. */
  showRecruitLoginSheet(): void {
    void navigation.bottomSheet(
      () => (
        <ChoicesSheet
          label="更多操作"
          choices={[
            { text: '我要找工作', onTap: () => void openPage(Routes.recruitIdentitySwitch) },
            { text: '退出登录', onTap: () => void logoutFromRecruitSheet() },
          ]}
        />
      ),
      { name: RECRUIT_LOGIN_SHEET },
    );
  }

  /** A dialog named `label` of `choices`, over 取消. */
  showChoices(label: string, choices: readonly SheetChoice[]): void {
    void navigation.bottomSheet(() => <ChoicesSheet label={label} choices={choices} />);
  }
}
