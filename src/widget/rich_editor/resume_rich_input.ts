import type { OpenerSave } from '@utils/opener_save';

/** What the rich-text editor is opened with; it answers the edited text (once `save` stored it), or null when left with back. */
export interface ResumeRichInput {
  title: string;
  placeholder: string;
  value: string;
  maxLength: number;
  canEmpty: boolean;
  /** The editor offers AI polishing. */
  hasAI?: boolean | null;
  /** The label the AI polish sheet reports its taps under. */
  dialogTrackName?: string | null;
  /** The editor's name in the AI button's usage event. */
  pageTrackName?: string | null;
  /** Stores the confirmed text; the editor closes only once it answers true. */
  save?: OpenerSave;
}
