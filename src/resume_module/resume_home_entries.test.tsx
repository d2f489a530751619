// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResumeInfoDataEducation, ResumeInfoDataJournal, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { navigation } from '@platform/navigation';
import { registry } from '@platform/registry';
import { MyEducateItem, MyWorkItem } from '@/resume_module/resume_home_entries';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { MyJournalItem } from '@/resume_module/resume_publication_items';

// Unmounts the rendered cards after each test, so their DOM cannot answer a later test's queries.
afterEach(cleanup);

/** A controller that holds findings but loads nothing. */
function homeWithFindings(): ResumeHomeState {
  // The prototype has to be patched before the controller is put into the registry; otherwise its
  // start could load data and overwrite the findings set below.
  vi.spyOn(ResumeHomeState.prototype, 'onInit').mockImplementation(() => undefined);
  const state = registry.put(new ResumeHomeState());
  // Code 3 is the work section's audit code and 41 the id of the work entry below, so the finding
  // belongs to that card alone.
  state.violationList.value = [{ mtype: 3, record: [{ id: 41, result: '工作内容过于简单', field: [] }] }] as never;
  return state;
}

describe('entry cards of the resume home', () => {
  it('open their editor with the very entry; education and work are first told whether they are the only one', async () => {
    homeWithFindings();
    navigation.configure({ routes: [], unknownRoute: { name: '*', page: () => null } });
    // `is_single` starts as true on purpose: only a card that writes its own `isSingle={false}`
    // into the entry can make the later check pass.
    const work = ResumeInfoDataWork.fromJson({ id: 41, unit_name: '中科院', job_title: '研究员', start_date: '2020-01-01', is_single: true });
    const education = ResumeInfoDataEducation.fromJson({ id: 7, unit_name: '清华大学', level: 1, major: '物理' });
    const journal = ResumeInfoDataJournal.fromJson({ id: 9, title: '论文', journal_name: '物理学报' });
    const view = render(
      <>
        <MyWorkItem entry={work} isSingle={false} />
        <MyEducateItem entry={education} isSingle />
        <MyJournalItem entry={journal} />
      </>,
    );
    expect(view.getByText('工作内容过于简单')).toBeTruthy();
    // The start 2020-01-01 is printed as 2020.01, and the missing end date as 至今.
    expect(view.getByText('2020.01-至今')).toBeTruthy();
    // The query returns the cards in document order, which is the order they are rendered in
    // above.
    const [workCard, educationCard, journalCard] = view.getAllByRole('button');
    // `toBe` compares identity, so the editor must receive this same object and not a copy.
    fireEvent.click(workCard);
    // The work and education editors' code loads on first use.
    await vi.waitFor(() => expect(navigation.top!.arguments).toBe(work), { timeout: 10_000 });
    expect(work.isSingle).toBe(false);
    fireEvent.click(educationCard);
    await vi.waitFor(() => expect(navigation.top!.arguments).toBe(education), { timeout: 10_000 });
    expect(education.isSingle).toBe(true);
    fireEvent.click(journalCard);
    await vi.waitFor(() => expect(navigation.top!.arguments).toBe(journal), { timeout: 10_000 });
  });
});
