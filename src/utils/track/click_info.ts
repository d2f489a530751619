import { ElementUtil } from '@utils/track/element_util';
import type { PageInfo } from '@utils/track/page_info';
import { AutoTrackConfigManager } from '@utils/track/auto_track_config';

/** A pointer position in CSS pixels of the viewport. */
export interface PointerPosition {
  x: number;
  y: number;
}

interface _ShortWidgetConfig {
  layers: string[];
  carried?: string;
}

/** Element kinds of the path rules. */
export const _PathConst = {
  /** Taps inside one of these (below the next tap handler) describe it instead. */
  highLevelSet: 'button, a[href], [role="button"], .adm-button, .adm-list-item',
  /** Kit containers and the internal layers directly under them that paths leave out. */
  shortWidgetMap: new Map<string, _ShortWidgetConfig>([
    ['adm-list', { layers: ['adm-list-body', 'adm-list-body-inner'] }],
    ['adm-list-item', { layers: ['adm-list-item-content', 'adm-list-item-content-main'] }],
    ['adm-tabs', { layers: ['adm-tabs-header', 'adm-tabs-tab-list', 'adm-tabs-tab-wrapper'], carried: 'adm-tabs-tab-wrapper' }],
    ['adm-swiper', { layers: ['adm-swiper-track', 'adm-swiper-track-inner', 'adm-swiper-slide'], carried: 'adm-swiper-slide' }],
  ]),
};

export class _PathNode {
  index = 0;
  ignored = false;
  noIndex = false;

  constructor(
    readonly name: string,
    /** The element whose position gives the index. */
    public indexElement: Element,
  ) {}

  computeIndex(): void {
    const parent = this.indexElement.parentElement;
    if (!parent) {
      this.noIndex = true;
      return;
    }
    this.index = Array.prototype.indexOf.call(parent.children, this.indexElement) as number;
  }

  toString(): string {
    return this.noIndex ? this.name : `${this.name}[${this.index}]`;
  }
}

/** The path from the page to a tapped element. */
export class XPath {
  private constructor(
    readonly element: Element,
    readonly nodes: _PathNode[],
  ) {}

  static createBy(tapped: Element, pageElement: Element): XPath {
    // Ancestors up to the page; the highest promotable one below the next tap handler is described.
    const chain: Element[] = [tapped];
    let described = tapped;
    let promoting = true;
    for (let e = tapped.parentElement; e; e = e.parentElement) {
      chain.push(e);
      if (promoting && ElementUtil.isGestureDetector(e)) promoting = false;
      if (promoting && e.matches(_PathConst.highLevelSet)) described = e;
      if (e === pageElement) break;
    }
    const nodes = XPath._buildFromOrigal(chain.slice(chain.indexOf(described)).reverse());
    XPath._shortPath(nodes);
    if (nodes.length) nodes[0].noIndex = true;
    for (const node of nodes.slice(1)) node.computeIndex();
    return new XPath(described, nodes);
  }

  private static _buildFromOrigal(elements: Element[]): _PathNode[] {
    return elements.map((e) => new _PathNode(ElementUtil.typeName(e), e));
  }

  private static _shortPath(nodes: _PathNode[]): void {
    let i = 0;
    while (i < nodes.length) {
      const config = _PathConst.shortWidgetMap.get(nodes[i].name);
      i++;
      if (!config) continue;
      let carried: Element | undefined;
      let matched = 0;
      while (matched < config.layers.length && i < nodes.length && nodes[i].name === config.layers[matched]) {
        if (config.layers[matched] === config.carried) carried = nodes[i].indexElement;
        nodes.splice(i, 1);
        matched++;
      }
      if (matched === config.layers.length && carried && i < nodes.length) nodes[i].indexElement = carried;
    }
  }

  toString(): string {
    return this.nodes.map(String).join('/');
  }
}

const round = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** One captured tap. */
export class ClickInfo {
  touchX = 0;
  touchY = 0;
  elementWidth = 0;
  elementHeight = 0;
  elementType = '';
  elementManualKey = '';
  elementPath = '';
  ignored = false;
  texts: string[] = [];

  constructor(readonly pageInfo: PageInfo) {}

  static from(down: PointerPosition, tapped: Element, pageElement: Element, pageInfo: PageInfo): ClickInfo {
    const info = new ClickInfo(pageInfo);
    const path = XPath.createBy(tapped, pageElement);
    const element = path.element;
    const size = ElementUtil.boxSize(element);
    info.touchX = round(down.x);
    info.touchY = round(down.y);
    info.elementWidth = size ? round(size.width) : 0;
    info.elementHeight = size ? round(size.height) : 0;
    info.elementType = ElementUtil.typeName(element);
    info.elementManualKey = ElementUtil.manualKey(element);
    info.elementPath = path.toString();
    info.texts = ElementUtil.findTexts(element, pageElement);
    info.ignored = AutoTrackConfigManager.instance.isIgnoreElement(info.elementManualKey);
    return info;
  }
}
