import type { ReactNode } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs13fwRNTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { BottomSingleButton } from '@widget/bottom_button_widget';

/** A small action under a phrase ("编辑", "删除"); its tap does not reach the row. */
export function PhraseAction({ label, icon, color, onTap }: { label: string; icon: ReactNode; color: number; onTap: () => void }) {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(2), cursor: 'pointer', ...textCss(fs13fwRNTextStyle({ color })) }}
    >
      {icon}
      {label}
    </span>
  );
}

/** The bottom bar of a phrase list: one blue button with a plus. */
export function AddPhraseBar({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <BottomSingleButton
      child={
        <div role="button" aria-label={label} onClick={onTap} style={{ flex: 1, height: h(48), borderRadius: w(12), background: cssColor(palette.brand), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', ...textCss(tabTextStyle(palette.textOnBrand)) }}>
          <AddOutline />
          {label}
        </div>
      }
    />
  );
}
