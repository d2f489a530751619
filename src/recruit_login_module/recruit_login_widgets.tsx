import type { ReactNode } from 'react';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, fs14fwRNTextStyle, largeTitleStyle, lineClamp, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { NO_TRACK_TEXT } from '@utils/track/element_util';

const DIM_OPACITY = 0.4;
const BUTTON_HEIGHT = 46;
export const PAGE_SIDE = 20;

/** The onboarding pages' bar: the back arrow over a band fading from grey-blue to white. */
export function OnboardBar({ onBack }: { onBack?: () => void }) {
  return <BaseBarNoTitle onBack={onBack} background={`linear-gradient(${cssColor(palette.headerBand)}, ${cssColor(palette.surface)})`} />;
}

/** The turning spinner over a page while its own request runs. */
export function BusySpinner({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div data-testid="busy-spinner" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <style>{'@keyframes onboard-spin { to { transform: rotate(360deg) } }'}</style>
      <AssetIcon path="images/gif_refresh_transparent.png" width={36} style={{ animation: 'onboard-spin 1s linear infinite' }} />
    </div>
  );
}

/** The blue main button; dimmed, a tap does nothing. */
export function MainButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        height: h(BUTTON_HEIGHT),
        borderRadius: w(12),
        background: cssColor(enabled ? palette.brand : withOpacity(palette.brand, DIM_OPACITY)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: enabled ? 'pointer' : 'default',
        ...textCss(tabTextStyle(palette.textOnBrand)),
      }}
    >
      {text}
    </div>
  );
}

/** "下一步" in the page's foot bar. */
export function NextBar({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return <BottomSingleButton child={<MainButton text="下一步" enabled={enabled} onTap={onTap} />} />;
}

export function PageTitle({ text, subtitle }: { text: string; subtitle?: string }) {
  return (
    <div>
      <div style={textCss(largeTitleStyle())}>{text}</div>
      {subtitle && <div style={{ marginTop: h(4), ...textCss(cityTextStyle(palette.textHint)) }}>{subtitle}</div>}
    </div>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <div style={{ marginTop: h(24), ...textCss(cityTextStyle(palette.textTertiary)) }}>{text}</div>;
}

/** The grey "注意事项" heading with its info icon. */
export function NoticeHeading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(24) }}>
      <AssetIcon path="images/icon_illustrate_circle.png" width={14} color={palette.textHint} />
      <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>注意事项</span>
    </div>
  );
}

/** The unit's full name with "重新选择", which goes back to the unit search. */
export function UnitNameRow({ name, onReselect }: { name: string; onReselect: () => void }) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} 0` }}>
        <span {...NO_TRACK_TEXT} style={{ flex: 1, minWidth: 0, ...textCss(mainBodyTextStyle(palette.text)), ...lineClamp(1) }}>
          {name}
        </span>
        <span role="button" onClick={onReselect} style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer', flex: 'none' }}>
          <AssetIcon path="images/icon_refresh_2.png" width={14} color={palette.brand} />
          <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>重新选择</span>
        </span>
      </div>
      <div style={{ height: 1, background: cssColor(palette.fieldUnderline) }} />
    </div>
  );
}

/** A white page of the onboarding: its bar, a padded body and what sits at its foot. */
export function OnboardPage({ bar, children, foot, busy, background = palette.surface }: { bar: ReactNode; children: ReactNode; foot?: ReactNode; busy: boolean; background?: number }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(background) }}>
      {bar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(12)} ${w(PAGE_SIDE)}` }}>
        {children}
        <BusySpinner shown={busy} />
      </div>
      {foot}
    </div>
  );
}


const GENDER_LABELS = ['男', '女'];
const FEMALE = 2;

/** 女 for 2; any other gender shows as 男. */
export const genderLabel = (gender: number): string => (gender === FEMALE ? '女' : '男');

/** The gender picker: 男 or 女, starting at `gender` (男 when none is set yet); answers the chosen position. */
export function showGenderPicker(gender: number, onChosen: (position: number) => void): void {
  const source = new DefaultPickerDataSource(
    GENDER_LABELS.map((text) => ({ text })),
    { initialRows: [Math.max(gender - 1, 0)] },
  );
  new CustomMultiDataPicker((rows) => onChosen(rows[0] ?? 0), source, '性别', { cancelTextStyle: tabTextStyle(palette.textHint), confirmTextStyle: tabTextStyle(palette.brand) }).show();
}
