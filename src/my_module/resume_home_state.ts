import { Controller } from '@platform/controller';

/** Controller of the resume home. */
export class ResumeHomeState extends Controller {
  /** Starts the AI parse of the current user's uploaded resume file. */
  parseFileResumeResult(): void {}
}
