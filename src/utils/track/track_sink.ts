import type { ClickInfo } from '@utils/track/click_info';
import type { PageInfo } from '@utils/track/page_info';
import { AutoTrackEvent, type AutoTrackEventName } from '@/auto_track_event_names';
import { AutoTrackConfigManager, VartodApplogLogger } from '@utils/track/auto_track_config';
import { appHandlers } from '@/app_handlers';

// Analytics registers the sink: the engine sits below it and never imports it.
class _TrackPlugin {
  send(name: AutoTrackEventName, properties: Record<string, unknown>): void {
    appHandlers.maybe('autoTrackEvent')?.(name, properties);
  }
}

/** Turns the engine's records into automatic events; sends nothing until the tracking is enabled. */
export class Track {
  static readonly instance = new Track();
  private readonly plugin = new _TrackPlugin();

  private get enabled(): boolean {
    return AutoTrackConfigManager.instance.enabled;
  }

  click(info: ClickInfo): void {
    if (!this.enabled) return;
    const properties = this._appendPageInfo(
      {
        touch_x: info.touchX,
        touch_y: info.touchY,
        element_width: info.elementWidth,
        element_height: info.elementHeight,
        element_type: info.elementType,
        element_manual_key: info.elementManualKey,
        element_path: info.elementPath,
        texts: info.texts,
      },
      info.pageInfo,
    );
    VartodApplogLogger.instance.info(`track click => ${JSON.stringify(properties)}`);
    this.plugin.send(AutoTrackEvent.webClick, properties);
  }

  pageview(info: PageInfo): void {
    if (!this.enabled) return;
    this.plugin.send(AutoTrackEvent.pageView, this._appendPageInfo({}, info));
  }

  /** Leaving a page sends nothing: no page durations leave the app. */
  pageleave(): void {}

  _appendPageInfo(properties: Record<string, unknown>, info: PageInfo): Record<string, unknown> {
    properties.page_key = info.pageKey;
    properties.page_title = info.pageTitle;
    properties.page_manual_key = '';
    properties.page_path = info.pagePath;
    properties.is_back = info.isBack;
    return properties;
  }
}
