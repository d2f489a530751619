/*
 * Renders the identity step in two stages. The two cards rise in once the state's short delay has
 * passed; the lower block follows when an identity is chosen, showing a month wheel to a working
 * person and a yes/no pair to a student. The answers live in the shared LoginCompleteState: the
 * wheel writes the month there directly, while taps go through LoginCompleteSecondState, which
 * also empties work answers, saves and moves on.
 */
import { observer } from 'mobx-react-lite';
import { FilterContent } from '@bean/filter_content_bean';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { fs16fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { SelectedButton } from '@widget/selected_button';
import { CustomTimeWheel } from '@widget/time_wheel';
import { LoginCompleteSecondState } from '@/login_module/login_complete_second_state';
import { LoginCompleteState, STUDENT, WORKING } from '@/login_module/login_complete_state';
import { CHAIN_SIDE, CompletePage, LoginNextWidget, NextStepBar, QuestionTitle, RiseIn } from '@/login_module/login_complete_widgets';
import type { PageProps } from '@/route_table';

/**
 * Years the wheel reaches back, counted from January: in 2024 its first month is January 1954.
 */
const WORK_OLDEST = 70;
const MALE = 1;

/**
 * Holds no state of its own; the page decides which card is chosen. The unchosen card keeps a
 * transparent border of the same width, so choosing it does not shift the layout.
 */
function IdentityCard({ title, picture, chosen, onTap }: { title: string; picture: string; chosen: boolean; onTap: () => void }) {
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={title}
      onClick={onTap}
      style={{
        flex: 1,
        boxSizing: 'border-box',
        padding: `${h(16)} 0`,
        borderRadius: w(12),
        background: cssColor(chosen ? palette.chosenFill : palette.identityCard),
        border: `${w(1)} solid ${chosen ? cssColor(palette.brand) : 'transparent'}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(8),
        cursor: 'pointer',
      }}
    >
      <img src={assetImage(picture)} alt="" style={{ width: w(72), height: w(72) }} />
      <span style={textCss(chosen ? fs16fwSBTextStyle({ color: palette.brand }) : fs16fwRNTextStyle({ color: palette.textSecondary }))}>{title}</span>
    </div>
  );
}

/** The identity question: working person with a first work month, or student with or without work. */
const LoginCompleteSecondPage = observer(function LoginCompleteSecondPage(_props: PageProps) {
  // Unlike the salary page, this one gives no factory, so the answers must already be registered
  // by the time it opens.
  const complete = useFind(LoginCompleteState);
  // On registration this state resets the step index and, if a birthday is known and no work month
  // is set, fills in a suggested month, which the wheel then starts from.
  const state = usePut(LoginCompleteSecondState, () => new LoginCompleteSecondState(complete));
  const route = useRoute();
  // Reading the values during render is what makes the observer redraw when they change. Identity
  // 0 means nothing is chosen yet.
  const identity = complete.identity.value;
  // Any gender other than 1, including the unset 0, gets the woman's pictures.
  const who = complete.gender.value === MALE ? 'man' : 'woman';
  // Taken afresh on each render and used for both wheel bounds. The upper bound is the first day
  // of the current month, so a later month lies outside the range.
  const now = new Date();
  // One flag drives both student buttons with opposite readings: false marks "有", true marks "无",
  // so exactly one is marked.
  const skip = complete.isSkipWork.value;
  // The button is disabled while identity is 0, and next repeats that check. The wheel's text is
  // cut to seven characters, the "2018.09" form in which the answers keep a month.
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled={identity !== 0} onTap={() => state.next(route)} />}>
      <RiseIn shown={state.showContent.value} style={{ marginTop: h(16) }}>
        <QuestionTitle title="你的身份是" subtitle="若您当前为在校/应届生，请选择学生~" />
        <div style={{ display: 'flex', gap: w(12), margin: `${h(20)} ${w(CHAIN_SIDE)} 0` }}>
          <IdentityCard title="我是职场人" picture={`images/icon_identity_worker_${who}.svg`} chosen={identity === WORKING} onTap={() => state.chooseIdentity(WORKING)} />
          <IdentityCard title="我是学生" picture={`images/icon_identity_student_${who}.svg`} chosen={identity === STUDENT} onTap={() => state.chooseIdentity(STUDENT)} />
        </div>
      </RiseIn>
      <RiseIn shown={state.showContent.value && identity !== 0} style={{ margin: `${h(28)} ${w(CHAIN_SIDE)} 0` }}>
        {identity === WORKING && (
          <>
            <div style={{ marginBottom: h(12), ...textCss(fs18fwSBTextStyle()) }}>
              参加工作时间(约<span style={{ color: cssColor(palette.brand) }}>{complete.getWorkDuration()}年</span>工作经验)
            </div>
            <CustomTimeWheel
              initialTime={complete.workTime.value}
              minTime={new Date(now.getFullYear() - WORK_OLDEST, 0, 1)}
              maxTime={new Date(now.getFullYear(), now.getMonth(), 1)}
              onTimeChanged={(text) => (complete.workTime.value = text.slice(0, 7))}
            />
          </>
        )}
        {identity === STUDENT && (
          <>
            <div style={textCss(fs18fwSBTextStyle())}>工作/实习经历</div>
            <div style={{ display: 'flex', gap: w(12), marginTop: h(12) }}>
              {[
                [true, '有'],
                [false, '无'],
              ].map(([hasWork, label]) => (
                <div key={String(label)} role="button" aria-label={String(label)} aria-pressed={hasWork ? !skip : skip} onClick={() => state.setHasWork(hasWork as boolean)} style={{ flex: 1, height: h(44), cursor: 'pointer' }}>
                  <SelectedButton item={new FilterContent({ id: hasWork ? 1 : 2, content: String(label), selected: hasWork ? !skip : skip })} />
                </div>
              ))}
            </div>
          </>
        )}
      </RiseIn>
      <div style={{ marginTop: 'auto' }}>
        <LoginNextWidget />
      </div>
    </CompletePage>
  );
});

export default LoginCompleteSecondPage;
