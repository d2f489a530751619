/** The two roles an account acts in; one app serves both. */
export type Role = 'seeker' | 'recruit';

/** Identity 1 is the job seeker; 2 and 3 are the recruiter's (0: no role chosen yet). */
export function isRecruitIdentity(identity: number): boolean {
  return identity === 2 || identity === 3;
}

/** The role of a stored identity; undefined while none is chosen. */
export function roleOfIdentity(identity: number): Role | undefined {
  if (isRecruitIdentity(identity)) return 'recruit';
  return identity === 1 ? 'seeker' : undefined;
}

/** Pages shared by both roles take the role as their route argument, spelled 'seek' or 'recruit'. */
export const ROLE_ARGUMENT: Record<Role, string> = { seeker: 'seek', recruit: 'recruit' };

/** The role a shared page's route argument names; anything but 'recruit' is the job seeker. */
export function roleOfArgument(argument: unknown): Role {
  return argument === ROLE_ARGUMENT.recruit ? 'recruit' : 'seeker';
}
