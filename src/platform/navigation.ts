import type { ReactNode } from 'react';
import { rxList } from './reactive';
import { registry } from './registry';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';
export type Transition = 'default' | 'none';

export interface RouteDefinition {
  name: string;
  page: () => ReactNode;
  /** Registers the page's controllers; they close with the route. */
  binding?: () => void;
  transition?: Transition;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void;
}

export interface OpenOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
  preventDuplicates?: boolean;
}

let nextRouteId = 1;

/** One entry of the stack: a page, a dialog or a bottom sheet. */
export class AppRoute {
  readonly id = nextRouteId++;
  readonly result: Promise<unknown>;
  /** False while a page forbids popping (the system back does nothing). */
  canPop: () => boolean = () => true;
  private settle!: (value: unknown) => void;
  private done = false;

  constructor(
    /** Route name without query; undefined for an unnamed dialog. */
    readonly name: string | undefined,
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    readonly args: unknown = undefined,
    readonly parameters: Record<string, string> = {},
    readonly transition: Transition = 'default',
    readonly barrierDismissible = true,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** The name with its parameters as query part, as the route was opened. */
  get url(): string {
    const query = new URLSearchParams(this.parameters).toString();
    return query ? `${this.name ?? ''}?${query}` : (this.name ?? '');
  }

  get arguments(): unknown {
    return this.args;
  }

  complete(value: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(value ?? null);
  }
}

function guarded(route: AppRoute, canPop: boolean | undefined): AppRoute {
  if (canPop === false) route.canPop = () => false;
  return route;
}

/** The one route stack of the app. */
class Navigation {
  readonly stack = rxList<AppRoute>();
  private routes = new Map<string, RouteDefinition>();
  private unknownRoute: RouteDefinition | undefined;
  private observers: NavigatorObserver[] = [];

  configure(config: { routes: RouteDefinition[]; unknownRoute?: RouteDefinition; observers?: NavigatorObserver[] }): void {
    this.routes = new Map(config.routes.map((r) => [r.name, r]));
    this.unknownRoute = config.unknownRoute;
    this.observers = config.observers ?? [];
  }

  get top(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page entry (dialogs above it draw over it). */
  get topPage(): AppRoute | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  private notify(fn: (o: NavigatorObserver) => void): void {
    for (const observer of this.observers) fn(observer);
  }

  private createPage(name: string, options: OpenOptions): AppRoute {
    const def = this.routes.get(name) ?? this.unknownRoute;
    if (!def) throw new Error(`no route named ${name}`);
    const route = new AppRoute(name, 'page', def.page, options.arguments, options.parameters ?? {}, def.transition ?? 'default', false);
    registry.withOwner(route.id, () => def.binding?.());
    return route;
  }

  private discard(route: AppRoute, result?: unknown): void {
    registry.deleteOwned(route.id);
    route.complete(result);
  }

  private pushRoute<T>(route: AppRoute): Promise<T | null> {
    const previous = this.top;
    this.stack.push(route);
    this.notify((o) => o.didPush?.(route, previous));
    return route.result as Promise<T | null>;
  }

  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | null> {
    const probe = new AppRoute(name, 'page', () => null, undefined, options.parameters ?? {});
    if ((options.preventDuplicates ?? true) && this.top?.url === probe.url) return Promise.resolve(null);
    return this.pushRoute<T>(this.createPage(name, options));
  }

  /** Pushes a page that has no route name (an editor opened with its record); its controllers close with it. */
  toPage<T = unknown>(view: () => ReactNode, options: { arguments?: unknown } = {}): Promise<T | null> {
    return this.pushRoute<T>(new AppRoute(undefined, 'page', view, options.arguments));
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | null> {
    const old = this.top;
    if (!old) return this.toNamed<T>(name, options);
    return this.replace<T>(old, name, options);
  }

  /** Opens `name` and removes every other route. */
  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | null> {
    const route = this.createPage(name, options);
    const result = this.pushRoute<T>(route);
    while (this.stack.length > 1) {
      const removed = this.stack[this.stack.length - 2];
      this.stack.splice(this.stack.length - 2, 1);
      this.notify((o) => o.didRemove?.(removed, this.stack[this.stack.length - 2]));
      this.discard(removed);
    }
    return result;
  }

  /** Replaces `old` (anywhere in the stack) by a new route. */
  replace<T = unknown>(old: AppRoute, name: string, options: OpenOptions = {}): Promise<T | null> {
    const index = this.stack.indexOf(old);
    const route = this.createPage(name, options);
    if (index < 0) return this.pushRoute<T>(route);
    this.stack.splice(index, 1, route);
    this.notify((o) => o.didReplace?.(route, old));
    this.discard(old);
    return route.result as Promise<T | null>;
  }

  /** Pops the top route with a result. The last page stays. */
  back(result?: unknown): boolean {
    const route = this.top;
    if (!route || (this.stack.length === 1 && route.kind === 'page')) return false;
    this.stack.pop();
    this.notify((o) => o.didPop?.(route, this.top));
    this.discard(route, result);
    return true;
  }

  /** Closes `route` with a result, and whatever was opened over it; nothing when it has gone already. */
  close(route: AppRoute, result?: unknown): boolean {
    if (!this.stack.includes(route)) return false;
    while (this.top !== route && this.back()) {
      /* popping what covers it */
    }
    return this.back(result);
  }

  /** Pops until `predicate` holds for the top route. */
  until(predicate: (route: AppRoute) => boolean): void {
    while (this.top && !predicate(this.top) && this.back()) {
      /* popping */
    }
  }

  /** Removes one route wherever it is. */
  removeRoute(route: AppRoute): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    this.stack.splice(index, 1);
    this.notify((o) => o.didRemove?.(route, this.stack[index - 1]));
    this.discard(route);
    return true;
  }

  /** `canPop: false` makes the system back leave the dialog open. */
  dialog<T = unknown>(view: () => ReactNode, options: { name?: string; barrierDismissible?: boolean; arguments?: unknown; canPop?: boolean } = {}): Promise<T | null> {
    return this.pushRoute<T>(guarded(new AppRoute(options.name, 'dialog', view, options.arguments, {}, 'none', options.barrierDismissible ?? true), options.canPop));
  }

  bottomSheet<T = unknown>(view: () => ReactNode, options: { name?: string; barrierDismissible?: boolean } = {}): Promise<T | null> {
    return this.pushRoute<T>(new AppRoute(options.name, 'bottomSheet', view, undefined, {}, 'none', options.barrierDismissible ?? true));
  }

  /** The system back button or gesture. */
  systemBack(): void {
    const route = this.top;
    if (!route || !route.canPop()) return;
    this.back();
  }

  reset(): void {
    for (const route of this.stack.splice(0)) this.discard(route);
  }
}

export const navigation = new Navigation();
