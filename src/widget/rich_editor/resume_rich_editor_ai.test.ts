/*
 * Runs the polish path from editor state to streamed answer against the demo backend, with the two
 * controllers registered directly and no page rendered. The navigation stack shows whether the
 * sheet opened, and the dialogue's messages show what was asked and answered.
 */
import { when } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { AIDialogueState } from '@widget/rich_editor/ai_dialogue_state';
import { ResumeRichEditorState } from '@widget/rich_editor/resume_rich_editor_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
/**
 * 25 characters without white space, enough for the minimum of 20.
 */
const TEXT = '负责课题组的实验设计与数据分析，参与撰写基金申请书';
const ANSWER = '您好，我是简历助手。建议您补充近三年的代表性成果，并写明每项成果中您的具体贡献。';

async function editorWith(value: string) {
  await backend.login('13800000002');
  await startedMainState({ routes: 'blank', at: '/editor' });
  const editor = registry.put(new ResumeRichEditorState({ title: '工作内容', placeholder: '请输入', value, maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '工作内容', pageTrackName: '工作经历-工作内容' }));
  return { editor, dialogue: registry.put(new AIDialogueState()) };
}
const names = () => navigation.stack.map((r) => r.name);

describe('AI polish from the rich-text editor', () => {
  it('opens the sheet asking about the text, asks once while the text is unchanged, again once it changed', async () => {
    const { editor, dialogue } = await editorWith(TEXT);
    editor.polish(dialogue, (t) => overlay.history.push(t));
    expect(names()).toEqual(['/editor', 'AIDialogue']);
    // `polish` returns while the answer is still streaming, so the test waits for the head entry
    // to complete before comparing its text.
    await when(() => dialogue.messages[0]?.state === LoadingStatus.complete, { timeout: 5_000 });
    expect([dialogue.messages[0].question, dialogue.messages[0].text]).toEqual([TEXT, ANSWER]);
    navigation.back();
    editor.polish(dialogue, (t) => overlay.history.push(t));
    // Checking right away is enough: a new question would add its entry before its first await.
    // Opening the sheet adds no entry for the user's words, so one question makes one message.
    expect(dialogue.messages.length).toBe(1);
    navigation.back();
    editor.replaceText(`${TEXT}。`);
    editor.polish(dialogue, (t) => overlay.history.push(t));
    await when(() => dialogue.messages.length === 2 && dialogue.messages[0].state === LoadingStatus.complete, { timeout: 5_000 });
    expect(dialogue.messages[0].question).toBe(`${TEXT}。`);
  });

  it('a short text opens nothing and toasts', async () => {
    // Three characters: `polish` returns before it asks or navigates, hence the unchanged stack
    // and no messages.
    const { editor, dialogue } = await editorWith('太短了');
    const toasts: string[] = [];
    editor.polish(dialogue, (t) => toasts.push(t));
    expect([names(), toasts, dialogue.messages.length]).toEqual([['/editor'], ['请至少输入20个字'], 0]);
  });
});
