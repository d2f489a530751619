import type { FastifyInstance, FastifyRequest, FastifySchema } from 'fastify';
import type { DemoContext } from './context';
import { fail } from './envelope';

/** The account's identity of a recruiter; a job seeker has 1, a new account without a role 0. */
export const RECRUITER_IDENTITY = 2;
const RECRUITER_PREFIX = '/recruitment/api/';
const SEEKER_PREFIX = '/api/';

/** Calls both roles' apps make: logging in and out, the account itself, the peer's online mark, the room check of the chat, the chat picture, payment, web login and the job preview. */
const SHARED_PATHS = new Set([
  '/api/user/send-code-mss',
  '/api/user/v2/login',
  '/api/user/login-password',
  '/api/user/V2/login-token',
  '/api/user/span-login-session',
  '/api/user/update-user-identity',
  '/api/user/get-user-identify-v2',
  '/api/user/get-base-userinfo',
  '/api/user/get-notification',
  '/api/user/set-notification',
  '/api/user/logout',
  '/api/user/bind-registration-id',
  '/api/user/unbind-registration-id',
  '/api/user/update-password',
  '/api/user/update-phone-check',
  '/api/user/update-phone',
  '/api/user/close-account',
  '/api/basic/get-area-code',
  // the recruiter's job preview reads its job as job seekers see it, and a job card in the recruiter's chat opens the job's page
  '/api/basic/position-detail-all',
  '/api/basic/position-detail',
  // the recruiter's job share draws the same poster and share picture as the job seeker's
  '/api/basic/position-share',
  '/api/basic/position-share-wx',
  // the recruiter's candidate share enciphers the resume id
  '/api/basic/encrypt-plaintext-link',
  '/api/user/get-user-isonline',
  '/api/message/get-room-status',
  '/api/system/check-app-version',
  '/recruitment/api/edu/upload-file/',
  '/recruitment/api/user/app/save-login-session',
  '/recruitment/api/user/app/delete-login-session',
  '/recruitment/api/third/online-payment/order/order',
  '/recruitment/api/third/online-payment/order/pay/unifiedorder/ali',
  '/recruitment/api/third/online-payment/order/pay/unifiedorder/wx',
]);

export type Role = 'seeker' | 'recruit';

/** Which role's app a path serves, or undefined for a path of both (or of the demo itself). */
export function roleOfPath(path: string): Role | undefined {
  if (SHARED_PATHS.has(path)) return undefined;
  if (path.startsWith(RECRUITER_PREFIX)) return 'recruit';
  if (path.startsWith(SEEKER_PREFIX)) return 'seeker';
  return undefined;
}

/** A route as registered: its method, its address and the schema of what it takes. */
export interface RegisteredRoute {
  method: string;
  url: string;
  schema?: FastifySchema;
}
const routesByApp = new WeakMap<FastifyInstance, RegisteredRoute[]>();

/** The routes registered after the check was installed, for tests that walk them. */
export function registeredRoutes(app: FastifyInstance): RegisteredRoute[] {
  return routesByApp.get(app) ?? [];
}

/**
 * A session answers only on its own role's paths, as the real service does: a job seeker's
 * session gets 403 from the recruiter's paths and a recruiter's from the job seeker's. Without a
 * session each route answers for itself (most with 401).
 */
export function installRoleCheck(app: FastifyInstance, ctx: DemoContext): void {
  const routes: RegisteredRoute[] = [];
  routesByApp.set(app, routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url, schema: route.schema });
  });
  const sessionRole = (request: FastifyRequest): Role | undefined => {
    const id = ctx.sessions.userOf(request);
    const user = id === undefined ? undefined : ctx.store.userById(id);
    if (!user) return undefined;
    return user.identify === RECRUITER_IDENTITY ? 'recruit' : 'seeker';
  };
  // before the body is checked: another role's session is refused whatever it sends
  app.addHook('preValidation', (request, reply, done) => {
    // the matched route, not the address: the router also takes "//recruitment/api/…" and the like
    const route = request.routeOptions.url;
    const role = route === undefined ? undefined : roleOfPath(route);
    const own = role === undefined ? undefined : sessionRole(request);
    if (own !== undefined && own !== role) void reply.code(403).send(fail('无权访问'));
    else done();
  });
}
