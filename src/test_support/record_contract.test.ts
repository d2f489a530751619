/*
 * Pins down which problems `contractProblems` names for sample replies and how it words them. The
 * rows cover both ways a record is checked: generated classes against their declared fields,
 * hand-written ones by running their own reader and noting the keys it asks for. Other rows wrap a
 * read in `at`, `each` or `maybe`, which decide how the path grows and whether null passes. The
 * rows share no state, so they can be reordered or extended freely.
 */
import { describe, expect, it } from 'vitest';
import { MyPrivacySettingEntity } from '@bean/my/my_privacy_setting_entity';
import { MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { ResumeDiagnosisV2Bean } from '@bean/resume/resume_diagnosis_v2_bean';
import { JournalPartitionData } from '@bean/resume/journal_partition_data';
import { at, contractProblems, each, maybe, type RecordRead } from '@/test_support/record_contract';

// Each row: a reply, the record read from it, and the problems the contract names (none when it conforms).
const CASES: [name: string, reply: unknown, read: RecordRead, problems: string[]][] = [
  ['a conforming generated record', { state: 0, data: { expire_time: '2027-06-30', is_expired: false, activity_status: 1 }, msg: '' }, MyVipBeanEntity, []],
  ['a flag sent as 0 or 1', { state: 0, data: { is_expired: 1 } }, MyVipBeanEntity, []],
  [
    'fields the record does not declare (a misnamed reply)',
    { state: 0, data: { is_vip: false, vip_end_time: '' } },
    MyVipBeanEntity,
    ['reply.data.is_vip: not a field of MyVipBeanData', 'reply.data.vip_end_time: not a field of MyVipBeanData'],
  ],
  ['a required record unset', { state: 0, data: null }, MyVipBeanEntity, ['reply.data: required, unset']],
  ['a field of the wrong type', { state: '0', data: { expire_time: 20270630 } }, MyVipBeanEntity, ['reply.state: "0" is not a int', 'reply.data.expire_time: 20270630 is not a String']],
  [
    'a list of records under another key',
    { state: 0, data: { invisibility: false, shielding: [{ name: '北京未名大学' }], company_shield: [{ id: '1', name: '北京未名大学' }] } },
    MyPrivacySettingEntity,
    ['reply.data.shielding: not a field of MyPrivacySettingData', 'reply.data.company_shield[0].id: "1" is not a int'],
  ],
  ['keys the method reads beside the record, at the top level', { state: 0, data: { is_expired: true }, strategy_id: 7 }, MyVipBeanEntity, []],
  ['a hand-written record that refuses a value', { included: ['SCI'], partitions: ['一区'] }, JournalPartitionData, ['reply: field "partitions[0]": expected a map, got the text "一区"']],
  ['a hand-written record that reads none of the keys sent', { state: 0, data: { score: 72, suggestions: ['补充项目经历'] } }, ResumeDiagnosisV2Bean, ['reply.data.score: never read', 'reply.data.suggestions: never read']],
  ['a hand-written record that leaves some keys to other readers', { state: 0, data: { resume_percent: 72, score: 72 } }, ResumeDiagnosisV2Bean, []],
  ['a record under a key that is missing', { state: 0, data: null }, at('data', JournalPartitionData), ['reply.data: unset']],
  ['nothing where the method takes null for nothing', { state: 0, data: null }, at('data', maybe(JournalPartitionData)), []],
  ['each item of a list', [{ is_expired: true }, { is_expired: 'yes' }], each('MyVipBeanData'), ['reply[1].is_expired: "yes" is not a bool']],
];

describe('the record contract of a demo reply', () => {
  // Only the row's name fills `%s`, so a failing case is reported by its description.
  it.each(CASES)('%s', (_name, reply, read, problems) => {
    // No path is passed, so it starts as `reply`, and undeclared keys are tolerated at exactly
    // that path: `strategy_id` passes at the top while `reply.data.is_vip` is named. `toEqual`
    // also fixes the order: a record's undeclared keys come first, then its declared fields, so
    // `shielding` precedes `company_shield[0].id`.
    expect(contractProblems(reply, read)).toEqual(problems);
  });
});
