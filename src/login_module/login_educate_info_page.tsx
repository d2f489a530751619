/*
 * Sums up the education just entered: school, level, major and period on a card, followed by a
 * line of praise. The answers come from LoginCompleteState, while LoginEducateInfoState supplies
 * the logo and the two flags that bring in the card and the praise. That state asks for the logo
 * first and raises the flags afterwards. It also moves on by its own timer, which is why the page
 * offers a way back but no next button.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs20fwSBls3TextStyle, fs22fwSBTextStyle, subTitleStyle, textCss } from '@utils/universal_text';
import { ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CompletePage, RiseIn } from '@/login_module/login_complete_widgets';
import { LoginEducateInfoState } from '@/login_module/login_educate_info_state';

/**
 * The logo straddles the card's top edge. The wrapper is padded by half of it, 32, so the card
 * begins at the logo's middle; the card's own top padding is the other half plus 16, 48 in all,
 * which keeps the school name below the image.
 */
const LOGO_SIZE = 64;
const PRAISE_FROM = 80;
/**
 * Scale of the card while it is hidden; together with opacity 0 it makes the card grow from half
 * size as it appears.
 */
const HALF = 0.5;

/**
 * Cuts the level and major line with an ellipsis instead of wrapping it. The school name has its
 * own style, which allows two lines.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The school card of the education summary; the page gives way to the next stage after 1.3 s. */
const LoginEducateInfoPage = observer(function LoginEducateInfoPage() {
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // The route goes into the state because leaving is started there by a timer, not by a tap on
  // this page.
  const state = usePut(LoginEducateInfoState, () => new LoginEducateInfoState(complete, route));
  // Stays false until the logo request has answered. A reply without a logo still brings in the
  // card, just without the round image.
  const shown = state.showCard.value;
  // The answer holds an id, so its label is looked up in levelList; an id the list lacks gives an
  // empty label.
  const level = complete.levelList.value.find((o) => o.id === complete.level.value)?.content ?? '';
  const major = complete.major.value;
  const period = `${DateTimeUtil.dateTimeToString(complete.eduStartDate.value, { isStart: true })}-${DateTimeUtil.dateTimeToString(complete.eduEndDate.value)}`;
  return (
    <CompletePage onBack={() => navigation.back()}>
      <div style={{ marginTop: h(120), padding: `0 ${w(24)}` }}>
        <ScaleAndOpacityWidget
          scale={shown ? 1 : HALF}
          opacity={shown ? 1 : 0}
          child={
            <div style={{ position: 'relative', paddingTop: w(LOGO_SIZE / 2) }}>
              <div
                data-testid="school-card"
                style={{
                  padding: `${w(LOGO_SIZE / 2 + 16)} ${w(20)} ${h(20)}`,
                  borderRadius: w(16),
                  border: `${w(2)} solid ${cssColor(palette.surface)}`,
                  background: cssColor(palette.surface),
                  boxShadow: `0 ${h(6)} ${h(24)} ${cssColor(palette.completeCardShadow)}`,
                  textAlign: 'center',
                }}
              >
                <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', ...textCss(fs20fwSBls3TextStyle({ height: 1.4 })) }}>{complete.unitName.value}</div>
                <div style={{ marginTop: h(10), ...oneLine, ...textCss(fs16fwRNTextStyle({ color: palette.textSecondary })) }}>
                  {level}
                  {major !== '' && ` · ${major}`}
                </div>
                <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>{period}</div>
                <div style={{ marginTop: h(20), ...textCss(subTitleStyle({ color: palette.textTip })) }}>后续您可以在【我的-我的简历】进行继续完善</div>
              </div>
              {state.logo.value !== '' && (
                <div
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: `calc(50% - ${w(LOGO_SIZE / 2)})`,
                    width: w(LOGO_SIZE),
                    height: w(LOGO_SIZE),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    background: cssColor(palette.surface),
                    border: `${w(2)} solid ${cssColor(palette.surface)}`,
                  }}
                >
                  {ImageUtil.getImageByHttp(state.logo.value, LOGO_SIZE)}
                </div>
              )}
            </div>
          }
        />
        <RiseIn shown={state.showTitle.value} from={PRAISE_FROM} style={{ marginTop: h(40), textAlign: 'center', ...textCss(fs22fwSBTextStyle()) }}>
          真棒！教育经历已完善
        </RiseIn>
      </div>
    </CompletePage>
  );
});

export default LoginEducateInfoPage;
