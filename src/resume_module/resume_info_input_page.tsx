/*
 * Lets the user enter one line of text for a `ResumeInputBean` and hands it back as the route's
 * result. The bean's type steers the page: name types get a character filter and display options,
 * email gets address completions, and the rest get search suggestions. Text and options live in
 * `ResumeInfoInputState`, which also validates on confirm. Confirming runs in a fixed order:
 * validate, wait for the pending save, then close with the text.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, withOpacity } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { CustomizedTextInputFormatter } from '@utils/text_field_util';
import { showToast } from '@toolbox/toast_util';
import { fs10fwSBTextStyle, fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { EmailCompletionList } from '@widget/email_completion_list';
import { BaseBarCenter, ConfirmAction } from '@widget/base_bar_center';
import { SingleCountInput } from '@widget/count_input';
import { SearchResultText } from '@widget/search_result_text';
import { useLeaveCheck } from '@widget/use_leave_check';
import { WhitePage } from '@widget/white_page';
import { ResumeInputBean, type ResumeInputTagBean } from '@bean/resume/resume_input_bean';
import { ResumeInfoInputState } from '@/resume_module/resume_info_input_state';
import type { PageProps } from '@/route_table';

/** The field's name where the opener hands no title. */
const FIELD_NAME = '填写信息';

/**
 * Keeps Chinese characters in the given range, Latin letters, the middle dot and the plain space;
 * digits and other signs are dropped, so "林知远3·x" becomes "林知远·x". Built once at module level, so
 * each render passes the same array.
 */
const NAME_FILTER = [new CustomizedTextInputFormatter('[一-龥a-zA-Z· ]')];
const SUGGESTION_MAX_WIDTH = 300;

/**
 * Holds no state of its own: `on` comes from the page's state, and a tap only asks that state to
 * toggle.
 */
function CheckRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <div role="checkbox" aria-checked={on} aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer', ...textCss(fs14fwRNTextStyle()) }}>
      <AssetIcon path={on ? 'images/icon_sizebox_h.png' : 'images/icon_sizebox.png'} width={18} />
      {label}
    </div>
  );
}

const rowDivider = <div style={{ height: 1, margin: `0 ${w(16)}`, background: cssColor(palette.divider) }} />;

/**
 * An observer of its own, so that the typed address is read here and a change to it redraws the
 * list without involving the page's render.
 */
const EmailCompletions = observer(function EmailCompletions({ state }: { state: ResumeInfoInputState }) {
  return <EmailCompletionList input={state.emailInput.value} suffixes={state.emailSuffixes} onPick={(rest) => state.completeEmail(rest)} />;
});

/**
 * Shows one tagged result. The level badge is left out when the level is an empty string, which
 * would otherwise draw an empty frame.
 */
function TagRow({ bean, keyword, onTap }: { bean: ResumeInputTagBean; keyword: string; onTap: () => void }) {
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${h(6)} ${w(16)}`, minHeight: h(40) }}>
        {SearchResultText.getSearchText(keyword, bean.name, { maxWidth: 220 })}
        {bean.level !== '' && (
          <span style={{ marginLeft: w(8), padding: `${h(2)} ${w(4)}`, border: `1px solid ${cssColor(withOpacity(palette.brand, 0.5))}`, borderRadius: r(6), ...textCss(fs10fwSBTextStyle(palette.brand)) }}>{bean.level}</span>
        )}
        <span style={{ flex: 1 }} />
        <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{bean.area}</span>
      </div>
      {rowDivider}
    </div>
  );
}

/**
 * Tagged results take precedence: the plain texts are listed only when there are no tags. The
 * index is part of each key because two results may carry the same name.
 */
const Suggestions = observer(function Suggestions({ state }: { state: ResumeInfoInputState }) {
  const keyword = state.textController.text;
  // Picking a suggestion closes the page with that text at once; it does not pass through
  // `confirm`. For a tag, the answer is its name alone, without level or area.
  const pick = (text: string) => navigation.back(text);
  const tags = state.tagResults;
  return (
    <div data-testid="input-suggestions" style={{ flex: 1, overflow: 'auto' }}>
      {tags.length > 0
        ? tags.map((bean, i) => <TagRow key={`${bean.name}-${i}`} bean={bean} keyword={keyword} onTap={() => pick(bean.name)} />)
        : state.searchResults.map((text, i) => (
            <div key={`${text}-${i}`} role="button" onClick={() => pick(text)} style={{ cursor: 'pointer' }}>
              <div style={{ padding: `${h(6)} ${w(16)}`, minHeight: h(40), display: 'flex', alignItems: 'center' }}>
                {SearchResultText.getSearchText(keyword, text, { maxWidth: SUGGESTION_MAX_WIDTH, isLowerCase: state.type.value === 'journal_name' })}
              </div>
              {rowDivider}
            </div>
          ))}
    </div>
  );
});

/** Asks for one line of text and answers it as the route's result (once the opener's save stored it); leaving answers nothing. */
const ResumeInfoInputPage = observer(function ResumeInfoInputPage({ argument }: PageProps) {
  // An argument that is not a `ResumeInputBean` is turned into null, so the state has to cope with
  // having no bean.
  const state = usePut(ResumeInfoInputState, () => new ResumeInfoInputState(argument instanceof ResumeInputBean ? argument : null));
  const leave = useLeaveCheck(() => state.hasChanges);
  const type = state.type.value;
  // Covers both name types and switches on the filter, the removal of leading blanks and the first
  // checkbox. The teacher checkbox is narrower and appears for `recruit_name` alone.
  const isName = type === 'name' || type === 'recruit_name';
  const confirm = async () => {
    const outcome = state.confirm();
    // The outcome holds either a refusal or a text, told apart by the key. A refusal is shown as a
    // toast and the page stays.
    if ('refusal' in outcome) showToast(outcome.refusal);
    else if (await state.pendingSave.store(outcome.text)) navigation.back(outcome.text);
  };
  return (
    <WhitePage>
      <BaseBarCenter title={state.title.value} onBack={leave} rightWidget={<ConfirmAction onTap={() => void confirm()} />} />
      <div style={{ padding: `0 ${w(16)}` }}>
        <SingleCountInput
          controller={state.textController}
          hintText={state.hint.value}
          label={state.title.value || FIELD_NAME}
          maxLength={state.maxLength.value}
          autoFocus
          type={type}
          inputFormatters={isName ? NAME_FILTER : undefined}
          onChanged={(text) => {
            // Needed on top of the filter, which lets spaces through because a name may contain
            // them inside. "  林知远" becomes "林知远". The text is written back only when it starts
            // with a blank, so ordinary typing is not disturbed by a rewrite.
            if (isName && /^\s/.test(text)) state.textController.text = text.trimStart();
          }}
        />
        {isName && (
          <div style={{ marginTop: h(24), display: 'flex', flexDirection: 'column', gap: h(22) }}>
            <CheckRow label="对外展示X先生/女士" on={state.isChecked.value} onTap={() => state.toggleChecked()} />
            {type === 'recruit_name' && <CheckRow label="对外展示X老师" on={state.isShowTeacherTitle.value} onTap={() => state.toggleTeacherTitle()} />}
          </div>
        )}
      </div>
      {type === 'email' ? <EmailCompletions state={state} /> : <Suggestions state={state} />}
    </WhitePage>
  );
});

export default ResumeInfoInputPage;
