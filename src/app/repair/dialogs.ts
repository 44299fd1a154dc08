import { Injector } from '@angular/core';
import { askConfirm, chooseFrom } from '../orders/dialogs';

/** The repair pages' confirmation: "取消" and "确定", true for "确定". */
export async function confirmWith(injector: Injector, message: string, header = ''): Promise<boolean> {
  const { AlertController } = await import('../core/ui/overlay-controllers');
  return askConfirm(injector.get(AlertController), message, header);
}

/** An action sheet of choices with "取消"; the chosen value, or undefined. */
export async function chooseWith<T>(
  injector: Injector,
  options: readonly { text: string; value: T }[],
): Promise<T | undefined> {
  const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
  return chooseFrom(injector.get(ActionSheetController), options);
}
