/*
 * Shows the remarks on one resume, with a bar to write a new one and an editor sheet laid over the
 * list. The components hold little themselves: the list, the editor's visibility and both text
 * controllers live in `RecruitResumeRemarksState`, and a tap calls a method there. `save` and
 * `remove` sit between the two, turning a refusal or a failed request into a toast. The list is
 * not patched locally; it is fetched again after a save or a delete that was answered.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Popover } from 'antd-mobile';
import type { OxRemark } from '@bean/recruit/worker_detail_model';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import type { TextEditingController } from '@platform/text_controller';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { showToast } from '@toolbox/toast_util';
import { fs12fwRNTextStyle, fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseBarCenter } from '@widget/base_bar_center';
import { CountText, countOf } from '@widget/count_input';
import { MenuTextInput } from '@widget/menu_text_input';
import { WhitePage } from '@widget/white_page';
import { REMARK_LIMIT, remarkRefusal, RecruitResumeRemarksState } from '@/recruit_home_module/recruit_resume_remarks_state';
import type { PageProps } from '@/route_table';

/** Room between the lines of a remark, so the glyphs of wrapped Chinese lines do not touch. */
const REMARK_LINE_HEIGHT = 1.5;

const SAVE_FAILED_TEXT = '保存失败，请稍后重试';
const DELETE_FAILED_TEXT = '删除失败，请稍后重试';
/**
 * The fallback carries its unit because the value is added inside `calc()`, where a bare 0 would
 * make the whole sum invalid.
 */
const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';
/**
 * Opacity of the 发布 button while the text is empty. The button still takes the tap, and `save`
 * drops it.
 */
const DIMMED = 0.4;

/**
 * Checks the text, then sends it. `sendRemark` raises `isSending` before its first wait, so a
 * second tap during the request is refused here and the remark is not posted twice.
 */
function save(state: RecruitResumeRemarksState): void {
  const refusal = remarkRefusal(state.editorController.text, state.isSending.value);
  // Empty text and a request under way are dropped without a word. A refusal other than this is
  // itself the toast text, as for 201 characters against the limit of 200.
  if (refusal === 'ignore') return;
  if (refusal !== null) {
    showToast(refusal);
    return;
  }
  // The callback does not run when the state was closed while the request was out, so a page
  // already left shows no toast.
  void state.sendRemark((saved) => {
    if (!saved) showToast(SAVE_FAILED_TEXT);
    // Called after a failure too: `afterSave` then leaves the editor and its text alone and only
    // reloads the list.
    state.afterSave(saved);
  });
}

/**
 * Deletes at once, without asking for confirmation.
 */
function remove(state: RecruitResumeRemarksState, remark: OxRemark): void {
  void state.deleteRemark(remark.id, (removed) => {
    if (!removed) showToast(DELETE_FAILED_TEXT);
    // Reloads after a failure as well, so the list shows what the server holds whether or not the
    // remark went.
    void state.fetchRemarks();
  });
}

function RemarkItem({ remark, onEdit, onDelete }: { remark: OxRemark; onEdit: () => void; onDelete: () => void }) {
  // Each remark has its own flag, so opening one menu leaves the others as they are. The popover
  // is controlled by it, and a tap outside reports back through `onVisibleChange`.
  const [open, setOpen] = useState(false);
  // Closes the menu before running the action; a tap on an entry does not otherwise change `open`,
  // and the menu would stay up over the editor.
  const entry = (text: string, tap: () => void) => (
    <div role="menuitem" onClick={() => (setOpen(false), tap())} style={{ padding: `${h(8)} ${w(16)}`, cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}>
      {text}
    </div>
  );
  return (
    <div data-testid="remark" style={{ padding: `${h(12)} ${w(16)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(8) }}>
        <span style={textCss(fs12fwRNTextStyle({ color: palette.textHint }))}>{remark.create_time}</span>
        <Popover
          mode="dark"
          trigger="click"
          placement="bottom-end"
          visible={open}
          onVisibleChange={setOpen}
          content={
            <div role="menu" aria-label="备注菜单">
              {entry('编辑', onEdit)}
              <div style={{ height: 1, background: cssColor(withOpacity(palette.surface, 0.2)) }} />
              {entry('删除', onDelete)}
            </div>
          }
        >
          <span role="button" aria-label="备注菜单" style={{ padding: w(4), cursor: 'pointer' }}>
            <AssetIcon path="images/icon_message_more.png" width={18} color={palette.textHint} />
          </span>
        </Popover>
      </div>
      <div style={{ padding: `${h(12)} ${w(12)}`, borderRadius: r(8), background: cssColor(palette.fill), whiteSpace: 'pre-wrap', wordBreak: 'break-all', ...textCss(fs14fwRNTextStyle({ height: REMARK_LINE_HEIGHT })) }}>{remark.content}</div>
    </div>
  );
}

const RemarkList = observer(function RemarkList({ state }: { state: RecruitResumeRemarksState }) {
  const remarks = state.remarks.value;
  // Null means that no load has answered yet. The blank filler keeps the input bar at the bottom
  // and avoids showing the empty-list picture before the answer is known.
  if (remarks === null) return <div style={{ flex: 1 }} />;
  if (remarks.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(120) }}>
        <AssetIcon path="images/icon_empty_record.png" width={120} />
        <span style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textHint })) }}>暂未对当前简历添加备注～</span>
      </div>
    );
  }
  // `minHeight: 0` lets this flex child become shorter than its content, so the remarks scroll
  // inside it instead of pushing the input bar off the screen.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {remarks.map((remark) => (
        <RemarkItem key={remark.id} remark={remark} onEdit={() => state.openEdit(remark)} onDelete={() => remove(state, remark)} />
      ))}
    </div>
  );
});

const EditBottomSheet = observer(function EditBottomSheet({ state, controller }: { state: RecruitResumeRemarksState; controller: TextEditingController }) {
  // Counted by the same `countOf` that `remarkRefusal` uses, so the number on screen and the
  // refusal above 200 agree.
  const count = countOf(controller.text);
  // Only the empty string dims the button, matching the check in `remarkRefusal`; text made of
  // spaces keeps the full colour.
  const empty = controller.text === '';
  return (
    <div role="dialog" aria-label="简历备注编辑" style={{ background: cssColor(palette.surface), borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `${h(16)} ${w(16)} calc(${h(12)} + ${SAFE_BOTTOM})` }}>
      <div style={{ textAlign: 'center', ...textCss(fs16fwSBTextStyle()) }}>简历备注</div>
      <div style={{ marginTop: h(12), height: h(120), padding: w(12), borderRadius: r(8), background: cssColor(palette.fill) }}>
        <MenuTextInput controller={controller} multiline autoFocus placeholder="请输入简历备注内容" hintColor={palette.textHint} style={{ ...textCss(fs14fwRNTextStyle({ height: REMARK_LINE_HEIGHT })), width: '100%', height: '100%', resize: 'none', border: 'none', outline: 'none', background: 'transparent' }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(12) }}>
        <CountText count={count} maxLength={REMARK_LIMIT} />
        <div
          role="button"
          aria-label="发布"
          onClick={() => save(state)}
          style={{ marginLeft: 'auto', padding: `${h(8)} ${w(20)}`, borderRadius: w(8), background: cssColor(empty ? withOpacity(palette.brand, DIMMED) : palette.brand), cursor: 'pointer', ...textCss(fs14fwRNTextStyle({ color: palette.textOnBrand })) }}
        >
          发布
        </div>
      </div>
    </div>
  );
});

/** "简历备注": the recruiter's remarks on one resume; every change goes to the server, then the list reloads. */
const RecruitResumeRemarks = observer(function RecruitResumeRemarks({ argument }: PageProps) {
  // The route's argument is passed on unchecked; the state turns anything that is not an integer
  // into candidate 0.
  const state = usePut(RecruitResumeRemarksState, () => new RecruitResumeRemarksState(argument));
  // Also recolours the title bar, which lies outside the overlay, to the same fill as the barrier
  // below it.
  const editing = state.showEditor.value;
  // The overlay is positioned against the relative box under the title bar, so it covers the list
  // and the input bar but leaves the title bar reachable. A tap on the barrier only hides the
  // editor: text typed for a new remark stays in `addController` and is there again on the next
  // `openNew`, whereas `openEdit` overwrites its controller with the stored remark.
  return (
    <WhitePage>
      <BaseBarCenter title="简历备注" background={cssColor(editing ? palette.fill : palette.surface)} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RemarkList state={state} />
        <div style={{ padding: `${h(8)} ${w(16)} calc(${h(8)} + ${SAFE_BOTTOM})` }}>
          <div role="button" aria-label="写备注 请输入简历备注内容" onClick={() => state.openNew()} style={{ display: 'flex', alignItems: 'center', gap: w(8), height: h(40), padding: `0 ${w(12)}`, borderRadius: r(8), background: cssColor(palette.fill), cursor: 'text' }}>
            <AssetIcon path="images/icon_resume_edit.png" width={16} />
            <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>请输入简历备注内容</span>
          </div>
        </div>
        {editing && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div data-testid="remark-barrier" onClick={() => (state.showEditor.value = false)} style={{ flex: 1, background: cssColor(palette.fill) }} />
            <EditBottomSheet state={state} controller={state.editorController} />
          </div>
        )}
      </div>
    </WhitePage>
  );
});

export default RecruitResumeRemarks;
