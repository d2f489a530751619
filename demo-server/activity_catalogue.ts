import { feedQuery, matchesUnitQuery, type FeedCatalogue } from './feed_catalogue';

type Row = Record<string, unknown>;

/** Fair lists come in pages of ten, as the discover unit list does. */
const FAIR_PAGE_SIZE = 10;
/** A unit brings at most this many of its jobs to a fair. */
const JOBS_PER_UNIT = 3;

/** The fairs: one of each state (1 preview, 2 running, 3 ended) and each theme, with the units that take part. */
const FAIRS = [
  { id: 801, title: '2027届高层次人才线上双选会', subtitle: '高校、科研院所与医院集中招聘博士与博士后', note: '报名后可在活动期间直接投递参会单位职位', start_date: '2027-01-10', end_date: '2027-01-20', status: 2, atype: '海外引才', alive_days: 11, is_reservation: false, takesPart: (i: number) => i % 5 < 2 },
  { id: 802, title: '长三角地区高校人才专场招聘会', subtitle: '沪苏浙高校与研究院所专场', note: '', start_date: '2027-02-20', end_date: '2027-02-28', status: 1, atype: '地区热招', alive_days: 9, is_reservation: true, takesPart: (i: number) => i % 3 === 0 },
  { id: 803, title: '材料与化学学科精选双选会', subtitle: '材料、化学方向博士后与青年教师岗位', note: '', start_date: '2027-01-05', end_date: '2027-01-25', status: 2, atype: '学科精选', alive_days: 21, is_reservation: false, takesPart: (i: number) => i % 4 === 1 },
  { id: 804, title: '2026秋季医疗卫生人才线上招聘月活动', subtitle: '三甲医院与医学院校', note: '', start_date: '2026-10-01', end_date: '2026-10-31', status: 3, atype: '线上招聘月', alive_days: 0, is_reservation: false, takesPart: (i: number) => i % 6 === 2 },
];

export interface Fair {
  /** The fair as its list row and detail. */
  row: Row;
  units: Row[];
  jobs: Row[];
}

/** The fairs over the generated feed: their units and, per unit, its first few jobs. */
export function fairCatalogue(feed: FeedCatalogue): Fair[] {
  return FAIRS.map(({ takesPart, ...fair }) => {
    const units = feed.units.filter((_, i) => takesPart(i));
    const jobs = units.flatMap((unit) => feed.jobs.filter((job) => job.company_id === unit.id).slice(0, JOBS_PER_UNIT));
    const row = {
      ...fair,
      config_photo: '',
      cover_photo: `/demo/static/activity/${fair.id}.png`,
      desktop_photo: `/demo/static/activity/${fair.id}.png`,
      mobile_photo: `/demo/static/activity/${fair.id}-m.png`,
      company_num: units.length,
      position_num: jobs.length,
    };
    return { row, units, jobs };
  });
}

const link = (url: string, args: unknown) => ({ url, arguments: args, parameters: {} });
const entry = (title: string, subtitle: string, buttonName: string, tags: string, photo: string, appUrl: Row | null) => ({
  title,
  subtitle,
  button_name: buttonName,
  tags,
  desktop_photo: photo,
  mobile_photo: photo,
  app_url: appUrl,
  wx_url: '',
  web_url: null,
});

/** The discover tab's modules: banners (kind 1) leading to a fair and to both inner tabs, and featured fairs (kind 3). */
export const HOME_MODULES = [
  {
    module_type: 1,
    module_list: [
      entry('2027届高层次人才线上双选会', '1月10日至20日 · 300余家单位在线招聘', '立即报名', '进行中', '/demo/static/activity/banner-1.png', link('/app://Unit/UnitActivityDetailPage', 801)),
      entry('四大类优质单位一站浏览', '高校 · 科研院所 · 企业 · 医疗机构', '去看看', '精选单位', '/demo/static/activity/banner-2.png', link('/app://Unit', 2)),
      entry('本月双选会日程', '线上线下双选会持续更新', '查看', '双选会', '/demo/static/activity/banner-3.png', link('/app://Unit', 3)),
      entry('博士后专场', '国家重点实验室与双一流高校博士后岗位', '敬请期待', '专场', '/demo/static/activity/banner-4.png', null),
    ],
  },
  {
    module_type: 3,
    module_list: [
      entry('长三角地区高校人才专场招聘会', '2月20日开幕 · 沪苏浙高校专场', '', '地区热招', '/demo/static/activity/802-m.png', link('/app://Unit/UnitActivityDetailPage', 802)),
      entry('材料与化学学科精选双选会', '材料、化学方向博士后与青年教师', '', '学科精选', '/demo/static/activity/803-m.png', link('/app://Unit/UnitActivityDetailPage', 803)),
    ],
  },
];

const asNumber = (value: unknown) => (value === undefined ? undefined : Number(value));
const newestFirst = (a: Row, b: Row) => String(b.extra_time).localeCompare(String(a.extra_time));
const liveFirst = (job: Row) => {
  const publisher = job.publisher as Row;
  return publisher.isonline === true ? 0 : publisher.tag ? 1 : 2;
};
const salaryTop = (job: Row) => Number((job.filter as Row).max);

/** The fair's jobs a query selects, in its order: 1 active publishers first, 2 newest first, 3 best paid first (the demo's match). */
export function fairJobs(fair: Fair, q: Record<string, unknown>): Row[] {
  const city = asNumber(q.city);
  const matches = feedQuery(q);
  const rows = fair.jobs.filter((job) => (city === undefined || (job.filter as Row).cityId === city) && matches(job));
  const order = Number(q.order ?? 0);
  if (order === 1) return [...rows].sort((a, b) => liveFirst(a) - liveFirst(b));
  if (order === 2) return [...rows].sort(newestFirst);
  if (order === 3) return [...rows].sort((a, b) => salaryTop(b) - salaryTop(a));
  return rows;
}

/** The fair's units a query selects: name keyword, city or province, unit type. */
export function fairUnits(fair: Fair, q: Record<string, unknown>): Row[] {
  const keyword = String(q.keyword ?? '');
  return fair.units.filter((unit) => (!keyword || String(unit.name).includes(keyword)) && matchesUnitQuery(unit, q));
}

/** Page `q.page` (from 1) of ten rows. */
export function fairPage<T>(rows: T[], q: Record<string, unknown>): T[] {
  const number = Number(q.page ?? 1) || 1;
  return rows.slice((number - 1) * FAIR_PAGE_SIZE, number * FAIR_PAGE_SIZE);
}
