import { Controller } from '@platform/controller';
import { rx, rxList, type Rx } from '@platform/reactive';
import { HttpRequestManager } from '@http/http_request';

/** The resume section one sync step copies, with the module number its status request carries. */
export enum ResumeSynType {
  baseInfoType = 1,
  eduType = 2,
  workType = 3,
  projectType = 4,
  campusType = 5,
  honorType = 6,
  advantageType = 7,
  professionalSkillType = 8,
  certificateType = 9,
}

/** The row kinds of a sync step. */
export type EditItemType = 'singleInputType' | 'multiLineInputType' | 'switchBtnType' | 'flexLayoutType';

/** One row of a sync step: a parsed text, a switch, or a flow of chips with its tip. */
export interface EditLayoutItem {
  type: EditItemType;
  label: Rx<string>;
  value: Rx<string>;
  switchValue: Rx<boolean>;
  chips: string[];
  tipVisible: Rx<boolean>;
  tipText: Rx<string>;
}

/** What opens a sync step: the section, its title, its rows and where the step stands. */
export interface ResumeFileSynProgressCase {
  synType: ResumeSynType;
  sectionTitle: string;
  items: EditLayoutItem[];
  currentStep: number;
  totalSteps: number;
}

const SKIPPED = 2;
const SAVED = 1;
const SAVE_GUARD_MS = 3_000;
/** The sections whose first row must be a text; the others read their first row's chips or text. */
const TEXT_FIRST = new Set([ResumeSynType.eduType, ResumeSynType.workType, ResumeSynType.projectType, ResumeSynType.campusType]);

/** One step of copying what the attachment parse found into the online resume. */
export class ResumeFileSynGeneralState extends Controller {
  readonly sectionTitle = rx('');
  readonly items = rxList<EditLayoutItem>();
  readonly currentStep = rx(0);
  totalSteps = 0;
  synType: ResumeSynType;
  saving = false;

  constructor(syn: ResumeFileSynProgressCase) {
    super();
    this.synType = syn.synType;
    this.sectionTitle.value = syn.sectionTitle;
    this.items.replace(syn.items);
    this.currentStep.value = syn.currentStep;
    this.totalSteps = syn.totalSteps;
  }

  updateFileResumeSynStatus(module: number, status: number): Promise<boolean> {
    return HttpRequestManager.getInstance().updateFileResumeSynStatus(module, status);
  }

  /** "跳过": the section is marked skipped; true when the server took it. */
  skipAction(): Promise<boolean> {
    return this.updateFileResumeSynStatus(this.synType, SKIPPED);
  }

  /**
   * "保存": at most once per 3 s; the section's first row must be readable (a refusal toast for the
   * experience sections, silence for the others). Answers the refusal, or whether the server took it.
   */
  async saveData(): Promise<{ refusal: string } | { stored: boolean } | null> {
    if (this.items.length === 0 || this.saving) return null;
    this.saving = true;
    this.after(SAVE_GUARD_MS, () => (this.saving = false));
    const first = this.items[0];
    const readable = TEXT_FIRST.has(this.synType) ? first.type === 'singleInputType' && first.value.value.trim() !== '' : this.synType !== ResumeSynType.certificateType || first.type === 'flexLayoutType';
    if (!readable) {
      if (!TEXT_FIRST.has(this.synType)) return null;
      this.saving = false;
      return { refusal: '请填写完整后再保存' };
    }
    return { stored: await this.updateFileResumeSynStatus(this.synType, SAVED) };
  }
}

/** A row of a sync step with its reactive parts. */
export function editLayoutItem(type: EditItemType, { label = '', value = '', switchValue = false, chips = [] as string[], tip = '' } = {}): EditLayoutItem {
  return { type, label: rx(label), value: rx(value), switchValue: rx(switchValue), chips, tipVisible: rx(tip !== ''), tipText: rx(tip) };
}
