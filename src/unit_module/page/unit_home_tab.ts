import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import type { HomeTab } from '@widget/home_tab';
import { lazyTabPage } from '@widget/home_tab_page';
import { TrackEvent } from '@/track_event_names';
import { UnitState } from '@/unit_module/state/unit_state';

/**
 * The 发现 tab of the job seeker's home: the units load with the home; a tap counts the exposure
 * and reloads the activities; the page's code loads when the tab is first shown, and the page is
 * kept while other tabs are shown.
 */
export const unitHomeTab: HomeTab = {
  Page: lazyTabPage('UnitHomePage', () => import('@/unit_module/page/unit_home_page').then((m) => m.UnitHomePage)),
  keptAlive: true,
  start() {
    const unit = registry.isRegistered(UnitState) ? registry.find(UnitState) : registry.put(new UnitState());
    return {
      reloadIfEmpty: () => unit.reloadIfEmpty(),
      onTap: () => {
        void TrackManager.getInstance().trackEvent(TrackEvent.faxianTuijianyeBaoguang);
        unit.getActivityHomeList();
      },
    };
  },
};
