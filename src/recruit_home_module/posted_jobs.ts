import type { OxSubJob } from '@bean/recruit/job_model';
import { SearchCheckJob } from '@bean/recruit/simple_worker_model';

/** The head of every job choice list. */
export const ANY_JOB = new SearchCheckJob(-1, '不限职位');

export interface PostedJobs {
  /** The jobs, the intent job first, the others in reply order. */
  submittedJobs: OxSubJob[];
  /** 不限职位, then one choice per job in reply order. */
  checkJobs: SearchCheckJob[];
  /** The job to tell the server about when it had none selected. */
  newIntentJob: OxSubJob | null;
}

/** The posted jobs as the home keeps them: the last one the server marks selected (else the first, which is then marked) goes first. */
export function orderPostedJobs(jobs: readonly OxSubJob[]): PostedJobs {
  let selected = -1;
  jobs.forEach((job, i) => {
    if (job.selected === true) selected = i;
  });
  const newIntentJob = selected < 0 && jobs.length > 0 ? jobs[0] : null;
  const at = Math.max(selected, 0);
  const ordered = [...jobs];
  if (ordered.length > 0) {
    ordered[at].selected = true;
    if (at > 0) ordered.unshift(...ordered.splice(at, 1));
  }
  markFirstPicked(ordered);
  return { submittedJobs: ordered, checkJobs: [ANY_JOB, ...jobs.map((job) => new SearchCheckJob(job.id ?? -1, job.title ?? ''))], newIntentJob };
}

/** The job sheets show the intent job, the first, as the picked one. */
export function markFirstPicked(jobs: readonly OxSubJob[]): void {
  jobs.forEach((job, i) => (job.isChecked.value = i === 0));
}
