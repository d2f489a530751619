/*
 * Checks that the working-time editor returns the hours and tags of the demo units that have tags
 * unchanged when nothing is touched.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from '@demo/store';
import { RecruitEditMyCompanyWorkTimeState } from '@/recruit_company_module/recruit_edit_my_company_work_time_state';

describe('the working-time editor', () => {
  const units = new DemoStore().units.filter((unit) => (unit.work_tags as string[]).length > 0);

  it.each(units.map((unit) => [unit.name, unit.work_time, unit.work_tags] as const))("keeps %s's hours and tags when saved unchanged", (_name, time, tags) => {
    const state = new RecruitEditMyCompanyWorkTimeState({ time, tags });
    // Called by hand because the test builds the state directly; this step fills the times and
    // flags from the argument, and without it result would be null.
    state.onInit();
    expect(state.result()).toEqual({ time, tags });
  });
});
