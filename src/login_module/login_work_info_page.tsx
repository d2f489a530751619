/*
 * Shows the résumé-complete summary, a page without a next button that moves on by itself.
 * LoginWorkInfoState raises three flags in turn, and as an observer the page redraws with each:
 * the picture grows in, then the check mark over it, then the praise rises. The same state later
 * opens the next step, so the page itself handles only the back button.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { useFind, usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { assetImage } from '@utils/image_asset_util';
import { fs22fwSBTextStyle, textCss } from '@utils/universal_text';
import { ScaleAndOpacityWidget } from '@widget/scale_and_opacity_widget';
import { LoginCompleteState } from '@/login_module/login_complete_state';
import { CompletePage, RiseIn } from '@/login_module/login_complete_widgets';
import { LoginWorkInfoState } from '@/login_module/login_work_info_state';

/**
 * Duration given to the check mark alone; the picture passes none and runs on the widget's
 * default.
 */
const CHECK_MS = 220;
const PRAISE_FROM = 80;
/**
 * The picture grows from half size, whereas the check mark starts from nothing.
 */
const HALF = 0.5;

/** "恭喜！您已完成简历创建", then the intention question takes the page's place. */
const LoginWorkInfoPage = observer(function LoginWorkInfoPage() {
  const complete = useFind(LoginCompleteState);
  const route = useRoute();
  // The state needs the shared answers and this page's own route, because stepOn takes both when
  // the summary gives way.
  const state = usePut(LoginWorkInfoState, () => new LoginWorkInfoState(complete, route));
  return (
    <CompletePage onBack={() => navigation.back()}>
      <div style={{ position: 'relative', marginTop: h(60), display: 'flex', justifyContent: 'center' }}>
        <ScaleAndOpacityWidget
          scale={state.showPicture.value ? 1 : HALF}
          opacity={state.showPicture.value ? 1 : 0}
          child={<img src={assetImage('images/login_resume_complete.svg')} alt="" style={{ width: w(300), height: w(240), display: 'block' }} />}
        />
        <div style={{ position: 'absolute', top: w(170), left: `calc(50% + ${w(50)})` }}>
          <ScaleAndOpacityWidget
            scale={state.showCheck.value ? 1 : 0}
            opacity={state.showCheck.value ? 1 : 0}
            duration={CHECK_MS}
            child={<img src={assetImage('images/icon_login_check.svg')} alt="" style={{ width: w(56), height: w(56), display: 'block' }} />}
          />
        </div>
      </div>
      <RiseIn shown={state.showTitle.value} from={PRAISE_FROM} style={{ marginTop: h(40), textAlign: 'center', ...textCss(fs22fwSBTextStyle()) }}>
        恭喜！您已完成简历创建
      </RiseIn>
    </CompletePage>
  );
});

export default LoginWorkInfoPage;
