import type { AppRoute } from '@platform/navigation';
import { resetAfterEachTest } from '@platform/test_resets';
import { PageInfo } from '@utils/track/page_info';
import { Track } from '@utils/track/track_sink';
import { VartodApplogLogger } from '@utils/track/auto_track_config';

/** Page changes settle this long before the page arrived at is reported. */
export const PAGE_TASK_DELAY_MS = 30;

export class _Page {
  constructor(
    readonly route: AppRoute,
    readonly element: Element,
    readonly pageInfo: PageInfo,
  ) {}
}

export type _PageTaskType = 'Push' | 'Pop' | 'Replace';

interface _PageTaskData {
  type: _PageTaskType;
  page: _Page;
  /** Push: the page below; Pop: the page below; Replace: the replaced page. */
  other: _Page | undefined;
}

class _PageTask {
  list: _PageTaskData[] = [];
  scheduled = false;
}

/** The open pages, bottom first; the top is the page taps are checked against. */
export class PageStack {
  private static _instance: PageStack | undefined;
  private pages: _Page[] = [];
  private readonly task = new _PageTask();
  private timer: ReturnType<typeof setTimeout> | undefined;

  static get instance(): PageStack {
    PageStack._instance ??= new PageStack();
    return PageStack._instance;
  }

  static resetForTests(): void {
    if (PageStack._instance?.timer) clearTimeout(PageStack._instance.timer);
    PageStack._instance = undefined;
  }

  private _findPage(route: AppRoute): number {
    for (let i = this.pages.length - 1; i >= 0; i--) if (this.pages[i].route === route) return i;
    return -1;
  }

  push(route: AppRoute, element: Element): void {
    const page = new _Page(route, element, PageInfo.fromElement(element, route));
    const below = this.pages[this.pages.length - 1];
    this.pages.push(page);
    this.record({ type: 'Push', page, other: below });
  }

  pop(route: AppRoute): void {
    if (this.pages.length === 0) return;
    const index = this._findPage(route);
    if (index < 0) return;
    this.record({ type: 'Pop', page: this.pages[index], other: this.pages[index - 1] });
    this.pages.splice(index);
  }

  remove(route: AppRoute): void {
    const index = this._findPage(route);
    if (index >= 0) this.pages.splice(index, 1);
  }

  replace(newRoute: AppRoute, element: Element, oldRoute?: AppRoute): void {
    const page = new _Page(newRoute, element, PageInfo.fromElement(element, newRoute));
    let old: _Page | undefined;
    if (oldRoute) {
      const index = this._findPage(oldRoute);
      if (index >= 0) {
        old = this.pages[index];
        this.pages.splice(index);
      }
    }
    this.pages.push(page);
    this.record({ type: 'Replace', page, other: old });
  }

  getCurrentPage(): _Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  private record(data: _PageTaskData): void {
    this.task.list.push(data);
    if (this.task.scheduled) return;
    this.task.scheduled = true;
    this.timer = setTimeout(() => this._executeTask(), PAGE_TASK_DELAY_MS);
  }

  private _executeTask(): void {
    const list = this.task.list;
    this.task.list = [];
    let left: _Page | undefined;
    let arrived: _Page | undefined;
    try {
      for (const data of list) {
        if (data.type === 'Push') {
          left ??= data.other;
          arrived = data.page;
        } else if (data.type === 'Pop') {
          left ??= data.page;
          if (arrived === undefined || arrived === data.page) {
            arrived = data.other;
            if (arrived) arrived.pageInfo.isBack = true;
          }
        } else {
          left ??= data.other;
          if (arrived === undefined || arrived === data.other) arrived = data.page;
        }
      }
      if (left !== arrived && arrived) Track.instance.pageview(arrived.pageInfo);
    } catch (error) {
      VartodApplogLogger.instance.error(error);
    } finally {
      this.task.scheduled = false;
    }
  }
}

resetAfterEachTest(() => PageStack.resetForTests());
