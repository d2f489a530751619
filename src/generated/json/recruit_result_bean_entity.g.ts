import type { RecruitResultBeanData, RecruitResultBeanEntity } from '@bean/recruit/recruit_result_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, record, str } from '@generated/json/base/json_field';

const RECRUIT_RESULT_BEAN_ENTITY = entitySpec('RecruitResultBeanEntity', [int('state').outcome(), record('data', 'RecruitResultBeanData').optional()]);
const RECRUIT_RESULT_BEAN_DATA = entitySpec('RecruitResultBeanData', [int('status'), str('content')]);

export const $RecruitResultBeanEntityFromJson = (json: JsonMap): RecruitResultBeanEntity => readEntity(RECRUIT_RESULT_BEAN_ENTITY, json);
export const $RecruitResultBeanEntityToJson = (entity: RecruitResultBeanEntity): JsonMap => writeEntity(RECRUIT_RESULT_BEAN_ENTITY, entity);
export const $RecruitResultBeanDataFromJson = (json: JsonMap): RecruitResultBeanData => readEntity(RECRUIT_RESULT_BEAN_DATA, json);
export const $RecruitResultBeanDataToJson = (entity: RecruitResultBeanData): JsonMap => writeEntity(RECRUIT_RESULT_BEAN_DATA, entity);
