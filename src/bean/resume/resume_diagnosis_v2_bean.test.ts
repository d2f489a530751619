/*
 * Checks two replies that treat bad input differently. The diagnosis is strict: an absent value
 * becomes null and a wrong type throws out of the outermost fromJson. The paper analysis converts
 * loose values, gives a paper's missing lists and texts defaults, and leaves its data unset when a
 * paper is bad, which isComplete then reports.
 */
import { describe, expect, it } from 'vitest';
import { ResumeDiagnosisV2Bean } from '@bean/resume/resume_diagnosis_v2_bean';
import { ResumePaperAnalysisEntity, ResumePaperAnalysisDataConferencePapers } from '@bean/resume/resume_paper_analysis_entity';

describe('ResumeDiagnosisV2Bean', () => {
  const reply = {
    state: 0,
    data: {
      resume_percent: 72,
      result: [{ title: '基本信息完整', level: 1 }],
      detail: [{ logo: 'https://img.example/tip.png', title: '补充项目经历', desc: '项目经历可提升竞争力', button: '去完善' }],
    },
    msg: 'ok',
    total: null,
  };

  it('reads a diagnosis and writes it back', () => {
    expect(ResumeDiagnosisV2Bean.fromJson(reply).toJson()).toEqual(reply);
  });

  it('omits data, result and detail when they are null', () => {
    expect(ResumeDiagnosisV2Bean.fromJson({ state: 0 }).toJson()).toEqual({ state: 0, msg: null, total: null });
    // An empty list and a missing one stay distinct: result comes back as [], while detail stays
    // null and loses its key. The percentage has no such rule and is written as null.
    const data = ResumeDiagnosisV2Bean.fromJson({ data: { result: [] } }).data;
    expect(data?.result).toEqual([]);
    expect(data?.detail).toBeNull();
    expect(data?.toJson()).toEqual({ resume_percent: null, result: [] });
  });

  // The bad values sit at different depths, and each error passes up through the nested readers,
  // so no partly filled diagnosis is returned.
  it.each([
    ['a state given as text', { state: '0' }],
    ['a title that is a number', { data: { result: [{ title: 5 }] } }],
    ['a result that is no list', { data: { result: {} } }],
    ['a detail element that is no object', { data: { detail: ['x'] } }],
    ['a real grade', { data: { result: [{ level: 1.5 }] } }],
  ])('fails as a whole on %s', (_, value) => {
    expect(() => ResumeDiagnosisV2Bean.fromJson(value)).toThrow(TypeError);
  });

  it('fails on a reply that is no object', () => {
    expect(() => ResumeDiagnosisV2Bean.fromJson('x')).toThrow(TypeError);
    // An array is an object in JavaScript, so without its own refusal it could pass for a reply
    // with all keys absent.
    expect(() => ResumeDiagnosisV2Bean.fromJson([1])).toThrow(TypeError);
  });
});

describe('ResumePaperAnalysisEntity', () => {
  // The authors are one text in a conference paper but a list in a journal paper.
  const reply = {
    state: 0,
    data: {
      conference_papers: [{ authors: '林一舟, 王五', conference: 'MRS Spring', priority: '一作', title: 'Solid electrolytes', year: '2019' }],
      journal_papers: [{ authors: ['林一舟'], journal: 'Advanced Materials', level_list: [], priority: '二作', title: 'Interface', year: '2020', included: ['SCI'], partitions: ['一区'] }],
    },
    err_msg: { code: 0 },
  };

  it('reads the papers and writes them back, err_msg as received', () => {
    const entity = ResumePaperAnalysisEntity.fromJson(reply);
    expect(entity.errMsg).toEqual({ code: 0 });
    expect(entity.toJson()).toEqual(reply);
    // Here the text '0' is converted to 0, whereas the diagnosis above throws on it.
    expect(ResumePaperAnalysisEntity.fromJson({ state: '0' }).state).toBe(0);
    expect(ResumePaperAnalysisEntity.fromJson({ state: 0 }).errMsg).toBeNull();
  });

  it('reads a paper\'s missing lists as empty, a missing kind as null and a list of authors as its text form', () => {
    const data = ResumePaperAnalysisEntity.fromJson({ data: { journal_papers: [{}] } }).data;
    expect(data.journalPapers![0].authors).toEqual([]);
    expect(data.journalPapers![0].included).toEqual([]);
    expect(data.journalPapers![0].title).toBe('');
    expect(data.conferencePapers).toBeNull();
    // The list becomes '[A, B]', with brackets and a space, not the 'A,B' that String() would
    // give.
    expect(ResumePaperAnalysisDataConferencePapers.fromJson({ authors: ['A', 'B'] }).authors).toBe('[A, B]');
  });

  it('loses the whole analysis on one bad paper', () => {
    // The conference papers are still good, so this shows that one null journal paper costs both
    // lists.
    const entity = ResumePaperAnalysisEntity.fromJson({ data: { ...reply.data, journal_papers: [null] } });
    expect(entity.isComplete()).toBe(false);
  });
});
