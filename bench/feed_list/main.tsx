// `count` generated job cards (or candidate cards, `?kind=candidates`) virtualised by the list
// library itself with nothing of the app's frame (`?mode=plain`), the side the app's lists are set
// beside, or the recruiter's candidate list as the app draws it (`?mode=virtual`); the driver
// reads `window.__bench` for the mount time and the mounted cards, then scrolls the page. The page
// is warmed first, as the app is when its feed reply comes: a few cards drawn and taken away again,
// their fonts' files in; the driver then waits for smooth frames and calls `window.__mount`.
// A driver that sets `window.__benchRows` before the page runs (the demo's own rows as the server
// sends them) has those drawn instead of the generated ones, their every character's font files in
// before the page is ready, so that no file lands in the middle of a fling.
import 'misans/lib/Normal/MiSans-Regular.min.css';
import 'misans/lib/Normal/MiSans-Semibold.min.css';
import '@/app.css';
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { JobBean } from '@bean/home/job_bean';
import { JobBeanData } from '@bean/home/job_bean_entity';
import type { JsonMap } from '@bean/json_cast_util';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { startScreenAdaptation } from '@platform/screen';
import { CandidateRows } from '@widget/recruit_candidate_rows';
import { JobItem } from '@widget/job_item';
import { CandidateCard } from '@widget/candidate_card';

const params = new URLSearchParams(location.search);
const mode = params.get('mode') ?? 'virtual';
const count = Number(params.get('count') ?? 3000);
const kind = params.get('kind') === 'candidates' ? 'candidates' : 'jobs';
const TITLES = ['博士后（材料科学）', '助理教授', '副研究员（生物信息）', '教学科研岗', '特别研究助理', '实验室主任'];
const UNITS = ['宁波新材料科技有限公司', '未名大学', '深圳先进技术研究所', '上海理工大学', '杭州西湖医院'];
const CITIES = ['北京', '上海', '杭州', '宁波', '深圳'];
const given = window.__benchRows;
const jobs = given && kind === 'jobs' ? given.map((row) => JobBean.fromJobData(JobBeanData.fromJson(row), { isGray: row.is_gray === true })) : Array.from({ length: count }, (_, i) => new JobBean(i + 1, TITLES[i % TITLES.length], `${20 + (i % 20)}-${40 + (i % 30)}K`, UNITS[i % UNITS.length], ['博士', '3年以上', '事业编制'], null, '陈老师 · HR经理', CITIES[i % CITIES.length], { isGray: i % 7 === 0 }));

const NAMES = ['林先生', '苏女士', '钱先生', '周先生', '冯女士', '陈女士'];
const LEVELS = ['博士', '硕士', '博士后'];
const TAGS = [['锂电池', '第一性原理计算'], ['有机合成', '催化'], ['储能', '电力电子']];
const workers = given && kind === 'candidates' ? given.map((row) => SimpleWorker.fromJson(row)) : Array.from({ length: count }, (_, i) => new SimpleWorker({ id: i + 1, name: NAMES[i % NAMES.length], age: 26 + (i % 15), level: LEVELS[i % LEVELS.length], work_level: `${1 + (i % 5)}-${3 + (i % 5)}年`, salary: `${20 + (i % 20)}-${40 + (i % 30)}万/年`, seeker_tags: TAGS[i % TAGS.length], desc: '材料科学方向，熟悉电池材料研究。', active_tag: '今日活跃', isViewed: i % 7 === 0 }));

const cardStyle = (job: JobBean) => ({ margin: '0 12px 8px', padding: '0 16px 14px', borderRadius: 8, background: cssColor(palette.surface), opacity: job.isGray ? 0.6 : 1 });

/** The cards warmed with: enough to run every part of a card's code. */
const WARM_ROWS = 10;

/** The cards as the list library draws them with its defaults and nothing more. */
function PlainVirtualRows({ scroller, count }: { scroller: HTMLDivElement | null; count: number }) {
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => 150, overscan: 4 });
  return (
    <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} role="listitem" style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
          {kind === 'candidates' ? (
            <div data-testid="candidate-row" style={{ padding: '0 16px 12px' }}>
              <CandidateCard worker={workers[row.index]} dimViewed />
            </div>
          ) : (
            <div style={cardStyle(jobs[row.index])}>
              <JobItem job={jobs[row.index]} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

const warmWorkers = workers.slice(0, WARM_ROWS);

function Feed({ rows }: { rows: number }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-bench-scroller style={{ height: '100vh', overflowY: 'auto', background: cssColor(palette.pageGrey) }}>
      {mode === 'plain' ? <PlainVirtualRows scroller={scroller} count={rows} /> : <CandidateRows workers={rows === count ? workers : warmWorkers} scroller={scroller} onTap={() => undefined} />}
    </div>
  );
}

declare global {
  interface Window {
    __bench?: { mountMs: number; mountedCards: number };
    __benchRows?: JsonMap[];
    __mount?: () => void;
  }
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** Three frames: the virtual list draws once more after it has measured its scroller. */
const drawn = () => frame().then(frame).then(frame);
startScreenAdaptation();
const root = createRoot(document.getElementById('root')!);
root.render(<Feed key="warm" rows={WARM_ROWS} />);
/** The app's faces the cards draw in. */
const FACES = ['MiSansRegular', 'MiSansSemibold'];
const givenTexts = given ? JSON.stringify(given) : '';
void drawn()
  .then(() => Promise.all(FACES.map((face) => document.fonts.load(`16px ${face}`, givenTexts))))
  .then(() => document.fonts.ready)
  .then(() => {
    root.render(<div />);
    return drawn();
  })
  .then(() => {
    window.__mount = () => {
      const start = performance.now();
      root.render(<Feed key="timed" rows={count} />);
      void drawn().then(() => {
        window.__bench = { mountMs: performance.now() - start, mountedCards: document.querySelectorAll(kind === 'candidates' ? '[data-testid="candidate-row"]' : '[data-testid="job-item"]').length };
      });
    };
  });
