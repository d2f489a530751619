import { maskSecrets } from '@toolbox/log_util';

// Keys whose values never leave the app, wherever they sit in an event.
const SECRET_KEYS = new Set(['cookie', 'set-cookie', 'password', 'pwd', 'code', 'sms_code', 'verify_code', 'token', 'access_token', 'sessionid', 'csrftoken']);
const PHONE_KEYS = new Set(['phone', 'mobile', 'tel', 'telephone', 'phone_number']);
const MASKED = '***';
const JSON_TEXT = /^\s*[[{]/;

function safeText(text: string): string {
  if (JSON_TEXT.test(text)) {
    try {
      return JSON.stringify(safeTrackValue(JSON.parse(text)));
    } catch {
      // not JSON after all: masked as plain text
    }
  }
  return maskSecrets(text);
}

function safeEntry(key: string, value: unknown): unknown {
  const lower = key.toLowerCase();
  if (SECRET_KEYS.has(lower) && value !== null && value !== '') return MASKED;
  if (PHONE_KEYS.has(lower) && (typeof value === 'string' || typeof value === 'number')) return maskSecrets(`${value}`);
  return safeTrackValue(value);
}

/**
 * The value with cookies, passwords, codes, tokens and full phone numbers masked; keys,
 * nesting and JSON texts keep their shape.
 */
export function safeTrackValue(value: unknown): unknown {
  if (typeof value === 'string') return safeText(value);
  if (Array.isArray(value)) return value.map(safeTrackValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, safeEntry(k, v)]));
  }
  return value;
}

/**
 * Masks `sample` as an event's values are, twice: the first masking compiles the patterns and the
 * second tiers them up, tens of ms on a slow phone, which a list's first exposure events would
 * otherwise spend in the frame that shows its cards.
 */
export function warmTrackMasking(sample: Record<string, unknown>): void {
  safeTrackValue(sample);
  safeTrackValue(sample);
}
