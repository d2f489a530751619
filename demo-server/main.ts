import { DEMO_SMS_CODE, startDemoServer } from './server';

const port = Number(process.env.VARTO_DEMO_PORT ?? 8787);
const server = await startDemoServer({ port });
console.log(`demo backend on ${server.url}`);
console.log(`demo accounts: 13800000001 (new user), 13800000002 (seeker), 13800000003 (seeker, profile incomplete), 13800000004 (recruiter, verified), 13800000005 (recruiter, not verified), 13800000012 (recruiter, new to the onboarding); any other number logs in as a new user`);
console.log(`demo SMS code: ${DEMO_SMS_CODE}`);
