// The layer check reads a file's role from its folder; the route table says whose page it is.
// Each row's page sits where the rules count it as code of the roles the row serves.
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROUTE_ROWS, servesOf } from '@/route_table';
import { pageFiles } from './page_roles';

const ROOT = join(import.meta.dirname, '..');

interface Rule {
  name: string;
  from: { path: string };
}
const rules = (createRequire(import.meta.url)(join(ROOT, '.dependency-cruiser.cjs')) as { forbidden: Rule[] }).forbidden;
const roleCode = (name: string) => new RegExp(rules.find((rule) => rule.name === name)!.from.path);
const SEEKER_CODE = roleCode('seeker-code-apart');
const RECRUIT_CODE = roleCode('recruit-code-apart');

/** Where the rules count a page of `file` as the other role's own code than the row serves. */
function misplaced(file: string, serves: ReturnType<typeof servesOf>): string | null {
  if (serves !== 'recruit' && RECRUIT_CODE.test(file)) return `${file}: the recruiter's own code`;
  if (serves !== 'seeker' && SEEKER_CODE.test(file)) return `${file}: the job seeker's own code`;
  return null;
}

describe('the layer check’s roles against the route table', () => {
  const pages = pageFiles(ROOT);

  it('counts each row’s page as code of the roles it serves, a page of both roles as neither role’s own', () => {
    const found = ROUTE_ROWS.flatMap((row) => {
      const wrong = misplaced(pages.get(row.page) ?? '', servesOf(row));
      return wrong ? [`${row.name} (${servesOf(row)}) ${wrong}`] : [];
    });
    expect(found).toEqual([]);
  });

  it.each([
    ['a recruiter page in a job seeker folder', 'src/message_module/message_system_colleague_page.tsx', 'recruit'],
    ['a page of both roles in a job seeker folder', 'src/my_module/my_notify_setting_page.tsx', 'both'],
    ['a page of both roles in a recruiter folder', 'src/recruit_mine_module/recruit_identity_switch_page.tsx', 'roleArgument'],
    ['a job seeker page in a recruiter folder', 'src/recruit_home_module/job_detail_page.tsx', 'seeker'],
  ] as const)('finds %s', (_case, file, serves) => {
    expect(misplaced(file, serves)).not.toBeNull();
  });
});
