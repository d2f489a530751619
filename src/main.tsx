import './app.css';
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UiFrameworkError } from '@platform/errors';
import { installKitRenderer } from '@platform/kit_renderer';
import { downloader } from '@platform/sdk/downloader';
import { errorReport, installGlobalErrorHandlers } from '@platform/sdk/error_report';
import { HomeApp } from '@/home_app';

installKitRenderer();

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
