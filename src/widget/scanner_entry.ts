import { getAndroidPermission, type PageContext } from '@utils/permission_util';
import { openPage } from '@utils/open_page';
import { Routes } from '@/route_table';

/** The camera-permission step in front of the QR-code scanner, shared by both mine pages. */
export function getCameraPermission(context: PageContext): void {
  void getAndroidPermission(context, 'camera', '请打开相机权限,以便扫描二维码', '相机权限', () => void openPage(Routes.scanner));
}
