/*
 * Checks how multipart forms are read, at two levels. `FormFields` is tested directly on hand-made
 * parts, with no request involved. The body limit and the refusals are tested over HTTP: `post`
 * logs in, sends a body to the feedback route and returns the status with the parsed JSON, so
 * refusals can be compared as whole envelopes.
 */
import { qrCodePng } from './pictures';
import { describe, expect, it } from 'vitest';
import { seekerState } from '@demo/seeker_state';
import { FormFields, MULTIPART_LIMIT_BYTES } from '@demo/multipart';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const FEEDBACK = '/api/user/add-feedback';

/** Posts a body to the feedback upload as the seeker account; a form brings its own type. */
async function post(body: BodyInit, contentType?: string): Promise<{ status: number; json: unknown }> {
  await backend.login('13800000002');
  const url = `${backend.server().url}${FEEDBACK}`;
  const cookie = await backend.jar().cookieHeader(url);
  // A `FormData` body goes without a content type, because fetch must write the boundary it
  // generated into that header itself. `duplex: 'half'` is required by Node's fetch when the body
  // is a stream.
  const init = { method: 'POST', headers: contentType ? { cookie, 'content-type': contentType } : { cookie }, body, duplex: 'half' } as RequestInit;
  const response = await fetch(url, init);
  return { status: response.status, json: await response.json() };
}

/** A body of `bytes` bytes sent in pieces, without a length. */
function streamOf(bytes: number): ReadableStream<Uint8Array> {
  const piece = new Uint8Array(1024 * 1024).fill(0x61);
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      // Only whole 1 MiB pieces are sent, so a `bytes` between two multiples is rounded up.
      if (sent >= bytes) return controller.close();
      controller.enqueue(piece);
      sent += piece.length;
    },
  });
}

describe('the fields of a form, read by type', () => {
  // `tag` repeats as text, and `image` mixes two files with a text, so single, list and file reads
  // must each pick differently.
  const fields = new FormFields([
    { name: 'realname', value: '林知远' },
    { name: 'gender', value: '2' },
    { name: 'hometown', value: '12a' },
    { name: 'tag', value: '双一流' },
    { name: 'tag', value: '人才公寓' },
    { name: 'image', filename: 'a.png', size: 3 },
    { name: 'image', value: 'not a file' },
    { name: 'image', filename: 'b.png', size: 4 },
  ]);

  it.each([
    ['a text', () => fields.text('realname'), '林知远'],
    ['a name sent twice as a text', () => fields.text('tag'), undefined],
    ['a file as a text', () => fields.text('image'), undefined],
    ['an absent text', () => fields.text('email'), undefined],
    ['an integer', () => fields.integer('gender'), 2],
    ['a text as an integer', () => fields.integer('hometown'), undefined],
    ['a list of texts', () => fields.texts('tag'), ['双一流', '人才公寓']],
    ['one text as a list', () => fields.texts('realname'), ['林知远']],
    ['the first file', () => fields.file('image')?.filename, 'a.png'],
    ['a text as a file', () => fields.file('realname'), undefined],
    ['the files of a name', () => fields.files('image').map((f) => f.filename), ['a.png', 'b.png']],
  ])('%s', (_what, read, value) => {
    expect(read()).toEqual(value);
  });
});

describe('multipart bodies', () => {
  it('reads a form within the limit, a file included', async () => {
    const form = new FormData();
    form.append('content', '页面打不开');
    const picture = qrCodePng();
    // The file name needs its extension: `parseParts` refuses a file part without one with 400.
    form.append('image', new Blob([Uint8Array.from(picture)]), 'shot.png');
    const reply = await post(form);
    expect(reply).toEqual({ status: 200, json: expect.objectContaining({ state: 0 }) });
    expect(seekerState(backend.server().ctx).feedback.at(-1)).toEqual({ userId: 10002, content: '页面打不开', image: [{ filename: 'shot.png', size: picture.length }] });
  });

  // Bodies are built inside functions, so each is allocated only when its case runs. The first is
  // one byte over the 21 MiB limit; the second streams 25 MiB with no length declared, so the
  // excess shows only as bytes arrive.
  it.each([
    ['with a length', () => new Uint8Array(MULTIPART_LIMIT_BYTES + 1)],
    ['in pieces without a length', () => streamOf(MULTIPART_LIMIT_BYTES + 4 * 1024 * 1024)],
  ])('refuses a body past the limit %s with 413 in the envelope', async (_how, body) => {
    const reply = await post(body(), 'multipart/form-data; boundary=x');
    expect(reply).toEqual({ status: 413, json: { state: 1, data: null, msg: '上传内容过大' } });
  });

  // All three pass the part count and fail in `formData()`, whose error `parseParts` turns into a
  // 400. Without a boundary, `morePartsThan` has nothing to count and returns false.
  it.each([
    ['a body that is not a form', 'multipart/form-data; boundary=x', 'not a form at all'],
    ['no boundary', 'multipart/form-data', '--x\r\nContent-Disposition: form-data; name="content"\r\n\r\nhi\r\n--x--\r\n'],
    ['an unterminated part', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="content"\r\n\r\nhi'],
  ])('answers %s with 400 in the envelope', async (_what, contentType, body) => {
    const reply = await post(body, contentType);
    expect(reply).toEqual({ status: 400, json: { state: 1, data: null, msg: '表单格式错误' } });
  });
});
