import type { InviteActivityInfoData, InviteActivityInfoDataInviteeList, InviteActivityInfoEntity } from '@bean/my/invite_activity_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, record, str } from '@generated/json/base/json_field';

const INVITE_ACTIVITY_INFO_ENTITY = entitySpec('InviteActivityInfoEntity', [
  int('state').outcome(),
  record('data', 'InviteActivityInfoData').optional(),
  str('msg'),
  int('total'),
]);
const INVITE_ACTIVITY_INFO_DATA = entitySpec('InviteActivityInfoData', [
  list('invitee_list', 'InviteActivityInfoDataInviteeList'),
  int('total_amount'),
  int('valid_amount'),
]);
const INVITE_ACTIVITY_INFO_DATA_INVITEE_LIST = entitySpec('InviteActivityInfoDataInviteeList', [
  str('invitee_name'),
  str('status'),
  str('avatar'),
]);

export const $InviteActivityInfoEntityFromJson = (json: JsonMap): InviteActivityInfoEntity => readEntity(INVITE_ACTIVITY_INFO_ENTITY, json);
export const $InviteActivityInfoEntityToJson = (entity: InviteActivityInfoEntity): JsonMap => writeEntity(INVITE_ACTIVITY_INFO_ENTITY, entity);
export const $InviteActivityInfoDataFromJson = (json: JsonMap): InviteActivityInfoData => readEntity(INVITE_ACTIVITY_INFO_DATA, json);
export const $InviteActivityInfoDataToJson = (entity: InviteActivityInfoData): JsonMap => writeEntity(INVITE_ACTIVITY_INFO_DATA, entity);
export const $InviteActivityInfoDataInviteeListFromJson = (json: JsonMap): InviteActivityInfoDataInviteeList => readEntity(INVITE_ACTIVITY_INFO_DATA_INVITEE_LIST, json);
export const $InviteActivityInfoDataInviteeListToJson = (entity: InviteActivityInfoDataInviteeList): JsonMap => writeEntity(INVITE_ACTIVITY_INFO_DATA_INVITEE_LIST, entity);
