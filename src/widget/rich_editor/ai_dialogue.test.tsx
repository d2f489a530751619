// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { AIDialogue } from '@widget/rich_editor/ai_dialogue';
import { AiDialogueData, AIDialogueState } from '@widget/rich_editor/ai_dialogue_state';

// Removes the rendered navigator after the test.
afterEach(cleanup);

it('an answer still on its way is a status a screen reader names', async () => {
  navigation.configure({ routes: [{ name: '/', page: () => <div /> }] });
  void navigation.offAllNamed('/');
  const state = new AIDialogueState();
  // A loading entry is placed directly in the list, so the waiting state is shown without asking a
  // question.
  state.messages.replace([new AiDialogueData(LoadingStatus.loading)]);
  // The promise is not awaited, because this test never closes the sheet.
  void new AIDialogue(state, () => undefined, '个人优势').showAIDialogueBottomSheet();
  render(<NavigatorView />);
  // findByRole retries until the sheet is drawn.
  expect(await screen.findByRole('status', { name: '正在生成' })).toBeTruthy();
});
