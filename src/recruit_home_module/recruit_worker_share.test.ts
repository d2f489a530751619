/*
 * Exercises candidate sharing at two levels: the pure text helpers are called directly with
 * literal input, while copying, forwarding and searching run against one demo backend shared by
 * the whole file. Each backend test logs in as a recruiter before it touches a state or a request.
 * Server trouble is staged by setting a fault for one path, either an error status or a delay, and
 * the clipboard is seeded and read back through its override.
 */
import { describe, expect, it, vi } from 'vitest';
import { OxColleagueSet, OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { clipboard } from '@platform/clipboard';
import { registry } from '@platform/registry';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import * as toast from '@toolbox/toast_util';
import { candidateLinkIdOf, CANDIDATE_LINK } from '@utils/shared_links';
import { emailCompletions } from '@widget/email_completion_list';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { RecruitColleagueRelayState } from '@/recruit_home_module/recruit_colleague_relay_state';
import { RecruitEmailRelayState } from '@/recruit_home_module/recruit_email_relay_state';
import { relayedOf, shareCells } from '@/recruit_home_module/recruit_worker_detail_state';
import { candidateShareText, copyCandidateLink, cutName } from '@/recruit_home_module/recruit_worker_share';

const backend = withDemoBackend();
const CANDIDATE = 20001;
const SUFFIXES = ['@qq.com', '@163.com', '@126.com', '@gmail.com', '@outlook.com', '@sina.com'];

describe('share texts', () => {
  // The limit does not count the mark's real length: five characters cut at 4 keep three and gain
  // "...", six units in all. A name exactly as long as the limit stays whole.
  it.each([
    ['赵雅琴', 4, '赵雅琴'],
    ['欧阳明轩', 4, '欧阳明轩'],
    ['司马长风云', 4, '司马长...'],
    ['司马长风云', 5, '司马长风云'],
    ['爱新觉罗文斌', 5, '爱新觉罗...'],
  ])('%s cut at %i shows %s', (name, max, shown) => expect(cutName(name, max)).toBe(shown));

  it('names the candidate, or 求职者, and ends with the link id', () => {
    const text = candidateShareText('', 'abc');
    expect(text.startsWith('您的好友向您推荐了求职者,快来查看简历吧~\n')).toBe(true);
    expect(text).toContain(`/${CANDIDATE_LINK}?id=abc`);
    // A bare + in a query can be read back as a space, so this id passes only if the text builder
    // and the link parser encode and decode alike.
    expect(candidateLinkIdOf(candidateShareText('李华', 'x+y/z='))).toBe('x+y/z=');
  });

  it.each([
    ['', SUFFIXES],
    ['li', SUFFIXES],
    ['li@', SUFFIXES.map((s) => s.slice(1))],
    ['li@1', ['63.com', '26.com']],
    ['li@qq.com', ['']],
    ['li@x', []],
  ])('completions of "%s"', (typed, rest) => expect(emailCompletions(typed, SUFFIXES)).toEqual(rest));
});

describe('against the demo backend', () => {
  it('copies the enciphered link only; without one nothing is copied and the network toast shows', async () => {
    await backend.login(DEMO.recruiterVerified);
    clipboard.override = '';
    await copyCandidateLink(CANDIDATE, '李华', undefined);
    const id = candidateLinkIdOf(clipboard.override ?? '');
    expect(id).not.toBeNull();
    expect(id).not.toBe(String(CANDIDATE));
    // A known text on the clipboard shows that the failed request returns before anything is
    // written.
    clipboard.override = 'before';
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/encrypt-plaintext-link' };
    await copyCandidateLink(CANDIDATE, '李华', undefined);
    expect([clipboard.override, toasts.mock.calls]).toEqual(['before', [[NETWORK_ERROR_TEXT]]]);
  });

  it('a forward moves the colleague to the head of the recent list; the share row has four and 更多', async () => {
    await backend.login(DEMO.recruiterVerified);
    const http = (await import('@http/recruit_http_request')).RecruitHttpRequest.getInstance();
    const before = await http.fetchColleagues();
    expect(before.length).toBeGreaterThan(5);
    expect(shareCells(before).map((c) => c.id)).toEqual([...before.slice(0, 4).map((c) => c.id), -1]);
    expect(await http.relayColleague(11003, CANDIDATE)).toBe(true);
    expect(relayedOf(await http.fetchColleagues())[0].name).toBe('陈思远');
    expect(await http.relayColleague(99, CANDIDATE)).toBe(false);
  });

  it('the colleague search: the newest text wins and a cleared field shows the full list', async () => {
    await backend.login(DEMO.recruiterVerified);
    const all = [new OxColleagueItem(11001, '王海川'), new OxColleagueItem(11002, '李晓雯')];
    // Seven recent colleagues go in and five come out, while the full list keeps its two.
    const state = registry.put(new RecruitColleagueRelayState(new OxColleagueSet(CANDIDATE, Array.from({ length: 7 }, (_, k) => new OxColleagueItem(k)), all)));
    expect([state.relayedColleagues.length, state.colleagues.length]).toEqual([5, 2]);
    backend.server().ctx.faults.current = { delayMs: 200, path: '/recruitment/api/resume/get-colleagues-list/' };
    state.keywordController.text = '王';
    // Deliberately not awaited: the text changes while this search is pending. Waiting for both
    // below gives a late answer for 王 the chance to overwrite 李, which must not happen.
    const stale = state.searchColleagues();
    state.keywordController.text = '李';
    await Promise.all([stale, state.searchColleagues()]);
    expect(state.searchResults.value?.map((c) => c.name)).toEqual(['李晓雯']);
    state.keywordController.text = '赵';
    const cleared = state.searchColleagues();
    // Cleared after the search has started, so its answer arrives for a text that is gone. The
    // result must be null, not the last hits or an empty list.
    state.keywordController.text = '';
    await cleared;
    expect(state.searchResults.value).toBeNull();
  });

  it('the e-mail forward follows the typed text and reports whether the server took it', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = registry.put(new RecruitEmailRelayState(CANDIDATE));
    state.emailController.text = 'hr@';
    state.complete('qq.com');
    expect(state.email.value).toBe('hr@qq.com');
    const answers: boolean[] = [];
    await state.relayEmail((sent) => answers.push(sent));
    // The callback runs for a refusal too, with false, so the caller learns of both outcomes.
    state.seekerId = 1;
    await state.relayEmail((sent) => answers.push(sent));
    expect(answers).toEqual([true, false]);
    expect(registry.put(new RecruitEmailRelayState(undefined), { tag: 'none' }).seekerId).toBe(-1);
  });
});
