/*
 * Draws a place card whose pill leads to a sheet of outside map apps. A tap first checks that both
 * coordinates and the address are filled in, and then, unless the card is read only, hands the
 * three texts to the chooser. The chooser builds its rows from one table of apps, and each row
 * closes the sheet before it calls its opener. An opener that resolves to false ends in that app's
 * own toast. The card's one piece of state records a failed picture and swaps in the bundled one.
 */
import { useState } from 'react';
import { navigation } from '@platform/navigation';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { gotoAMap, gotoBaiduMap } from '@utils/map_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs13fwRNTextStyle, fs16fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { baseBottomSheet } from './custom_double_dialog';

/**
 * The comparison is strict, so a name of exactly 12 stays whole, while one of 13 is cut to 12 plus
 * two dots, 14 in all.
 */
const PLACE_LIMIT = 12;
const NO_PLACE = '暂无相关地址';
export const NO_ADDRESS_TOAST = '暂无地址信息';
/**
 * The rows take 12 of margin plus 2 x 50 = 112 of this height; each further entry in MAP_APPS adds
 * 50, so the two must be changed together.
 */
const CHOOSER_HEIGHT = 190;
const MAP_HEIGHT = 140;

/** A place text of more than 12 characters shows its first 12 and "..". */
export const placeText = (name: string) => (name === '' ? NO_PLACE : name.length > PLACE_LIMIT ? `${name.slice(0, PLACE_LIMIT)}..` : name);

/**
 * The sheet lists the apps in this order, and the label doubles as the React key, so it must be
 * unique.
 */
const MAP_APPS = [
  { label: '高德地图', open: gotoAMap, missing: '请安装高德地图后重试' },
  { label: '百度地图', open: gotoBaiduMap, missing: '请安装百度地图后重试' },
];

/** The chooser of the outside map apps; the sheet closes before the app answers. */
export function showMapChooser(longitude: string, latitude: string, address: string): void {
  void baseBottomSheet(
    <div style={{ background: cssColor(palette.surface), margin: `${h(12)} ${w(16)} 0`, borderRadius: r(12), overflow: 'hidden' }}>
      {MAP_APPS.map((app, i) => (
        <div
          key={app.label}
          role="button"
          onClick={() => {
            // The sheet is the top route at this moment. Going back only after the opener has
            // answered would leave the sheet up meanwhile and could pop whatever page is on top by
            // then.
            navigation.back();
            void app.open(longitude, latitude, address).then((opened) => {
              if (!opened) showToast(app.missing);
            });
          }}
          style={{ height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'center', borderTop: i > 0 ? `0.5px solid ${cssColor(palette.divider)}` : undefined, cursor: 'pointer', ...textCss(fs16fwRNTextStyle({ color: palette.text })) }}
        >
          {app.label}
        </div>
      ))}
    </div>,
    CHOOSER_HEIGHT,
  );
}

/** The map card: a picture of the place with a pill that offers the outside map apps. */
export function MapWidget({ name, longitude, latitude, address, mapImageUrl, readOnly = false }: { name: string; longitude: string; latitude: string; address: string; mapImageUrl: string; readOnly?: boolean }) {
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the bundled picture. Should that one fail too,
  // setFailed(true) changes nothing, so the swap cannot loop.
  const picture = mapImageUrl !== '' && !failed ? mapImageUrl : assetImage('images/default_map_background.webp');
  const tapPill = () => {
    // This stands before the readOnly test, so a read-only card still says that its address is
    // missing; with all three texts it stays silent.
    if (longitude === '' || latitude === '' || address === '') {
      showToast(NO_ADDRESS_TOAST);
      return;
    }
    if (!readOnly) showMapChooser(longitude, latitude, address);
  };
  return (
    <div data-testid="map-card" style={{ position: 'relative', height: h(MAP_HEIGHT), borderRadius: r(8), overflow: 'hidden', background: cssColor(palette.pageGrey) }}>
      <img src={picture} alt="" onError={() => setFailed(true)} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      <AssetIcon path="images/icon_map_point.png" width={20} height={25} style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: h(22), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <button
          type="button"
          onClick={tapPill}
          style={{ display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '90%', padding: `${h(6)} ${w(10)}`, border: 'none', borderRadius: r(8), background: cssColor(palette.surface), boxShadow: `0 2px 8px ${cssColor(palette.footBarShadow)}` }}
        >
          <AssetIcon path="images/icon_location.png" width={14} />
          <span style={{ whiteSpace: 'nowrap', ...textCss(fs13fwRNTextStyle({ color: palette.text })) }}>{placeText(name)}</span>
          <AssetIcon path="images/icon_arrow_right.png" width={12} />
        </button>
        <AssetIcon path="images/icon_position_triangle.png" width={10} height={5} />
      </div>
    </div>
  );
}
