import { useId, type ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { usePopGuard } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { textCss, type TextStyle } from '@utils/universal_text';

const DIALOG_WIDTH = 310;
const TAP_AREA_WIDTH = 155;
const forbidPop = () => false;

export interface SpecDialogButton {
  label: string;
  style: TextStyle;
  background: Argb;
  margin: { left: number; right: number; bottom: number };
  onTap: () => void;
}

function ButtonArea({ button, height }: { button: SpecDialogButton; height: number }) {
  return (
    <div role="button" onClick={button.onTap} style={{ width: w(TAP_AREA_WIDTH), height: w(height), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <div
        style={{
          flex: 1,
          height: w(64),
          marginLeft: w(button.margin.left),
          marginRight: w(button.margin.right),
          marginBottom: w(button.margin.bottom),
          background: cssColor(button.background),
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={textCss(button.style)}>{button.label}</span>
      </div>
    </div>
  );
}

function SpecConfirmDialog({ title, message, buttons, buttonHeight }: { title: ReactNode; message: ReactNode; buttons: [SpecDialogButton, SpecDialogButton]; buttonHeight: number }) {
  usePopGuard(forbidPop);
  const titleId = useId();
  return (
    <div style={{ position: 'absolute', inset: 0, background: cssColor(palette.privacyScrim), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ width: w(DIALOG_WIDTH), background: cssColor(palette.surface), borderRadius: 12, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div id={titleId}>{title}</div>
        {message}
        <div style={{ display: 'flex', flexDirection: 'row', width: '100%', marginTop: h(8) }}>
          {buttons.map((b) => (
            <ButtonArea key={b.label} button={b} height={buttonHeight} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Shows the kit-style confirm dialog that neither the barrier nor the back button closes. */
export function showSpecBottomWidgeDoubleDialog(options: { refuse: SpecDialogButton; agree: SpecDialogButton; buttonHeight: number; message: ReactNode; title: ReactNode }): Promise<unknown> {
  return navigation.dialog(() => <SpecConfirmDialog title={options.title} message={options.message} buttons={[options.refuse, options.agree]} buttonHeight={options.buttonHeight} />, {
    barrierDismissible: false,
  });
}
