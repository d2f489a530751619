/*
 * Draws the job intention question for both chains, with the online flag selecting the bar, the
 * step header, the texts and the mode of the state. The chosen names come from FindJobHomeState,
 * the reveal flag from LoginCompleteThirdState and the subject flag from LoginCompleteState; as an
 * observer, the component redraws when one of them changes. Taps go to the state, which opens a
 * picker or moves on, and the picked values return through those shared fields.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFindOrPut, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { fs18fwRNls3TextStyle } from '@utils/universal_text';
import { BottomToTopWidget } from '@widget/bottom_to_top_widget';
import { CompleteInputWidget } from '@widget/count_input';
import { LoginTwoTopWidget } from '@widget/login_top_widget';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { FindJobPreferenceState } from '@utils/intention/find_job_preference_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { LoginCompleteThirdState } from '@/login_module/login_complete_third_state';
import { CHAIN_SIDE, CompletePage, NextStepBar, QuestionTitle } from '@/login_module/login_complete_widgets';

const MOVE_MS = 400;
const FADE_MS = 300;
/** Each block rises this far once the content shows. */
const RISE = 100;
/**
 * Offsets before the rise. Lifted by 100 they become 118, 238 and 362, so with blocks 110 high the
 * gaps are 10 and 14; a change to one offset or to the height can make neighbours overlap.
 */
const CITY_TOP = 218;
const JOB_TOP = 338;
const SUBJECT_TOP = 462;
const BLOCK_HEIGHT = 110;

/**
 * A block at opacity 0 stays mounted so that it can fade and move. It must therefore refuse
 * pointer events and be hidden from assistive technology, or an invisible block would still react.
 */
function Block({ label, hint, value, top, opacity, onTap }: { label: string; hint: string; value: string; top: number; opacity: number; onTap: () => void }) {
  return (
    <BottomToTopWidget
      top={top}
      left={CHAIN_SIDE}
      right={CHAIN_SIDE}
      height={BLOCK_HEIGHT}
      opacity={opacity}
      duration={MOVE_MS}
      opacityDuration={FADE_MS}
      child={
        <div role="button" aria-hidden={opacity === 0} onClick={onTap} style={{ cursor: 'pointer', pointerEvents: opacity === 0 ? 'none' : undefined }}>
          <CompleteInputWidget label={label} hintText={hint} value={value} valueStyle={fs18fwRNls3TextStyle()} />
        </div>
      }
    />
  );
}

/** The job intention question: cities, job types and, when they call for it, subjects. `online` tells the chains apart. */
export const IntentQuestion = observer(function IntentQuestion({ online }: { online: boolean }) {
  const complete = useFindOrPut(LoginCompleteState, () => new LoginCompleteState());
  const intentions = useFindOrPut(FindJobHomeState, () => new FindJobHomeState());
  // The result is not used on this page; the call matters only for having the state registered.
  useFindOrPut(FindJobPreferenceState, () => new FindJobPreferenceState());
  const state = usePut(LoginCompleteThirdState, () => new LoginCompleteThirdState(complete, intentions, online));
  const route = useRoute();
  const shown = state.showContent.value;
  // The city block is visible from the start and only rises, and the job block rises and fades in.
  // The subject block takes its opacity from this flag alone, while its rise also needs the
  // content to be shown.
  const specified = complete.isSpecified.value;
  const title = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
      你想找什么工作
      <img src={assetImage('images/icon_my_intention.svg')} alt="" style={{ width: w(28), height: w(28) }} />
    </span>
  );
  // The blocks are positioned by offset, so minHeight reserves 462 + 110 = 572 for the lowest one
  // before it rises.
  return (
    <CompletePage bar={online} onBack={() => navigation.back()} bottom={<NextStepBar enabled={state.canGoOn} text={online ? '立即找工作' : '下一步'} onTap={() => state.goOn(route)} />}>
      {!online && (
        <div style={{ margin: `${h(12)} ${w(CHAIN_SIDE)} 0` }}>
          <LoginTwoTopWidget step={0} />
        </div>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: h(SUBJECT_TOP + BLOCK_HEIGHT) }}>
        <div style={{ paddingTop: h(16) }}>
          <QuestionTitle title={title} subtitle={online ? '最后一步啦！我们将优先根据你的求职意向进行推荐' : '根据你的求职意向, AI智能匹配合适的职位'} />
        </div>
        <Block label="意向城市" hint="可选1-6个城市" value={intentions.intentCityNames.value} top={shown ? CITY_TOP - RISE : CITY_TOP} opacity={1} onTap={() => void state.pickCities()} />
        <Block label="意向职位" hint="可选1-3个职位" value={intentions.intentJobNames.value} top={shown ? JOB_TOP - RISE : JOB_TOP} opacity={shown ? 1 : 0} onTap={() => void state.pickJobs()} />
        <Block
          label="学科偏好"
          hint="选择学科使推荐更精准"
          value={intentions.intentSubjects.value.join('、')}
          top={shown && specified ? SUBJECT_TOP - RISE : SUBJECT_TOP}
          opacity={specified ? 1 : 0}
          onTap={() => void state.pickSubjects()}
        />
      </div>
    </CompletePage>
  );
});

/** The online chain's intention question, after the resume is complete. */
export default function LoginCompleteIntentPage() {
  return <IntentQuestion online />;
}
