import type { AppRoute } from '@platform/navigation';
import { ElementUtil } from '@utils/track/element_util';
import { ROUTE_ROWS } from '@/route_table';

/** The title slot of the kit's app bar, and of the app's own title bars. */
const TITLE_SLOT = '.adm-nav-bar-title, [data-page-title]';

const pageNames = new Map<string, string>(ROUTE_ROWS.map((row) => [row.name, row.page]));

/** What every automatic event tells of the page it happened on. */
export class PageInfo {
  isBack = false;
  readonly pageManualKey = '';
  private title: string | undefined;

  constructor(
    readonly pageKey: string,
    readonly pagePath: string,
    private readonly element: Element,
  ) {}

  /** The page's name from the route table (the route kind for an unnamed entry) and its route name. */
  static fromElement(element: Element, route: AppRoute): PageInfo {
    const pageKey = (route.name !== undefined ? pageNames.get(route.name) : undefined) ?? route.kind;
    return new PageInfo(pageKey, route.name ?? '', element);
  }

  /** Read once the page shows content: a lazily loaded page has none in its first frame. */
  get pageTitle(): string {
    if (this.title !== undefined) return this.title;
    const title = PageInfo._findTitle(this.element);
    if (this.element.firstElementChild !== null) this.title = title;
    return title;
  }

  /** The texts of the last app-bar title on the page; "" without one. */
  private static _findTitle(element: Element): string {
    const slots = element.querySelectorAll(TITLE_SLOT);
    const slot = slots[slots.length - 1];
    return slot ? ElementUtil.findTexts(slot, element).join('') : '';
  }
}
