import type { FastifyRequest } from 'fastify';

/** One part of a multipart body as the server read it. */
export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  size?: number;
  text?: string;
}

/** Every part of a multipart body, files with their content as text. */
export async function readForm(request: FastifyRequest): Promise<FormPart[]> {
  const payload = request.body as AsyncIterable<Buffer> | undefined;
  if (!payload || typeof (payload as { pipe?: unknown }).pipe !== 'function') return [];
  const chunks: Buffer[] = [];
  for await (const chunk of payload) chunks.push(Buffer.from(chunk));
  const form = await new Response(Buffer.concat(chunks), { headers: { 'content-type': String(request.headers['content-type']) } }).formData();
  const parts: FormPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, filename: value.name, size: value.size, text: await value.text() });
  }
  return parts;
}

/** The text fields of a form, the last value of each name. */
export function formValues(parts: FormPart[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of parts) if (part.value !== undefined) out[part.name] = part.value;
  return out;
}

/** The text fields and file names of a multipart body; a repeated name gives a list. */
export async function formFields(request: FastifyRequest): Promise<Record<string, string | string[]>> {
  const out: Record<string, string | string[]> = {};
  for (const part of await readForm(request)) {
    const text = part.value ?? `file:${part.filename}:${part.size}`;
    const prev = out[part.name];
    out[part.name] = prev === undefined ? text : Array.isArray(prev) ? [...prev, text] : [prev, text];
  }
  return out;
}
