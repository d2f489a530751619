import 'misans/lib/Normal/MiSans-Regular.min.css';
import 'misans/lib/Normal/MiSans-Demibold.min.css';
import 'misans/lib/Normal/MiSans-Semibold.min.css';
import './app.css';
import { createRoot } from 'react-dom/client';
import { ConfigProvider, Toast, unstableSetRender } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UiFrameworkError } from '@platform/errors';
import { overlay } from '@platform/overlay';
import { downloader } from '@platform/sdk/downloader';
import { errorReport, installGlobalErrorHandlers } from '@platform/sdk/error_report';
import { HomeApp } from '@/home_app';

// The kit's imperative toasts and dialogs need a React 19 renderer.
unstableSetRender((node, container) => {
  const element = container as Element & { _reactRoot?: ReturnType<typeof createRoot> };
  element._reactRoot ??= createRoot(container);
  element._reactRoot.render(node);
  return async () => {
    element._reactRoot?.unmount();
    delete element._reactRoot;
  };
});

overlay.toastRenderer = (text, options) => {
  Toast.show({ content: text, duration: options.durationMs, position: options.position === 'center' ? 'center' : options.position });
};
overlay.loadingRenderer = (visible) => {
  if (visible) Toast.show({ icon: 'loading', duration: 0, maskClickable: false });
  else Toast.clear();
};

/** Reports render errors once error reporting is set up (after consent). */
class ErrorReportWrapper extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    errorReport.capture(new UiFrameworkError(error), 'fatal');
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

async function main(): Promise<void> {
  await downloader.initialize({ debug: true });
  installGlobalErrorHandlers();
  createRoot(document.getElementById('root')!).render(
    <ErrorReportWrapper>
      <ConfigProvider locale={zhCN}>
        <HomeApp />
      </ConfigProvider>
    </ErrorReportWrapper>,
  );
}

void main();
