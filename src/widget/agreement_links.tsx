/*
 * Renders the two agreement names as tappable text, each tap going through `openDocument`, which
 * shows the document in the web view route. The path constants reach it unchanged.
 */
import type { CSSProperties } from 'react';
import { navigation } from '@platform/navigation';
import { settings } from '@platform/settings';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { PRIVACY_PATH, PROTOCOL_PATH } from '@/app_constants';
import { Routes } from '@/route_table';

/** Opens a document of the static host in the in-app browser. */
export function openDocument(path: string): void {
  // Host and path are joined with no separator, so the slash between them has to come from one of
  // the two.
  void navigation.toNamed(Routes.webView, { arguments: `${settings.staticHost}${path}` });
}

const link: CSSProperties = { color: cssColor(palette.brand), cursor: 'pointer' };

/** "《Varto用户协议》和《隐私政策》", each opening its document. */
export function AgreementLinks() {
  return (
    <>
      <span role="link" style={link} onClick={() => openDocument(PROTOCOL_PATH)}>
        《Varto用户协议》
      </span>
      和
      <span role="link" style={link} onClick={() => openDocument(PRIVACY_PATH)}>
        《隐私政策》
      </span>
    </>
  );
}
