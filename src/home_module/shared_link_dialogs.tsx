/*
 * Shows a pop-up card for a job or a unit that a friend shared, with a button leading to its
 * detail page. Both public functions build a card and pass it to one opener, which names the route
 * after the kind and id, keeps a single shared dialog on top and reports the showing. The opener
 * and the dialog component share one reactive flag: a timer turns it on shortly after opening, and
 * closing turns it off, then removes the route once the transition has had time to end. The detail
 * button skips that exit and pops the dialog directly.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { CompanyDetailData } from '@bean/home/company_detail_entity';
import type { JobBeanData } from '@bean/home/job_bean_entity';
import type { JobDetailBeanData } from '@bean/home/job_detail_bean_entity';
import { navigation } from '@platform/navigation';
import { useRoute } from '@platform/navigator_view';
import { rx, type Rx } from '@platform/reactive';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { ImageUtil } from '@utils/image_util';
import { palette } from '@toolbox/palette';
import { TrackManager } from '@utils/track/track_manager';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, fs18fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { Barrier } from '@widget/custom_double_dialog';
import { appHandlers } from '@/app_handlers';
import { Routes } from '@/route_table';

/**
 * A prefix, completed with the job's id. The opener searches route names for it, so it must stay
 * part of the name of each job dialog.
 */
export const SHARED_JOB_DIALOG = 'SharedJobDialog';
const SHARED_UNIT_DIALOG = 'SharedUnitDialog';
/**
 * The dialog has to be rendered hidden first; with the flag on from the start there would be no
 * change of style for the transition to animate.
 */
const ENTER_AFTER_MS = 100;
/**
 * Serves as both the length of the CSS transition and the wait before the route is removed. A
 * shorter wait would cut the exit off midway.
 */
const LEAVE_MS = 300;
const CITY_LIMIT = 4;

/** A job's description as one run without white space. */
export const compactDetail = (detail: string) => detail.replace(/\s+/g, '');
/** A city longer than four characters: its first four, with "..." in the job dialog. */
export const shortCity = (city: string, dots: boolean) => (city.length > CITY_LIMIT ? `${city.slice(0, CITY_LIMIT)}${dots ? '...' : ''}` : city);

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const divider = <span style={{ width: 1, height: h(10), background: cssColor(palette.factSeparator), display: 'inline-block' }} />;

/** Opens a shared dialog under `name`, replacing another shared dialog on top; the same one open already stays. */
function openSharedDialog(name: string, event: string, body: (close: () => void) => ReactNode): void {
  // A top route without a name counts as an empty string, which matches neither prefix, so nothing
  // gets popped.
  const top = navigation.top?.name ?? '';
  // Same kind and same id. Returning here also keeps a repeated call from being tracked as another
  // showing.
  if (top === name) return;
  // Must run before the new dialog is pushed, since it pops whatever is on top. With
  // SharedJobDialog7001 open, sharing job 7002 first drops 7001 and then opens its own.
  if (top.includes(SHARED_JOB_DIALOG) || top.includes(SHARED_UNIT_DIALOG)) navigation.back();
  void TrackManager.getInstance().trackEvent('tanchuangbaoguang', { extraParameters: { name: event } });
  // Created anew for each opening, so a dialog that is still leaving and the one replacing it
  // don't move together.
  const shown = rx(false);
  // A tap on the barrier doesn't close it; the close button and the detail button do.
  void navigation.dialog(() => <SharedDialog shown={shown} body={body} />, { name, barrierDismissible: false });
  setTimeout(() => (shown.value = true), ENTER_AFTER_MS);
}

/**
 * Must be an observer: the flag is read while rendering, and its change is what moves the dialog
 * in and out.
 */
const SharedDialog = observer(function SharedDialog({ shown, body }: { shown: Rx<boolean>; body: (close: () => void) => ReactNode }) {
  const route = useRoute();
  // closes this dialog only, whatever opened over it meanwhile
  const close = () => {
    // Hiding comes first, so the exit plays while the route is still mounted.
    shown.value = false;
    setTimeout(() => navigation.removeRoute(route), LEAVE_MS);
  };
  // With top at 50%, a shift of -50% of its own height centres the dialog vertically. Hidden, it
  // is moved down by a full screen height and fully transparent.
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.popupBarrier} dismissible={false} />
      <div
        role="dialog"
        aria-label="好友推荐"
        style={{ position: 'absolute', left: w(32), right: w(32), top: '50%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16), opacity: shown.value ? 1 : 0, transform: `translateY(${shown.value ? '-50%' : '100vh'})`, transition: `transform ${LEAVE_MS}ms ease-in-out, opacity ${LEAVE_MS}ms ease-in-out` }}
      >
        {body(close)}
        <button type="button" aria-label="关闭" onClick={close} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
          <AssetIcon path="images/icon_close_white.webp" width={32} />
        </button>
      </div>
    </div>
  );
});

/**
 * The frame common to both dialogs. Its button only calls onDetail, so the caller must close the
 * dialog as well as open the page.
 */
function Card({ heading, children, onDetail }: { heading: string; children: ReactNode; onDetail: () => void }) {
  return (
    <div style={{ width: '100%', borderRadius: w(16), background: cssColor(palette.surface), padding: w(16), boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>
        <AssetIcon path="images/icon_dialog_share_logo.png" width={18} />
        {heading}
      </div>
      <div style={{ marginTop: h(12) }}>{children}</div>
      <button type="button" onClick={onDetail} style={{ marginTop: h(16), width: '100%', height: h(44), border: 'none', borderRadius: w(22), background: cssColor(palette.brand), cursor: 'pointer', ...textCss(fs16fwSBTextStyle({ color: palette.textOnBrand })) }}>
        查看详情
      </button>
    </div>
  );
}

/** The dialog of a job someone shared; "查看详情" opens the job. */
export function showSharedJobDialogOf(job: JobDetailBeanData): void {
  // The id makes the name unique per job, which lets the opener tell the same job shared again
  // from a different one.
  openSharedDialog(`${SHARED_JOB_DIALOG}${job.id}`, '分享-职位弹窗', () => (
    <Card
      heading="您的好友向您推荐了职位"
      onDetail={() => {
        // Pops the dialog at once, without the 300 ms exit. It has to precede the navigation:
        // called afterwards, it could pop the detail page instead.
        navigation.back();
        void appHandlers.find('toExternalNamed')(Routes.jobDetails, { arguments: job.id });
      }}
    >
      <div style={{ ...textCss(fs18fwSBTextStyle()), ...oneLine }}>{job.title}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(8), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>
        {shortCity(job.city, true)}
        {divider}
        {job.workExp || '经验不限'}
        {divider}
        {job.eduLevel || '学历不限'}
      </div>
      <div style={{ marginTop: h(8), ...textCss(fs16fwSBTextStyle({ color: palette.brand })) }}>{job.salaryStr}</div>
      <div style={{ height: 1, background: cssColor(palette.divider), margin: `${h(12)} 0` }} />
      <div style={textCss(fs14fwRNTextStyle())}>职位详情</div>
      <div style={{ marginTop: h(6), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', maskImage: 'linear-gradient(black 60%, transparent)', ...textCss(fs12fwRNTextStyle({ color: palette.textTip, height: 1.6 })) }}>{compactDetail(job.detail)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(12) }}>
        <div style={{ width: w(24), height: w(24), borderRadius: w(4), overflow: 'hidden', flex: 'none' }}>{ImageUtil.getImageByHttp(job.company.logo, 24)}</div>
        <span style={{ ...textCss(fs14fwRNTextStyle()), ...oneLine }}>{job.company.abbreviation || job.company.name}</span>
      </div>
    </Card>
  ));
}

/** The dialog of a unit someone shared, with up to three of its jobs; "查看详情" opens the unit. */
export function showSharedUnitDialogOf(unit: CompanyDetailData, jobs: readonly JobBeanData[]): void {
  // Cut without dots, unlike the job dialog: '克孜勒苏州' becomes '克孜勒苏' here and '克孜勒苏...' there.
  const city = shortCity(unit.city, false);
  // An empty city or scale takes its divider with it, so no separator is left beside a gap; the
  // one before the job count is always drawn. Of the jobs, the first three are listed in the order
  // given, and an empty list simply adds no rows.
  openSharedDialog(`${SHARED_UNIT_DIALOG}${unit.id}`, '分享-单位弹窗', () => (
    <Card
      heading="您的好友向您推荐了单位"
      onDetail={() => {
        // The dialog goes first here too, so that the unit's page isn't the route being popped.
        navigation.back();
        void appHandlers.find('toExternalNamed')(Routes.companyDetail, { arguments: unit.id, parameters: { isEdit: '' } });
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <div style={{ width: w(56), height: w(56), borderRadius: '50%', overflow: 'hidden' }}>{ImageUtil.getImageByHttp(unit.logo, 56)}</div>
        <div style={{ ...textCss(fs18fwSBTextStyle()), ...oneLine, maxWidth: '100%' }}>{unit.abbreviation || unit.name}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), ...textCss(fs12fwRNTextStyle({ color: palette.textDescription })) }}>
          {city}
          {city !== '' && divider}
          {unit.otype}
          {unit.scale !== '' && divider}
          {unit.scale}
          {divider}
          {`${unit.posNums}职位`}
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(palette.divider), margin: `${h(12)} 0` }} />
      {jobs.slice(0, 3).map((job) => (
        <div key={job.id} data-testid="shared-unit-job" style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(8) }}>
          <span style={{ width: w(4), height: w(4), borderRadius: '50%', background: cssColor(palette.brand), flex: 'none' }} />
          <span style={{ ...textCss(fs14fwRNTextStyle()), ...oneLine, flex: 1 }}>{job.title}</span>
          <span style={textCss(fs14fwRNTextStyle({ color: palette.brand }))}>{job.salaryStr}</span>
        </div>
      ))}
    </Card>
  ));
}
