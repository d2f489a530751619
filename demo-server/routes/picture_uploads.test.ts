/*
 * Posts files to the demo backend's upload routes over HTTP and checks which are refused, how the
 * kept ones are served and who may fetch them. A test builds a form with `formWith`, sends it with
 * `post` as a demo account, takes the kept address from the reply or from the server's state, and
 * fetches it with `served`. The picture routes run through one table, so the same cases hold for
 * every row. Tests that read back an upload make it themselves first.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { ATTACHMENT_MAX_BYTES, PICTURE_MAX_BYTES } from '../multipart';
import { qrCodePng } from '../pictures';
import { recruitState } from '../recruit_state';
import { seekerState } from '../seeker_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { demoSession } from '@/test_support/demo_session';

const backend = withDemoBackend();
/**
 * These ids must belong to the accounts behind DEMO.seekerComplete and DEMO.recruiterVerified:
 * uploads are posted by phone, but the stored address is looked up by id.
 */
const SEEKER_ID = 10002;
const RECRUITER_ID = 10004;
const PNG = qrCodePng();
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const PDF = Buffer.from('%PDF-1.4\n% demo\n%%EOF\n');

/**
 * No content type is set by hand, because fetch has to write the multipart boundary itself. Status
 * and envelope come back together, so one assertion covers both.
 */
async function post(phone: string, path: string, form: FormData): Promise<[number, { state: number; msg: string; data: unknown }]> {
  const { cookie } = await demoSession(backend.server(), phone);
  const response = await fetch(`${backend.server().url}${path}`, { method: 'POST', headers: { cookie }, body: form });
  return [response.status, (await response.json()) as { state: number; msg: string; data: unknown }];
}

const formWith = (fields: Record<string, string>, file: { field: string; name: string; bytes: Uint8Array }) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  // The Blob has no type, so the part goes out as application/octet-stream and only the name and
  // the bytes tell the server what it is.
  form.append(file.field, new Blob([Uint8Array.from(file.bytes)]), file.name);
  return form;
};
/**
 * Pads `head` with zeros up to `bytes`, so an oversized file still starts like a real one. `head`
 * has to fit, as `set` throws a RangeError otherwise.
 */
const sized = (bytes: number, head: Uint8Array) => {
  const out = new Uint8Array(bytes);
  out.set(head);
  return out;
};

/** Fetches a kept file as an account (or without a session): its status, type and sniffing guard. */
async function served(address: string, phone?: string): Promise<[number, string | null, string | null]> {
  const cookie = phone ? (await demoSession(backend.server(), phone)).cookie : '';
  const response = await fetch(`${backend.server().url}${address}`, { headers: { cookie } });
  await response.arrayBuffer();
  return [response.status, response.headers.get('content-type'), response.headers.get('x-content-type-options')];
}

/**
 * A function, because the table below is built while the module loads; its `address` closures
 * reach for the server only when a test runs them.
 */
const ctx = () => backend.server().ctx;
/**
 * `fields` holds the text values sent along with the file. `address` finds where the picture was
 * kept, and returns undefined where there is no address to check.
 */
const PICTURES: { what: string; phone: string; path: string; field: string; fields: Record<string, string>; address: (data: unknown) => string | undefined }[] = [
  { what: "the job seeker's avatar", phone: DEMO.seekerComplete, path: '/api/resume/update-avatar', field: 'image', fields: {}, address: () => String((seekerState(ctx()).resumeOf(SEEKER_ID).user as { avatar: string }).avatar) },
  { what: 'the base information picture', phone: DEMO.seekerComplete, path: '/api/resume/update-base-resume', field: 'image', fields: { realname: '林知远', gender: '1', birthday: '1994-05-01', seek_status: '1', identity: '1' }, address: () => String((seekerState(ctx()).resumeOf(SEEKER_ID).user as { avatar: string }).avatar) },
  { what: 'a feedback picture', phone: DEMO.seekerComplete, path: '/api/user/add-feedback', field: 'image', fields: { content: '希望增加按研究方向筛选职位' }, address: () => undefined },
  { what: "the recruiter's avatar", phone: DEMO.recruiterVerified, path: '/recruitment/api/avatar-kvx-info/', field: 'avatar', fields: {}, address: () => String(recruitState(ctx()).of(ctx().store.userById(RECRUITER_ID)!).profile.avatar) },
  { what: 'a chat picture', phone: DEMO.recruiterVerified, path: '/recruitment/api/edu/upload-file/', field: 'file', fields: {}, address: (data) => (data as { path: string }).path },
];

describe('uploads are checked by their bytes, under one cap per kind', () => {
  it.each(PICTURES)('$what: HTML named .png, another type and a picture above 10 MB are refused; a picture is taken and served as one', async ({ phone, path, field, fields, address }) => {
    // Counted up front so the check after the refusals can show that none of them left a feedback
    // entry behind.
    const feedbackBefore = seekerState(ctx()).feedback.length;
    const refused = { state: 1, data: null };
    expect(await post(phone, path, formWith(fields, { field, name: 'photo.png', bytes: HTML }))).toEqual([400, { ...refused, msg: '文件格式不支持' }]);
    // The reverse case: real picture bytes do not make up for a name ending in .html.
    expect(await post(phone, path, formWith(fields, { field, name: 'notes.html', bytes: PNG }))).toEqual([400, { ...refused, msg: '文件格式不支持' }]);
    // a picture's first bytes before a page are no picture
    expect(await post(phone, path, formWith(fields, { field, name: 'photo.png', bytes: Buffer.concat([PNG.subarray(0, 33), HTML]) }))).toEqual([400, { ...refused, msg: '文件格式不支持' }]);
    expect(await post(phone, path, formWith(fields, { field, name: 'photo.png', bytes: sized(15 * 1024 * 1024, PNG) }))).toEqual([413, { ...refused, msg: '图片大小超过10M' }]);
    // One byte over the cap pins the boundary, where the 15 MB case above only shows that a far
    // larger file is refused.
    expect(await post(phone, path, formWith(fields, { field, name: 'photo.png', bytes: sized(PICTURE_MAX_BYTES + 1, PNG) }))).toEqual([413, { ...refused, msg: '图片大小超过10M' }]);
    expect(seekerState(ctx()).feedback.length).toBe(feedbackBefore);
    // The name says JPG in capitals while the bytes are PNG. It is accepted, and the kept address
    // below must end in .png.
    const [status, reply] = await post(phone, path, formWith(fields, { field, name: 'photo.JPG', bytes: PNG }));
    expect([status, reply.state]).toEqual([200, 0]);
    const kept = address(reply.data);
    // The feedback row stops here, having shown only that its picture is accepted.
    if (kept === undefined) return;
    // the address is random, and the type is the one the bytes show, whatever the name said
    expect(kept).toMatch(/^\/demo\/uploads\/picture-[0-9a-f]{32}\.png$/);
    expect(await served(kept, phone)).toEqual([200, 'image/png', 'nosniff']);
  });

  it('an attachment must be a PDF or DOCX by its bytes too, of at most 20,000,000 bytes', async () => {
    const upload = (name: string, bytes: Uint8Array) => post(DEMO.seekerComplete, '/api/resume/update-file-resume', formWith({}, { field: 'file', name, bytes }));
    expect((await upload('简历.pdf', HTML))[1]).toMatchObject({ state: 1, msg: '文件格式不支持' });
    // The padded file starts as a PDF and is one byte too long, so the expected answer is about
    // its size and not its format.
    expect((await upload('简历.pdf', sized(ATTACHMENT_MAX_BYTES + 1, PDF)))[1]).toMatchObject({ state: 1, msg: '文件大小超过20M' });
    expect((await upload('简历.pdf', PDF))[1]).toMatchObject({ state: 0 });
    // Read after the accepted upload, so the address belongs to the PDF and not to either refused
    // file.
    const address = String((seekerState(ctx()).resumeOf(SEEKER_ID).file as { file: string }).file);
    expect(address).toMatch(/^\/demo\/uploads\/attachment-[0-9a-f]{32}\.pdf$/);
    expect(await served(address, DEMO.seekerComplete)).toEqual([200, 'application/pdf', 'nosniff']);
    // Another account and a visitor without a session get the same 404, which does not reveal that
    // the file exists.
    expect((await served(address, DEMO.recruiterColleague))[0]).toBe(404);
    expect((await served(address))[0]).toBe(404);
  });

  it("a DOCX attachment is kept as one and its owner's preview draws its text", async () => {
    // Resolved against this module's own URL, so the test finds the file whatever directory it is
    // run from.
    const docx = readFileSync(new URL('../../e2e/files/resume.docx', import.meta.url));
    expect((await post(DEMO.seekerComplete, '/api/resume/update-file-resume', formWith({}, { field: 'file', name: '简历.docx', bytes: docx })))[1]).toMatchObject({ state: 0 });
    const address = String((seekerState(ctx()).resumeOf(SEEKER_ID).file as { file: string }).file);
    expect(address).toMatch(/^\/demo\/uploads\/attachment-[0-9a-f]{32}\.docx$/);
    const owner = await demoSession(backend.server(), DEMO.seekerComplete);
    // The address is itself a path with slashes, so it is encoded to travel as a single query
    // value.
    const page = await (await owner.get(`/demo/static/h5/file/immpreview.html?filesrc=${encodeURIComponent(address)}`)).text();
    expect(page).toContain('data-state="drawn"');
  });
});

describe('who reads a kept file', () => {
  it('a chat picture: its sender, and its peer once it was sent; nobody else', async () => {
    const [, reply] = await post(DEMO.recruiterVerified, '/recruitment/api/edu/upload-file/', formWith({}, { field: 'file', name: 'photo.png', bytes: PNG }));
    const path = (reply.data as { path: string }).path;
    expect((await served(path, DEMO.recruiterVerified))[0]).toBe(200);
    // The same seeker is served this picture further down; what changes in between is the chat
    // message that carries its path.
    expect((await served(path, DEMO.seekerComplete))[0]).toBe(404);
    // Both peers are connected before anything is sent, so the seeker is already listening when
    // the frame goes out.
    const recruiter = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      recruiter.send(ChatFrames.picture(880_401, SEEKER_ID, { path, width: 232, height: 232, fileName: 'photo.png' }));
      // Delivery over the socket is asynchronous, so this polls until message 880401 shows up.
      // Asking for the file earlier could race the server's handling of the frame.
      await vi.waitFor(() => expect(seeker.of('normal').map((f) => f.id)).toContain(880_401));
    } finally {
      // Closed even when the wait times out, so a failing test leaves no open sockets behind.
      recruiter.close();
      seeker.close();
    }
    expect(await served(path, DEMO.seekerComplete)).toEqual([200, 'image/png', 'nosniff']);
    expect((await served(path, DEMO.seekerAskedChannel))[0]).toBe(404);
    expect((await served(path))[0]).toBe(404);
  });

  it("an avatar is everyone's to see", async () => {
    await post(DEMO.recruiterVerified, '/recruitment/api/avatar-kvx-info/', formWith({}, { field: 'avatar', name: 'me.png', bytes: PNG }));
    const avatar = String(recruitState(ctx()).of(ctx().store.userById(RECRUITER_ID)!).profile.avatar);
    // No phone is passed, so the request carries an empty cookie and stands for a visitor who is
    // not logged in.
    expect(await served(avatar)).toEqual([200, 'image/png', 'nosniff']);
  });

  it("the notice's attachment: recruiters only, at an address nobody can guess", async () => {
    const recruiter = await demoSession(backend.server(), DEMO.recruiterVerified);
    // The address is asked for through the recruiter's own route, as its 32 hex digits cannot be
    // written into the test.
    const path = String((await (await recruiter.get('/recruitment/api/message/get-message-file?message_id=101')).json() as { data: string }).data);
    expect(path).toMatch(/^\/demo\/static\/notice\/[0-9a-f]{32}\.pdf$/);
    expect(await served(path, DEMO.recruiterVerified)).toEqual([200, 'application/pdf', 'nosniff']);
    expect((await served(path, DEMO.seekerComplete))[0]).toBe(404);
    expect((await served(path))[0]).toBe(404);
  });
});
