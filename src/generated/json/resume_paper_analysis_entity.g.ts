import type { ResumePaperAnalysisData, ResumePaperAnalysisDataConferencePapers, ResumePaperAnalysisDataJournalPapers, ResumePaperAnalysisEntity } from '@bean/resume/resume_paper_analysis_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, raw, record, str } from '@generated/json/base/json_field';

const RESUME_PAPER_ANALYSIS_ENTITY = entitySpec('ResumePaperAnalysisEntity', [
  int('state').outcome(),
  record('data', 'ResumePaperAnalysisData').required(),
  raw('err_msg'),
]);
const RESUME_PAPER_ANALYSIS_DATA = entitySpec('ResumePaperAnalysisData', [
  list('conference_papers', 'ResumePaperAnalysisDataConferencePapers').optional(),
  list('journal_papers', 'ResumePaperAnalysisDataJournalPapers').optional(),
]);
const RESUME_PAPER_ANALYSIS_DATA_JOURNAL_PAPERS = entitySpec('ResumePaperAnalysisDataJournalPapers', [
  list('authors', 'String'),
  str('journal'),
  list('level_list', 'String'),
  str('priority'),
  str('title'),
  str('year'),
  list('included', 'String'),
  list('partitions', 'String'),
]);
const RESUME_PAPER_ANALYSIS_DATA_CONFERENCE_PAPERS = entitySpec('ResumePaperAnalysisDataConferencePapers', [
  str('authors'),
  str('conference'),
  str('priority'),
  str('title'),
  str('year'),
]);

export const $ResumePaperAnalysisEntityFromJson = (json: JsonMap): ResumePaperAnalysisEntity => readEntity(RESUME_PAPER_ANALYSIS_ENTITY, json);
export const $ResumePaperAnalysisEntityToJson = (entity: ResumePaperAnalysisEntity): JsonMap => writeEntity(RESUME_PAPER_ANALYSIS_ENTITY, entity);
export const $ResumePaperAnalysisDataFromJson = (json: JsonMap): ResumePaperAnalysisData => readEntity(RESUME_PAPER_ANALYSIS_DATA, json);
export const $ResumePaperAnalysisDataToJson = (entity: ResumePaperAnalysisData): JsonMap => writeEntity(RESUME_PAPER_ANALYSIS_DATA, entity);
export const $ResumePaperAnalysisDataJournalPapersFromJson = (json: JsonMap): ResumePaperAnalysisDataJournalPapers => readEntity(RESUME_PAPER_ANALYSIS_DATA_JOURNAL_PAPERS, json);
export const $ResumePaperAnalysisDataJournalPapersToJson = (entity: ResumePaperAnalysisDataJournalPapers): JsonMap => writeEntity(RESUME_PAPER_ANALYSIS_DATA_JOURNAL_PAPERS, entity);
export const $ResumePaperAnalysisDataConferencePapersFromJson = (json: JsonMap): ResumePaperAnalysisDataConferencePapers => readEntity(RESUME_PAPER_ANALYSIS_DATA_CONFERENCE_PAPERS, json);
export const $ResumePaperAnalysisDataConferencePapersToJson = (entity: ResumePaperAnalysisDataConferencePapers): JsonMap => writeEntity(RESUME_PAPER_ANALYSIS_DATA_CONFERENCE_PAPERS, entity);
