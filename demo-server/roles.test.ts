/*
 * Walks the routes the demo server has registered and calls them with sessions of the wrong role,
 * expecting 403 from each. The list comes from the running app and is sorted by `roleOfPath`, so a
 * newly added route is covered without a change here. Shared calls are tried with both roles, and
 * the refusals are repeated on other spellings of each address.
 */
import { describe, expect, it } from 'vitest';
import { registeredRoutes, roleOfPath } from './roles';
import { withDemoBackend } from '@/test_support/demo_backend';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const NEW_ACCOUNT = '13800000001';
const RECRUITER = '13800000004';

const sessionOf = async (phone: string) => (await demoSession(backend.server(), phone)).cookie;

const status = async (route: { method: string; url: string }, cookie: string) => {
  const post = route.method !== 'GET';
  // An empty JSON object is enough: the role check runs before the body is validated. It must
  // still be valid JSON, because Fastify parses the body before that hook.
  const response = await fetch(`${backend.server().url}${route.url}`, { method: route.method, headers: { cookie, ...(post ? { 'content-type': 'application/json' } : {}) }, body: post ? '{}' : undefined });
  await response.arrayBuffer();
  return response.status;
};

describe("each role's routes answer only that role's sessions", () => {
  // An account without a role has identity 0. The check counts every identity but the recruiter's
  // 2 as a job seeker, so it is refused the recruiter's routes too.
  it.each([
    ['a job seeker', SEEKER, 'recruit'],
    ['an account without a role yet', NEW_ACCOUNT, 'recruit'],
    ['a recruiter', RECRUITER, 'seeker'],
  ] as const)("%s's session is refused on every route of the other role", async (_who, phone, other) => {
    const cookie = await sessionOf(phone);
    const routes = registeredRoutes(backend.server().app).filter((r) => roleOfPath(r.url) === other);
    // With no routes found, the comparison below would pass without testing anything.
    expect(routes.length).toBeGreaterThan(0);
    const answers = await Promise.all(routes.map(async (route) => `${route.method} ${route.url} ${await status(route, cookie)}`));
    // What is left names the method, address and status of each route that let the session
    // through.
    expect(answers.filter((a) => !a.endsWith(' 403'))).toEqual([]);
  });

  it.each([
    ['GET', '/api/user/get-user-identify-v2'],
    ['POST', '/api/user/bind-registration-id'],
    ['POST', '/api/user/get-notification'],
    ['GET', '/api/basic/position-share?id=7001'],
    ['GET', '/api/basic/position-detail?pid=7001'],
  ])('the shared call %s %s answers both roles', async (method, url) => {
    // Any status but 403 will do, since the empty body may be refused for other reasons. These
    // paths start with /api/, so without their entry in the shared set a recruiter would get 403.
    for (const phone of [SEEKER, RECRUITER]) expect(await status({ method, url }, await sessionOf(phone))).not.toBe(403);
  });

  // the router takes doubled slashes, so each is another address of the same route
  const spellings = (path: string) => [`/${path}`, path.replace('/api/', '//api/'), path.replace(/\/([^/]+\/?)$/, '//$1'), `${path}?role=any`];
  it.each([
    ['a job seeker', SEEKER, 'recruit'],
    ['a recruiter', RECRUITER, 'seeker'],
  ] as const)("%s's session is refused on every spelling of the other role's routes", async (_who, phone, other) => {
    const cookie = await sessionOf(phone);
    const routes = registeredRoutes(backend.server().app).filter((r) => roleOfPath(r.url) === other);
    // For example, /recruitment/api/resume/detail-resumedb/ is also tried as //recruitment/api/…,
    // /recruitment//api/…, …/resume//detail-resumedb/ and with ?role=any. The check judges the
    // matched route; judged by the raw address, a leading double slash would miss both prefixes
    // and pass.
    const addresses = routes.flatMap((route) => spellings(route.url).map((url) => ({ method: route.method, url })));
    const answers = await Promise.all(addresses.map(async (route) => `${route.method} ${route.url} ${await status(route, cookie)}`));
    expect(answers.filter((a) => !a.endsWith(' 403'))).toEqual([]);
  });
});
