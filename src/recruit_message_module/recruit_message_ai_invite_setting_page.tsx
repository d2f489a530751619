/*
 * Edits the conditions for automatic invitations and saves them, switching the feature on or off.
 * The values live in a controller; each row opens a sheet, picker or wheel whose callback writes
 * the result back, and the page redraws from there. The sheets work on copies, so leaving one
 * without confirming changes nothing on the page. The bottom buttons depend on whether the
 * invitation is already on: close and save if it is, a single button to open it if not. Their
 * requests all end in one function that shows the toast and, on success, closes the page that
 * started them.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, fs22fwSBTextStyle, lineClamp, tabTextStyle, textCss } from '@utils/universal_text';
import type { OxSubJob } from '@bean/recruit/job_model';
import type { ResultData } from '@bean/recruit/result_data';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { openAgeWheel } from './age_wheel';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { RecruitJobSheetCard, TICK_MARKS } from '@widget/recruit_job_sheet_card';
import { BaseTitleAndContentRow } from '@widget/title_and_content_row';
import { TitledSheet } from '@widget/titled_sheet';
import {
  ANY,
  eduSummary,
  type MultipleSelectItem,
  POSTDOC_OPTIONS,
  RecruitMessageAIInviteSettingState,
  toggleChoice,
} from '@/recruit_message_module/recruit_message_ai_invite_setting_state';

export { RecruitMessageAIInviteSettingPageBinding } from './recruit_message_ai_invite_setting_state';

/**
 * Shared by the school, education and overseas sheets; the job sheet has a larger height of its
 * own.
 */
const SHEET_HEIGHT = 450;
/** The page closes this long after its success toast. */
const CLOSE_AFTER_MS = 300;

const joined = (texts: readonly string[]) => texts.join('、');

function EditRow({ title, content, hint, onTap }: { title: string; content: string; hint: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <BaseTitleAndContentRow lineGap={8} title={title} titleStyle={fs14fwRNTextStyle({ color: palette.textDescription })} content={content} contentStyle={fs16fwSBTextStyle()} hint={hint} hintStyle={fs16fwRNTextStyle({ color: palette.textHint })} divider={<div style={{ height: 1, background: cssColor(palette.divider) }} />} />
    </div>
  );
}

/**
 * The items are the copies made by openChoices, so ticks here do not touch the page until they are
 * confirmed. Each tap passes the whole list to toggleChoice along with the item, so a rule between
 * choices belongs there and not in this sheet. Labels serve as keys and must be unique within a
 * list.
 */
const MultipleSelectSheet = observer(function MultipleSelectSheet({ title, items, onConfirm }: { title: string; items: MultipleSelectItem[]; onConfirm: (all: MultipleSelectItem[], chosen: MultipleSelectItem[]) => void }) {
  return (
    <TitledSheet height={SHEET_HEIGHT} title={title}>
      <div role="listbox" aria-label={title} style={{ padding: `0 ${w(16)}` }}>
        {items.map((item) => (
          <div key={item.label} role="option" aria-selected={item.isSelected.value} onClick={() => toggleChoice(items, item)} style={{ height: h(56), display: 'flex', alignItems: 'center', borderBottom: `0.5px solid ${cssColor(palette.divider)}`, cursor: 'pointer' }}>
            <span style={{ flex: 1, ...textCss(fs16fwRNTextStyle()) }}>{item.label}</span>
            <AssetIcon path={item.isSelected.value ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
          </div>
        ))}
      </div>
      <BottomSingleButton
        child={
          <BrandButton
            text="确定"
            style={{ height: h(48) }}
            onTap={() => {
              const chosen = items.filter((item) => item.isSelected.value);
              // With nothing ticked the sheet stays open and the toast names what to choose, so
              // onConfirm never gets an empty choice.
              if (chosen.length === 0) return showToast(`请选择${title}`);
              // The sheet closes before the result is handed over, so this step back removes the
              // sheet and not something that the callback might open.
              navigation.back();
              onConfirm(items, chosen);
            }}
          />
        }
      />
    </TitledSheet>
  );
});

/**
 * Ticks are set directly on the jobs passed in, so the caller must pass copies if leaving the
 * sheet is to discard them. The index in the key keeps cards apart when jobs share an id.
 * Confirming hands over the whole list, ticked or not, and the receiver has to read each job's own
 * mark.
 */
function JobSheet({ jobs, onConfirm }: { jobs: OxSubJob[]; onConfirm: (all: OxSubJob[]) => void }) {
  return (
    <TitledSheet height={780} title="邀约职位">
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `0 ${w(16)}` }}>
        {jobs.map((job, i) => (
          <RecruitJobSheetCard key={`${job.id}-${i}`} job={job} marks={TICK_MARKS} onTap={() => (job.isChecked.value = !job.isChecked.value)} />
        ))}
      </div>
      <BottomDoubleButton
        cancelText="清空"
        sureText="确定"
        onCancel={() => jobs.forEach((job) => (job.isChecked.value = false))}
        onSure={() => {
          // The clear button only unticks and leaves the sheet open. Confirming straight after it
          // is refused here, so an empty choice cannot be confirmed.
          if (!jobs.some((job) => job.isChecked.value)) return showToast('请选择邀约职位');
          navigation.back();
          onConfirm(jobs);
        }}
      />
    </TitledSheet>
  );
}

function openChoices(title: string, options: readonly MultipleSelectItem[], replace: (all: MultipleSelectItem[], chosen: MultipleSelectItem[]) => void) {
  // The copies are made once, before the sheet is built, so drawing the sheet again does not lose
  // its ticks. Once confirmed, these same copies are handed to the callback, and the callers on
  // this page store them as the new options.
  const copies = options.map((item) => item.copyWith());
  void navigation.bottomSheet(() => <MultipleSelectSheet title={title} items={copies} onConfirm={replace} />, { name: title });
}

/** Success: the toast, then the page closes with true; otherwise the server's text or the fallback, and the page stays. */
async function finish(call: Promise<ResultData>, done: string, failed: string | null): Promise<void> {
  // the page that saves is the one that closes, whatever opens over it or closes it meanwhile
  const page = navigation.topPage;
  // The page was remembered before this wait. Looking it up afterwards could find a different page
  // on top.
  const reply = await call;
  if (reply.state === 0) {
    showToast(done);
    // The delay leaves the toast on view for a moment before the page goes. The result of true
    // tells whoever opened the page that something was changed.
    setTimeout(() => page && navigation.close(page, true), CLOSE_AFTER_MS);
    return;
  }
  // A text in the reply's data is preferred to the fallback. Null for the fallback means that a
  // failure is passed over in silence, even if the server sent a text; switching the invitation
  // off uses this.
  if (failed !== null) showToast(typeof reply.data === 'string' ? reply.data : failed);
}

/** The AI invitation's conditions, switched on, saved or switched off. */
const RecruitMessageAIInviteSettingPage = observer(function RecruitMessageAIInviteSettingPage() {
  const state = useFind(RecruitMessageAIInviteSettingState);
  // Saved titles win over the jobs selected here, so saved titles A and B read "A、B" whatever is
  // selected. With neither, the text is empty while the invitation is on and says all jobs while
  // it is off.
  const jobText = state.savedJobTitles.length > 0 ? joined(state.savedJobTitles) : state.selectedJobs.length > 0 ? joined(state.selectedJobs.map((j) => j.title ?? '')) : state.isAIInviteOpen ? '' : '全部职位';
  // -1 in either bound means no age limit: 25 and 35 read "25 - 35", while 25 and -1 read the same
  // as no choice at all.
  const ageText = state.minAge.value === -1 || state.maxAge.value === -1 ? ANY : `${state.minAge.value} - ${state.maxAge.value}`;
  // The sheet callbacks below leave the ANY entry out of the selected list, so an empty list is
  // how "no restriction" is stored. The overseas row follows the same rule.
  const schools = state.selectedSchools.length > 0 ? joined(state.selectedSchools.map((s) => s.label)) : ANY;
  // Builds the tap handler for saving and for opening. The values are read when the button is
  // tapped, not when the page is drawn, so the latest choices are sent. If hasJobs returns false
  // no request is made.
  const withValues = (save: (values: typeof state.values) => Promise<ResultData>, done: string, failed: string) => () => {
    if (state.hasJobs()) void finish(save(state.values), done, failed);
  };
  // The title bar lies over the scrolling area instead of above it, so the content starts with a
  // top padding of 44 + 60 to stay clear of it. Scrolling reports its position to the controller,
  // whose opacity value fades in both the bar's background and its title. The job row opens its
  // sheet only if hasJobs allows it and passes deep copies. The post-doctoral row stores an index
  // into POSTDOC_OPTIONS, and a missing pick falls back to 0, the first option. Switching off
  // skips the job check that saving and opening go through.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.pageGrey), position: 'relative' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, background: cssColor(withOpacity(palette.inviteTitleBar, state.titleOpacity.value)), transition: 'background 200ms' }}>
        <BaseBarCenter titleWidget={<span style={{ opacity: state.titleOpacity.value, ...textCss(fs16fwSBTextStyle()) }}>智能邀约设置</span>} background="transparent" />
      </div>
      <div data-testid="ai-invite-scroll" onScroll={(event) => state.updateScrollPosition(event.currentTarget.scrollTop)} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ background: `linear-gradient(180deg, ${cssColor(palette.dailySheetTop)} 0%, ${cssColor(palette.pageGrey)} ${h(276)})`, padding: `${h(44 + 60)} ${w(16)} ${h(40)}` }}>
          <div style={textCss(fs22fwSBTextStyle())}>智能邀约设置</div>
          <div style={{ margin: `${h(8)} 0 ${h(16)}`, textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textDescription, height: 1.6 })) }}>
            开启智能邀约，每日系统将自动<span style={{ color: cssColor(palette.brand) }}>使用您昨日剩余的开聊人才权益</span>为您开聊高匹配度人才，助您收获更多简历
          </div>
          <div style={{ background: cssColor(palette.surface), borderRadius: w(12), padding: `0 ${w(16)} ${h(16)}` }}>
            <EditRow title="邀约职位" content={jobText} hint="请选择邀约职位" onTap={() => state.hasJobs() && void navigation.bottomSheet(() => <JobSheet jobs={state.publishedJobs.map((job) => job.deepCopy())} onConfirm={(jobs) => state.confirmJobs(jobs)} />, { name: '邀约职位' })} />
            <div style={{ paddingTop: h(16), borderBottom: `1px solid ${cssColor(palette.divider)}`, paddingBottom: h(16) }}>
              <div style={textCss(fs14fwRNTextStyle({ color: palette.textDescription }))}>毕业院校</div>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(8) }}>
                <span role="button" aria-label={`院校类型 ${schools}`} onClick={() => openChoices('毕业院校', state.schoolOptions, (all, chosen) => (state.schoolOptions.replace(all), state.selectedSchools.replace(chosen.filter((c) => c.label !== ANY))))} style={{ flex: 1, minWidth: 0, cursor: 'pointer', ...lineClamp(1), ...textCss(fs16fwSBTextStyle()) }}>
                  {schools}
                </span>
                <span style={{ flex: 'none', ...textCss(fs14fwRNTextStyle({ color: palette.textDescription })) }}>学历</span>
                <span role="button" aria-label={`学历 ${eduSummary(state.selectedEdus)}`} onClick={() => openChoices('学历', state.eduOptions, (all, chosen) => (state.eduOptions.replace(all), state.selectedEdus.replace(chosen.filter((c) => c.label !== ANY))))} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), padding: `${h(6)} ${w(10)}`, borderRadius: w(6), background: cssColor(palette.pageGrey), cursor: 'pointer', ...textCss(tabTextStyle(palette.text)) }}>
                  {eduSummary(state.selectedEdus)}
                  <AssetIcon path="images/icon_arrow_down.png" width={12} />
                </span>
              </div>
            </div>
            <EditRow
              title="博后经历"
              content={POSTDOC_OPTIONS[state.postdocIndex.value]}
              hint="请选择博后经历"
              onTap={() => new CustomMultiDataPicker(([row]) => (state.postdocIndex.value = row ?? 0), new DefaultPickerDataSource(POSTDOC_OPTIONS.map((text) => ({ text })), { initialRows: [state.postdocIndex.value] }), '博后经历').show()}
            />
            <EditRow title="海外经历" content={state.selectedOverseas.length > 0 ? joined(state.selectedOverseas.map((o) => o.label)) : ANY} hint="请选择海外经历" onTap={() => openChoices('海外经历', state.overseasOptions, (all, chosen) => (state.overseasOptions.replace(all), state.selectedOverseas.replace(chosen.filter((c) => c.label !== ANY))))} />
            <EditRow
              title="年龄"
              content={ageText}
              hint="请选择年龄"
              onTap={() =>
                void openAgeWheel(state.minAge.value, state.maxAge.value, ([min, max]) => {
                  // The wheel delivers both bounds in one callback and they are stored together.
                  // Changing one alone could leave a pair that was never picked, or keep the row
                  // on "no limit" while the other is still -1.
                  state.minAge.value = min;
                  state.maxAge.value = max;
                })
              }
            />
          </div>
        </div>
      </div>
      {state.isAIInviteOpen ? (
        <BottomDoubleButton cancelText="关闭邀约" sureText="保存设置" onCancel={() => void finish(state.setAIInviteStates(), '您已关闭智能邀约', null)} onSure={withValues((v) => state.saveAIInviteConfig(v), '您已保存智能邀约规则', '保存智能邀约失败,请重新尝试')} />
      ) : (
        <BottomSingleButton child={<BrandButton text="立即开启" style={{ height: h(48) }} onTap={withValues((v) => state.saveAIInviteConfigAndOpenAIInvite(v), '您已开启智能邀约', '智能邀约开启失败,请重新尝试')} />} />
      )}
    </div>
  );
});

export default RecruitMessageAIInviteSettingPage;
