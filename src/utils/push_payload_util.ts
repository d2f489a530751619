// Readers of the push payloads, with the defaults the message records give absent keys.
type Json = Record<string, unknown>;

/**
 * Absent ids read as -1 and absent names as empty text, while `source` and `url` stay null so that
 * a reader can tell a missing value from an empty one.
 */
export interface NotificationPayload {
  ntype: string;
  senderId: number;
  companyId: number;
  companyName: string;
  source: string | null;
  userId: number;
  url: string | null;
  arguments: unknown;
  parameters: Record<string, string> | null;
}

export interface PushMessage {
  avatar: string;
  company: string;
  contentType: string;
  message: string;
  realName: string;
  jobName: string;
  userId: number;
  type: number;
  button: string;
  content: string;
  title: string;
  logo: string;
  gender: number;
  url: string | null;
  arguments: unknown;
  parameters: Record<string, string> | null;
}

/**
 * `type` and `gender` go through the same reader, so -1 there also means absent or unreadable.
 */
const NO_ID = -1;

/**
 * Numbers and booleans become their text, so 12 gives '12'. Null, an absent key, an object or an
 * array gives empty text instead of an error.
 */
function text(json: Json, key: string): string {
  const v = json[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

/**
 * Null stands for an absent or null value alone: an object under the key is present, so it comes
 * back as empty text.
 */
function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  return v === undefined || v === null ? null : text(json, key);
}

function int(json: Json, key: string): number {
  const v = json[key];
  // Fractions are cut toward zero, so 3.9 gives 3 and -3.9 gives -3. NaN and the infinities fall
  // through to -1.
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  // The whole text must be an integer, blanks around it aside: ' 12 ' gives 12, but '12.5' and
  // '12a' give -1, where `parseInt` alone would have given 12.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return NO_ID;
}

/**
 * Flattens the values to text: `{ a: 1, b: { c: 2 } }` becomes `{ a: '1', b: '{"c":2}' }`. One
 * null value throws and so fails the whole payload, unlike the field readers above, which fall
 * back to a default.
 */
function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(value as Json)) {
    if (v === null || v === undefined) throw new Error(`parameter ${k} has no value`);
    out[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

/**
 * Arrays are shut out because `typeof` calls them objects too, and their indexes would end up as
 * parameter names.
 */
const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** "parameters" of a notification: a map, or a JSON text holding one (anything else decoded gives null). */
function notificationParameters(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return null;
  if (isMap(value)) return textMap(value);
  if (typeof value !== 'string') throw new Error('parameters are neither a map nor text');
  // Malformed JSON throws here, whereas well-formed JSON that is no map, such as '[1]' or '5',
  // gives null.
  const decoded = JSON.parse(value) as unknown;
  return isMap(decoded) ? textMap(decoded) : null;
}

/**
 * Errors from the parameters are not caught, so a caller gets either a complete payload or an
 * exception.
 */
export function readMessageNotification(json: Json): NotificationPayload {
  return {
    ntype: text(json, 'ntype'),
    senderId: int(json, 'sender_id'),
    companyId: int(json, 'company_id'),
    companyName: text(json, 'company_name'),
    source: optionalText(json, 'source'),
    userId: int(json, 'user_id'),
    url: optionalText(json, 'url'),
    arguments: json.arguments ?? null,
    parameters: notificationParameters(json.parameters),
  };
}

/**
 * Stricter than the notification reader: parameters sent as JSON text are refused here, not
 * decoded. Two fields have keys that differ from their names by more than underscores: `type` is
 * read from 'mtype' and `realName` from 'realname'.
 */
export function readMessagePush(json: Json): PushMessage {
  const parameters = json.parameters;
  if (parameters !== undefined && parameters !== null && !isMap(parameters)) throw new Error('parameters are not a map');
  return {
    avatar: text(json, 'avatar'),
    company: text(json, 'company'),
    contentType: text(json, 'content_type'),
    message: text(json, 'message'),
    realName: text(json, 'realname'),
    jobName: text(json, 'job_name'),
    userId: int(json, 'user_id'),
    type: int(json, 'mtype'),
    button: text(json, 'button'),
    content: text(json, 'content'),
    title: text(json, 'title'),
    logo: text(json, 'logo'),
    gender: int(json, 'gender'),
    url: optionalText(json, 'url'),
    arguments: json.arguments ?? null,
    parameters: isMap(parameters) ? textMap(parameters) : null,
  };
}
