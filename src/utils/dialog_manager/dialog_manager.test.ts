/*
 * Checks where the panel settles and how a dialog's timing and route removal behave. Nothing is
 * rendered: the tests work on the controller through the model and move fake timers by hand. The
 * navigation stack shows which routes remain.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { DialogAlign, panelTop } from './custom_dialog_controller';
import { DialogManager, DialogModel } from './dialog_manager';

/**
 * Fake timers must be on before a dialog is opened, as its show and close delays use setTimeout.
 * /home is the route left beneath the dialog.
 */
function setUp() {
  vi.useFakeTimers();
  navigation.configure({ routes: [{ name: '/home', page: () => null }, { name: '/other', page: () => null }] });
  void navigation.toNamed('/home');
}

describe('custom dialog', () => {
  it.each([
    [true, DialogAlign.bottom, 'calc(100% - 300px)'],
    [true, DialogAlign.center, 'calc(50% - 150px)'],
    [false, DialogAlign.center, '100%'],
  ])('visible %s, %s: the panel settles at %s', (visible, align, top) => expect(panelTop(visible, align, 300)).toBe(top));

  it('shows after 0.1 s; a scrim tap calls back at once and removes the route 0.3 s later', async () => {
    setUp();
    const model = new DialogModel();
    const onCloseBack = vi.fn();
    DialogManager.getInstance().showCustomDialog('gift', model, 24, { onCloseBack });
    expect(model.controller!.visible.value).toBe(false);
    // CustomDialog would call this on mount; without rendering, the test has to.
    model.controller!.start();
    vi.advanceTimersByTime(100);
    expect(model.controller!.visible.value).toBe(true);
    void model.controller!.colseDialog();
    expect(onCloseBack).toHaveBeenCalledTimes(1);
    // The dialog's route is still there beside /home, because removal waits for the 300 ms
    // slide-out.
    expect(navigation.stack).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('removes only its own route, also when a page covers it or it is closed twice', async () => {
    setUp();
    const model = new DialogModel();
    DialogManager.getInstance().showCustomDialog('tip', model, 0, { dialogAlign: DialogAlign.bottom });
    void navigation.toNamed('/other');
    // closeDialog reaches colseDialog before its first await, so the direct call below finds the
    // closing already under way and gets the same promise.
    const closing = DialogManager.getInstance().closeDialog(model);
    void model.controller!.colseDialog();
    // The async variant also lets promise continuations run between timers.
    await vi.advanceTimersByTimeAsync(300);
    await closing;
    expect(navigation.stack.map((r) => r.name)).toEqual(['/home', '/other']);
    // The route has left the stack, so isOpen is false and the call returns without touching
    // /other.
    await DialogManager.getInstance().closeDialog(model);
    expect(navigation.stack).toHaveLength(2);
  });
});
