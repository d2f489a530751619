/*
 * Checks the order of the completion chain on two levels. The first group calls `nextStep`
 * directly and compares the target page and the way of leaving. The second group builds a real
 * navigation stack, calls `stepOn` from its top page and looks at the resulting stack, the
 * arguments handed on and where back leads. The pages render nothing, as only the navigation
 * counts here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigation } from '@platform/navigation';
import { TextEditingController } from '@platform/text_controller';
import { rx } from '@platform/reactive';
import { nextStep, stepOn, type ChainAnswers } from '@/login_module/login_complete_flow';
import type { LoginCompleteState } from '@/login_module/login_complete_state';
import { ROUTE_ROWS, Routes, type RouteName } from '@/route_table';

/**
 * Base answers that the cases override one by one. Level 3 is neither 5 nor 7, so the major is
 * asked, and identity 1 is not the student's, so the employer is asked.
 */
const worker: ChainAnswers = { level: 3, identity: 1, isSkipWork: false };

// Navigation is shared by the whole module, so a stack left by one test would otherwise reach the
// next.
afterEach(() => navigation.reset());

// Each row holds a label, the answers, the page left, the page expected and how it is opened. For
// example, level 5 on the school page makes `skipsMajor` true, so the time page is pushed instead
// of the major page. The skip flag needs a student on the education summary, but decides alone on
// the experience page.
describe('branch table', () => {
  it.each([
    ['a bachelor asks the major', { ...worker, level: 3 }, Routes.loginCompleteEducateSchool, Routes.loginCompleteEducateMajor, 'push'],
    ['high school skips the major', { ...worker, level: 5 }, Routes.loginCompleteEducateSchool, Routes.loginCompleteEducateTime, 'push'],
    ['junior school or below skips the major', { ...worker, level: 7 }, Routes.loginCompleteEducateSchool, Routes.loginCompleteEducateTime, 'push'],
    ['a worker goes on to the employer', worker, Routes.loginEducateInfo, Routes.loginCompleteWork, 'replace'],
    ['a student with work goes on to the employer', { ...worker, identity: 2 }, Routes.loginEducateInfo, Routes.loginCompleteWork, 'replace'],
    ['a student with "无" goes to the advantages', { ...worker, identity: 2, isSkipWork: true }, Routes.loginEducateInfo, Routes.loginAdvantageInput, 'replace'],
    ['a worker whose skip flag stayed on still gives the employer', { ...worker, isSkipWork: true }, Routes.loginEducateInfo, Routes.loginCompleteWork, 'replace'],
    ['the basic summary gives way to the level', worker, Routes.loginBaseInfo, Routes.loginCompleteEducate, 'replace'],
    ['the resume summary gives way to the intention', worker, Routes.loginWorkInfo, Routes.loginCompleteIntent, 'replace'],
    ['the file chain intention pushes its e-mail', worker, Routes.loginCompleteThird, Routes.loginCompleteFileEmail, 'push'],
    ['the experience page with "有" asks the employer', worker, Routes.loginCompleteStudent, Routes.loginCompleteWork, 'push'],
    ['the experience page with "无" goes to the advantages, whatever the identity', { ...worker, isSkipWork: true }, Routes.loginCompleteStudent, Routes.loginAdvantageInput, 'push'],
    ['the salary page submits', worker, Routes.loginCompleteSalary, Routes.loginCompleteJump, 'push'],
  ] as [string, ChainAnswers, RouteName, RouteName, string][])('%s', (_label, answers, from, to, how) => {
    expect(nextStep(from, answers)).toEqual({ to, how });
  });

  it('every step leads to a route of the table', () => {
    const names = new Set<string>(ROUTE_ROWS.map((r) => r.name));
    // Kept by hand, so a page added to the chain is covered here only once it is named in this
    // list.
    const from = [Routes.loginCompleteFirst, Routes.loginCompleteSecond, Routes.loginCompleteEmail, Routes.loginCompleteEducate, Routes.loginCompleteEducateMajor, Routes.loginCompleteEducateTime, Routes.loginCompleteEducateTimeEnd, Routes.loginCompleteWork, Routes.loginCompleteWorkOffice, Routes.loginCompleteWorkTime, Routes.loginAdvantageInput, Routes.loginCompleteIntent, Routes.loginCompleteFile, Routes.loginCompleteFileEmail];
    // `nextStep` throws for a page without a successor, so this loop also proves that the listed
    // pages have one.
    for (const name of from) expect(names.has(nextStep(name, worker).to)).toBe(true);
  });

  it('a page outside the chain has no next page', () => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would fail the test first.
    expect(() => nextStep(Routes.home, worker)).toThrow();
  });
});

/** The completion answers `stepOn` reads. */
function answers(partial: Partial<ChainAnswers> = {}, desc = ''): LoginCompleteState {
  // Later spreads win, so `partial` replaces just the worker answers it names.
  const a = { ...worker, ...partial };
  const descController = new TextEditingController();
  descController.text = desc;
  // Holds only the four members `stepOn` reads, wrapped in `rx` where it reads `.value`. The cast
  // hides the rest from the type checker, so if `stepOn` comes to read another member, it must be
  // added here.
  return { level: rx(a.level), identity: rx(a.identity), isSkipWork: rx(a.isSkipWork), descController } as unknown as LoginCompleteState;
}

/**
 * Names from the bottom of the stack to the top, the current page last.
 */
const stackNames = () => navigation.stack.map((r) => r.name);

describe('stepping on', () => {
  const online = [Routes.loginCompletePreface, Routes.loginCompleteFirst, Routes.loginCompleteSecond, Routes.loginCompleteEmail];

  // Builds a stack with `names[0]` at the bottom. The first call clears what was there, which lets
  // one test open several chains in turn. The navigation promises are not awaited, and the tests
  // read the stack straight after, so they rely on the stack changing within the call itself.
  async function openChain(names: RouteName[]) {
    navigation.configure({ routes: ROUTE_ROWS.map((r) => ({ name: r.name, page: () => null })) });
    void navigation.offAllNamed(names[0]);
    for (const name of names.slice(1)) void navigation.toNamed(name);
  }

  it('a summary replaces itself, so back from the level page returns to the e-mail page', async () => {
    await openChain([...online, Routes.loginBaseInfo]);
    // Replacing keeps the stack at five entries: the summary's place is taken by the level page,
    // and the e-mail page stays directly below it.
    void stepOn(navigation.top!, answers());
    expect(stackNames()).toEqual([...online, Routes.loginCompleteEducate]);
    navigation.back();
    expect(navigation.top!.name).toBe(Routes.loginCompleteEmail);
  });

  it('back from the advantage page of a student without work returns to the graduation page, with the text handed on', async () => {
    const education = [Routes.loginCompleteEducate, Routes.loginCompleteEducateSchool, Routes.loginCompleteEducateTime, Routes.loginCompleteEducateTimeEnd];
    await openChain([...online, ...education, Routes.loginEducateInfo]);
    // A student with the skip flag on leaves the education summary by replacement, so one step
    // back lands on the graduation page and not on the summary.
    void stepOn(navigation.top!, answers({ identity: 2, isSkipWork: true }, '踏实肯干'));
    expect(navigation.top!.name).toBe(Routes.loginAdvantageInput);
    // `toMatchObject` compares only the fields named here, so the placeholder text can change
    // without breaking the test.
    expect(navigation.top!.arguments).toMatchObject({ value: '踏实肯干', maxLength: 2000, canEmpty: true, title: '' });
    navigation.back();
    expect(navigation.top!.name).toBe(Routes.loginCompleteEducateTimeEnd);
  });

  it('the online intention submits in mode 1, the file e-mail page in mode 2, the salary page leaves the mode to the jump page', async () => {
    await openChain([Routes.loginCompletePreface, Routes.loginCompleteIntent]);
    // The mode depends on the page being left, not on the answers: the intention page gives 1, the
    // file e-mail page gives 2, and the salary page passes no argument.
    void stepOn(navigation.top!, answers());
    expect([navigation.top!.name, navigation.top!.arguments]).toEqual([Routes.loginCompleteJump, 1]);
    await openChain([Routes.loginCompletePreface, Routes.loginCompleteFile, Routes.loginCompleteThird, Routes.loginCompleteFileEmail]);
    void stepOn(navigation.top!, answers());
    expect([navigation.top!.name, navigation.top!.arguments]).toEqual([Routes.loginCompleteJump, 2]);
    await openChain([Routes.loginCompleteSalary]);
    void stepOn(navigation.top!, answers());
    expect([navigation.top!.name, navigation.top!.arguments]).toEqual([Routes.loginCompleteJump, undefined]);
  });
});
