import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { equityCapTipFrame, equityCapTipTypeOf } from '@widget/equity_cap_tip';
import type { PageProps } from '@/route_table';

/** The equity-cap tip as a page, for a caller whose own page has gone; its type is the route argument. */
export default function RecruitEquityCapTipPage(_props: PageProps) {
  const type = equityCapTipTypeOf(useRoute().arguments);
  return <div style={{ height: '100%' }}>{equityCapTipFrame(type, 'back', () => navigation.back())}</div>;
}
