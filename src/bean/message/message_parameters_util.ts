import { isJsonMap, JsonCastError, type JsonMap } from '@bean/json_cast_util';
import { jsonConvert, textForm } from '@generated/json/base/json_convert_content';

const PARAMETERS = 'parameters';

/** Route parameters: every value of the object turned into text; a value that gives none aborts the read. */
export function textParameters(map: JsonMap): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    const text = jsonConvert.convert(value, 'String');
    if (text === null) throw new JsonCastError(`${PARAMETERS}.${name}`, 'a value', value);
    out[name] = text;
  }
  return out;
}

/** Route parameters that must be an object when present. */
export function objectParameters(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonCastError(PARAMETERS, 'a map', value);
  return textParameters(value);
}

/** Route parameters of an opened notification: an object, or the JSON text of one. */
export function notificationParameters(value: unknown): Record<string, string> | null {
  if (value === undefined || value === null) return null;
  if (isJsonMap(value)) {
    try {
      return textParameters(value);
    } catch {
      // read again from its text form below, as any other value
    }
  } else if (typeof value !== 'string') {
    throw new JsonCastError(PARAMETERS, 'a map or a text', value);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(textForm(value));
  } catch {
    throw new JsonCastError(PARAMETERS, 'the JSON text of a map', value);
  }
  return isJsonMap(decoded) ? textParameters(decoded) : null;
}
