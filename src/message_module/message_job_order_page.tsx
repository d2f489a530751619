/*
 * Shows the job cards of a subscription notice above a button that switches the subscription. The
 * state is created from the route's parameters and loads its own data; the page observes jobList
 * and isSubscribed and redraws when they change. Tapping a card opens the job's details with its
 * id, and the button hands the tap to the state, which makes the request and undoes a refused
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { tabTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { JobItem } from '@widget/job_item';
import { MessageJobOrderState } from '@/message_module/message_job_order_state';
import { Routes } from '@/route_table';

/** "职位订阅": the jobs of a subscription notice and the switch of the subscription. */
const MessageJobOrderPage = observer(function MessageJobOrderPage() {
  const route = useRoute();
  // The parameters may carry record_id; without it the list stays empty and the switch still
  // works.
  const state = usePut(MessageJobOrderState, () => new MessageJobOrderState(route.parameters));
  // Picks label, colours and action together. When on, a tap cancels directly with no membership
  // check; when off, it goes through subscribe, which turns non-members away.
  const on = state.isSubscribed.value;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey) }}>
      <BaseBarCenter title="职位订阅" background={cssColor(palette.surface)} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(8)} ${w(12)}`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {state.jobList.map((job) => (
          <div key={job.id} role="button" onClick={() => void openPage(Routes.jobDetails, { arguments: job.id })} style={{ padding: `0 ${w(16)} ${h(14)}`, borderRadius: w(8), background: cssColor(palette.surface), cursor: 'pointer' }}>
            <JobItem job={job} />
          </div>
        ))}
      </div>
      <BottomSingleButton
        child={
          <button
            type="button"
            onClick={() => (on ? void state.setMessageOrderStatus(true) : state.subscribe())}
            style={{ width: '100%', height: h(46), border: 'none', borderRadius: w(12), background: cssColor(on ? palette.buttonGrey : palette.brand), ...textCss(tabTextStyle(on ? palette.textTertiary : palette.textOnBrand)) }}
          >
            {on ? '取消订阅' : '开启订阅'}
          </button>
        }
      />
    </div>
  );
});

export default MessageJobOrderPage;
