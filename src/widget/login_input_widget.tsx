/*
 * Renders a controlled name field whose text lives in the caller's controller, while focus,
 * validity and the presence of text are local state. Typing passes through a character filter into
 * the controller, and the controller's listener then refreshes the local state, so text set from
 * outside is validated too. Outline, fill, controls and error line all derive from that state.
 * Leaving the field shows the error; focusing hides it again.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { h, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { palette } from '@toolbox/palette';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { fs18fwRNls3TextStyle, largeTitleStyle, mainBodyTextStyle, subTitleStyle, textCss } from '@utils/universal_text';

/**
 * The characters a name may keep: ideographs in this range, Latin letters, the middle dot and the
 * space.
 */
const NAME_CHARACTERS = '[一-龥a-zA-Z· ]';
const FIELD_HEIGHT = 56;
/**
 * Right padding in design units while the controls show, so the text does not run under them;
 * otherwise it is 20.
 */
const PADDING_RIGHT_WITH_CONTROLS = 126;

export interface LoginInputFiledProps {
  title: string;
  hintText: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Takes no argument, so the caller must read the text from the controller it passed in.
   */
  validator: () => boolean;
  errorText: string;
  onConfirm: () => void;
  onFocusLost?: () => void;
  iconPath?: string;
}

/** The large one-line field of the completion questions, with its clear and confirm controls. */
export const LoginInputFiled = observer(function LoginInputFiled(props: LoginInputFiledProps) {
  const { controller } = props;
  const input = useRef<HTMLInputElement>(null);
  const [formatter] = useState(() => new CustomizedTextInputFormatter(NAME_CHARACTERS));
  const [hasText, setHasText] = useState(() => controller.text.length > 0);
  const [hasFocus, setHasFocus] = useState(false);
  const [isValid, setValid] = useState(true);
  const composing = useRef(false);
  // Lets the listener, subscribed once per controller, call the validator of the newest render
  // instead of the one it was created with.
  const latest = useRef(props);
  latest.current = props;

  // The value `addListener` returns becomes the effect's cleanup, so a change of controller moves
  // the subscription.
  useEffect(
    () =>
      controller.addListener((text) => {
        if (text.length > 0) {
          setValid(latest.current.validator());
          setHasText(true);
        } else {
          // Validity is left alone here, so an emptied field keeps its last result.
          setHasText(false);
        }
      }),
    [controller],
  );

  const commit = (raw: string) => {
    // Text still being composed by an input method is taken raw, since filtering it midway would
    // disturb the composition. Otherwise "阿卜杜·拉1!" becomes "阿卜杜·拉".
    const text = composing.current ? raw : formatter.formatEditUpdate({ text: controller.text }, { text: raw }).text;
    // Nothing is reported when filtering leaves the text as it was, or when the end of a
    // composition repeats a text already committed.
    if (text === controller.text) return;
    // Set before `onChanged`, so a callback that reads the controller sees the new text.
    controller.text = text;
    props.onChanged(text);
  };

  const release = () => input.current?.blur();
  const showControls = hasFocus && hasText;
  // Focus takes precedence over the error, so an invalid text stays blue while it is being edited.
  const border = hasFocus ? `1px solid ${cssColor(palette.brand)}` : !isValid ? `1px solid ${cssColor(palette.danger)}` : 'none';
  const fill = !hasFocus && isValid ? cssColor(palette.fill) : 'transparent';

  return (
    <div>
      {props.title !== '' && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            {props.iconPath && <img src={assetImage(props.iconPath)} alt="" style={{ width: w(36), height: w(36) }} />}
            <span style={textCss(largeTitleStyle())}>{props.title}</span>
          </div>
          <div style={{ height: h(16) }} />
        </>
      )}
      <div style={{ position: 'relative', height: h(FIELD_HEIGHT) }}>
        <input
          ref={input}
          value={controller.text}
          placeholder={props.hintText}
          enterKeyHint="done"
          autoComplete="off"
          onChange={(e) => commit(e.target.value)}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            // Cleared before the commit; otherwise the finished text would skip the filter.
            composing.current = false;
            commit(e.currentTarget.value);
          }}
          onFocus={() => setHasFocus(true)}
          onBlur={() => {
            setHasFocus(false);
            latest.current.onFocusLost?.();
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // The blur comes first here, so `onFocusLost` runs before `onConfirm`; the confirm
            // button calls them the other way round.
            release();
            props.onConfirm();
          }}
          className="login-input-filed"
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            borderRadius: w(12),
            border,
            outline: 'none',
            background: fill,
            padding: `${h(15)} ${w(showControls ? PADDING_RIGHT_WITH_CONTROLS : 20)} ${h(15)} ${w(20)}`,
            caretColor: cssColor(palette.brand),
            ...textCss(fs18fwRNls3TextStyle({ color: palette.text, height: 1.5 })),
          }}
        />
        {showControls && (
          <div style={{ position: 'absolute', right: w(20), top: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: w(12) }}>
            <CloseCircleFill
              role="button"
              aria-label="清除"
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Writes to the controller directly, bypassing `commit`, so `onChanged` is not
                // called. The prevented mouse-down keeps the focus in the field, which lets typing
                // go on.
                controller.text = '';
                setHasText(false);
              }}
              style={{ width: w(16), height: w(16), color: cssColor(palette.controlMuted) }}
            />
            <div style={{ width: 1, height: h(16), background: cssColor(palette.divider) }} />
            <span
              role="button"
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // The controls exist only while the field has focus; preventing the mouse-down
                // keeps them mounted until this click arrives.
                props.onConfirm();
                release();
              }}
              style={textCss(mainBodyTextStyle(palette.brand))}
            >
              确认
            </span>
          </div>
        )}
      </div>
      <div style={{ height: h(2) }} />
      <div style={{ textAlign: 'right', visibility: !hasFocus && !isValid ? 'visible' : 'hidden', ...textCss(subTitleStyle({ color: palette.danger, letterSpacing: 0 })) }}>{props.errorText}</div>
    </div>
  );
});
