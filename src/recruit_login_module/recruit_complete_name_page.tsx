/*
 * Asks for a true name and gender, after first checking whether a name is stored already. The page
 * creates its own controller, whose status decides between the loading view and the form. The form
 * writes into the controller through its text controller and the gender picker, and the next
 * button submits from there.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation';
import { usePut } from '@platform/registry';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { cityTextStyle, textCss } from '@utils/universal_text';
import { LoadingWidget } from '@widget/loading_widget';
import { ResumeEditItem } from '@widget/resume_edit_item';
import { SingleCountInput } from '@widget/count_input';
import type { PageProps } from '@/route_table';
import { NAME_MAX, realNameFormatter, RecruitCompleteNameState } from '@/recruit_login_module/recruit_complete_name_state';
import { FieldLabel, genderLabel, NextBar, NoticeHeading, PAGE_SIDE, PageTitle, showGenderPicker } from '@/recruit_login_module/recruit_login_widgets';

/**
 * Kept at module level so that each render passes the same array to the input.
 */
const NAME_FILTERS = [realNameFormatter];

/**
 * Being its own observer, the form reads the name and gender itself, so typing does not involve
 * the page component, which reads only the status.
 */
const NameForm = observer(function NameForm({ state }: { state: RecruitCompleteNameState }) {
  // The input's onChanged does nothing because the controller already listens to nameController.
  // The button needs just a non-empty name and a gender, so a single character enables it and
  // submit() then answers with the length toast.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `calc(env(safe-area-inset-top, 0px) + ${h(56)}) ${w(PAGE_SIDE)} ${h(12)}` }}>
        <PageTitle text="实名制信息" />
        <FieldLabel text="姓名" />
        <SingleCountInput controller={state.nameController} hintText="请填写您的真实姓名" maxLength={NAME_MAX} inputFormatters={NAME_FILTERS} onChanged={() => undefined} />
        <div style={{ marginTop: h(16) }}>
          <ResumeEditItem title="性别" hint="请选择您的性别" content={genderLabel(state.gender.value)} showDivider onTap={() => showGenderPicker(state.gender.value, (p) => state.chooseGender(p))} />
        </div>
        <NoticeHeading />
        <div style={{ marginTop: h(8), ...textCss(cityTextStyle(palette.textHint)) }}>根据《网络安全法》第二十四条，我们需要您提供您的真实姓名</div>
      </div>
      <NextBar enabled={state.canSubmit} onTap={() => void state.submit()} />
    </div>
  );
});

/** "实名制信息": the true name and gender, then the unit search. */
const RecruitCompleteNamePage = observer(function RecruitCompleteNamePage(_props: PageProps) {
  // The top route is handed over as this page's own entry; the controller compares it with the top
  // route later and forwards only if they are still the same.
  const state = usePut(RecruitCompleteNameState, () => new RecruitCompleteNameState(navigation.topPage));
  return state.status.value === 'loading' ? <LoadingWidget /> : <NameForm state={state} />;
});

export default RecruitCompleteNamePage;
