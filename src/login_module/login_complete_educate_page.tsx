/*
 * Draws the education level question as a two-column grid of radio chips inside the shared
 * question frame. The chips come from the level list in the shared completion state, while the
 * page's own controller takes the choice, tells the frame whether an answer is set, and steps on.
 * A tap therefore travels through the controller into the shared list and comes back as a redraw.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { largeTitleStyle, textCss } from '@utils/universal_text';
import { SelectedButton } from '@widget/selected_button';
import { LoginCompleteEducateState } from '@/login_module/login_complete_educate_state';
import { EDUCATION_STEP } from '@/login_module/login_complete_educate_questions';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CHAIN_SIDE } from '@/login_module/login_complete_widgets';
import { QuestionFrame } from '@/login_module/login_question_frame';
import type { PageProps } from '@/route_table';

/**
 * A design measure that is scaled with h() where the chip is drawn.
 */
const CHIP_HEIGHT = 48;

/** The highest level of education, seven chips in two columns. */
const LoginCompleteEducatePage = observer(function LoginCompleteEducatePage(_props: PageProps) {
  // Looked up rather than made here, because the later questions read the level chosen on this
  // page from the same object.
  const complete = useFind(LoginCompleteState);
  const state = usePut(LoginCompleteEducateState, () => new LoginCompleteEducateState(complete));
  // Handed to the controller on "next", so that the step is taken from this page's own route.
  const route = useRoute();
  return (
    <QuestionFrame step={EDUCATION_STEP} shown={state.showContent.value} ready={state.ready} onNext={() => state.next(route)}>
      <div style={{ padding: `0 ${w(CHAIN_SIDE)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <img src={assetImage('images/icon_education.svg')} alt="" style={{ width: w(36), height: w(36) }} />
          <span style={textCss(largeTitleStyle())}>你的最高学历是</span>
        </div>
        <div role="radiogroup" aria-label="最高学历" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${h(12)} ${w(12)}`, marginTop: h(20) }}>
          {complete.levelList.value.map((option) => (
            <div key={option.id} role="radio" aria-checked={option.selected} aria-label={option.content} onClick={() => state.choose(option.id)} style={{ height: h(CHIP_HEIGHT), cursor: 'pointer' }}>
              <SelectedButton item={option} />
            </div>
          ))}
        </div>
      </div>
    </QuestionFrame>
  );
});

export default LoginCompleteEducatePage;
