// The one subject catalogue of both sides: the disciplines, their first-level subjects (the job
// editor's and the candidate search's subject, the job seeker's intention subject) and the majors
// filed under each (the job seeker's education major, the pool's majors).

interface Subject {
  code: number;
  name: string;
  majors: readonly string[];
}

interface Discipline {
  code: number;
  name: string;
  subjects: readonly Subject[];
}

export const SUBJECT_CATALOGUE: readonly Discipline[] = [
  { code: 1, name: '哲学', subjects: [{ code: 101, name: '哲学', majors: ['哲学'] }] },
  {
    code: 2,
    name: '经济学',
    subjects: [
      { code: 201, name: '理论经济学', majors: ['政治经济学', '西方经济学'] },
      { code: 202, name: '应用经济学', majors: ['金融学', '产业经济学'] },
    ],
  },
  {
    code: 3,
    name: '法学',
    subjects: [
      { code: 301, name: '法学', majors: ['法学理论', '民商法学'] },
      { code: 302, name: '政治学', majors: ['政治学理论'] },
      { code: 303, name: '社会学', majors: ['社会学'] },
    ],
  },
  {
    code: 4,
    name: '教育学',
    subjects: [
      { code: 401, name: '教育学', majors: ['教育学原理', '高等教育学'] },
      { code: 402, name: '心理学', majors: ['基础心理学', '应用心理学'] },
    ],
  },
  {
    code: 5,
    name: '文学',
    subjects: [
      { code: 501, name: '中国语言文学', majors: ['汉语言文字学', '中国现当代文学'] },
      { code: 502, name: '外国语言文学', majors: ['英语语言文学'] },
    ],
  },
  {
    code: 6,
    name: '历史学',
    subjects: [
      { code: 601, name: '中国史', majors: ['中国古代史'] },
      { code: 602, name: '考古学', majors: ['考古学'] },
    ],
  },
  {
    code: 7,
    name: '理学',
    subjects: [
      { code: 703, name: '化学', majors: ['化学', '应用化学', '化学工程'] },
      { code: 702, name: '物理学', majors: ['物理学', '凝聚态物理'] },
      { code: 701, name: '数学', majors: ['数学', '应用数学'] },
      { code: 710, name: '生物学', majors: ['生物学', '生物信息学'] },
      { code: 704, name: '天文学', majors: ['天体物理'] },
      { code: 705, name: '地理学', majors: ['自然地理学'] },
      { code: 706, name: '大气科学', majors: ['气象学'] },
      { code: 707, name: '海洋科学', majors: ['物理海洋学'] },
      { code: 714, name: '统计学', majors: ['统计学'] },
    ],
  },
  {
    code: 8,
    name: '工学',
    subjects: [
      { code: 805, name: '材料科学', majors: ['材料科学与工程', '材料物理'] },
      { code: 812, name: '计算机科学', majors: ['计算机科学与技术', '软件工程'] },
      { code: 808, name: '电气工程', majors: ['电气工程', '电力电子'] },
      { code: 801, name: '力学', majors: ['一般力学', '固体力学'] },
      { code: 802, name: '机械工程', majors: ['机械制造及其自动化'] },
      { code: 803, name: '光学工程', majors: ['光学工程'] },
      { code: 809, name: '电子科学与技术', majors: ['微电子学与固体电子学'] },
      { code: 810, name: '信息与通信工程', majors: ['通信与信息系统'] },
      { code: 811, name: '控制科学与工程', majors: ['控制理论与控制工程'] },
      { code: 814, name: '土木工程', majors: ['结构工程'] },
      { code: 817, name: '化学工程与技术', majors: ['化学工艺'] },
      { code: 830, name: '环境科学与工程', majors: ['环境工程'] },
    ],
  },
  {
    code: 9,
    name: '农学',
    subjects: [
      { code: 901, name: '作物学', majors: ['作物遗传育种'] },
      { code: 902, name: '园艺学', majors: ['果树学'] },
    ],
  },
  {
    code: 10,
    name: '医学',
    subjects: [
      { code: 1002, name: '临床医学', majors: ['临床医学'] },
      { code: 1001, name: '基础医学', majors: ['病理学与病理生理学'] },
      { code: 1004, name: '公共卫生与预防医学', majors: ['流行病与卫生统计学'] },
      { code: 1007, name: '药学', majors: ['药剂学', '药物化学'] },
    ],
  },
  {
    code: 12,
    name: '管理学',
    subjects: [
      { code: 1201, name: '管理科学与工程', majors: ['管理科学与工程'] },
      { code: 1202, name: '工商管理', majors: ['会计学', '企业管理'] },
      { code: 1204, name: '公共管理', majors: ['行政管理'] },
    ],
  },
  {
    code: 13,
    name: '艺术学',
    subjects: [
      { code: 1301, name: '艺术学理论', majors: ['艺术学理论'] },
      { code: 1305, name: '设计学', majors: ['设计学'] },
    ],
  },
];

const SUBJECTS = SUBJECT_CATALOGUE.flatMap((d) => d.subjects);
const SUBJECT_OF = new Map<string, string>([...SUBJECTS.flatMap((s) => s.majors.map((major) => [major, s.name] as const)), ...SUBJECTS.map((s) => [s.name, s.name] as const)]);

/** The subject a name is, or the one the major of that name is filed under; none for a name the catalogue lacks. */
export const subjectOf = (name: string): string | undefined => SUBJECT_OF.get(name.trim());

/** Whether two names (subjects or majors) are of one subject; a name the catalogue lacks is only itself. */
export const sameSubject = (a: string, b: string): boolean => a.trim() !== '' && (subjectOf(a) ?? a.trim()) === (subjectOf(b) ?? b.trim());

/** The majors filed under a subject. */
export const majorsOf = (subject: string): readonly string[] => SUBJECTS.find((s) => s.name === subject)?.majors ?? [];
