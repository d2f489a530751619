import { Controller } from '@platform/controller';

/** Controller of the attachment resume, registered with the resume home. */
export class ResumeFileState extends Controller {}
