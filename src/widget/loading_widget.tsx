import { SpinLoading } from 'antd-mobile';
import { navigation } from '@platform/navigation';
import { r, sp, w } from '@platform/screen';

const LOADING_DIALOG = 'loadingWidget';

/** Shows a dark box with a loading animation and `text` while `task` runs. */
export async function showLoadingWidget<T>(task: () => Promise<T>, text: string): Promise<T> {
  void navigation.dialog(
    () => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ background: 'rgba(0,0,0,0.75)', borderRadius: r(12), padding: w(20), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
          <SpinLoading color="white" />
          <span style={{ color: '#fff', fontSize: sp(14) }}>{text}</span>
        </div>
      </div>
    ),
    { name: LOADING_DIALOG, barrierDismissible: false },
  );
  const route = navigation.top;
  try {
    return await task();
  } finally {
    if (route) navigation.removeRoute(route);
  }
}
