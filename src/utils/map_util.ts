import { urlLauncher } from '@platform/sdk/url_launcher';
import { LogUtils } from '@toolbox/log_util';

const q = encodeURIComponent;

async function launch(uri: string): Promise<boolean> {
  try {
    if (!(await urlLauncher.canLaunchUrl(uri))) {
      LogUtils.d(`map app missing for ${uri}`);
      return false;
    }
    LogUtils.d(`map uri is ${uri}`);
    return await urlLauncher.launchUrl(uri);
  } catch (error) {
    LogUtils.e(`map launch fail: ${error}`);
    return false;
  }
}

/** Opens a place (GCJ-02 coordinates) in Baidu Map; false when it cannot be opened. */
export function gotoBaiduMap(longitude: string, latitude: string, name: string): Promise<boolean> {
  return launch(`baidumap://map/marker?location=${q(latitude)},${q(longitude)}&title=${q(name)}&content=${q(name)}&src=vartod&coord_type=gcj02`);
}

/** Opens a place in AMap; false when it cannot be opened. */
export function gotoAMap(longitude: string, latitude: string, name: string): Promise<boolean> {
  return launch(`androidamap://viewMap?sourceApplication=vartod&poiname=${q(name)}&lat=${q(latitude)}&lon=${q(longitude)}&dev=0`);
}
