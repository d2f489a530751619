import { maskSecrets } from '@toolbox/log_util';
import { isRouteName } from '@/route_table';

/** What stands where a value was taken out of a report's text. */
const TAKEN_OUT = '…';
/** An error's kind as a report names it: its class name, else "Error". */
const KIND = /^[A-Za-z_$][\w$]{0,63}$/;
/** An address's query and fragment; a frame's line and column after them stay. */
const URL_QUERY = /\b([a-z][\w+.-]*:\/\/[^\s?#'"`()]*)[?#][^\s'"`()]*?((?::\d+){0,2})(?=[\s'"`()]|$)/gi;
const QUOTED = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`[^`\n]*`|“[^”\n]*”|‘[^’\n]*’|「[^」\n]*」/g;
const INNERMOST_BRACKETS = /\{[^{}]*\}|\[[^[\]]*\]/g;
const ASSIGNED_VALUE = /=[^\s&;,)]+/g;
const NON_ASCII = /[^\x20-\x7e\n]+/g;
/** A word holding an address sign or an escape: an e-mail address, an encoded query value. */
const ADDRESS_WORD = /[^\s()]*(?:@|%[\da-f]{2})[^\s()]*/gi;
/** A word of letters and digits mixed: an account, a code, a file name's hash. */
const MIXED_WORD = /\b(?=[\w-]*\d)(?=[\w-]*[A-Za-z])[\w-]+/g;
/** More than six digits in one run, also in groups: a phone, ID, card number or a time. */
const LONG_NUMBER = /\d(?:[ .-]?\d){6,}/g;
/** What the log's mask left of a number ("138****0002"). */
const MASKED_NUMBER = /[\d*]*\*[\d*]*/g;
/** A stack frame: "at name (address:line:column)" or "name@address:line:column". */
const FRAME = /^\s*at\s|@\S*:\d+:\d+\s*$/;
/** Fields a report may carry besides its error, each with the shape its value must have. */
const REPORTED_FIELDS: Record<string, (value: unknown) => boolean> = {
  error_type: (value) => typeof value === 'string' && KIND.test(value),
  kind: (value) => typeof value === 'string' && KIND.test(value),
  state: (value) => Number.isSafeInteger(value),
  status: (value) => Number.isSafeInteger(value),
  page: (value) => typeof value === 'string' && (KIND.test(value) || isRouteName(value)),
  route: (value) => typeof value === 'string' && isRouteName(value),
};
/** An id field ("id", "user_id", "roomId"): an integer of up to ten digits, so no phone number passes as one. */
const ID_KEY = /^(?:id|\w+_id|[a-z]\w*Id)$/;
const isId = (value: unknown) => (Number.isSafeInteger(value) || typeof value === 'string') && /^-?\d{1,10}$/.test(String(value));

/** The error's kind a report names. */
export function reportedKind(type: string): string {
  return KIND.test(type) ? type : 'Error';
}

/**
 * An error's own text as a report carries it: masked as log lines are, then with every value
 * taken out, whatever its key: quoted texts, lists and objects, assigned values, a URL's query,
 * words outside plain ASCII, addresses, words of letters and digits, numbers longer than six
 * digits. The code's own words stay.
 */
export function reportedText(text: string): string {
  let out = maskSecrets(text).replace(URL_QUERY, '$1$2').replace(QUOTED, (quoted) => `${quoted[0]}${TAKEN_OUT}${quoted.at(-1)}`);
  for (let before = ''; before !== out; ) {
    before = out;
    out = out.replace(INNERMOST_BRACKETS, (bracket) => `${bracket[0]}${TAKEN_OUT}${bracket.at(-1)}`);
  }
  return out.replace(ASSIGNED_VALUE, `=${TAKEN_OUT}`).replace(NON_ASCII, TAKEN_OUT).replace(ADDRESS_WORD, TAKEN_OUT).replace(MIXED_WORD, TAKEN_OUT).replace(LONG_NUMBER, TAKEN_OUT).replace(MASKED_NUMBER, TAKEN_OUT);
}

/** A stack as a report carries it: its heading rebuilt from the reported kind and text, then the code frames, masked and without queries, assigned values or text outside ASCII. */
export function reportedStack(stack: string, kind: string, text: string): string {
  const frames = stack
    .split('\n')
    .filter((line) => FRAME.test(line))
    .map((line) => maskSecrets(line).replace(URL_QUERY, '$1$2').replace(ASSIGNED_VALUE, `=${TAKEN_OUT}`).replace(NON_ASCII, TAKEN_OUT));
  return [`${kind}: ${text}`, ...frames].join('\n');
}

/** The fields of a report's tags or extras that the allow-list names and whose values have their shape; the rest is left out. */
export function reportedFields<T>(fields: Record<string, T>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([key, value]) => (Object.hasOwn(REPORTED_FIELDS, key) ? REPORTED_FIELDS[key](value) : ID_KEY.test(key) && isId(value))),
  );
}
