import { isObservableArray, reaction } from 'mobx';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { JobBean } from '@bean/home/job_bean';
import type { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { whenIdle } from '@platform/next_task';
import { LogUtils } from '@toolbox/log_util';
import { TrackManager } from '@utils/track/track_manager';
import { TrackEvent, type TrackEventName } from '@/track_event_names';
import { ExposureCounter } from './exposure_counter';

/** Cards reported in one idle period of a scroll, and how long the next waits for one at most. */
const EXPOSURES_A_SLICE = 4;
const EXPOSURE_WAIT_MS = 1_000;

/** The kind of a card list: it chooses the event and the `from` label. */
export enum ExposureType {
  noneType,
  recommendedType,
  newType,
  searchType,
  recruitRecommendedType,
  recruitNewType,
  recruitSearchResultRecommendedType,
  recruitSearchResultNewType,
  recruitSearchDefaultRecommendedType,
  recruitSearchDefaultNewType,
}

const FROM: Record<ExposureType, string> = {
  [ExposureType.noneType]: '',
  [ExposureType.recommendedType]: '推荐列表',
  [ExposureType.newType]: '最新列表',
  [ExposureType.searchType]: '搜索列表',
  [ExposureType.recruitRecommendedType]: '推荐-综合',
  [ExposureType.recruitNewType]: '推荐-最新',
  [ExposureType.recruitSearchResultRecommendedType]: '搜索结果页-综合',
  [ExposureType.recruitSearchResultNewType]: '搜索结果页-最新',
  [ExposureType.recruitSearchDefaultRecommendedType]: '搜索默认页-综合',
  [ExposureType.recruitSearchDefaultNewType]: '搜索默认页-最新',
};

const JOB_KINDS = new Set([ExposureType.recommendedType, ExposureType.newType, ExposureType.searchType]);

export function getExposureTypeString(type: ExposureType): string {
  return FROM[type];
}

const present = (entries: [string, unknown][]) => Object.fromEntries(entries.filter(([, v]) => v != null));

/** The event of card `index` (zero-based) of a list of `type`; throws for an item of the wrong kind. */
export function exposureEvent(type: ExposureType, item: unknown, index: number, isCertified: boolean): { name: TrackEventName; isRecruit: boolean; extraParameters: Record<string, unknown> } {
  const from = getExposureTypeString(type);
  const listIndex = index + 1;
  if (JOB_KINDS.has(type)) {
    const job = item as JobBean;
    if (typeof job?.title !== 'string' || typeof job.id !== 'number') throw new TypeError(`not a job card: ${String(item)}`);
    return {
      name: TrackEvent.JobCardExposure,
      isRecruit: false,
      extraParameters: {
        job_id: job.id,
        job_name: job.title,
        list_index: listIndex,
        from,
        customer_edition: job.customerEdition,
        ...present([
          ['strategy_id', job.strategyId],
          ['recommend_id', job.recommendId],
          ['search_id', job.searchId],
        ]),
      },
    };
  }
  const worker = item as SimpleWorker;
  if (typeof worker?.isViewed !== 'boolean') throw new TypeError(`not a candidate card: ${String(item)}`);
  return {
    name: TrackEvent.ResumeCardExposure,
    isRecruit: true,
    extraParameters: {
      resume_id: worker.id,
      certification_status: isCertified ? '已认证' : '未认证',
      list_index: listIndex,
      from,
      ...present([
        ['strategy_id', worker.strategyId],
        ['search_id', worker.searchId],
        ['recommend_id', worker.recommendId],
      ]),
    },
  };
}

type MarkWatcher = (element: Element, index: number) => () => void;
const ExposureContext = createContext<MarkWatcher | null>(null);

/**
 * The line after card `index` of a list inside a `ScrollItemVisibleListener`: once it has come
 * into view, the whole card has been seen. Virtualised lists give each row its list index.
 */
export function ExposureMark({ index }: { index: number }) {
  const watch = useContext(ExposureContext);
  const mark = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (watch && mark.current ? watch(mark.current, index) : undefined), [watch, index]);
  return <div ref={mark} data-exposure-index={index} style={{ height: 1, marginTop: -1, pointerEvents: 'none' }} />;
}

/**
 * Reports which cards of `items` the user has had in view: the first four at once, each further
 * card once its line has entered the viewport, each at most once, in order; a new first page
 * (at most `pageSize` items) starts over. It draws nothing itself.
 */
export function ScrollItemVisibleListener<T>({ items, exposureType, pageSize, isCertified = false, children }: { items: readonly T[]; exposureType: ExposureType; pageSize: number; isCertified?: boolean; children: ReactNode }) {
  const latest = useRef({ items, exposureType, isCertified });
  latest.current = { items, exposureType, isCertified };
  const counter = useRef<ExposureCounter | null>(null);
  counter.current ??= new ExposureCounter(
    (i) => {
      const { items: list, exposureType: type, isCertified: certified } = latest.current;
      const event = exposureEvent(type, list[i], i, certified);
      void TrackManager.getInstance().trackEvent(event.name, { isRecruit: event.isRecruit, extraParameters: event.extraParameters });
    },
    (error) => LogUtils.d(`----${error}`),
  );
  const silent = exposureType === ExposureType.noneType;

  useEffect(() => {
    if (!silent) counter.current!.initExposure(latest.current.items.length);
  }, [silent]);

  // Every later change of the list; plain arrays change by identity, reactive ones in place.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
    } else if (!silent) counter.current!.onItemsChanged(items.length, pageSize);
    if (!isObservableArray(items)) return;
    return reaction(
      () => items.slice(),
      (now) => {
        if (latest.current.exposureType !== ExposureType.noneType) counter.current!.onItemsChanged(now.length, pageSize);
      },
    );
  }, [items, pageSize, silent]);

  // The cards a scroll brings into view are reported a few at a time in the page's idle periods:
  // a fling passes dozens a second, and each event is masked and queued in the frame that reports it.
  const reporting = useRef<(() => void) | null>(null);
  const reportSlice = () => {
    reporting.current = counter.current!.reportSeen(latest.current.items.length, EXPOSURES_A_SLICE) ? whenIdle(reportSlice, EXPOSURE_WAIT_MS) : null;
  };
  const watcher = useRef<{ observer: IntersectionObserver | null; indexOf: WeakMap<Element, number> } | null>(null);
  const watch = useRef<MarkWatcher>((element, index) => {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    watcher.current ??= {
      indexOf: new WeakMap(),
      observer: new IntersectionObserver((entries) => {
        if (latest.current.exposureType === ExposureType.noneType) return;
        let last = -1;
        for (const entry of entries) {
          // In view, or already scrolled past above the viewport.
          const seen = entry.isIntersecting || (entry.rootBounds !== null && entry.boundingClientRect.bottom <= entry.rootBounds.top);
          if (seen) last = Math.max(last, watcher.current!.indexOf.get(entry.target) ?? -1);
        }
        if (last < 0) return;
        counter.current!.noteScrolled(2 * last + 1);
        reporting.current ??= whenIdle(reportSlice, EXPOSURE_WAIT_MS);
      }),
    };
    watcher.current.indexOf.set(element, index);
    watcher.current.observer!.observe(element);
    return () => watcher.current?.observer?.unobserve(element);
  }).current;
  useEffect(
    () => () => {
      watcher.current?.observer?.disconnect();
      watcher.current = null;
      // a list that goes reports the cards it had shown
      reporting.current?.();
      reporting.current = null;
      counter.current!.reportSeen(latest.current.items.length);
    },
    [],
  );

  return <ExposureContext.Provider value={silent ? null : watch}>{children}</ExposureContext.Provider>;
}
