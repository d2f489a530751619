// Decoding a reply of 5,000 job rows into records, against JSON.parse of the same text.
// Run: npx tsx bench/decode_bench.ts
import { JobBeanEntity } from '@bean/home/job_bean_entity';

const ROWS = 5_000;
const WARMUP_ROUNDS = 20;
const MEASURED_ROUNDS = 40;
const TARGET_RATIO = 3;

/**
 * The remainders vary the values from row to row: row 5 gets 博士, 3-5年 and 北京 (5 % 4 = 1), while
 * its ids and title stay its own.
 */
function row(i: number) {
  return {
    id: 100_000 + i,
    title: `材料学院博士后研究员（${i}号岗位）`,
    company: '浙江大学',
    company_logo: `https://img.example/logo/${i % 97}.png`,
    edu_level: i % 3 === 0 ? '不限' : '博士',
    work_exp: i % 4 === 0 ? '不限' : '3-5年',
    city: ['杭州', '北京', '上海', '深圳'][i % 4],
    subject: '材料科学与工程',
    publisher: {
      id: 7_000 + (i % 300),
      realname: '王老师',
      isonline: i % 2 === 0,
      tag: '今日活跃',
      duty: '人事处',
      avatar: `https://img.example/avatar/${i % 300}.png`,
      right_event: '',
    },
    salary_str: '30-50万/年',
    extra_time: '2024-05-01 10:00:00',
    isshow: 1,
    tags: ['五险一金', '科研启动经费', '人才公寓'],
    strategyId: i % 5,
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

const text = JSON.stringify({ state: 0, data: Array.from({ length: ROWS }, (_, i) => row(i)), msg: '', total: ROWS });

/**
 * Calls fn unmeasured first, so the engine has compiled the hot code, then keeps the fastest
 * round, since pauses such as garbage collection can only add time.
 */
function best(fn: () => unknown): number {
  for (let i = 0; i < WARMUP_ROUNDS; i++) fn();
  let fastest = Infinity;
  for (let i = 0; i < MEASURED_ROUNDS; i++) {
    const start = performance.now();
    fn();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

const parsed = JSON.parse(text) as Record<string, unknown>;
/**
 * Checked before timing, so a decoder that drops rows or leaves records incomplete cannot pass as
 * fast.
 */
const check = JobBeanEntity.fromJson(parsed);
if (check.data.length !== ROWS || !check.isComplete()) throw new Error('decoded reply is incomplete');

const parseMs = best(() => JSON.parse(text));
/**
 * Reads an already parsed value, which shows the cost of building records apart from parsing.
 */
const readMs = best(() => JobBeanEntity.fromJson(parsed));
/**
 * Parses anew in each round, so the ratio covers the full way from text to records: 10 ms to parse
 * and 25 ms to decode give 2.5.
 */
const decodeMs = best(() => JobBeanEntity.fromJson(JSON.parse(text) as Record<string, unknown>));
const ratio = decodeMs / parseMs;

console.log(`decode ${ROWS} job rows (${(text.length / 1024).toFixed(0)} KiB)`);
console.log(`  JSON.parse            ${parseMs.toFixed(2)} ms`);
console.log(`  records from values   ${readMs.toFixed(2)} ms`);
console.log(`  text to records       ${decodeMs.toFixed(2)} ms`);
console.log(`  ratio to JSON.parse   ${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x)`);
// A ratio of exactly 3 still passes; above it the process ends with code 1, so a calling script
// sees the failure.
process.exitCode = ratio <= TARGET_RATIO ? 0 : 1;
