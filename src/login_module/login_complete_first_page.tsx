/*
 * Asks for name, gender and month of birth on one page, with a card below that leads into the
 * resume-file chain instead. The answers live in the shared `LoginCompleteState`, while
 * `LoginCompleteFirstState` decides which questions are visible and whether the next button works.
 * Input goes to one of the two, and the observer renders again when the values it read change. The
 * intro gives way to the gender question, and a tap on a gender brings up the birth wheel.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { navigation } from '@platform/navigation';
import { useFind, useFindOrPut, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwSBTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { LoadingWidget } from '@widget/loading_widget';
import { LoginInputFiled } from '@widget/login_input_widget';
import { SelectedButton } from '@widget/selected_button';
import { CustomTimeWheel } from '@widget/time_wheel';
import { FindJobHomeState } from '@utils/intention/find_job_home_state';
import { LoginCompleteFirstState, nameFits } from '@/login_module/login_complete_first_state';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { openFileChain } from '@/login_module/login_complete_flow';
import { CHAIN_SIDE, CompletePage, NextStepBar, RiseIn } from '@/login_module/login_complete_widgets';
import type { PageProps } from '@/route_table';
import { TrackEvent } from '@/track_event_names';

/**
 * Used both as the intro's height and as the distance the block moves up, so the two must stay
 * equal. With the intro shown the name field starts at 16 + 104 = 120; hidden, the margin is 16 -
 * 104 = -88 and the field lands at 16. The intro itself only fades and keeps its space.
 */
const INTRO_HEIGHT = 104;
const BIRTH_OLDEST = 70;
const BIRTH_YOUNGEST = 16;

/**
 * Bounds of the birth wheel, counted in calendar years rather than from birthdays. In 2030 they
 * run from 1 January 1960 (2030 - 70) to 1 December 2014 (2030 - 16). `Date` months start at 0, so
 * 11 is December, and the first of the month is enough because the page keeps only the year and
 * month.
 */
function birthBounds(): [Date, Date] {
  const year = new Date().getFullYear();
  return [new Date(year - BIRTH_OLDEST, 0, 1), new Date(year - BIRTH_YOUNGEST, 11, 1)];
}

function UploadCard() {
  // Nothing typed on the first page is checked or saved here. The file chain is pushed over this
  // page, so going back from it returns to the questions.
  const upload = () => {
    void TrackManager.getInstance().trackEvent(TrackEvent.zhuceliuchengDashangchuanjianliyindaokuaiAnniudianji);
    void openFileChain();
  };
  return (
    <div style={{ margin: `auto ${w(CHAIN_SIDE)} ${h(16)}`, padding: w(16), borderRadius: w(12), background: cssColor(palette.surface), display: 'flex', alignItems: 'center', gap: w(12) }}>
      <img src={assetImage('images/icon_login_resume.svg')} alt="" style={{ width: w(40), height: w(40) }} />
      <div style={{ flex: 1 }}>
        <div style={textCss(fs16fwSBTextStyle())}>我有附件简历？</div>
        <div style={{ marginTop: h(4), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>上传简历, 一键解析极速求职</div>
      </div>
      <span role="button" onClick={upload} style={{ padding: `${h(7)} ${w(14)}`, borderRadius: w(16), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs12fwSBTextStyle({ color: palette.textOnBrand })) }}>
        立即上传
      </span>
    </div>
  );
}

/** Name, gender and month of birth, revealed one after the other. */
const LoginCompleteFirstPage = observer(function LoginCompleteFirstPage(_props: PageProps) {
  // No factory here, unlike on the resume-file page: the shared answers must be registered before
  // this page renders.
  const complete = useFind(LoginCompleteState);
  const state = usePut(LoginCompleteFirstState, () => new LoginCompleteFirstState(complete));
  // The returned state is not used on this page; the call is made for the registration alone.
  useFindOrPut(FindJobHomeState, () => new FindJobHomeState());
  const route = useRoute();
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, loading or not.
  if (complete.status.value === 'loading') return <LoadingWidget />;
  const intro = state.showIntro.value;
  // Worked out again on each render, so the bounds follow the current year.
  const [minTime, maxTime] = birthBounds();
  return (
    <CompletePage onBack={() => navigation.back()} bottom={<NextStepBar enabled={state.canStep} onTap={() => state.next(route)} />}>
      <div style={{ padding: `0 ${w(CHAIN_SIDE)}`, marginTop: h(intro ? 16 : 16 - INTRO_HEIGHT), transition: 'margin-top 400ms ease-in-out' }}>
        <div style={{ height: h(INTRO_HEIGHT), opacity: intro ? 1 : 0, transition: 'opacity 300ms' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <img src={assetImage('images/icon_login_clock.svg')} alt="" style={{ width: w(28), height: w(28) }} />
            <span style={textCss(fs18fwSBTextStyle())}>1分钟定制职位推荐</span>
          </div>
          <div style={{ marginTop: h(8), ...textCss(subTitleStyle({ color: palette.textTip })) }}>基于你的基本信息和求职意向，为你智能匹配职位</div>
        </div>
        <LoginInputFiled
          title="你的姓名"
          hintText="请填写真实姓名"
          errorText="请输入2-20个字符"
          controller={complete.nameController}
          validator={() => nameFits(complete.nameController.text)}
          onChanged={(text) => state.onNameChanged(text)}
          onFocusLost={() => state.onNameFocusLost()}
          onConfirm={() => state.onNameConfirm()}
        />
        <RiseIn shown={!intro} style={{ marginTop: h(28) }}>
          <div style={textCss(fs18fwSBTextStyle())}>性别</div>
          <div style={{ display: 'flex', gap: w(12), marginTop: h(12) }}>
            {complete.genderList.value.map((option) => (
              <div key={option.id} role="button" aria-label={option.content} aria-pressed={option.selected} onClick={() => state.chooseGender(option.id)} style={{ flex: 1, height: h(44), cursor: 'pointer' }}>
                <SelectedButton item={option} />
              </div>
            ))}
          </div>
        </RiseIn>
        <RiseIn shown={state.showBirth.value} style={{ marginTop: h(28) }}>
          <div style={{ marginBottom: h(12), ...textCss(fs18fwSBTextStyle()) }}>出生年月</div>
          {state.showBirth.value && <CustomTimeWheel initialTime={complete.birthday.value} minTime={minTime} maxTime={maxTime} onTimeChanged={(text) => (complete.birthday.value = text.slice(0, 7))} />}
        </RiseIn>
      </div>
      <UploadCard />
    </CompletePage>
  );
});

export default LoginCompleteFirstPage;
