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
export const orNull = (schema: Schema): Schema => ({ ...schema, type: [schema.type, 'null'].flat() });
/** One of several scalar types. */
export const either = (...scalars: Schema[]): Schema => ({ type: scalars.map((scalar) => scalar.type) });
/** Any JSON value the route keeps as it came and never looks into (a tracker's properties). */
export const anything: Schema = {};

/** Far more than the app's longest list (a batch of papers, a list of ids), far less than would hold the process. */
const LIST_CAP = 1000;
export const list = (item: Schema): Schema => ({ type: 'array', items: item, maxItems: LIST_CAP });

/** An object of these fields; others are dropped, so a record is stored with its own fields only. */
export const record = (fields: Fields, required: string[] = []): Schema => ({ type: 'object', properties: fields, required, additionalProperties: false });

/** A query value that is a whole number (or empty, as the app sends a null). */
export const digits: Schema = { type: 'string', pattern: '^-?\\d*$' };
/** A query value given once, or repeated as a list of them. */
export const repeated = (value: Schema): Schema => ({ anyOf: [value, list(value)] });
/** A query value of the app's "true"/"false". */
export const truth: Schema = { type: 'string', enum: ['true', 'false', ''] };

/** A route's JSON body: these fields, each of its type; an empty body reads as no fields. Other media types (a form) are read by their own reader. */
export const takes = (fields: Fields, required: string[] = []) => ({
  schema: { body: { content: { 'application/json': { schema: { ...record(fields, required), type: ['object', 'null'] } } } } },
});

/** A route's query: these fields, each a text the handler reads. */
export const asks = (fields: Fields) => ({ schema: { querystring: record(fields) } });

/** A route that takes a body and a query. */
export const takesAndAsks = (body: Fields, query: Fields) => ({ schema: { ...takes(body).schema, ...asks(query).schema } });

/** What every refused body or query is answered with, in the reply envelope. */
export const REFUSED_TEXT = '参数错误';
