// The rows the bench fills replies with, shaped as the server sends them, and the replies of each list.

/** The feed's own first page and its next pages, not a unit's jobs or a records page. */
export const FEED_REQUEST = /\/api\/basic\/position-list\?(?!.*\b(company|action)=)/;

/** A feed reply holding `jobs` jobs, all of them. */
export function feedReply(jobs: number) {
  return JSON.stringify({ state: 0, data: Array.from({ length: jobs }, (_, i) => jobRow(i)), msg: '', total: jobs, strategy_id: 1 });
}

/** A candidate search reply holding `rows` candidates. */
export function candidateReply(rows: number) {
  return JSON.stringify({ state: 0, data: { list: Array.from({ length: rows }, (_, i) => candidateRow(i)), total: rows, strategy_id: 1, search_id: 's', recommend_id: 'r' }, msg: '' });
}

/** A chat history reply holding `messages` messages of the demo seeker's room. */
export function chatReply(messages: number) {
  return JSON.stringify({
    state: 0,
    data: { message_list: Array.from({ length: messages }, (_, i) => chatMessage(i, messages)), room: { tid: 10002, tname: '李同学', tavatar: '', tgender: 1, title: '', extra_data: { job_name: '博士后研究员', job_id: 3301 }, id: 55, dnd: false }, file_resume_status: 0, adaptation: 0 },
    msg: '',
    total: messages,
  });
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

/** Chat message `i` as the server sends a history row, between two demo users. */
export function chatMessage(i: number, count: number) {
  return {
    send_time: 1_714_500_000 + i * 30,
    id: 900_000 + i,
    sender: i % 2 ? 10004 : 10002,
    receiver: i % 2 ? 10002 : 10004,
    content: i % 10 === 0 ? JSON.stringify({ title: '简历', file: `resume-${i}.pdf` }) : `您好，我对贵单位的博士后岗位很感兴趣，第${i}条消息。`,
    isread: i < count - 20,
    mtype: i % 10 === 0 ? 6 : 1,
    is_delete: false,
    status: 1,
    extra_data: i % 50 === 0 ? { job_name: '博士后研究员', job_id: 3301 } : null,
    extra_type: 0,
    is_ai_chat: false,
    is_ai_auto_reply: false,
  };
}

/** Candidate `i` as the server sends a row of the recruiter's candidate list. */
export function candidateRow(i: number) {
  return {
    id: 200_000 + i,
    name: ['林先生', '苏女士', '钱先生', '周先生'][i % 4],
    nickname: '',
    active_tag: '今日活跃',
    avatar: `/demo/static/avatar/${i % 3 ? 'm' : 'f'}-${1 + (i % 4)}.png`,
    age: 26 + (i % 15),
    desc: '材料科学方向，熟悉电池材料研究。',
    level: ['博士', '硕士', '博士后'][i % 3],
    work_level: `${1 + (i % 5)}-${3 + (i % 5)}年`,
    salary: `${20 + (i % 20)}-${40 + (i % 30)}万/年`,
    gender: i % 2,
    position: '博士后研究员',
    work_obj: { name: '宁波新材料科技有限公司', major: '研发工程师' },
    edu_obj: { name: '未名大学', major: '材料科学与工程' },
    seeker_tags: ['锂电池', '第一性原理计算'],
    is_viewed: i % 7 === 0,
  };
}
