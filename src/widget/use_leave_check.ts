import { useCallback, useRef } from 'react';
import { navigation } from '@platform/navigation';
import { usePopGuard } from '@platform/navigator_view';
import { backWarningDialog } from './custom_double_dialog';

/**
 * The leave check of an editor: the back arrow and the system back close the page at once while
 * nothing changed (or once the user chose "退出"), otherwise they ask with the leave dialog.
 * Returns what the back arrow runs.
 */
export function useLeaveCheck(hasChanges: () => boolean): () => void {
  const leaving = useRef(false);
  const changed = useRef(hasChanges);
  changed.current = hasChanges;
  const ask = useCallback(() => {
    backWarningDialog(
      () => {
        leaving.current = true;
        navigation.back();
        navigation.back();
      },
      () => navigation.back(),
    );
  }, []);
  const canPop = useCallback(() => {
    if (leaving.current || !changed.current()) return true;
    ask();
    return false;
  }, [ask]);
  usePopGuard(canPop);
  return useCallback(() => {
    if (canPop()) navigation.back();
  }, [canPop]);
}
