/*
 * Lays out a one-field question page and connects it to a TextQuestionState, which holds the
 * behaviour. Typing raises the suggestion flag through onChanged, and the list then shows under
 * the field. There are three ways on: the step button calls next, the field's confirm calls
 * submit, and picking a suggestion calls takeSuggestion. Only next answers an overlong text with a
 * toast.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { TextFieldTipWidget } from '@widget/custom_search_box';
import { LoginInputFiled } from '@widget/login_input_widget';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE } from '@/login_module/login_complete_widgets';
import { QuestionFrame } from '@/login_module/login_question_frame';
import { TextQuestionState, textAnswerFits, type TextQuestion } from '@/login_module/login_text_question_state';

/**
 * Longer suggestion lists scroll inside this height; the value is scaled by h() before use.
 */
const LIST_MAX_HEIGHT = 320;

export interface TextQuestionPageProps {
  title: string;
  hintText: string;
  /**
   * Passed to the field as it is, undefined included.
   */
  iconPath?: string;
  /** The question, from the shared answers; `create` may also prepare them (the school page empties the major). */
  question: (complete: LoginCompleteState) => TextQuestion;
  /**
   * Lets a page supply its own subclass of the state; without it the plain TextQuestionState is
   * used.
   */
  create?: (complete: LoginCompleteState, route: ReturnType<typeof useRoute>, question: TextQuestion) => TextQuestionState;
}

/** A page of the chain that asks for one short text, with the suggestions of its search under the field. */
export const TextQuestionPage = observer(function TextQuestionPage({ title, hintText, iconPath, question, create }: TextQuestionPageProps) {
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // The state is put under the TextQuestionState type even when `create` returns a subclass.
  const state = usePut(TextQuestionState, () => {
    // The question is built before `create` runs, so `create` gets the same object that the state
    // will hold.
    const q = question(complete);
    return create ? create(complete, route, q) : new TextQuestionState(complete, route, q);
  });
  // Both are read from the state's question, so the field edits the very controller that submit()
  // checks.
  const { controller, step } = state.question;
  // Empty when the question has no suggestions, the flag is down or the text is empty; the panel
  // is then not rendered at all.
  const suggestions = state.shownSuggestions;
  return (
    <QuestionFrame step={step} shown={state.showContent.value} ready={state.ready} onNext={() => state.next()}>
      <div style={{ position: 'relative', padding: `0 ${w(CHAIN_SIDE)}` }}>
        <LoginInputFiled
          title={title}
          hintText={hintText}
          iconPath={iconPath}
          controller={controller}
          errorText="请输入小于60个字符"
          validator={() => textAnswerFits(controller.text)}
          onChanged={() => state.onChanged()}
          onConfirm={() => state.submit()}
        />
        {suggestions.length > 0 && (
          <div
            aria-label="输入建议"
            style={{
              position: 'absolute',
              left: w(CHAIN_SIDE),
              right: w(CHAIN_SIDE),
              top: '100%',
              maxHeight: h(LIST_MAX_HEIGHT),
              overflowY: 'auto',
              padding: `${h(8)} ${w(16)} 0`,
              boxSizing: 'border-box',
              borderRadius: w(12),
              background: cssColor(palette.surface),
              boxShadow: `0 ${h(4)} ${h(16)} ${cssColor(palette.completeCardShadow)}`,
            }}
          >
            <TextFieldTipWidget suggestions={suggestions} controller={controller} onSelected={() => state.takeSuggestion()} />
          </div>
        )}
      </div>
    </QuestionFrame>
  );
});
