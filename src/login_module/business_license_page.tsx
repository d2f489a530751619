/*
 * Fills the shared LicensePage with the business licence's title and picture, ignoring the route's
 * props.
 */
import type { PageProps } from '@/route_table';
import { LicensePage } from '@/login_module/license_page_widget';

/** The operator's business licence. */
export default function BusinessLicense(_props: PageProps) {
  return <LicensePage title="营业执照" picture="images/business_license.svg" />;
}
