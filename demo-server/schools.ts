// The schools the demo knows: their logo and standing (985, 211, 双一流, the best QS rank), read by
// the candidate pool and by every education row a job seeker writes.

type Row = Record<string, unknown>;

export interface School {
  name: string;
  logo: string;
  tags: string[];
  qs: number;
  overseas?: boolean;
}

/** A school without a unit of the demo draws a logo numbered from 601. */
const logo = (id: string) => `/demo/static/logo/${id}.png`;

export const SCHOOLS: readonly School[] = [
  { name: '清源大学', logo: logo('304'), tags: ['985', '211', '双一流'], qs: 20 },
  { name: '北京未名大学', logo: logo('301'), tags: ['985', '211', '双一流'], qs: 15 },
  { name: '东海理工大学', logo: logo('601'), tags: ['211', '双一流'], qs: 180 },
  { name: '南岭大学', logo: logo('602'), tags: ['985', '211', '双一流'], qs: 90 },
  { name: '西岭交通大学', logo: logo('603'), tags: ['985', '211', '双一流'], qs: 150 },
  { name: '江南农业大学', logo: logo('604'), tags: ['211'], qs: 0 },
  { name: '海滨医科大学', logo: logo('605'), tags: ['双一流'], qs: 0 },
  { name: '东岳理工大学', logo: logo('606'), tags: [], qs: 0 },
  { name: '中原师范大学', logo: logo('607'), tags: [], qs: 0 },
  { name: '剑河大学', logo: logo('608'), tags: [], qs: 5, overseas: true },
  { name: '北湾理工学院', logo: logo('609'), tags: [], qs: 40, overseas: true },
  { name: '枫叶州立大学', logo: logo('610'), tags: [], qs: 120, overseas: true },
];

const AREA_SUFFIX = /\([^()]*\)$/;

/**
 * An education row as it is stored: its school's logo and standing come from the table, whatever
 * the save sent; a school the table lacks has neither.
 */
export function withSchoolFacts(education: Row): Row {
  // a name taken from the school search carries its area: "北京未名大学(北京)"
  const name = String(education.unit_name ?? '').replace(AREA_SUFFIX, '');
  const school = SCHOOLS.find((s) => s.name === name);
  return { ...education, logo: school?.logo ?? '', university_level: [...(school?.tags ?? [])] };
}
