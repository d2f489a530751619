import type { FastifyInstance } from 'fastify';
import { fairCatalogue, fairJobs, fairPage, fairUnits, HOME_MODULES, type Fair } from '../activity_catalogue';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { query, seekerState, withUser } from '../seeker_state';
import { JOB_QUERY } from '../feed_catalogue';
import { asks, digits } from '../wire_schema';
import { companyCard, jobCard } from './seeker_jobs';

/** A fair's job and unit lists: the fair, its order, and the feed's filters. */
const FAIR_QUERY = { ...JOB_QUERY, id: digits, order: digits };

/** The discover tab's modules and the job fairs: list, detail, and each fair's jobs and units. */
export function seekerActivityRoutes(app: FastifyInstance, ctx: DemoContext): void {
  let fairs: Fair[] | undefined;
  const catalogue = () => (fairs ??= fairCatalogue(seekerState(ctx).feed));
  const fairOf = (id: unknown) => catalogue().find((fair) => fair.row.id === Number(id));
  /** An unknown fair (the empty one of a failed detail is 0) has no jobs and no units. */
  const none: Fair = { row: {}, units: [], jobs: [] };

  app.get('/api/basic/homepage-recommend', withUser(ctx, () => ok(HOME_MODULES)));

  // Every fair is listed, whatever state the query names, so each state's card can be seen.
  app.get('/api/activity/list', withUser(ctx, () => ok(catalogue().map((fair) => fair.row), { total: catalogue().length })));

  app.get('/api/activity/detail', asks({ id: digits }), withUser(ctx, (_user, request) => {
    const fair = fairOf(query(request).id);
    return fair ? ok(fair.row) : fail('活动不存在');
  }));

  app.get('/api/activity/position', asks(FAIR_QUERY), withUser(ctx, (_user, request) => {
    const q = query(request);
    const fair = fairOf(q.id) ?? none;
    const rows = fairJobs(fair, q);
    return ok(fairPage(rows, q).map((job) => ({ ...jobCard(job), search_id: `fair-${fair.row.id ?? 0}`, recommend_id: '' })), { total: rows.length });
  }));

  app.get('/api/activity/company', asks(FAIR_QUERY), withUser(ctx, (_user, request) => {
    const q = query(request);
    const fair = fairOf(q.id) ?? none;
    const rows = fairUnits(fair, q);
    return ok(fairPage(rows, q).map((unit) => companyCard(unit, fair.jobs.filter((job) => job.company_id === unit.id).length)), { total: rows.length });
  }));
}
