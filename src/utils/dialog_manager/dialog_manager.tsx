import type { ReactNode } from 'react';
import { navigation } from '@platform/navigation';
import { wNum } from '@platform/screen';
import { CustomDialog } from './custom_dialog';
import { CustomDialogController, DialogAlign } from './custom_dialog_controller';

export { DialogAlign };

export enum DialogLevel {
  medium = 'medium',
}

/** The caller's handle on one open dialog. */
export class DialogModel {
  /** Set while the dialog is shown. */
  controller: CustomDialogController | undefined;
  constructor(
    readonly level: DialogLevel = DialogLevel.medium,
    readonly name = '',
  ) {}
}

/** Shows and closes the custom overlay dialogs. */
export class DialogManager {
  private static instance: DialogManager | undefined;

  static getInstance(): DialogManager {
    DialogManager.instance ??= new DialogManager();
    return DialogManager.instance;
  }

  /** `sideMargin` is in design pixels; `scrimCloses` false keeps the dialog open on a tap outside it. */
  showCustomDialog(
    content: ReactNode,
    model: DialogModel,
    sideMargin: number,
    { dialogAlign = DialogAlign.center, onCloseBack, scrimCloses = true }: { dialogAlign?: DialogAlign; onCloseBack?: () => void; scrimCloses?: boolean } = {},
  ): void {
    const controller = new CustomDialogController(onCloseBack);
    model.controller = controller;
    void navigation.dialog(
      () => (
        <CustomDialog controller={controller} sideMargin={wNum(sideMargin)} dialogAlign={dialogAlign} scrimCloses={scrimCloses}>
          {content}
        </CustomDialog>
      ),
      { barrierDismissible: false },
    );
    controller.route = navigation.top;
  }

  /** Closes the model's dialog if it is still open; completes once its route is gone. */
  async closeDialog(model: DialogModel): Promise<void> {
    const controller = model.controller;
    if (!controller?.isOpen) return;
    await controller.colseDialog();
  }
}
