/** What the job editor does: change a job, write a new one, or start a new one from a copy. */
export const EditType = { edit: 0, create: 1, copy: 2 } as const;

/** The job editor's route argument. */
export interface RecruitEditParams {
  type: number;
  /** The job to change or copy; absent for a new job. */
  id?: number;
  /** The recruiter's company is not verified yet. */
  unverified?: boolean;
}

export const NEW_JOB: RecruitEditParams = { type: EditType.create };

export function isRecruitEditParams(value: unknown): value is RecruitEditParams {
  return typeof value === 'object' && value !== null && Number.isInteger((value as RecruitEditParams).type);
}
