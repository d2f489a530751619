import { navigation } from '@platform/navigation';
import { SharedPreferences } from '@platform/preferences';
import { until } from '@platform/reactive';
import { h, r, sp, w } from '@platform/screen';
import { urlLauncher } from '@platform/sdk/url_launcher';
import { cssColor } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { Routes } from '@/route_table';

export const UPDATE_DIALOG = 'UPDATE_DIALOG';
export const PREF_VERSION_HINT = 'versionHint';

const DIALOG_WIDTH = 330;
const HEADER_HEIGHT = 150;
const CONTENT_MAX_HEIGHT = 180;
/** The pages an optional update may cover: the homes of both roles, never a step of a login or an onboarding. */
const HOMES: readonly string[] = [Routes.home, Routes.recruitHome, Routes.recruitPreviewHome];

/**
 * Announces a newer version; a forced update cannot be closed, an optional one waits for a home and
 * silences its version. An optional one is dropped once `askerOpen` says the home that asked has
 * closed: the home that comes next asks after its own start-up pop-ups.
 */
export async function showVersionUpdateDialog(version: string, constraint: boolean, content?: string | null, apkUrl?: string | null, { askerOpen = () => true }: { askerOpen?: () => boolean } = {}): Promise<void> {
  if (!constraint) {
    // the hint is read once a home is on top with nothing over it but an older update: the version may have been silenced meanwhile
    await until(() => !askerOpen() || [...HOMES, UPDATE_DIALOG].includes(navigation.top?.name ?? ''));
    if (!askerOpen()) return;
  }
  const preferences = await SharedPreferences.getInstance();
  if (preferences.getString(PREF_VERSION_HINT) === version) return;
  if (navigation.top?.name === UPDATE_DIALOG) navigation.back();
  const close = async () => {
    try {
      await preferences.setString(PREF_VERSION_HINT, version);
      navigation.back();
    } catch (error) {
      LogUtils.e(`versionHint write fail: ${error}`);
    }
  };
  const title = `发现新版本（${version}）`;
  void navigation.dialog(
    () => (
      <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.versionDialogScrim), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div role="dialog" aria-label={title} style={{ width: w(DIALOG_WIDTH), background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}>
          <div style={{ position: 'relative', height: h(HEADER_HEIGHT), background: `linear-gradient(${cssColor(palette.versionHeadTop)}, ${cssColor(palette.versionHeadBottom)})`, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(40), boxSizing: 'border-box' }}>
            <img src={assetImage('images/varto_logo.png')} alt="" style={{ width: w(64), height: w(64) }} />
            <div style={{ marginTop: h(20), fontFamily: 'MiSansDemibold', fontSize: sp(18), color: cssColor(palette.text) }}>{title}</div>
            {!constraint && (
              <button type="button" aria-label="关闭" onClick={() => void close()} style={{ position: 'absolute', top: w(12), right: w(12), width: w(20), height: w(20), border: 'none', background: 'none', padding: 0 }}>
                <img src={assetImage('images/icon_back_x.png')} alt="" style={{ width: '100%', height: '100%' }} />
              </button>
            )}
          </div>
          <div style={{ maxHeight: h(CONTENT_MAX_HEIGHT), overflowY: 'auto', margin: `${h(20)} ${w(24)} 0`, fontFamily: 'MiSansRegular', color: cssColor(palette.text), whiteSpace: 'pre-wrap' }}>{content ?? ''}</div>
          <button
            type="button"
            onClick={() => void urlLauncher.launchUrl(apkUrl ?? '')}
            style={{ display: 'block', width: `calc(100% - ${w(48)})`, height: h(44), margin: `${h(20)} ${w(24)} ${h(28)}`, border: 'none', borderRadius: r(12), background: cssColor(palette.brand), color: cssColor(palette.textOnBrand), fontFamily: 'MiSansDemibold', fontSize: sp(16) }}
          >
            立即升级
          </button>
        </div>
      </div>
    ),
    { name: UPDATE_DIALOG, barrierDismissible: false, canPop: false },
  );
}
