/*
 * Sends malformed, mistyped, oversized and out-of-range input to the demo backend over chat
 * sockets and HTTP, and checks that it is refused while everyone else is still served. `holdsUp`
 * is the common frame of the earlier tests: it runs the hostile step, polls HTTP beside it, then
 * passes a chat message between two other sockets. The backend runs in the test's own process, so
 * tests can read its stored state directly and see errors nothing caught. Most tests share one
 * backend; the hostile bodies start a new one for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { chatRooms, type StoredMessage } from '../chat_store';
import { FormFields, MAX_FORM_PARTS } from '../multipart';
import { recruitState } from '../recruit_state';
import { seekerState } from '../seeker_state';
import { startDemoServer, type DemoServer } from '../server';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';
import { DEEP_LIST, oversizedHeaderWebp, partsOfOneName, pictureForm, zeroRowsPng, type EncodedForm } from '@/test_support/hostile_bodies';

const backend = withDemoBackend();
const RECRUITER_ID = 10004;
const SEEKER_ID = 10002;
/**
 * 70 x 1024 makes 71,680 letters before the JSON around them is counted.
 */
const OVERSIZED = JSON.stringify({ command: 'send', to_user: RECRUITER_ID, id: 1, message: 'x'.repeat(70 * 1024) });
/** Values no text or number can be made of: converting them throws. */
const NO_TEXT = '{"toString":1}';
/**
 * With both names shadowed by a number, a conversion finds no method to call. `NO_TEXT` keeps the
 * inherited `valueOf`, but that returns the object itself, which is no primitive, so converting it
 * throws as well.
 */
const NO_TEXT_NOR_NUMBER = '{"toString":1,"valueOf":1}';

/**
 * Shared by the whole file and only ever raised, so each message gets an id and a text of its own
 * and a wait cannot be satisfied by an earlier test's message.
 */
let nextId = 880_000;

/** Another client's requests, asked one after another until `work` has ended, are each answered (how soon is the bench's to time). */
async function answeredDuring(work: Promise<unknown>): Promise<void> {
  let done = false;
  // `finally` sets the flag whether the work succeeds or fails; otherwise a rejected step would
  // leave the loop below running forever.
  const ended = work.finally(() => (done = true));
  // The check comes after the request, so at least one request is made even when the work ends at
  // once, as sending a single frame does.
  do expect((await fetch(`${backend.server().url}/demo/activity`)).status).toBe(200);
  while (!done);
  // Passes on a failure of the work, which the loop itself does not look at.
  await ended;
}

/** What the backend's process would have died of while `work` ran: errors nothing caught. */
async function uncaughtDuring(work: () => Promise<void>): Promise<unknown[]> {
  const errors: unknown[] = [];
  const note = (error: unknown) => errors.push(error);
  // The monitor event only observes: whatever else handles an uncaught exception in this process
  // still does.
  process.on('uncaughtExceptionMonitor', note);
  try {
    await work();
  } finally {
    // Taken off even when the work throws, so that listeners do not pile up over the many cases
    // and record each other's errors.
    process.off('uncaughtExceptionMonitor', note);
  }
  return errors;
}

/**
 * While `hostile` is taken, another client's requests are answered; after it, the process is alive
 * (nothing went uncaught), a job seeker's socket reaches a recruiter and HTTP answers.
 */
async function holdsUp<T>(hostile: (sender: ChatPeer) => Promise<T>): Promise<T> {
  const server = backend.server();
  // The hostile sender and the seeker are the same account on two sockets. The backend may close
  // the sender's socket over its frame, and the delivery check still has a socket of its own.
  const [sender, seeker, recruiter] = await Promise.all([ChatPeer.open(server, DEMO.seekerComplete), ChatPeer.open(server, DEMO.seekerComplete), ChatPeer.open(server, DEMO.recruiterVerified)]);
  let result: T | undefined;
  try {
    const uncaught = await uncaughtDuring(async () => {
      // The step starts here and is not awaited, so that the polling below runs beside it. Its
      // value is kept on the side because `answeredDuring` returns none.
      const taken = hostile(sender).then((value) => (result = value));
      await answeredDuring(taken);
      const text = `仍可送达${++nextId}`;
      seeker.send(ChatFrames.text(nextId, RECRUITER_ID, text));
      // Delivery takes time, so the check is repeated until the text shows up. It looks for this
      // run's numbered text, not for a count, because the recruiter's socket may have received
      // other messages.
      await vi.waitFor(() => expect(recruiter.of('normal').map((f) => f.message)).toContain(text));
      expect((await fetch(`${server.url}/demo/activity`)).status).toBe(200);
    });
    // Reached only if the work itself passed; a failed request or delivery is thrown straight out
    // to the test.
    expect(uncaught).toEqual([]);
  } finally {
    [sender, seeker, recruiter].forEach((peer) => peer.close());
  }
  // The cast holds because the work above has ended without throwing, and by then `result` has
  // been set, to `undefined` for steps that return nothing.
  return result as T;
}

describe('hostile chat frames', () => {
  // The first names exist on every plain object, so a handler looked up by name in one would find
  // something that is no handler. The rest have fields of the wrong type, values that cannot be
  // converted, JSON that is no object, text that is no JSON, and bytes instead of text.
  it.each([
    ['a command named after what every object inherits', '{"command":"__proto__"}'],
    ['the constructor', '{"command":"constructor"}'],
    ['toString', '{"command":"toString"}'],
    ['hasOwnProperty', '{"command":"hasOwnProperty","to_user":10004}'],
    ['a command that is a list', '{"command":["send"],"to_user":10004,"id":"x"}'],
    ['a message nested too deep to store', `{"command":"send","to_user":${RECRUITER_ID},"id":881,"message":${DEEP_LIST}}`],
    ['a reply whose answer is a text', '{"command":"reply","to_user":10004,"mtype":5,"message":"yes"}'],
    ['a link with a peer that is an object and extras that are text', '{"command":"link","to_user":{"id":1},"extra_data":"x"}'],
    ['a read for a list of peers', '{"command":"read","to_user":[10004]}'],
    ['a revoke with no id', '{"command":"revoke","to_user":10004}'],
    ['a command with no text in it', `{"command":${NO_TEXT}}`],
    ['a command with neither text nor number in it', `{"command":${NO_TEXT_NOR_NUMBER}}`],
    ['a command that is a list of an object with no text in it', `{"command":[${NO_TEXT}]}`],
    // the test worker's stack takes 5,000 levels that end a plain process; this is still under the frame limit
    ['a command that is a list nested 20,000 deep', `{"command":${DEEP_LIST}}`],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
    ['a number', '42'],
    ['broken JSON', '{"command":'],
    ['an oversized frame', OVERSIZED],
    ['a binary frame', Buffer.from([0x00, 0xff, 0x7b, 0x7d])],
  ])('%s ends neither the backend nor another socket', async (_case, frame) => {
    // No answer to the frame is awaited, since none is promised; what is tested is everything
    // `holdsUp` checks afterwards.
    await holdsUp(async (hostile) => (typeof frame === 'string' ? hostile.send(frame) : hostile.sendBytes(frame)));
  });
});

describe('chat frames are read by the types of their fields', () => {
  // Several of these would pass if they were converted first: `'1'` reads as 1 and `'10004'` as
  // the recruiter's id. They must be refused for their type, not for their value.
  it.each([
    ['a kind that is a text', { mtype: '1' }],
    ['a kind that is no number', { mtype: 'x' }],
    ['a kind that is a fraction', { mtype: 1.5 }],
    ['a peer that is a text', { to_user: String(RECRUITER_ID) }],
  ])('a message with %s is neither stored nor delivered', async (_case, field) => {
    const text = `错类型${++nextId}`;
    // `field` is spread last, so it replaces the good value: with `{ mtype: 1.5 }` the frame is
    // valid in everything but `mtype`.
    await holdsUp(async (seeker) => seeker.send(JSON.stringify({ command: 'send', to_user: RECRUITER_ID, id: nextId, mtype: 1, message: text, ...field })));
    // Searches every room, not just the one with this recruiter, in case the message was filed
    // under another peer. `holdsUp` has by now seen a later message delivered, so the search does
    // not come straight after the send.
    expect(chatRooms(backend.server().ctx).flatMap((room) => room.messages as StoredMessage[]).filter((m) => m.content === text)).toEqual([]);
  });
});

describe('the fault switch', () => {
  // Takes the body as finished JSON text, so that the deeply nested and unconvertible values go
  // out exactly as written. It sends no cookie.
  const post = (path: string, body: string) => fetch(`${backend.server().url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  it.each([
    ['a path with no text in it', `{"path":${NO_TEXT}}`],
    ['a path with neither text nor number in it', `{"path":${NO_TEXT_NOR_NUMBER}}`],
    ['a delay that is no number', `{"delayMs":${NO_TEXT_NOR_NUMBER}}`],
    ['a status that is no status', '{"status":99999,"path":"/demo/"}'],
    ['a status that is a text', '{"status":"500"}'],
    ['a list', '[1]'],
    ['a reply nested too deep to write', `{"reply":${DEEP_LIST}}`],
  ])('%s is refused in the envelope, and every request after it is answered', async (_case, body) => {
    // `holdsUp` asks `/demo/activity` during and after the post, so a fault that was wrongly taken
    // would already show there.
    const refused = await holdsUp(async () => post('/demo/faults', body));
    // The refusal is an ordinary 200 reply; `state: 1` in the envelope is what marks it.
    expect(refused.status).toBe(200);
    expect(await refused.json()).toEqual({ state: 1, data: null, msg: '参数错误' });
    // Without a session this request need not succeed. Only a 500 would show that the refused
    // fault had been stored and broke the reply.
    expect((await post('/api/user/get-user-info', '{}')).status).not.toBe(500);
    // An empty body replaces the current faults as a whole, so the next case starts with none.
    expect((await post('/demo/faults', '{}')).status).toBe(200);
  });

  // Unlike the bodies above, these are well formed and are taken. Each names a path that covers
  // the switch's own address, so if it applied there too, the reset would fail, lose its socket or
  // wait 600,000 ms, which is ten minutes.
  it.each([
    ['a failure of the switch itself', '{"status":500,"path":"/demo/faults"}'],
    ['a failure of every tool', '{"status":500,"path":"/demo/"}'],
    ['a dropped socket for every path', '{"dropSocket":true,"path":"/"}'],
    ['a long delay for every path', '{"delayMs":600000,"path":"/"}'],
  ])('%s never holds the switch: it is reset at once', async (_case, body) => {
    expect((await post('/demo/faults', body)).status).toBe(200);
    const reset = await post('/demo/faults', '{}');
    // The switch answers with the faults it has just stored, so empty `data` confirms that nothing
    // is left of the previous ones.
    expect([reset.status, await reset.json()]).toEqual([200, { state: 0, data: {}, msg: '' }]);
    // The hostile step does nothing here; the call only checks that HTTP and chat work again after
    // the reset.
    await holdsUp(async () => undefined);
  });
});

describe('hostile forms', () => {
  const postForm = async (path: string, form: EncodedForm) => {
    const { cookie } = await demoSession(backend.server(), DEMO.seekerComplete);
    // The form is already encoded to bytes, so `fetch` cannot work out the content type. It is
    // passed along with the bytes because it names the boundary between the parts.
    const response = await fetch(`${backend.server().url}${path}`, { method: 'POST', headers: { cookie, 'content-type': form.type }, body: form.bytes });
    return [response.status, await response.json()];
  };

  // Each case holds a function, so the large body is built only when its test runs. The second
  // goes exactly one over the imported cap, and so follows the cap if it changes.
  it.each([
    ['100,000 parts of one name', () => partsOfOneName('content', 100_000)],
    ['one part past the cap', () => partsOfOneName('content', MAX_FORM_PARTS + 1)],
  ])('%s are refused before they are read', async (_case, form) => {
    // Encoded before `holdsUp` starts, so that building the parts in this same process is not
    // mistaken for a backend too busy to answer.
    const body = await form();
    const before = seekerState(backend.server().ctx).resumeOf(SEEKER_ID).advantage;
    expect(await holdsUp(() => postForm('/api/resume/update-advantage', body))).toEqual([413, { state: 1, data: null, msg: '上传内容过大' }]);
    // The status alone does not prove that no part was used, so the stored text is compared as
    // well.
    expect(seekerState(backend.server().ctx).resumeOf(SEEKER_ID).advantage).toBe(before);
  });
});

describe('hostile pictures', () => {
  // 16,384 x 16,384 is 268,435,456 pixels, about 1 GiB at four bytes each, while the upload itself
  // is small. A limit on the size of the file would therefore not catch it; the dimensions have to
  // be read first.
  it.each([
    ['a PNG of 16384 x 16384 zero rows', 'bomb.png', zeroRowsPng],
    ['a WebP whose header names 16384 x 16384 pixels', 'big.webp', oversizedHeaderWebp],
  ])('%s is refused as an avatar before it is unpacked', async (_case, name, picture) => {
    const body = await pictureForm('image', name, picture());
    const before = (seekerState(backend.server().ctx).resumeOf(SEEKER_ID).user as { avatar?: string }).avatar;
    // The login is done beforehand, so the step under `holdsUp` is the upload alone.
    const { cookie } = await demoSession(backend.server(), DEMO.seekerComplete);
    const refused = await holdsUp(async () => {
      const response = await fetch(`${backend.server().url}/api/resume/update-avatar`, { method: 'POST', headers: { cookie, 'content-type': body.type }, body: body.bytes });
      return [response.status, await response.json()];
    });
    expect(refused).toEqual([400, { state: 1, data: null, msg: '文件格式不支持' }]);
    // The avatar is read again from the live record; it must be the same value as before the
    // upload.
    expect((seekerState(backend.server().ctx).resumeOf(SEEKER_ID).user as { avatar?: string }).avatar).toBe(before);
  });
});

describe('hostile names in HTTP requests', () => {
  const session = (phone: string) => demoSession(backend.server(), phone);
  // Looked up in a plain object, these names give an inherited member instead of `undefined`, so a
  // test for a missing entry would not notice that the name is unknown.
  const NAMES = ['__proto__', 'constructor', 'toString'];

  it.each(NAMES)('the app picture %s is no picture', async (name) => {
    expect((await (await session(DEMO.seekerComplete)).get(`/demo/static/Front/client/varto/app/${name}`)).status).toBe(404);
  });

  it.each(NAMES)('the journal %s has no tags', async (name) => {
    const response = await (await session(DEMO.seekerComplete)).get(`/api/resume/get-journal-name-match-partition?journal_name=${name}`);
    // An unknown journal is no error: the reply is a 200 with both lists present and empty, as the
    // caller can then read them without a check.
    expect([response.status, ((await response.json()) as { data: unknown }).data]).toEqual([200, { included: [], partitions: [] }]);
  });

  it.each(NAMES)('the robot answers the question %s as one it does not know', async (name) => {
    const reply = await (await session(DEMO.seekerComplete)).post('/api/message/get-robot-answer', { question: name, mtype: 1 });
    // Compares the whole list, so there must be exactly one answer, and it must be the fallback
    // text.
    expect((reply.data as { content: string }[]).map((answer) => answer.content)).toEqual([expect.stringContaining('暂时没有理解您的问题')]);
  });

  it.each(NAMES)('the city %s is one the demo has no map of: no places', async (name) => {
    const recruiter = await session(DEMO.recruiterVerified);
    const reply = await recruiter.post('/recruitment/api/edu/map-input-tips/', { keyword: '大学', city: name });
    // An empty list matches only an empty list here, so a place found by accident would fail the
    // test.
    expect(reply).toMatchObject({ state: 0, data: [] });
  });

  it('a form field named after what every object inherits is a field like any other', () => {
    const fields = new FormFields(NAMES.map((name) => ({ name, value: `${name}-value` })));
    expect(NAMES.map((name) => fields.text(name))).toEqual(NAMES.map((name) => `${name}-value`));
    // This name was not sent. The answer must be `undefined`, not the function every object
    // inherits.
    expect(fields.text('hasOwnProperty')).toBeUndefined();
  });
});

/** A value that cannot be turned into text or a number: what a handler that reads it as one throws on. */
const UNCONVERTIBLE = { toString: 1, valueOf: 1 };
/**
 * Wraps the leaf in a list and an object by turns, from the inside out: a depth of 3 gives `[{ a:
 * [1] }]`. A check that walks only lists or only objects therefore stops at the first change.
 */
const nested = (depth: number, leaf: unknown = 1): unknown => {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = i % 2 ? { a: value } : [value];
  return value;
};
/**
 * The last of the 5,000 rounds has an odd index, so the outermost layer is an object.
 */
const DEEP = nested(5_000);

/** Sends a body as it stands (a JSON text given whole), answering the status and the envelope; within a second, or the test fails. */
async function send(server: DemoServer, cookie: string, method: string, path: string, json?: unknown): Promise<{ status: number; state: unknown }> {
  // Only `undefined` means no body, so `true` is sent as JSON like any other value. The GET cases
  // depend on this, since `fetch` refuses a GET that has a body.
  const hasBody = json !== undefined;
  // The time limit also covers reading the reply, so an answer that starts but never finishes
  // fails as well.
  const response = await fetch(`${server.url}${path}`, { method, headers: { cookie, ...(hasBody ? { 'content-type': 'application/json' } : {}) }, body: hasBody ? JSON.stringify(json) : undefined, signal: AbortSignal.timeout(1000) });
  const text = await response.text();
  let state: unknown;
  try {
    state = (JSON.parse(text) as { state?: unknown }).state;
  } catch {
    // A reply that is no JSON gives an undefined state instead of throwing, so the caller can
    // still report the status next to it.
    state = undefined;
  }
  return { status: response.status, state };
}

/** Every page of both roles that reads the job seeker's record: the recruiter's pool, the candidate, the rooms and the chat, the job seeker's own resume. */
const READERS: ['seeker' | 'recruit', string, string, unknown?][] = [
  ['recruit', 'POST', '/recruitment/api/resume/query-resumedb/', {}],
  ['recruit', 'POST', '/recruitment/api/resume/detail-resumedb/', { id: SEEKER_ID }],
  ['recruit', 'POST', '/recruitment/api/message/app/get-message-room/', {}],
  ['recruit', 'POST', '/recruitment/api/message/app/get-message-detail/', { user_id: SEEKER_ID }],
  ['seeker', 'GET', '/api/resume/get-resume'],
  ['seeker', 'GET', '/api/user/query-intention'],
];

const SECTIONS = ['education', 'work', 'project', 'school', 'academic', 'honor', 'journal', 'meet', 'book', 'patent'];
/**
 * `null` counts as a scalar, so an entry may leave a field unset, such as an open end date.
 */
const isScalar = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
/**
 * An empty list passes: it holds nothing that is not a text.
 */
const isTexts = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Whether each stored part of the resume is of its type: entries of scalars and lists of texts, a school and an employer named, tags and texts as text. */
function keepsItsTypes(resume: Record<string, unknown>): boolean {
  // A section that is missing counts as empty. A field that holds an object, or a list of anything
  // but texts, fails here, which is how a stored nested value would be noticed.
  const entriesTyped = SECTIONS.every((section) => ((resume[section] as unknown[] | undefined) ?? []).every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry) && Object.values(entry).every((value) => isScalar(value) || isTexts(value))));
  // Needed besides the check above: `['单位']` is a list of texts and passes there, yet it is no
  // name. Both sections must be present, or this line throws.
  const named = ['education', 'work'].every((section) => (resume[section] as { unit_name?: unknown }[]).every((entry) => typeof entry.unit_name === 'string'));
  return entriesTyped && named && isTexts(resume.defined_tag) && ['advantage', 'professional'].every((key) => typeof resume[key] === 'string');
}

/** A job seeker's socket reaches a recruiter's: the chat still delivers. */
async function delivers(server: DemoServer): Promise<void> {
  // New sockets are opened on every call, so the count of one below holds the second time as well.
  const [seekerPeer, recruiterPeer] = await Promise.all([ChatPeer.open(server, DEMO.seekerComplete), ChatPeer.open(server, DEMO.recruiterVerified)]);
  try {
    seekerPeer.send(ChatFrames.text(nextId++, RECRUITER_ID, '您好'));
    await vi.waitFor(() => expect(recruiterPeer.of('normal')).toHaveLength(1));
  } finally {
    // Closed on failure too, since a case calls this twice on the same server.
    [seekerPeer, recruiterPeer].forEach((peer) => peer.close());
  }
}

describe('hostile bodies', () => {
  const EDUCATION = '/api/resume/update-education-resume';
  // The columns are the title, the role whose cookie is sent, the method, the path and the body.
  // In most rows the fault is in the type of one or more fields; the rest are empty, lack an id or
  // ask for far too large a file.
  it.each<[string, 'seeker' | 'recruit', string, string, unknown]>([
    ['an education whose school levels are a number', 'seeker', 'POST', EDUCATION, { university_level: 1 }],
    ['an empty education', 'seeker', 'POST', EDUCATION, {}],
    ['an education that is true', 'seeker', 'POST', EDUCATION, true],
    ['an education whose school cannot be read as text', 'seeker', 'POST', EDUCATION, { unit_name: UNCONVERTIBLE, level: 3, level_type: 1 }],
    ['an education whose major is nested 5,000 deep', 'seeker', 'POST', EDUCATION, { unit_name: '深层大学', level: 3, level_type: 1, major: DEEP }],
    ['onboarding answers whose name, school and cities are no text or number', 'seeker', 'POST', '/api/user/v1-2-1/init-data', { name: UNCONVERTIBLE, unit_name: ['星河大学'], level: '3', cities: [UNCONVERTIBLE] }],
    ['an intention whose job type cannot be read as a number', 'seeker', 'POST', '/api/user/add-intention', { id: 0, pos_type: UNCONVERTIBLE, cities: [110100] }],
    ['a work whose employer is a list', 'seeker', 'POST', '/api/resume/update-work-resume', { unit_name: ['单位'], job_title: UNCONVERTIBLE }],
    ['an advantage that cannot be read as text', 'seeker', 'POST', '/api/resume/update-advantage', { content: UNCONVERTIBLE }],
    ['tags that cannot be read as text', 'seeker', 'POST', '/api/resume/update-defined-tag', { defined_tag: [UNCONVERTIBLE] }],
    ['tags nested 5,000 deep', 'seeker', 'POST', '/api/resume/update-defined-tag', { defined_tag: [DEEP] }],
    ['papers whose title and journal are no text', 'seeker', 'POST', '/api/resume/batch-update-journal', { paper_list: [{ title: ['论文'], journal_name: UNCONVERTIBLE }] }],
    ['a delete of an entry whose section cannot be read as text', 'seeker', 'POST', '/api/resume/del-diversity-resume', { model: UNCONVERTIBLE, id: 1 }],
    ['a deletion of an automatic reply without its id', 'recruit', 'POST', '/recruitment/api/message/save-ai-reply-content', { is_delete: true }],
    ['a remark on a candidate whose id cannot be read as a number', 'recruit', 'POST', '/recruitment/api/resume/update-resume-remarks/', { content: '备注', seeker_id: UNCONVERTIBLE }],
    ['a chat history asked with a peer that cannot be read', 'recruit', 'POST', '/recruitment/api/message/app/get-message-detail/', { user_id: UNCONVERTIBLE }],
    ['a file larger than the backend holds', 'seeker', 'GET', '/demo/size/99999999999', undefined],
  ])('%s is refused in the envelope, the record keeps its types, a socket still delivers and every page that reads it still answers', async (_case, role, method, path, json) => {
    // Each case gets a server of its own, so a record damaged by one body cannot fail or hide the
    // next.
    const server = await startDemoServer();
    try {
      const [seeker, recruiter] = await Promise.all([demoSession(server, DEMO.seekerComplete), demoSession(server, DEMO.recruiterVerified)]);
      const cookieOf = { seeker: seeker.cookie, recruit: recruiter.cookie };
      // the job seeker writes first, so the recruiter's rooms and history hold her record
      await delivers(server);
      // Sent with the cookie of the role the route belongs to, so the body is what gets refused
      // and not a missing login.
      const refused = await send(server, cookieOf[role], method, path, json);
      expect(refused.status).toBeLessThan(500);
      // Without this line a reply outside the envelope would pass, because its undefined state is
      // also not 0.
      expect(refused.state).toEqual(expect.any(Number));
      expect(refused.state).not.toBe(0);
      await delivers(server);
      // The pages are asked after the refusal, because a bad value that was stored does its harm
      // only when some page reads it, and that may be a page of the other role.
      const answers = await Promise.all(READERS.map(([reader, readMethod, readPath, readJson]) => send(server, cookieOf[reader], readMethod, readPath, readJson)));
      expect(answers).toEqual(READERS.map(() => ({ status: 200, state: 0 })));
      const resume = (await (await seeker.get('/api/resume/get-resume')).json()) as { data: Record<string, unknown> };
      // A page can answer 200 and still carry a wrongly typed value, so the record itself is
      // looked at last.
      expect(keepsItsTypes(resume.data)).toBe(true);
    } finally {
      await server.close();
    }
  });
});

describe('bodies past their bounds', () => {
  const EDUCATION = '/api/resume/update-education-resume';
  // A complete, acceptable education. Each case overrides one or two fields, so a refusal can only
  // come from those.
  const school = (fields: Record<string, unknown>) => ({ unit_name: '北京未名大学', major: '材料科学与工程', level: 3, level_type: 1, start_date: '2016-09-01', end_date: '2020-07-01', ...fields });
  const intention = (fields: Record<string, unknown>) => ({ id: 0, pos_type: 3101, cities: [110100], salary_min: 10, salary_max: 20, tags: [], ...fields });
  const RECRUITERS = [DEMO.recruiterVerified, DEMO.recruiterColleague, DEMO.recruiterTeam, DEMO.recruiterNoJobs, DEMO.recruiterUnverified];
  // All values are texts, as a form sends them, even the ones that look like numbers.
  const BASE = { realname: '林知远', gender: '1', seek_status: '1', identity: '1', birthday: '1994-05-01' };

  /** What the job seeker has stored: her resume and her intentions. */
  const stored = (phone: string) => {
    const { ctx } = backend.server();
    const user = ctx.store.userByPhone(phone)!;
    // Turned into text at once. The record is a live object, so a kept reference would change
    // along with it and always equal itself.
    return JSON.stringify([seekerState(ctx).resumeOf(user.id), user.intentions]);
  };
  /** The size of each recruiter's first page of the candidate pool. */
  const poolPages = async () => Promise.all(RECRUITERS.map(async (phone) => {
    const { cookie } = await demoSession(backend.server(), phone);
    const response = await fetch(`${backend.server().url}/recruitment/api/resume/query-resumedb/`, { method: 'POST', headers: { cookie, 'content-type': 'application/json' }, body: '{"pageNo":1}' });
    // Measures the length of the reply text, not the number of candidates, so an overlong value
    // that got into one candidate's card would show up here.
    return (await response.text()).length;
  }));
  /** Sends the body as JSON or as a form of texts, answering the envelope. */
  const write = async (phone: string, path: string, as: 'json' | 'form', fields: Record<string, unknown>) => {
    const { cookie } = await demoSession(backend.server(), phone);
    const form = new FormData();
    // A form carries only texts, so the number 301 goes out as `301` and the route has to read it
    // back.
    for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
    // The form gets no content type by hand: `fetch` adds one with the boundary it has chosen, and
    // a fixed value would lack it.
    const init: RequestInit = as === 'json' ? { headers: { cookie, 'content-type': 'application/json' }, body: JSON.stringify(fields) } : { headers: { cookie }, body: form };
    return (await (await fetch(`${backend.server().url}${path}`, { method: 'POST', ...init })).json()) as Record<string, unknown>;
  };

  // Limits are tested one step past where they lie, then far beyond. In the file name, 27
  // characters and the four of `.pdf` make 31, one over 30. The level `2 ** 53 + 2` lies past the
  // integers a double holds without gaps, and the day in the year -271821 is the earliest a `Date`
  // can represent.
  it.each<[string, string, 'json' | 'form', Record<string, unknown>]>([
    ['an advantage one past its editor\'s 500 characters, by JSON', '/api/resume/update-advantage', 'json', { content: '优'.repeat(501) }],
    ['an advantage one past its editor\'s 500 characters, by form', '/api/resume/update-advantage', 'form', { content: '优'.repeat(501) }],
    ['an advantage of 2,000,000 characters, by form', '/api/resume/update-advantage', 'form', { content: 'x'.repeat(2_000_000) }],
    ['a school name one past its 60 characters', EDUCATION, 'json', school({ unit_name: '校'.repeat(61) })],
    ['a school name of 500,000 characters', EDUCATION, 'json', school({ unit_name: 'x'.repeat(500_000) })],
    ['a name one past its 20 characters, by the base information form', '/api/resume/update-base-resume', 'form', { ...BASE, realname: '林'.repeat(21) }],
    ['a file name one past its 30 characters, by form', '/api/resume/update-file-name', 'form', { name: `${'简'.repeat(27)}.pdf` }],
    ['a day not in the calendar', EDUCATION, 'json', school({ start_date: '2026-02-30' })],
    ['a month 13', EDUCATION, 'json', school({ start_date: '2026-13-45' })],
    ['a day past the pickers\' years', EDUCATION, 'json', school({ end_date: '9999-12-31' })],
    ['a day before them', EDUCATION, 'json', school({ start_date: '0000-01-01' })],
    ['a day of a negative year', EDUCATION, 'json', school({ start_date: '-271821-04-20' })],
    ['a start of 100,000 characters', EDUCATION, 'json', school({ start_date: '2'.repeat(100_000) })],
    ['a birthday not in the calendar, by form', '/api/resume/update-base-resume', 'form', { ...BASE, birthday: '1994-02-30' }],
    ['a period that ends before it starts', EDUCATION, 'json', school({ start_date: '2021-09-01', end_date: '2016-07-01' })],
    ['a registration whose study ends before it starts', '/api/user/v1-2-1/init-data', 'json', { name: '林知远', unit_name: '北京未名大学', level: 3, edu_start_date: '2026-09-01', edu_end_date: '1900-01-01' }],
    ['a level below its list', EDUCATION, 'json', school({ level: -1 })],
    ['a level far above it', EDUCATION, 'json', school({ level: 2 ** 53 + 2 })],
    ['a level of 999,999', EDUCATION, 'json', school({ level: 999_999 })],
    ['a study mode outside its list', EDUCATION, 'json', school({ level_type: 7 })],
    ['a salary whose lower end is above its upper', '/api/user/add-intention', 'json', intention({ salary_min: 30, salary_max: 20 })],
    ['a salary of 2^31 over -1', '/api/user/add-intention', 'json', intention({ salary_min: 2 ** 31, salary_max: -1 })],
    ['an intention of seven cities, one past its editor', '/api/user/add-intention', 'json', intention({ cities: [110100, 310100, 330100, 330200, 440100, 440300, 510100] })],
    ['four tags, one past the editor', '/api/resume/update-defined-tag', 'json', { defined_tag: ['锂电池', '界面', '电解质', '储能'] }],
    ['a tag one past its 8 characters', '/api/resume/update-defined-tag', 'json', { defined_tag: ['固'.repeat(9)] }],
  ])('%s is refused, the record stays as it was and every recruiter\'s pool page keeps its size', async (_case, path, as, fields) => {
    // Both snapshots are taken before the write and compared after it, because the refusal alone
    // does not show that nothing was stored on the way.
    const pagesBefore = await poolPages();
    const before = stored(DEMO.seekerComplete);
    expect(await write(DEMO.seekerComplete, path, as, fields)).toEqual({ state: 1, data: null, msg: '参数错误' });
    expect(stored(DEMO.seekerComplete)).toBe(before);
    expect(await poolPages()).toEqual(pagesBefore);
  });

  /** What the recruiter has stored: the jobs, the units, the profile, the phrases and the remarks. */
  const recruiterStored = () => {
    const state = recruitState(backend.server().ctx);
    const own = state.of(backend.server().ctx.store.userByPhone(DEMO.recruiterVerified)!);
    // Jobs and units are compared as a whole, so a write that landed on another recruiter's entry
    // is noticed too; the profile, phrases and remarks are this recruiter's own.
    return JSON.stringify([state.jobs, state.units, own.profile, own.phrases, own.remarks]);
  };
  // A complete job. The cases replace only its title or its description, so nothing else can be
  // the reason for the refusal.
  const job = { id: null, iscopy: false, title: '博士后（储能材料）', otype_id: 3101, detail: '开展储能材料研究。', edu_level: 5, work_exp: 0, companyaddress_id: 401, isshow: 1, salary: {}, tags: [] };

  // Each text is exactly one character too long, such as 101 for a limit of 100. The duty goes
  // both as JSON and as a form, since the two bodies are read in different ways and both must
  // apply the limit.
  it.each<[string, string, 'json' | 'form', Record<string, unknown>]>([
    ['a job name one past its editor\'s 100 characters', '/recruitment/api/edu/update-position/', 'json', { ...job, title: '职'.repeat(101) }],
    ['a job description one past its 5,000', '/recruitment/api/edu/update-position/', 'json', { ...job, detail: '研'.repeat(5001) }],
    ['a phrase one past its 200 characters', '/recruitment/api/message/update-common-chat/', 'json', { content: '您'.repeat(201), type: 2 }],
    ['a remark one past its 200 characters', '/recruitment/api/resume/update-resume-remarks/', 'json', { seeker_id: SEEKER_ID, content: '备'.repeat(201) }],
    ['a duty one past its 20 characters, by JSON', '/recruitment/api/duty-kvx-info/', 'json', { duty: '职'.repeat(21) }],
    ['a duty one past its 20 characters, by form', '/recruitment/api/duty-kvx-info/', 'form', { duty: '职'.repeat(21) }],
    ['a unit profile one past its 2,000 characters, by form', '/recruitment/api/edu/update-v2-company/', 'form', { id: 301, content: '介'.repeat(2001) }],
  ])('%s, from a recruiter, is refused and stores nothing', async (_case, path, as, fields) => {
    const before = recruiterStored();
    expect(await write(DEMO.recruiterVerified, path, as, fields)).toEqual({ state: 1, data: null, msg: '参数错误' });
    expect(recruiterStored()).toBe(before);
  });

  // The counterpart of the refusals: the limits are inclusive, so 500 characters, six cities and
  // three tags are taken. A period may start and end on the same day, and 2020-02-29 exists
  // because 2020 is a leap year. Without these cases, a backend that refused everything would pass
  // the tests above.
  it.each<[string, string, 'json' | 'form', Record<string, unknown>]>([
    ['an advantage of its editor\'s 500 characters, by JSON', '/api/resume/update-advantage', 'json', { content: '优'.repeat(500) }],
    ['an advantage of its editor\'s 500 characters, by form', '/api/resume/update-advantage', 'form', { content: '优'.repeat(500) }],
    ['a school name of 60 characters, a high school\'s mode and an open end', EDUCATION, 'json', school({ unit_name: '校'.repeat(60), level: 5, level_type: -1, end_date: null })],
    ['a period of one day, with the time the app sends', EDUCATION, 'json', school({ start_date: '2020-02-29 00:00:00.000', end_date: '2020-02-29 00:00:00.000' })],
    ['a name of 20 characters by the base information form', '/api/resume/update-base-resume', 'form', { ...BASE, realname: '林'.repeat(20), birthday: '1949-01-01' }],
    ['an intention of six cities and an unset salary', '/api/user/add-intention', 'json', intention({ cities: [110100, 310100, 330100, 330200, 440100, 440300], salary_min: 0, salary_max: 0 })],
    ['three tags of 8 characters', '/api/resume/update-defined-tag', 'json', { defined_tag: ['固'.repeat(8), '界'.repeat(8), '储'.repeat(8)] }],
  ])('%s, at the bounds, is taken', async (_case, path, as, fields) => {
    // These writes are stored, so they go to another account than the one the refusals compare,
    // and its record is left as it was.
    expect((await write(DEMO.seekerAcademicSplit, path, as, fields)).state).toBe(0);
  });
});
