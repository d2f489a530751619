// The feed's request, and the generated job rows the feed list part mounts its feed of, shaped as the server sends them
// (the other parts send the demo's own rows, `demo_rows.mjs`).

/** The feed's own first page and its next pages, not a unit's jobs or a records page. */
export const FEED_REQUEST = /\/api\/basic\/position-list\?(?!.*\b(company|action)=)/;

/** A feed reply holding `jobs` jobs, all of them. */
export function feedReply(jobs: number) {
  return JSON.stringify({ state: 0, data: Array.from({ length: jobs }, (_, i) => jobRow(i)), msg: '', total: jobs, strategy_id: 1 });
}

/** Job `i` as the server sends a feed row, its pictures on the demo backend as the demo's own feed has them. */
export function jobRow(i: number) {
  return {
    id: 100_000 + i,
    title: `材料学院博士后研究员（${i}号岗位）`,
    company: '浙江大学',
    company_logo: `/demo/static/logo/${301 + (i % 3)}.png`,
    edu_level: i % 3 === 0 ? '不限' : '博士',
    work_exp: i % 4 === 0 ? '不限' : '3-5年',
    city: ['杭州', '北京', '上海', '深圳'][i % 4],
    subject: '材料科学与工程',
    publisher: { id: 7_000 + (i % 300), realname: '王老师', isonline: i % 2 === 0, tag: '今日活跃', duty: '人事处', avatar: `/demo/static/avatar/${i % 3 ? 'm' : 'f'}-${1 + (i % 4)}.png`, right_event: '' },
    salary_str: '30-50万/年',
    extra_time: '2024-05-01 10:00:00',
    isshow: 1,
    tags: ['五险一金', '科研启动经费', '人才公寓'],
    search_id: `s-${i}`,
    recommend_id: `r-${i}`,
    company_otype: '高校',
    company_tags: ['985', '211', '双一流'],
    pos_num: 12 + (i % 30),
    company_scale: '1000人以上',
    company_id: 88 + (i % 50),
    customer_edition: 'vip',
    is_gray: false,
    detail: '负责固态电池方向的研究工作，具备相关领域博士学位。',
  };
}
