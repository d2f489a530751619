/*
 * Fills the shared LicensePage with the human-resources licence's title and picture, ignoring the
 * route's props.
 */
import type { PageProps } from '@/route_table';
import { LicensePage } from '@/login_module/license_page_widget';

/** The operator's human-resources service licence. */
export default function HrServiceAllow(_props: PageProps) {
  return <LicensePage title="人力资源服务许可证" picture="images/hr_service_allow.svg" />;
}
