/*
 * Draws one open dialog as a scrim with a panel above it, both driven by the controller passed in.
 * Mounting starts the controller's show timer, and the panel's place follows from the visible flag
 * and its measured height. A scrim tap, where allowed, asks the controller to close, which hides
 * the panel and later removes the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BottomToTopWidget } from '@widget/bottom_to_top_widget';
import { CustomDialogController, DIALOG_ANIMATION_MS, panelTop, type DialogAlign } from './custom_dialog_controller';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';

/** A full-screen layer with its own scrim; the panel slides up and fades in. */
export const CustomDialog = observer(function CustomDialog({
  controller,
  sideMargin,
  dialogAlign,
  scrimCloses,
  children,
}: {
  controller: CustomDialogController;
  /**
   * In CSS pixels; DialogManager has already converted it from design pixels.
   */
  sideMargin: number;
  dialogAlign: DialogAlign;
  scrimCloses: boolean;
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const [panelHeight, setPanelHeight] = useState(0);
  // Starting after mount means the first render is hidden, with the panel at 100%, so the later
  // change has a position to animate from.
  useEffect(() => controller.start(), [controller]);
  // A layout effect measures before the browser paints. The observer then keeps the height current
  // when the content grows or shrinks; where ResizeObserver doesn't exist, the first measurement
  // stands.
  useLayoutEffect(() => {
    const measure = () => setPanelHeight(panel.current?.offsetHeight ?? 0);
    measure();
    const observerApi = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    if (panel.current) observerApi?.observe(panel.current);
    return () => observerApi?.disconnect();
  }, []);
  const visible = controller.visible.value;
  const top = panelTop(visible, dialogAlign, panelHeight);
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-testid="dialog-scrim" onClick={scrimCloses ? () => void controller.colseDialog() : undefined} style={{ position: 'absolute', inset: 0, background: cssColor(palette.dialogScrim) }} />
      <BottomToTopWidget top={top} left={`${sideMargin}px`} right={`${sideMargin}px`} opacity={visible ? 1 : 0} duration={DIALOG_ANIMATION_MS} opacityDuration={DIALOG_ANIMATION_MS} child={<div ref={panel}>{children}</div>} />
    </div>
  );
});
