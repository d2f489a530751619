/** What the rich-text editor is opened with; it answers the edited text, or null when left with back. */
export interface ResumeRichInput {
  title: string;
  hint: string;
  value: string;
  maxLength: number;
  canEmpty: boolean;
  /** The editor offers AI polishing. */
  hasAI: boolean;
  dialogTrackName: string;
  pageTrackName: string;
}
