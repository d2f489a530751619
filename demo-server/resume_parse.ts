// The demo's attachment parse: a fixed result, taken into the resume when the parse has run.

type Row = Record<string, unknown>;

/** How long a demo parse runs before its result is in the resume. */
export const PARSE_DELAY_MS = Number(process.env.VARTO_DEMO_PARSE_MS ?? 3_000);

/** What the demo parser reads out of every attachment. */
const PARSE_RESULT = {
  user: { realname: '林知远', gender: 1, email: 'lin.zhiyuan@example.com', birthday: '1994-05-01', hometown_ch: '江苏南京' },
  professional: '第一性原理计算（VASP）、原位表征、Python 数据分析',
  education: [{ unit_name: '南洋理工大学', major: '材料科学', level: 2, level_type: 1, logo: '', university_level: [], start_date: '2014-09-01', end_date: '2016-07-01', is_overseas: true }],
  work: [{ unit_name: '宁德新能源研究院', job_title: '访问学者', start_date: '2019-07-01', end_date: '2019-12-01', content: '硫化物电解质的中试放大', is_internship: false, is_overseas: false }],
  certificate: [{ id: 0, name: '专利代理师资格' }],
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The parsed result as the is-pop reply carries it: the sections read, the others empty; the person as the resume now holds it. */
export function parsedResume(resume: Row): Row {
  const person = resume.user as Row;
  const user = Object.fromEntries(Object.keys(PARSE_RESULT.user).map((key) => [key, person[key]]));
  return { ...structuredClone(PARSE_RESULT), user, advantage: '', research: { content: '' }, project: [], school: [], honor: [], journal: [], meet: [], patent: [], book: [] };
}

/** Takes the parsed sections into a resume: personal data only where the person left it empty, the entries added with new ids. */
export function mergeParsed(resume: Row, nextId: () => number): void {
  const own = Object.fromEntries(Object.entries((resume.user as Row | undefined) ?? {}).filter(([, value]) => filled(value)));
  resume.user = { ...(resume.user as Row), ...PARSE_RESULT.user, ...own };
  if (!resume.professional) resume.professional = PARSE_RESULT.professional;
  for (const key of ['education', 'work'] as const) {
    resume[key] = [...((resume[key] as Row[] | undefined) ?? []), ...PARSE_RESULT[key].map((entry) => ({ ...entry, id: nextId() }))];
  }
  // Certificates outside the catalogue keep their id 0.
  resume.certificate = [...((resume.certificate as Row[] | undefined) ?? []), ...structuredClone(PARSE_RESULT.certificate)];
}
