/** A section the job seeker can still add, offered as a chip under the resume. */
export interface MyBonusItem {
  title: string;
  isShow: boolean;
  /** The section key the chip opens. */
  type: string;
}

interface ResumeSections {
  journalList: { value: readonly unknown[] };
  meetList: { value: readonly unknown[] };
  patentList: { value: readonly unknown[] };
  bookList: { value: readonly unknown[] };
  projectList: { value: readonly unknown[] };
  schoolList: { value: readonly unknown[] };
  certificateList: { value: readonly unknown[] };
  honorText: { value: string };
  professional: { value: string };
  research: { value: string };
  otherText: { value: string };
}

/** The chips of the sections still empty, in their fixed order. */
export function bonusItemsOf(s: ResumeSections): MyBonusItem[] {
  const empty = (box: { value: { length: number } }) => box.value.length === 0;
  const candidates: [string, string, boolean][] = [
    ['学术成果', 'new_academic', [s.journalList, s.meetList, s.patentList, s.bookList].some(empty)],
    ['项目经历', 'project', empty(s.projectList)],
    ['荣誉奖项', 'honor', empty(s.honorText)],
    ['校园经历', 'school', empty(s.schoolList)],
    ['资格证书', 'certificate', empty(s.certificateList)],
    ['专业技能', 'skill', empty(s.professional)],
    ['研究方向', 'research', empty(s.research)],
    ['其他说明', 'other', empty(s.otherText)],
  ];
  return candidates.filter(([, , shown]) => shown).map(([title, type]) => ({ title, type, isShow: true }));
}
