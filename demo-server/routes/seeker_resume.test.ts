/*
 * Drives the app's own HTTP client and plain fetch calls against a demo server and checks what a
 * resume keeps. The cases cover the attachment parse, who may read an uploaded file, and the
 * native place surviving a save. Some steps reach into the server's state directly, to end a parse
 * at once or to find an address the reply does not carry. Accounts are told apart by phone number,
 * and the parse cases register new ones so that no seeded data mixes in.
 */
import { describe, expect, it, vi } from 'vitest';
import { InitUserInfoBean } from '@bean/init_user_info_bean';
import { seekerState } from '@demo/seeker_state';
import { HttpRequestManager } from '@http/http_request';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { ChatPeer } from '@/test_support/chat_peer';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
const PARSED_NAME = '林知远';
const OWNER_PHONE = '13800000002';

/** A new account of its own that entered only a name on the profile completion. */
async function newSeekerNamed(phone: string, name: string): Promise<number> {
  expect((await http().loginByVerityCode(phone, backend.server().ctx.smsCode, '+86')).state).toBe(0);
  expect(await http().initUserInfoV2(new InitUserInfoBean({ name, gender: 2, birthday: '1998-03-01', identity: 1 }))).toBe(true);
  return backend.server().ctx.store.userByPhone(phone)!.id;
}

describe('the attachment parse keeps to the account', () => {
  it('finds nothing without an attachment: a new seeker who entered only a name sees only their own data', async () => {
    const id = await newSeekerNamed('13900001001', '苏晚');
    expect(await http().parseResume(id)).toBe(true);
    // Makes the parse due at once instead of waiting for it. This has to follow parseResume, since
    // the entry must exist before its time can be set.
    seekerState(backend.server().ctx).parses.get(id)!.readyAt = 0;
    // The reply arrives without data, which is how the server says there is no result to offer.
    expect((await http().getParseFileResumePop())?.isSet('data')).toBe(false);
    const resume = (await http().getUserResumeInfo())!.data!;
    // A section may be absent or an empty list; both count as having no entries.
    expect([resume.user?.realname, resume.education ?? [], resume.work ?? []]).toEqual(['苏晚', [], []]);
    // The whole resume is searched as text, so the parsed name would be noticed in whichever field
    // it landed.
    expect(JSON.stringify(seekerState(backend.server().ctx).resumeOf(id))).not.toContain(PARSED_NAME);
  });

  it("takes an attachment's entries in but keeps the person the user entered", async () => {
    const id = await newSeekerNamed('13900001002', '苏晚');
    // The attachment is put straight into the state, as this case is about the parse and needs no
    // upload.
    seekerState(backend.server().ctx).resumeOf(id).file = { file: '/demo/uploads/own.pdf', name: '苏晚.pdf', md5: '', createtime: '2026-12-26 10:00:00' };
    expect(await http().parseResume(id)).toBe(true);
    seekerState(backend.server().ctx).parses.get(id)!.readyAt = 0;
    const offered = (await http().getParseFileResumePop())!.data!;
    expect([offered.user?.realname, offered.user?.gender]).toEqual(['苏晚', 2]);
    const resume = (await http().getUserResumeInfo())!.data!;
    // The name and birthday are those the user typed, while the school comes from the attachment.
    expect([resume.user?.realname, resume.user?.birthday, resume.education?.map((e) => e.unitName)]).toEqual(['苏晚', '1998-03-01', ['南洋理工大学']]);
  });
});

describe('an uploaded attachment is read by its owner and whom they sent it to', () => {
  const server = () => backend.server();
  const sessionOf = async (phone: string) => {
    const response = await fetch(`${server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
    // Each Set-Cookie header is cut at its first semicolon, leaving name and value, and the pairs
    // are joined as one Cookie header.
    return response.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
  };
  const read = async (address: string, cookie?: string) => (await fetch(`${server().url}${address}`, { headers: cookie ? { cookie } : {} })).status;
  const upload = async (cookie: string) => {
    const form = new FormData();
    // The content begins with the PDF signature because the server checks the bytes as well as the
    // file name.
    form.append('file', new Blob(['%PDF-1.4 own attachment']), '简历.pdf');
    expect((await (await fetch(`${server().url}/api/resume/update-file-resume`, { method: 'POST', headers: { cookie }, body: form })).json()).state).toBe(0);
    // The upload's reply is just a message, so the stored address is taken from the owner's
    // resume.
    return String((seekerState(server().ctx).resumeOf(server().ctx.store.userByPhone(OWNER)!.id).file as { file: string }).file);
  };
  // Declared below the helpers that use it, which works because they run inside the tests, after
  // this line.
  const OWNER = '13800000002';
  const RECRUITER = '13800000004';

  it('answers 404 without the session of its owner, under an address that names no account', async () => {
    const owner = await sessionOf(OWNER);
    const address = await upload(owner);
    // The name is 32 hexadecimal digits, so neither the phone nor the account id can be read from
    // the address.
    expect(address).toMatch(/^\/demo\/uploads\/attachment-[0-9a-f]{32}\.pdf$/);
    // The four reads are without a session, as another account, as the recruiter before anything
    // was sent, and as the owner.
    expect([await read(address), await read(address, await sessionOf('13800000003')), await read(address, await sessionOf(RECRUITER)), await read(address, owner)]).toEqual([404, 404, 404, 200]);
  });

  it('a recruiter reads it once the owner sent it in their chat', async () => {
    const address = await upload(await sessionOf(OWNER));
    const recruiter = await sessionOf(RECRUITER);
    const seeker = await ChatPeer.open(server(), OWNER);
    try {
      seeker.send(ChatFrames.resume(880_001, 10004, { title: '你的简历已发送', filesrc: address, filename: '简历.pdf', status: 1 }));
      // Waits for the frame with the sent id to reach the sender's connection; reading earlier
      // could come before the server has recorded the sending.
      await vi.waitFor(() => expect(seeker.frames.some((f) => f.id === 880_001)).toBe(true));
      // The sending opens the file to the recruiter in that chat, while a further account still
      // gets 404.
      expect([await read(address, recruiter), await read(address, await sessionOf('13800000005'))]).toEqual([200, 404]);
    } finally {
      seeker.close();
    }
  });
});

describe('the base information', () => {
  it("keeps 13800000002's native place through a save that sends the stored one back", async () => {
    await backend.login(OWNER_PHONE);
    const base = (await http().getUserResumeInfo())!.data!.base!;
    expect([base.hometown, base.hometownStr]).toEqual([320500, '江苏苏州']);
    // The form sends the native place as the text of its id, and the server works out the name
    // again from it. Leaving it out would clear both.
    expect((await http().updateResumeUser({ realname: '林知远', gender: 1, birthday: '1994-05-01', seekStatus: 1, identity: 1, hometown: String(base.hometown) })).state).toBe(0);
    const saved = (await http().getUserResumeInfo())!.data!.base!;
    expect([saved.hometown, saved.hometownStr]).toEqual([320500, '江苏苏州']);
  });
});
