/*
 * Edits who else receives the resumes for a job, on top of a shared state object found in the
 * registry. The page chooses between progress picture, form and retry view by the loading status.
 * The form writes the colleague's index and the e-mail straight into the state, while the
 * colleague sheet works on its own copy of the index and reports back only on confirmation. Saving
 * and ending the collaboration run through one function that blocks double taps, shows the
 * resulting message and closes the page if the outcome says so.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { navigation } from '@platform/navigation';
import { rx, type Rx } from '@platform/reactive';
import { useFind } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { StringExtension } from '@toolbox/strings';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomDoubleButton, BottomSingleButton } from '@widget/bottom_button_widget';
import { noneNetworkPage } from '@widget/none_network_widget';
import { RefreshPicture } from '@widget/refresh_picture';
import { BaseTitleAndContentRow } from '@widget/title_and_content_row';
import { TitledSheet } from '@widget/titled_sheet';
import { WhitePage } from '@widget/white_page';
import { DISABLED_OPACITY, EditorButton } from '@/recruit_job_module/recruit_job_edit_widgets';
import { RecruitJobCollaborationState } from '@/recruit_job_module/recruit_job_collaboration_state';
import { Routes, type PageProps } from '@/route_table';

export { RecruitJobCollaborationPageBinding } from '@/recruit_job_module/recruit_job_collaboration_state';

const SHEET_HEIGHT = 450;
/**
 * Measured by cutRealLength as a display length, not as a plain count of characters.
 */
const NAME_LIMIT = 10;
/**
 * Handed to the input page as the limit for the e-mail text; this page does not check the length
 * again.
 */
const EMAIL_LIMIT = 60;
const NOTE = '人才投递后，在线简历和附件简历将自动发送给协作账号或协作邮箱。';

/** A form row of the page: its title, the value or a hint, and the arrow unless hidden. */
function RecruitCollaborationItem({ title, content, hint, hideArrow, onTap }: { title: string; content: string; hint: string; hideArrow: boolean; onTap: () => void }) {
  // hideArrow changes only the look: a row without the arrow still reacts to taps.
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer', borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
      <BaseTitleAndContentRow
        lineGap={8}
        title={title}
        titleStyle={fs12fwRNTextStyle({ color: palette.textDescription })}
        content={content}
        contentStyle={fs16fwSBTextStyle()}
        hint={hint}
        hintStyle={fs16fwRNTextStyle({ color: palette.controlMuted })}
        hideArrow={hideArrow}
      />
    </div>
  );
}

/** One colleague of the sheet: the name cut to a display length of 10, the e-mail, the radio mark. */
function multipleSelectItem(colleague: OxColleagueItem, chosen: boolean, onTap: () => void) {
  // One element must take the free width to keep the radio mark at the right edge: the e-mail when
  // there is one, otherwise the empty span after it. The key falls back to the name for a
  // colleague without an id.
  return (
    <div key={colleague.id ?? colleague.name} role="button" aria-pressed={chosen} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${h(16)} ${w(16)}`, borderBottom: `1px solid ${cssColor(palette.rowLine)}`, cursor: 'pointer' }}>
      <span style={{ flex: 'none', ...textCss(fs16fwRNTextStyle()) }}>{StringExtension.cutRealLength(colleague.name, NAME_LIMIT, NAME_LIMIT)}</span>
      {StringExtension.isNotNullAndBlank(colleague.email) && (
        <>
          <span style={{ width: 1, height: h(12), background: cssColor(palette.divider), flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>{colleague.email}</span>
        </>
      )}
      <span style={{ flex: StringExtension.isNotNullAndBlank(colleague.email) ? 'none' : 1 }} />
      <AssetIcon path={chosen ? 'images/icon_radio_checked.png' : 'images/icon_sizebox.png'} width={18} />
    </div>
  );
}

const ColleagueSheet = observer(function ColleagueSheet({ colleagues, choice, onChosen }: { colleagues: OxColleagueItem[]; choice: Rx<number>; onChosen: (colleague: OxColleagueItem, index: number) => void }) {
  // An index that finds no colleague shows the toast and leaves the sheet open. Otherwise the
  // choice is reported before the sheet closes, so the form behind it already has the new value.
  const confirm = () => {
    const colleague = colleagues[choice.value];
    if (!colleague) return showToast('请选择协作账号');
    onChosen(colleague, choice.value);
    navigation.back();
  };
  return (
    <TitledSheet height={SHEET_HEIGHT} title="协作账号">
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ flex: 1 }}>{colleagues.map((colleague, index) => multipleSelectItem(colleague, index === choice.value, () => (choice.value = index)))}</div>
        <BottomSingleButton child={<EditorButton text="确定" active onTap={confirm} />} />
      </div>
    </TitledSheet>
  );
});

/** The colleague sheet over its own choice, starting at the page's. */
function _multipleSelectBottomSheet(colleagues: OxColleagueItem[], choice: Rx<number>, onChosen: (colleague: OxColleagueItem, index: number) => void): void {
  // The choice travels through onChosen, not through the sheet's promise; the promise is watched
  // only to log a failure.
  navigation.bottomSheet(() => <ColleagueSheet colleagues={colleagues} choice={choice} onChosen={onChosen} />).catch((error: unknown) => LogUtils.d(`----${error}`));
}

const CollaborationForm = observer(function CollaborationForm({ state }: { state: RecruitJobCollaborationState }) {
  // One flag serves both actions, so a save cannot start while the collaboration is being ended,
  // nor the other way round.
  const [busy] = useState(() => rx(false));
  // Runs one action of the state and deals with its outcome; null means there is nothing to
  // announce and the page stays.
  const finish = async (run: () => Promise<{ toast: string; closes: boolean } | null>) => {
    if (busy.value) return;
    // Set before the first await, so a second tap already finds it. The finally below clears it
    // after a rejection too, which keeps the buttons usable.
    busy.value = true;
    const outcome = await run().finally(() => (busy.value = false));
    // The page may have been closed during the request; its toast and a second closing are then
    // skipped.
    if (!outcome || state.isClosed) return;
    showToast(outcome.toast);
    if (outcome.closes) state.closeSoon();
  };
  const editEmail = async () => {
    const text = await navigation.toNamed<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('协作邮箱', '请输入协作邮箱', state.email.value, EMAIL_LIMIT, 'email') });
    // Leaving the input page without an answer gives no string and keeps the old address, whereas
    // an empty string is accepted and clears it. The state is tested again because the page may
    // have closed in the meantime.
    if (typeof text === 'string' && !state.isClosed) state.email.value = text;
  };
  // Used only while no collaboration is running. The double bar below has no active flag and shows
  // canSave through the colour alone; its onSure calls state.save() in both cases.
  const sure = <EditorButton text="确定" active={state.canSave} onTap={() => void finish(() => state.save())} />;
  // Each tap on the account row wraps the current index in a new rx value. Marking another
  // colleague and dismissing the sheet therefore leaves the state's index unchanged; only the
  // confirm callback writes it.
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <RecruitCollaborationItem title="协作账号" content={state.selectedColleague?.name ?? ''} hint="请选择" hideArrow={false} onTap={() => _multipleSelectBottomSheet(state.colleagueList.value ?? [], rx(state.selectedIndex.value), (_colleague, index) => (state.selectedIndex.value = index))} />
        <RecruitCollaborationItem title="协作邮箱" content={state.email.value} hint="请输入" hideArrow onTap={() => void editEmail()} />
        <div style={{ marginTop: h(16), display: 'flex', alignItems: 'flex-start', gap: w(4) }}>
          <AssetIcon path="images/icon_illustrate_circle.png" width={16} color={palette.controlMuted} />
          <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint, height: 1.4 }))}>{NOTE}</span>
        </div>
      </div>
      {state.isCollaborating.value ? (
        <BottomDoubleButton
          cancelText="关闭"
          onCancel={() => void finish(() => state.closeCollaboration())}
          sureText="确定"
          sureColor={state.canSave ? palette.brand : withOpacity(palette.brand, DISABLED_OPACITY)}
          onSure={() => void finish(() => state.save())}
        />
      ) : (
        <BottomSingleButton child={sure} />
      )}
    </>
  );
});

/** Who else receives the resumes delivered to one job: a colleague, an e-mail address, or both. */
const RecruitJobCollaborationPage = observer(function RecruitJobCollaborationPage(_props: PageProps) {
  const state = useFind(RecruitJobCollaborationState);
  // Read during rendering, so the observer draws the page again when the status changes.
  const status = state.loadingStatus.value;
  // Progress replaces the whole page, title bar included. Every status other than loading and
  // success keeps the bar and offers a retry through state.reload().
  if (status === 'loading') return <RefreshPicture />;
  return (
    <WhitePage>
      <BaseBarCenter title="协作设置" />
      {status === 'success' ? <CollaborationForm state={state} /> : noneNetworkPage(() => state.reload())}
    </WhitePage>
  );
});

export default RecruitJobCollaborationPage;
