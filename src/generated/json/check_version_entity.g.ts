import type { CheckVersionData, CheckVersionEntity } from '@bean/check_version_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, raw, record, str } from '@generated/json/base/json_field';

const CHECK_VERSION_ENTITY = entitySpec('CheckVersionEntity', [
  int('state').outcome(),
  record('data', 'CheckVersionData').optional(),
  raw('msg'),
  raw('total'),
]);
const CHECK_VERSION_DATA = entitySpec('CheckVersionData', [
  raw('apk_url'),
  str('version'),
  bool('constraint'),
  str('content'),
  str('createtime'),
]);

export const $CheckVersionEntityFromJson = (json: JsonMap): CheckVersionEntity => readEntity(CHECK_VERSION_ENTITY, json);
export const $CheckVersionEntityToJson = (entity: CheckVersionEntity): JsonMap => writeEntity(CHECK_VERSION_ENTITY, entity);
export const $CheckVersionDataFromJson = (json: JsonMap): CheckVersionData => readEntity(CHECK_VERSION_DATA, json);
export const $CheckVersionDataToJson = (entity: CheckVersionData): JsonMap => writeEntity(CHECK_VERSION_DATA, entity);
