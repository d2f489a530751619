/*
 * Checks how the journal choices, the journal name matches and the academic hint are read from
 * decoded JSON. The choices tolerate absent keys and null list elements but throw on a wrong type,
 * the matches fall back to defaults, and the hint insists on its state and data. Classes that have
 * a toJson are also checked by a round trip against the reply they were read from.
 */
import { describe, expect, it } from 'vitest';
import { JournalPartition, JournalPartitionData, JournalTagData } from '@bean/resume/journal_partition_data';
import { JournalMatchEntity } from '@bean/resume/journal_match_entity';
import { ResumeAcademicTipBean } from '@bean/resume/resume_academic_tip_bean';

describe('journal choices', () => {
  it('skips null elements, defaults the caption and the lists', () => {
    // The nulls are dropped, so three elements leave two texts, and the group without a label gets
    // '' as its caption.
    const data = JournalPartitionData.fromJson({ included: ['SCI', null, 'EI'], partitions: [{ children: ['一区', null] }] });
    expect(data.included).toEqual(['SCI', 'EI']);
    expect(data.partitions[0]).toEqual(new JournalPartition('', ['一区']));
    expect(JournalTagData.fromJson({})).toEqual(JournalTagData.empty());
    expect(JournalPartitionData.empty()).toEqual(new JournalPartitionData([], []));
  });

  // Each read is wrapped in a function so that it throws inside expect and not while the table is
  // built.
  it.each([
    ['a number among the texts', () => JournalTagData.fromJson({ included: ['SCI', 3] })],
    ['a caption that is a number', () => JournalPartition.fromJson({ label: 1 })],
    ['a group that is no object', () => JournalPartitionData.fromJson({ partitions: ['x'] })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads matches and keeps msg and total as received', () => {
    const reply = { state: 0, data: [{ name: '材料学报', enname: 'Acta Materialia' }], msg: { a: 1 }, total: '1' };
    expect(JournalMatchEntity.fromJson(reply).toJson()).toEqual(reply);
    const empty = JournalMatchEntity.fromJson({});
    expect(empty.data).toEqual([]);
    expect(empty.toJson()).toEqual({ state: 0, data: [], msg: null, total: null });
    // Unlike the choice lists above, a null element here is not skipped but fails the read.
    expect(() => JournalMatchEntity.fromJson({ data: [null] })).toThrow(TypeError);
  });
});

describe('ResumeAcademicTipBean', () => {
  it('reads and writes a hint reply', () => {
    const reply = { state: 0, data: { is_notice: true, text: '可将论文转为学术成果' }, msg: '', total: null };
    expect(ResumeAcademicTipBean.fromJson(reply).toJson()).toEqual(reply);
  });

  // Nothing is converted: 1 does not pass for true, nor '0' for 0.
  it.each([[{ state: 0, data: null }], [{ state: 0, data: { is_notice: 1, text: 'x' } }], [{ state: '0', data: { is_notice: true, text: 'x' } }]])(
    'fails on %j',
    (reply) => {
      expect(() => ResumeAcademicTipBean.fromJson(reply)).toThrow(TypeError);
    },
  );
});
