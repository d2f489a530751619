import { appHandlers, type AccountView } from '@/app_handlers';
import { roleOfIdentity, type Role } from '@/app_role';
import { appSession } from '@/app_session';

/** The role the app acts in now; the job seeker's while none is chosen yet. */
export function liveRole(): Role {
  return roleOfIdentity(appSession().identity.value) ?? 'seeker';
}

/** The account of `role` as its holder has read it; blank values while no holder of the role lives. */
export function accountOf(role: Role = liveRole()): AccountView {
  return appHandlers.maybeFor(role, 'account')?.() ?? { role, phone: '', areaCode: '', shownName: '', userId: -1 };
}

/** Asks the holder of `role`, if one lives, to read the account again (after a change made elsewhere). */
export function reloadAccount(role: Role = liveRole()): void {
  appHandlers.maybeFor(role, 'updateAccount')?.();
}
