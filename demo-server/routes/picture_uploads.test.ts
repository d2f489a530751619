import { describe, expect, it } from 'vitest';
import { UPLOAD_MAX_BYTES } from '../multipart';
import { seekerState } from '../seeker_state';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const SEEKER = '13800000002';
const RECRUITER = '13800000004';

async function sessionOf(phone: string): Promise<string> {
  const response = await fetch(`${backend.server().url}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phone }) });
  return response.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
}

async function post(phone: string, path: string, form: FormData): Promise<[number, unknown]> {
  const response = await fetch(`${backend.server().url}${path}`, { method: 'POST', headers: { cookie: await sessionOf(phone) }, body: form });
  return [response.status, await response.json()];
}

const formWith = (fields: Record<string, string>, file: { field: string; name: string; bytes: number }) => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append(file.field, new Blob([new Uint8Array(file.bytes)]), file.name);
  return form;
};

const UPLOADS: { what: string; phone: string; path: string; field: string; fields: Record<string, string> }[] = [
  { what: 'the avatar', phone: SEEKER, path: '/api/resume/update-avatar', field: 'image', fields: {} },
  { what: 'the base information picture', phone: SEEKER, path: '/api/resume/update-base-resume', field: 'image', fields: { realname: '林知远', gender: '1', birthday: '1994-05-01', seek_status: '1', identity: '1' } },
  { what: 'a feedback picture', phone: SEEKER, path: '/api/user/add-feedback', field: 'image', fields: { content: '希望增加按研究方向筛选职位' } },
  { what: "the recruiter's avatar", phone: RECRUITER, path: '/recruitment/api/avatar-kvx-info/', field: 'avatar', fields: {} },
];

describe('picture uploads are checked as the resume upload is', () => {
  it.each(UPLOADS)('$what: another type answers 400, a picture above the limit 413, both in the envelope; a picture is taken', async ({ phone, path, field, fields }) => {
    const feedbackBefore = seekerState(backend.server().ctx).feedback.length;
    expect(await post(phone, path, formWith(fields, { field, name: 'notes.html', bytes: 10 }))).toEqual([400, { state: 1, data: null, msg: '文件格式不支持' }]);
    expect(await post(phone, path, formWith(fields, { field, name: 'photo.png', bytes: UPLOAD_MAX_BYTES + 1 }))).toEqual([413, { state: 1, data: null, msg: '文件大小超过20M' }]);
    expect(seekerState(backend.server().ctx).feedback.length).toBe(feedbackBefore);
    const [status, reply] = await post(phone, path, formWith(fields, { field, name: 'photo.JPG', bytes: 2048 }));
    expect([status, (reply as { state: number }).state]).toEqual([200, 0]);
  });
});
