import { navigation, type AppRoute } from '@platform/navigation';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

const CAPTCHA_MASK = 'captchaMask';
const MASK_COLOR = cssColor(palette.barrierLight);

/** The full-screen mask that blocks the page while the captcha runs; a tap outside does nothing. */
export function showCaptchaMask(): AppRoute | undefined {
  void navigation.dialog(() => <div data-testid="captcha-mask" style={{ position: 'absolute', inset: 0, background: MASK_COLOR }} />, { name: CAPTCHA_MASK, barrierDismissible: false, canPop: false });
  return navigation.top;
}
