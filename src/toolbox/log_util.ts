import { logger, type LogLevel } from '@platform/logger';

const MASKED = '***';

/**
 * Keys of secrets and of a person's details that may sit anywhere in a longer name: session
 * cookies, tokens, passwords, codes, phone numbers, addresses, birthdays, WeChat and QQ ids,
 * landlines, ID and bank card numbers ("x-auth-token", "old_pwd", "JSESSIONID", "session-id",
 * "user_phone", "phoneNum", "home_address", "bankCardNo"); a code only after a word naming a secret
 * code, so "area_code" or "errcode" are left alone; a landline word only after a separator, so
 * "hotel" is left alone.
 */
const SECRET_KEY =
  /^(?:[\w-]*(?:token|password|passwd|pwd|secret|session[_-]?id|sessid|phone|mobile|address|hometown|birth|id[_-]?card|id[_-]?(?:no|number)|bank[_-]?(?:card|account)|card[_-]?(?:no|num)|telephone|landline)\w*|[\w-]*(?:wechat|weixin|wx[_-]?id|qq)(?:[_-]?(?:id|no|num|number|account))?|(?:[\w-]*[_-])?tel|pass|cookie|set-cookie|code|verify|verification|(?:sms|verify|verification|email|mail|captcha|auth|check|valid|v)[_-]?code|captcha|authorization|jwt)$/i;
/**
 * The fields of a person's record, by how the last word of their keys ends: the names of the
 * seeker's, the recruiter's and the candidate's records (`realname`, `out_name`, `nickname`,
 * `username`), of a room's peer (`tname`, `tavatar`), of a card's publisher (`person_name`) and of
 * a resume file (`name`, `filename`), their avatars, contacts (`phone`, `email`, `wx`, `openid`),
 * birthdays, hometowns, addresses and places, and identity papers. Any other key ending so names
 * the same ("user_name", "full_name", "addr").
 */
const PERSON_FIELD = /(?:name|avatar|phone|mobile|mail|birthday|hometown|address|addr|location|passport|idcard|wx|wechat|weixin|openid|unionid|qq)$/i;
/** A key before its value, in any script: a JSON key (also escaped inside a JSON text), a header, a query or an object literal's. */
const KEY = /(?<![\p{L}\p{N}_-])([\p{L}\p{N}_-]+)(\\?["']?)\s*[=:]\s*/gu;
/** A key's words: split at separators and where a lower-case letter or digit meets a capital. */
const lastWord = (key: string): string => key.split(/[_-]|(?<=[a-z\d])(?=[A-Z])/).filter(Boolean).at(-1) ?? '';

/** Whether the values under a key in running text never reach a log line: a secret's, or a field of a person's record. */
function isMaskedKey(key: string): boolean {
  return SECRET_KEY.test(key) || PERSON_FIELD.test(lastWord(key));
}

/** An integer of up to ten digits, as ids, states and counts hold: no phone number passes as one. */
const SMALL_INTEGER = /^-?\d{1,10}$/;
/** A kind's or a state's word ("normal", "send", "POST"). */
const KIND_WORD = /^[A-Za-z_][\w.-]{0,31}$/;
/** An app route ("/app://Recruit/Home") or a page's name. */
const ROUTE = /^(?:\/app:\/\/[\w/]*|[A-Z]\w{0,63})$/;
/**
 * The fields of a record whose values a log line keeps, each with the shape its value must have:
 * ids, states, kinds, routes and counts. Under any other key a record's value prints as its kind.
 */
const LOGGED_FIELDS: [key: RegExp, value: (text: string) => boolean][] = [
  [/^(?:ids?|\w+_ids?|[a-z]\w*Ids?)$/, (text) => SMALL_INTEGER.test(text)],
  [/^(?:state|status|\w+_state|\w+_status|[a-z]\w*Status|is_\w+|errcode|err_?code|errCode|status_?code|statusCode)$/, (text) => SMALL_INTEGER.test(text) || KIND_WORD.test(text)],
  [/^(?:kind|type|mtype|stype|\w+_type|[a-z]\w*Type|identify|level|role|command|cmd|method)$/, (text) => SMALL_INTEGER.test(text) || KIND_WORD.test(text)],
  [/^(?:route|page|page_?name|pageName)$/, (text) => SMALL_INTEGER.test(text) || ROUTE.test(text)],
  [/^(?:count|total|size|limit|offset|length|pages|page_?size|pageSize|total_?pages?|totalPages?|\w+_count|[a-z]\w*Count|unread)$/, (text) => SMALL_INTEGER.test(text)],
];
const isLoggedField = (key: string, value: string): boolean => !SECRET_KEY.test(key) && LOGGED_FIELDS.some(([name, shape]) => name.test(key) && shape(value));

const FRAME_PLACE = /(?::\d+){1,2}$/;

/** What a record's value is, printed in its place. */
function kindOf(value: string): string {
  if (/^-?\d/.test(value)) return '<number>';
  if (value === 'true' || value === 'false') return '<boolean>';
  return '<text>';
}

/**
 * A bare value ends at a separator; a comma ends it only before the next key ("password=ab,cd"
 * is one value); digits in groups ("2 4 6 8 1 0") are one value; an authorization value keeps
 * its scheme word.
 */
const BARE_VALUE = /^(?:(?:Bearer|Basic|Token)\s+)?(?:\d+(?:[ -]\d+)+(?![\w-])|(?:[^\s;,&}\])'"]|,(?!\s*\\?["']?[\w-]+\\?["']?\s*[=:]))*)/i;
/** A cookie header names many cookies: its bare value runs to the end of the line. */
const COOKIE_HEADER = /^(?:set-)?cookie$/i;
const LINE_REST = /^[^\n]*/;
/** A digit as a line may spell it: plain, full-width, or escaped as in a JSON text ("\\u0031"). */
const DIGIT = String.raw`(?:\d|[０-９]|\\u003\d|\\uff1\d)`;
const DIGIT_ONE = String.raw`(?:1|１|\\u0031|\\uff11)`;
const digits = (count: string) => `(?:${DIGIT}){${count}}`;
const NOT_AFTER_DIGIT = `(?<!${DIGIT}|[+*])`;
const NOT_BEFORE_DIGIT = `(?!${DIGIT})`;
const GAP = String.raw`[\s.-]?`;
const PHONE_PATTERNS: [RegExp, (...groups: string[]) => string][] = [
  // With a calling code ("+86 138 0000 0002", "+85291234567"): all but the last four digits
  [new RegExp(String.raw`\+${digits('1,3')}\)?(?:[\s.-]?${DIGIT}){7,14}${NOT_BEFORE_DIGIT}`, 'g'), (number) => maskDigits(number)],
  // A mainland number dialled with the 00 prefix ("008613800000002")
  [new RegExp(`${NOT_AFTER_DIGIT}0086${GAP}${DIGIT_ONE}${digits('2')}(?:${GAP}${DIGIT}){8}${NOT_BEFORE_DIGIT}`, 'g'), (number) => maskDigits(number)],
  // Mainland numbers, also spaced, dashed or dotted ("138 0000 0002", "138.0000.0002"): the middle four
  [
    new RegExp(`${NOT_AFTER_DIGIT}(${DIGIT_ONE}${DIGIT}${DIGIT})(${GAP})${digits('4')}(${GAP}${digits('4')})${NOT_BEFORE_DIGIT}`, 'g'),
    (_number, head: string, gap: string, tail: string) => `${head}${gap}****${tail}`,
  ],
  // Landlines with their area code ("010-12345678", "(0755) 8888 6666"): all but the last four digits
  [/(?<![\d*+])(?:\(0\d{2,3}\)\s?|0\d{2,3}[\s-])\d{3,4}[\s-]?\d{4}(?!\d)/g, (number) => maskDigits(number)],
];
/** Digits that read as one number: plain, or in groups split by one space, dash or dot; an ID number may end in X. */
const DIGIT_RUN = new RegExp(`${NOT_AFTER_DIGIT}${DIGIT}(?:[ .-]?${DIGIT})*(?:[Xx](?!\\w))?${NOT_BEFORE_DIGIT}`, 'g');
/** A resident ID number, also in groups: six digits of the place, the birth date, three more and a check digit or X. */
const ID_NUMBER = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dX]$/i;
/** The older 15-digit ID number, written in one piece: the place, the birth date without its century, three more. */
const OLD_ID_NUMBER = /^[1-9]\d{7}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}$/;
/** A bank card number: 15 to 19 digits whose check digit holds. */
const CARD_NUMBER = /^[3-6]\d{14,18}$/;
/** A mainland mobile number in any grouping, also after its calling code written without "+" ("8613800000002"). */
const MOBILE_NUMBER = /^(?:0{0,2}86)?1[3-9]\d{9}$/;
/**
 * Secrets that carry no key: keys, signed tokens, codes, names, addresses and WeChat or QQ ids
 * in a message's wording, e-mail addresses.
 */
const TEXT_PATTERNS: [RegExp, string][] = [
  [/-----BEGIN [A-Z ]+-----[\s\S]*?(?:-----END [A-Z ]+-----|$)/g, MASKED],
  // a key's base64 body without its armour ("MIIBIjANBgkqh..."): DER starts with these letters
  [/(?<![A-Za-z0-9+/])MI[IG][A-Za-z0-9+/]{40,}={0,2}/g, MASKED],
  [/eyJ[\w-]*\.[\w-]+\.[\w-]+/g, MASKED],
  [/((?:验证码|校验码|动态码|确认码)[^\d\w\n]{0,6})\w(?:[ -]?\w){3,7}/g, `$1${MASKED}`],
  [/((?:真实姓名|姓名|联系人|收件人)[是为]?[：:\s]{0,3})[^\s，,；;。、"'}\]]{1,20}/g, `$1${MASKED}`],
  [/((?:家庭住址|通讯地址|居住地址|住址|地址|住在|家住|现居|籍贯|户籍|出生地)[是为在于]?[：:\s]{0,3})[^\s，,；;。"'}\]]+/g, `$1${MASKED}`],
  [/((?:出生日期|出生年月|生日)[是为]?[：:\s]{0,3})[^\s，,；;。"'}\]]+/g, `$1${MASKED}`],
  [/((?:微信号?|WeChat(?: ?ID)?)[是为]?[：:\s]{0,3})[A-Za-z][\w-]{5,19}/gi, `$1${MASKED}`],
  [/((?:QQ号?)[是为]?[：:\s]{0,3})\d{5,11}/gi, `$1${MASKED}`],
  [/wxid_[a-z0-9]{4,}/gi, MASKED],
  // an e-mail address, also with its "@" spelt out or escaped ("[at]", "(at)", "%40")
  [/[\w.+-]+(\s?(?:@|＠|\[at\]|\(at\)|%40)\s?)((?:[\w-]+\.)+[\w-]+)/gi, `${MASKED}$1$2`],
];

const DIGIT_OR_CHAR = new RegExp(`${DIGIT}|[\\s\\S]`, 'g');
const ONE_DIGIT = new RegExp(`^${DIGIT}$`);

/** Whether the digits pass the check-digit sum bank card numbers carry. */
function checkDigitHolds(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const digit = Number(digits[digits.length - 1 - i]);
    sum += i % 2 === 0 ? digit : digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
  }
  return sum % 10 === 0;
}

/** The digits of a run in plain ASCII: full-width and escaped digits read as theirs, separators dropped. */
const plainDigits = (run: string): string =>
  run
    .replace(/\\u(?:003|ff1)(\d)/g, '$1')
    .replace(/[０-９]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[ .-]/g, '');

const isIdOrCard = (run: string, number: string): boolean =>
  ID_NUMBER.test(number) || (OLD_ID_NUMBER.test(number) && number === run) || (CARD_NUMBER.test(number) && checkDigitHolds(number));

/** Masks every run of digits that `is` takes for a person's number: all its digits but the last four. */
function maskDigitRuns(text: string, is: (run: string, number: string) => boolean): string {
  return text.replace(DIGIT_RUN, (run) => (is(run, plainDigits(run)) ? maskDigits(run) : run));
}

/** Every digit but the last four becomes "*"; separators stay. */
function maskDigits(number: string): string {
  const parts = number.match(DIGIT_OR_CHAR) ?? [];
  let keep = 4;
  return parts
    .reverse()
    .map((part) => (ONE_DIGIT.test(part) && keep-- <= 0 ? '*' : part))
    .reverse()
    .join('');
}

/** The end of a quoted text starting at `start` (its opening quote `quote`), past the closing quote. */
function quotedEnd(text: string, start: number, quote: string): number {
  for (let i = start + quote.length; i < text.length; i++) {
    if (quote.length === 1 && text[i] === '\\') {
      i++;
      continue;
    }
    if (text.startsWith(quote, i)) return i + quote.length;
  }
  return text.length;
}

/** The end of a list or object starting at `start`, past its closing bracket (strings inside skipped). */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") i = quotedEnd(text, i, c) - 1;
    else if (c === '[' || c === '{') depth++;
    else if ((c === ']' || c === '}') && --depth === 0) return i + 1;
  }
  return text.length;
}

/** The value after a secret key in running text, masked whole: a quoted text keeps its quotes. */
function maskValueAt(text: string, start: number, key: string): [masked: string, end: number] {
  const rest = text.slice(start);
  const quote = /^(?:\\"|"|')/.exec(rest)?.[0];
  if (quote) return [`${quote}${MASKED}${quote}`, quotedEnd(text, start, quote)];
  if (rest[0] === '[' || rest[0] === '{') return [MASKED, bracketEnd(text, start)];
  const bare = (COOKIE_HEADER.test(key) ? LINE_REST : BARE_VALUE).exec(rest)![0];
  return [bare ? MASKED : '', start + bare.length];
}

/**
 * A record's value by the allow-list: kept where its key is logged and it has that key's shape,
 * else its kind; a list of plain values is one value, an object's or a list of records' own keys
 * are read in turn (`undefined`: go on inside it).
 */
function recordValueAt(text: string, start: number, key: string): [shown: string, end: number] | undefined {
  const rest = text.slice(start);
  const quote = /^(?:\\"|"|')/.exec(rest)?.[0];
  if (quote) {
    const end = quotedEnd(text, start, quote);
    const inner = text.slice(start + quote.length, end - quote.length);
    return [inner === '' || isLoggedField(key, inner) ? text.slice(start, end) : `${quote}<text>${quote}`, end];
  }
  if (rest[0] === '{') return undefined;
  if (rest[0] === '[') {
    const end = bracketEnd(text, start);
    const list = text.slice(start, end);
    if (list.includes('{')) return undefined;
    const items = list.slice(1, -1).split(',').map((item) => item.trim().replace(/^(?:\\?["'])(.*?)(?:\\?["'])$/, '$1'));
    return [list.trim() === '[]' || items.every((item) => isLoggedField(key, item)) ? list : '[<list>]', end];
  }
  // a script address's query ends before the frame's line and column ("app.js?v=3:70:31")
  const bare = BARE_VALUE.exec(rest)![0].replace(FRAME_PLACE, '');
  if (bare === '' || bare === 'null' || bare === 'undefined' || isLoggedField(key, bare)) return [bare, start + bare.length];
  return [kindOf(bare), start + bare.length];
}

/** Brace depth before each place of a text, strings skipped: a key inside braces is a record's. */
function braceDepths(text: string): Int32Array {
  const depths = new Int32Array(text.length + 1);
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    depths[i] = depth;
    const c = text[i];
    if (c === '"' || c === "'") {
      const end = quotedEnd(text, i, c);
      depths.fill(depth, i, end);
      i = end - 1;
    } else if (c === '{') depth++;
    else if (c === '}' && depth > 0) depth--;
  }
  depths[text.length] = depth;
  return depths;
}

/**
 * A record's key (quoted, inside braces, or a query's or form's `key=value`) keeps its value only
 * by the allow-list; a key in running text ("Cookie: …", "fail: …") is masked when it names a
 * secret or a person's detail.
 */
function maskByKey(text: string): string {
  let out = '';
  let from = 0;
  let depths: Int32Array | undefined;
  KEY.lastIndex = 0;
  for (let match = KEY.exec(text); match; match = KEY.exec(text)) {
    const [whole, key, quote] = match;
    const valueStart = match.index + whole.length;
    const ofRecord = quote !== '' || whole.trimEnd().endsWith('=') || (depths ??= braceDepths(text))[match.index] > 0;
    const shown = ofRecord ? recordValueAt(text, valueStart, key) : isMaskedKey(key) ? maskValueAt(text, valueStart, key) : undefined;
    if (!shown) continue;
    const [value, end] = shown;
    out += text.slice(from, valueStart) + value;
    from = end;
    KEY.lastIndex = Math.max(end, valueStart);
  }
  return out + text.slice(from);
}

/** Masks cookies, tokens, passwords, codes, phone numbers, e-mail addresses and a person's other details in a text. */
export function maskSecrets(text: string): string {
  const byKey = maskByKey(text);
  const byText = maskDigitRuns(
    TEXT_PATTERNS.reduce((acc, [pattern, mask]) => acc.replace(pattern, mask), byKey),
    isIdOrCard,
  );
  // the phone forms above keep their own masks; a mobile number in any other grouping goes after them
  return maskDigitRuns(
    PHONE_PATTERNS.reduce((acc, [pattern, mask]) => acc.replace(pattern, mask), byText),
    (_run, number) => MOBILE_NUMBER.test(number),
  );
}

function write(level: LogLevel, message: unknown): void {
  if (!logger.enabled) return;
  logger.write(level, maskSecrets(typeof message === 'string' ? message : String(message)));
}

/** The logging wrapper every controller and endpoint method uses. */
export class LogUtils {
  /** False in release builds: callers skip building the text of a line nobody keeps. */
  static get enabled(): boolean {
    return logger.enabled;
  }
  static d(message: unknown): void {
    write('debug', message);
  }
  static i(message: unknown): void {
    write('info', message);
  }
  static w(message: unknown): void {
    write('warning', message);
  }
  static e(message: unknown): void {
    write('error', message);
  }
}
