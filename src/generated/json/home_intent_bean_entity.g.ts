import type { HomeIntentBeanData, HomeIntentBeanEntity } from '@bean/home/home_intent_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, str } from '@generated/json/base/json_field';

const HOME_INTENT_BEAN_ENTITY = entitySpec('HomeIntentBeanEntity', [
  int('state').outcome(),
  list('data', 'HomeIntentBeanData'),
  str('msg'),
  int('total'),
]);
const HOME_INTENT_BEAN_DATA = entitySpec('HomeIntentBeanData', [
  int('id'),
  str('name'),
  bool('is_select'),
  int('pos_type_id').member('postTypeId'),
]);

export const $HomeIntentBeanEntityFromJson = (json: JsonMap): HomeIntentBeanEntity => readEntity(HOME_INTENT_BEAN_ENTITY, json);
export const $HomeIntentBeanEntityToJson = (entity: HomeIntentBeanEntity): JsonMap => writeEntity(HOME_INTENT_BEAN_ENTITY, entity);
export const $HomeIntentBeanDataFromJson = (json: JsonMap): HomeIntentBeanData => readEntity(HOME_INTENT_BEAN_DATA, json);
export const $HomeIntentBeanDataToJson = (entity: HomeIntentBeanData): JsonMap => writeEntity(HOME_INTENT_BEAN_DATA, entity);
