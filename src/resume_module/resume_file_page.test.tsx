// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { ResumeInfoDataFile } from '@bean/resume/resume_info_entity';
import ResumeFilePage from '@/resume_module/resume_file_page';
import { ResumeHomeState } from '@/resume_module/resume_home_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the resume's state asks for the holder's records as it starts
withDemoBackend({ account: DEMO.seekerComplete });
afterEach(cleanup);

describe('the attachment card', () => {
  // a screen reader, or a tap found by its name, met the preview under the name 更多 while the file was on its way
  it.each([
    { case: 'before its file is in', file: {} },
    { case: 'with its file', file: { file: 'https://files.example/a.pdf', name: '林知远-简历.pdf', createtime: '2026-12-20 09:30:00' } },
  ])('$case, has one control named 更多, beside the preview and not inside it', ({ file }) => {
    runInAction(() => (ResumeHomeState.putOrFind().resumeFile.value = ResumeInfoDataFile.fromJson(file)));
    render(<ResumeFilePage argument={undefined} />);
    const more = screen.getAllByRole('button', { name: '更多' });
    expect(more).toHaveLength(1);
    const preview = screen.getByTestId('resume-file-name').closest('[role="button"]')!;
    expect(preview.contains(more[0])).toBe(false);
  });
});
