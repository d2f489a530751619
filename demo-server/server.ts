import Fastify, { type FastifyInstance } from 'fastify';
import cookie from '@fastify/cookie';
import websocket from '@fastify/websocket';
import { BOUNDS_OPTIONS } from './bounds';
import type { DemoContext } from './context';
import { installFaults } from './faults';
import { lazyValidation } from './lazy_validation';
import { installMultipart } from './multipart';
import { installRefusals } from './refusals';
import { installRoleCheck } from './roles';
import { analyticsRoutes } from './routes/analytics';
import { chatSocketRoutes } from './routes/chat_socket';
import { demoToolRoutes } from './routes/demo_tools';
import { demoWebRoutes } from './routes/demo_web';
import { recruitAccountRoutes } from './routes/recruit_account';
import { recruitCandidateRoutes } from './routes/recruit_candidate';
import { recruitCompanyRoutes } from './routes/recruit_company';
import { recruitJobRoutes } from './routes/recruit_job';
import { recruitMessageRoutes } from './routes/recruit_message';
import { recruitPayRoutes } from './routes/recruit_pay';
import { recruitUserRoutes } from './routes/recruit_user';
import { seekerSystemRoutes } from './routes/seeker_system';
import { seekerAccountRoutes } from './routes/seeker_account';
import { seekerActivityRoutes } from './routes/seeker_activity';
import { seekerAiRoutes } from './routes/seeker_ai';
import { seekerJobRoutes } from './routes/seeker_jobs';
import { seekerLoginRoutes } from './routes/seeker_login';
import { seekerMessageRoutes } from './routes/seeker_message';
import { seekerRobotRoutes } from './routes/seeker_robot';
import { seekerResumeRoutes } from './routes/seeker_resume';
import { seekerUserRoutes } from './routes/seeker_user';
import { Sessions } from './session';
import { DemoStore } from './store';

/** The demo SMS code; a setting so a deployment of the demo can change it. */
export const DEMO_SMS_CODE = process.env.VARTO_DEMO_SMS_CODE ?? '246810';

export interface DemoServer {
  app: FastifyInstance;
  url: string;
  ctx: DemoContext;
  close(): Promise<void>;
}

const ROUTE_MODULES = [seekerUserRoutes, recruitUserRoutes, chatSocketRoutes, demoToolRoutes, analyticsRoutes, demoWebRoutes, recruitPayRoutes, seekerSystemRoutes, seekerLoginRoutes, seekerAccountRoutes, seekerJobRoutes, seekerActivityRoutes, seekerResumeRoutes, seekerMessageRoutes, seekerRobotRoutes, seekerAiRoutes, recruitMessageRoutes, recruitCandidateRoutes, recruitJobRoutes, recruitCompanyRoutes, recruitAccountRoutes];

/** Starts the demo backend on loopback; port 0 picks a free port. */
export async function startDemoServer(options: { port?: number; host?: string } = {}): Promise<DemoServer> {
  // "//api/…": the poster addresses join a base ending in "/" and a path starting with one
  // A body is typed as JSON types it: a text where a number is stored is refused, not turned into one.
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { ignoreDuplicateSlashes: true }, ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true, ...BOUNDS_OPTIONS } }, schemaController: lazyValidation });
  const ctx: DemoContext = { store: new DemoStore(), sessions: new Sessions(), faults: { current: {} }, smsCode: DEMO_SMS_CODE };
  await app.register(cookie);
  await app.register(websocket);
  installFaults(app, ctx.faults);
  installMultipart(app);
  installRefusals(app);
  installRoleCheck(app, ctx);
  // Routes write rows in place: once a call that may write has answered, what was shaped from them is shaped anew.
  app.addHook('onSend', (request, _reply, payload, done) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') ctx.store.changed();
    done(null, payload);
  });
  await app.register(async (scope) => ROUTE_MODULES.forEach((add) => add(scope, ctx)));
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { app, url: `http://${host}:${port}`, ctx, close: () => app.close() };
}
