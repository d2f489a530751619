import type { ResumeReceivedEntity } from '@bean/resume/resume_received_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw } from '@generated/json/base/json_field';

const RESUME_RECEIVED_ENTITY = entitySpec('ResumeReceivedEntity', [int('state', -1).outcome(), int('data', -1), raw('msg'), raw('total')]);

export const $ResumeReceivedEntityFromJson = (json: JsonMap): ResumeReceivedEntity => readEntity(RESUME_RECEIVED_ENTITY, json);
export const $ResumeReceivedEntityToJson = (entity: ResumeReceivedEntity): JsonMap => writeEntity(RESUME_RECEIVED_ENTITY, entity);
