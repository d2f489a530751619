import { navigation, type AppRoute } from '@platform/navigation';
import { FILE_SUBMIT, ONLINE_SUBMIT, STUDENT, type LoginCompleteState } from '@/login_module/login_complete_state';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import { Routes, type RouteName } from '@/route_table';

/** How a page of the completion chain leaves: over itself, or in its place. */
export type StepHow = 'push' | 'replace';

export interface ChainStep {
  to: RouteName;
  how: StepHow;
}

/** What the branches of the chain look at. */
export interface ChainAnswers {
  level: number;
  identity: number;
  isSkipWork: boolean;
}

/** The summaries stand a moment before they give way to the next question. */
export const SUMMARY_STAND_MS = 1_300;

const HIGH_SCHOOL = 5;
const JUNIOR_OR_BELOW = 7;

/** Levels without a major to ask for. */
export function skipsMajor(level: number): boolean {
  return level === HIGH_SCHOOL || level === JUNIOR_OR_BELOW;
}

/** A student who declared no work goes from the education summary straight to the advantages. */
export function skipsWork({ identity, isSkipWork }: ChainAnswers): boolean {
  return identity === STUDENT && isSkipWork;
}

const push = (to: RouteName): ChainStep => ({ to, how: 'push' });
const replace = (to: RouteName): ChainStep => ({ to, how: 'replace' });

const FIXED: Partial<Record<RouteName, ChainStep>> = {
  [Routes.loginCompleteFirst]: push(Routes.loginCompleteSecond),
  [Routes.loginCompleteSecond]: push(Routes.loginCompleteEmail),
  [Routes.loginCompleteEmail]: push(Routes.loginBaseInfo),
  [Routes.loginBaseInfo]: replace(Routes.loginCompleteEducate),
  [Routes.loginCompleteEducate]: push(Routes.loginCompleteEducateSchool),
  [Routes.loginCompleteEducateMajor]: push(Routes.loginCompleteEducateTime),
  [Routes.loginCompleteEducateTime]: push(Routes.loginCompleteEducateTimeEnd),
  [Routes.loginCompleteEducateTimeEnd]: push(Routes.loginEducateInfo),
  [Routes.loginCompleteWork]: push(Routes.loginCompleteWorkOffice),
  [Routes.loginCompleteWorkOffice]: push(Routes.loginCompleteWorkTime),
  [Routes.loginCompleteWorkTime]: push(Routes.loginAdvantageInput),
  [Routes.loginCompleteWorkDuration]: push(Routes.loginCompleteWork),
  [Routes.loginWorkInput]: push(Routes.loginAdvantageInput),
  [Routes.loginAdvantageInput]: push(Routes.loginWorkInfo),
  [Routes.loginWorkInfo]: replace(Routes.loginCompleteIntent),
  [Routes.loginCompleteIntent]: push(Routes.loginCompleteJump),
  [Routes.loginCompleteFile]: push(Routes.loginCompleteThird),
  [Routes.loginCompleteThird]: push(Routes.loginCompleteFileEmail),
  [Routes.loginCompleteFileEmail]: push(Routes.loginCompleteJump),
  [Routes.loginCompleteSalary]: push(Routes.loginCompleteJump),
};

/** The answers so far that choose the chain's next page. */
export function answersOf(state: LoginCompleteState): ChainAnswers {
  return { level: state.level.value, identity: state.identity.value, isSkipWork: state.isSkipWork.value };
}

/** The page that follows `from` in the chain for these answers. */
export function nextStep(from: RouteName, answers: ChainAnswers): ChainStep {
  if (from === Routes.loginCompleteEducateSchool) return push(skipsMajor(answers.level) ? Routes.loginCompleteEducateTime : Routes.loginCompleteEducateMajor);
  if (from === Routes.loginEducateInfo) return replace(skipsWork(answers) ? Routes.loginAdvantageInput : Routes.loginCompleteWork);
  if (from === Routes.loginCompleteStudent) return push(answers.isSkipWork ? Routes.loginAdvantageInput : Routes.loginCompleteWork);
  const step = FIXED[from];
  if (!step) throw new Error(`${from} has no next page in the completion chain`);
  return step;
}

/** What the advantage page edits: the self-description, which may stay empty. */
export function advantageInput(desc: string): ResumeRichInput {
  return {
    title: '',
    placeholder: '用1-2句话向招聘方简短的介绍下自己吧，优秀的自我评价可以使简历脱颖而出哦~',
    value: desc,
    maxLength: 2000,
    canEmpty: true,
  };
}

/** The argument each step hands on: the jump page its submission mode (the salary page leaves it to the jump page), the advantage page its text (none from the work content page). */
function argumentOf(from: RouteName, to: RouteName, desc: string): unknown {
  if (to === Routes.loginCompleteJump && from === Routes.loginCompleteSalary) return undefined;
  if (to === Routes.loginCompleteJump) return from === Routes.loginCompleteIntent ? ONLINE_SUBMIT : FILE_SUBMIT;
  if (to === Routes.loginAdvantageInput) return from === Routes.loginWorkInput ? undefined : advantageInput(desc);
  return undefined;
}

/** Leaves `route` for the next page of the chain, pushing or replacing as the chain says. */
export function stepOn(route: AppRoute, state: LoginCompleteState): Promise<unknown> {
  const from = route.name as RouteName;
  const step = nextStep(from, answersOf(state));
  const options = { arguments: argumentOf(from, step.to, state.descController.text) };
  return step.how === 'push' ? navigation.toNamed(step.to, options) : navigation.replace(route, step.to, options);
}

/** The upload banner and the first page's card lead into the file chain over the current page. */
export function openFileChain(): Promise<unknown> {
  return navigation.toNamed(Routes.loginCompleteFile);
}
