/**
 * The shapes a route takes, in the framework's own schema language: a route's options carry
 * them (`takes` for a JSON body, `asks` for a query) and the framework refuses anything else
 * before the handler runs. Bodies are typed as JSON types them (no coercion); a query is text
 * on the wire, so its numbers are checked as digits and read by the handler.
 */
export type Schema = Record<string, unknown>;
type Fields = Record<string, Schema>;

export const text: Schema = { type: 'string' };
export const int: Schema = { type: 'integer' };
export const num: Schema = { type: 'number' };
export const flag: Schema = { type: 'boolean' };
/** The same value, or null where the app sends a cleared value as null. */
export const orNull = (schema: Schema): Schema => ({ ...schema, type: [schema.type, 'null'].flat(), ...(Array.isArray(schema.enum) ? { enum: [...(schema.enum as unknown[]), null] } : {}) });
/** One of several scalar types. */
export const either = (...scalars: Schema[]): Schema => ({ type: scalars.map((scalar) => scalar.type) });
/** Any JSON value the route keeps as it came and never looks into (a tracker's properties). */
export const anything: Schema = {};

/** A text of at most `max` characters: a stored text's cap is its editor's. */
export const upTo = (max: number): Schema => ({ type: 'string', maxLength: max });
/** A real calendar day in the years the app's pickers offer, or the empty text (see `bounds.ts`). */
export const day: Schema = { type: 'string', format: 'day' };
/** A whole number of a list: a level, a type, a kind. */
const among = (values: readonly number[]): Schema => ({ type: 'integer', enum: [...values] });
/** A code of a picker of `count` rows: 1 to `count`, or `none` while none is chosen. */
export const code = (count: number, none: number[] = [0]): Schema => among([...none, ...Array.from({ length: count }, (_, i) => i + 1)]);
/** A form's text of one of these values: a code as a form sends it. */
export const textAmong = (values: readonly (string | number)[]): Schema => ({ type: 'string', enum: values.map(String) });
/** A whole number not below zero: an amount. */
export const amount: Schema = { type: 'integer', minimum: 0 };

/** Far more than the app's longest list (a batch of papers, a list of ids), far less than would hold the process. */
const LIST_CAP = 1000;
/** A list of at most `max` items: a stored list's cap is its editor's. */
export const list = (item: Schema, max = LIST_CAP): Schema => ({ type: 'array', items: item, maxItems: max });

/** Pairs of a record's fields that run one way: a period's start not after its end, a range's lower end not above its upper. */
export type Ordered = [low: string, high: string][];

/** An object of these fields; others are dropped, so a record is stored with its own fields only. */
export const record = (fields: Fields, required: string[] = [], ordered: Ordered = []): Schema => ({ type: 'object', properties: fields, required, additionalProperties: false, ...(ordered.length > 0 ? { ordered } : {}) });

/** A query value that is a whole number (or empty, as the app sends a null). */
export const digits: Schema = { type: 'string', pattern: '^-?\\d*$' };
/** A query value given once, or repeated as a list of them. */
export const repeated = (value: Schema): Schema => ({ anyOf: [value, list(value)] });
/** A query value of the app's "true"/"false". */
export const truth: Schema = { type: 'string', enum: ['true', 'false', ''] };

/** A route's JSON body: these fields, each of its type; an empty body reads as no fields. Other media types (a form) are read by their own reader. */
export const takes = (fields: Fields, required: string[] = [], ordered: Ordered = []) => ({
  schema: { body: { content: { 'application/json': { schema: { ...record(fields, required, ordered), type: ['object', 'null'] } } } } },
});

/** A route's query: these fields, each a text the handler reads. */
export const asks = (fields: Fields) => ({ schema: { querystring: record(fields) } });

/** A route that takes a body and a query. */
export const takesAndAsks = (body: Fields, query: Fields) => ({ schema: { ...takes(body).schema, ...asks(query).schema } });

/** What every refused body or query is answered with, in the reply envelope. */
export const REFUSED_TEXT = '参数错误';
