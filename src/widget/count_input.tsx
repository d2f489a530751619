import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextEditingController } from '@platform/text_controller';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import type { CustomizedTextInputFormatter, TextEditingValue } from '@utils/text_field_util';
import { fs20fwSBls3TextStyle, lineClamp, mainBodyTextStyle, placeholderTextStyle, tabTextStyle, textCss, type TextStyle } from '@utils/universal_text';
import { AssetIcon } from './asset_icon';
import { MenuTextInput } from './menu_text_input';

/** A text's count: its UTF-16 length, so a character outside the basic plane (most emoji) counts 2. */
export const countOf = (text: string): number => text.length;

/** "12/50": the count in dark grey, red above the maximum, then the maximum in light grey. */
export function CountText({ count, maxLength }: { count: number; maxLength: number }) {
  return (
    <span data-testid="input-count" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
      <span style={{ fontFamily: 'MiSansDemibold', fontSize: w(12), color: cssColor(count > maxLength ? palette.danger : palette.textTertiary) }}>{count}</span>
      <span style={{ fontFamily: 'MiSansRegular', fontSize: w(12), color: cssColor(palette.textHint) }}>/{maxLength}</span>
    </span>
  );
}

const Underline = () => <div style={{ height: 1, background: cssColor(palette.fieldUnderline) }} />;
const fieldText = (s: TextStyle) => ({ ...textCss(s), flex: 1, width: '100%' });

/** Applies the field's filters to a user edit; the text shown is what they let through. */
function filtered(formatters: readonly CustomizedTextInputFormatter[] | undefined, controller: TextEditingController, next: string): string {
  if (!formatters?.length) return next;
  const old = { text: controller.text };
  // While an input method composes, the filters let the open composition through.
  let value: TextEditingValue = { text: next, composing: controller.composing.value ? { start: 0, end: next.length } : null };
  for (const f of formatters) value = f.formatEditUpdate(old, value);
  return value.text;
}

/**
 * The one-line form field with its count and underline. The maximum is only shown, never
 * enforced; the count follows the controller, so text the page writes counts at once too.
 */
export const SingleCountInput = observer(function SingleCountInput({
  controller,
  hintText,
  label,
  maxLength,
  onChanged,
  autoFocus = false,
  topPadding = 12,
  bottomPadding = 4,
  inputFormatters,
  type,
}: {
  controller: TextEditingController;
  hintText: string;
  /** The visible title that names the field, where the page has one. */
  label?: string;
  maxLength: number;
  onChanged: (text: string) => void;
  autoFocus?: boolean;
  topPadding?: number;
  bottomPadding?: number;
  inputFormatters?: readonly CustomizedTextInputFormatter[];
  type?: string;
}) {
  return (
    <div>
      <div style={{ height: h(topPadding) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <MenuTextInput
          controller={controller}
          placeholder={hintText}
          label={label}
          autoFocus={autoFocus}
          enterKeyHint="done"
          inputMode={type === 'double' ? 'decimal' : 'text'}
          style={fieldText(tabTextStyle(palette.text))}
          hintColor={placeholderTextStyle(palette.controlMuted).color}
          onUserEdit={(text) => {
            const kept = filtered(inputFormatters, controller, text);
            if (kept !== text) controller.text = kept;
            onChanged(kept);
          }}
        />
        <CountText count={countOf(controller.text)} maxLength={maxLength} />
      </div>
      <div style={{ height: h(bottomPadding) }} />
      <Underline />
    </div>
  );
});

/** The unit's full name in the company choice: a suggestion the page writes into the controller counts at once. */
export function SingleAutoCountInput({ controller, maxLength, topPadding, onChanged }: { controller: TextEditingController; maxLength: number; topPadding: number; onChanged: (text: string) => void }) {
  return <SingleCountInput controller={controller} hintText="请输入您所属单位的全称" maxLength={maxLength} onChanged={onChanged} topPadding={topPadding} />;
}

/** The compact optional detail field: "选填，请输入", counted against 20. */
export const BaseSingleCountInput = observer(function BaseSingleCountInput({ controller, hintStyle, onChanged, textStyle }: { controller: TextEditingController; hintStyle: TextStyle; onChanged: (text: string) => void; textStyle: TextStyle }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <MenuTextInput
        controller={controller}
        placeholder="选填，请输入"
        enterKeyHint="done"
        style={fieldText({ ...textStyle, height: 1 })}
        hintColor={hintStyle.color}
        onUserEdit={onChanged}
      />
      <CountText count={countOf(controller.text)} maxLength={20} />
    </div>
  );
});

/** The multi-line area with its count at the lower right; the page reads the controller. */
export const CustomInputTextField = observer(function CustomInputTextField({
  controller,
  hintText,
  label,
  maxLength,
  autofocus = true,
  divider,
  hiltTextStyle = mainBodyTextStyle(palette.textHint),
  textStyle = mainBodyTextStyle(palette.text),
}: {
  controller: TextEditingController;
  hintText: string;
  /** The visible title that names the field, where the page has one. */
  label?: string;
  maxLength: number;
  autofocus?: boolean;
  divider?: ReactNode;
  hiltTextStyle?: TextStyle;
  textStyle?: TextStyle;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MenuTextInput
        controller={controller}
        multiline
        placeholder={hintText}
        label={label}
        autoFocus={autofocus}
        style={{ ...textCss(textStyle), flex: 1, width: '100%', resize: 'none' }}
        hintColor={hiltTextStyle.color}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CountText count={countOf(controller.text)} maxLength={maxLength} />
      </div>
      <div style={{ height: h(9) }} />
      {divider}
    </div>
  );
});

/** A labelled grey row that shows a chosen value or its hint; its users give it the tap that opens a picker. */
export function CompleteInputWidget({ label, hintText, value, valueStyle }: { label: string; hintText: string; value: string; valueStyle: TextStyle }) {
  const empty = value === '';
  return (
    <div>
      <div style={{ ...textCss({ ...fs20fwSBls3TextStyle(), letterSpacing: 0 }), ...lineClamp(1) }}>{label}</div>
      <div style={{ height: h(16) }} />
      <div style={{ height: h(56), display: 'flex', alignItems: 'center', padding: `0 ${w(20)}`, background: cssColor(palette.fill), borderRadius: r(12) }}>
        <span
          data-testid="complete-input-value"
          style={{ flex: 1, minWidth: 0, ...lineClamp(1), ...(empty ? { fontFamily: 'MiSansRegular', fontSize: w(18), letterSpacing: w(0.3), lineHeight: 1.5, color: cssColor(palette.controlMuted) } : textCss(valueStyle)) }}
        >
          {empty ? hintText : value}
        </span>
        <AssetIcon path="images/icon_arrow_triangle.png" width={13} color={palette.controlMuted} />
      </div>
    </div>
  );
}
