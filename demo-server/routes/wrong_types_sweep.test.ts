import { expect, it } from 'vitest';
import { registeredRoutes, roleOfPath, type RegisteredRoute } from '../roles';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();

type Properties = Record<string, { type?: unknown }>;
const UNCONVERTIBLE = { toString: 1, valueOf: 1 };
/** A path's parameters: a plain one, one past every size and index, one that names nothing. */
const PARAMETERS = ['1', '99999999999', '%7B%7D'];
const DEEP_LIST = JSON.parse(`${'['.repeat(5_000)}${']'.repeat(5_000)}`) as unknown;

const bodyFields = (route: RegisteredRoute): Properties => {
  const body = route.schema?.body as { content?: Record<string, { schema: { properties: Properties } }> } | undefined;
  return body?.content?.['application/json'].schema.properties ?? {};
};
const queryFields = (route: RegisteredRoute): Properties => (route.schema?.querystring as { properties?: Properties } | undefined)?.properties ?? {};
/** A value of another type than the field's: a number for a text, a text for anything else. */
const otherType = (field: { type?: unknown }) => ([field.type].flat().includes('string') ? 1 : 'x');
/** A value of the field's own type, the first it names: what a body of that field alone carries. */
const OWN_TYPE: Record<string, unknown> = { string: 'x', integer: 1, number: 1.5, boolean: true, array: [], object: {}, null: null };
const ownType = (field: { type?: unknown }) => OWN_TYPE[String([field.type].flat()[0])] ?? 'x';

/** The bodies a route is sent: not an object at all, no field, then every field it reads wrong at once and each alone, as an object that cannot be read, as a value of another type, nested 5,000 deep, or of its own type with no other field beside it (a route of no schema: every field known, at once). */
function hostileBodies(fields: Properties, eachAlone: boolean): unknown[] {
  const all = (value: (name: string) => unknown) => Object.fromEntries(Object.keys(fields).map((name) => [name, value(name)]));
  const each = Object.entries(fields).flatMap(([name, field]) => [UNCONVERTIBLE, otherType(field), DEEP_LIST, ownType(field)].map((value) => ({ [name]: value })));
  return [true, [1], 'text', DEEP_LIST, {}, all(() => UNCONVERTIBLE), all((name) => otherType(fields[name])), ...(eachAlone ? [all(() => DEEP_LIST), ...each] : [])];
}

/** The queries a route is sent: each field repeated (a list) and of another shape than its digits or its words, and names every object inherits. */
function hostileQueries(fields: Properties, eachAlone: boolean): string[] {
  const names = Object.keys(fields);
  const all = (value: (name: string) => string) => names.map(value).join('&');
  const each = names.flatMap((name) => [`${name}=a&${name}=b`, `${name}=x`, `${name}=1.5`, `${name}[a]=1`]);
  return ['toString=x&valueOf=x&__proto__=x&constructor=x', all((name) => `${name}=a&${name}=b`), all((name) => `${name}=x`), ...(eachAlone ? each : [])];
}

it('no registered route answers 500 to a body or a query of wrong types, from a session of its role', async () => {
  const server = backend.server();
  const routes = registeredRoutes(server.app).filter((route) => route.url !== '/ws/chat');
  // a route without a schema of its own is sent the fields every other route reads
  const known = Object.assign({}, ...routes.map(bodyFields), ...routes.map(queryFields)) as Properties;
  const answers: string[] = [];
  for (const route of routes) {
    const session = await demoSession(server, roleOfPath(route.url) === 'recruit' ? DEMO.recruiterVerified : DEMO.seekerComplete);
    const paths = [...new Set(PARAMETERS.map((value) => route.url.replace(/:\w+/g, value).replace('*', value)))];
    const [ownBody, ownQuery] = [bodyFields(route), queryFields(route)];
    const has = (fields: Properties) => Object.keys(fields).length > 0;
    const bodies = route.method === 'GET' ? [undefined] : hostileBodies(has(ownBody) ? ownBody : known, has(ownBody));
    const requests = [...bodies.map((body) => ({ query: '', body })), ...hostileQueries(has(ownQuery) ? ownQuery : known, has(ownQuery)).map((query) => ({ query, body: undefined }))];
    for (const [path, { query, body }] of paths.flatMap((path) => requests.map((request) => [path, request] as const))) {
      const hasBody = body !== undefined;
      const response = await fetch(`${server.url}${path}${query ? `?${query}` : ''}`, { method: route.method, headers: { cookie: session.cookie, ...(hasBody ? { 'content-type': 'application/json' } : {}) }, body: hasBody ? JSON.stringify(body) : undefined });
      await response.arrayBuffer();
      if (response.status >= 500) answers.push(`${route.method} ${path} ${(query || JSON.stringify(body))?.slice(0, 80)}: ${response.status}`);
      // the fault switch is a test's tool: what a request set there is taken back before the next
      server.ctx.faults.current = {};
    }
  }
  expect(answers).toEqual([]);
}, 300_000);
