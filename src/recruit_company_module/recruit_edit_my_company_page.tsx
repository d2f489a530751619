/*
 * Draws the edit menu of the recruiter's unit: a completeness bar and four rows, each showing how
 * far one section is filled and opening its editor. The percentage, counts and flags are
 * observable values of RecruitEditMyCompanyState, so a finished reload redraws the menu by itself.
 * Control leaves in two ways: three rows open a page and reload the unit once it closes, while the
 * introduction row gets a text back and hands it to the state, which saves it and then reloads.
 */
import { observer } from 'mobx-react-lite';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { openPage } from '@utils/open_page';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { AssetIcon } from '@widget/asset_icon';
import { BaseSingleRow } from '@widget/title_and_content_row';
import { Routes, type PageProps } from '@/route_table';
import { CompanyEditorFrame } from '@/recruit_company_module/company_editor_frame';
import { basicInfoStatus, COMPLETENESS_LOW, RecruitEditMyCompanyState } from '@/recruit_company_module/recruit_edit_my_company_state';

export { RecruitEditMyCompanyPageBinding } from '@/recruit_company_module/recruit_edit_my_company_state';

const CONTENT_LIMIT = 2000;
const CONTENT_HINT = '对贵单位进行简单的介绍吧，优秀的单位简介更易获得求职者青睐哦~\n可以从基本情况、文化、发展历程、荣誉等方面进行描述';
/**
 * Width of the bar's track before w() is applied; the label beside it has flex 1 and takes the
 * rest of the row.
 */
const BAR_WIDTH = 110;

/** The completeness figure's and bar's colours: orange up to 60 %, blue above. */
export const completenessColors = (percent: number): { text: Argb; bar: Argb } =>
  percent <= COMPLETENESS_LOW ? { text: palette.completenessLow, bar: palette.completenessLowBar } : { text: palette.brand, bar: palette.brand };

/** A menu row: its title, its state and the arrow. */
function SingleItem({ title, status, warn, onTap }: { title: string; status: string; warn: boolean; onTap: () => void }) {
  // The handler sits on the outer div, so a tap on the title, the status or the arrow opens the
  // editor alike. warn changes only the colour of the status text.
  return (
    <div role="button" onClick={onTap} style={{ cursor: 'pointer' }}>
      <BaseSingleRow
        title={title}
        titleStyle={fs16fwSBTextStyle()}
        trailing={
          <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <span style={textCss(fs14fwRNTextStyle({ color: warn ? palette.danger : palette.textHint }))}>{status}</span>
            <AssetIcon path="images/icon_arrow_right.png" width={14} color={palette.controlMuted} />
          </span>
        }
        divider={<div style={{ height: 0.5, background: cssColor(palette.divider) }} />}
      />
    </div>
  );
}

/**
 * The figure prints the number as it comes, while the bar's width is clamped to 0 to 100: 120
 * would read 120% beside a full bar, and -5 would read -5% beside an empty one.
 */
const CompletenessBar = observer(function CompletenessBar({ percent }: { percent: number }) {
  // The state has already cut the number to an integer, so a server value of 60.9 arrives as 60
  // and still gets the orange pair.
  const colors = completenessColors(percent);
  return (
    <div style={{ margin: `${h(20)} 0 ${h(8)}`, padding: `${h(14)} ${w(16)}`, borderRadius: r(12), background: cssColor(palette.fill), display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, whiteSpace: 'pre', ...textCss(fs14fwRNTextStyle({ color: palette.textSecondary })) }}>
        信息完善度{'  '}
        <span data-testid="completeness" style={{ color: cssColor(colors.text) }}>{percent}%</span>
      </span>
      <div style={{ width: w(BAR_WIDTH), height: w(8), borderRadius: w(4), background: cssColor(palette.buttonGrey), overflow: 'hidden' }}>
        <div data-testid="completeness-bar" style={{ width: `${Math.min(100, Math.max(0, percent))}%`, height: '100%', borderRadius: w(4), background: cssColor(colors.bar) }} />
      </div>
    </div>
  );
});

/** "单位主页": how complete the unit's profile is, and its four sections with their editors. */
const RecruitEditMyCompanyPage = observer(function RecruitEditMyCompanyPage(_props: PageProps) {
  const state = useFind(RecruitEditMyCompanyState);
  const detail = state.companyDetail.value;
  // Reloads when the opened page's promise fulfils, whatever the result, so leaving an editor
  // without saving fetches the unit again too. The result is not needed: the welfare editor, for
  // one, sends its tags itself. If reloads overlap, the state's serial number lets only the newest
  // answer in.
  const reloadAfter = (opened: Promise<unknown>) => void opened.then(() => state.updateCompanyDetailInfo());
  // This row does not use reloadAfter because saveContent reloads the unit itself, after a success
  // and after a refusal. contentToEdit is read at the tap, so a text refused earlier is offered
  // again in place of the server's.
  const editContent = async () => {
    const text = await openPage<string>(Routes.resumeTextInput, { arguments: new ResumeInputBean('单位简介', CONTENT_HINT, state.contentToEdit, CONTENT_LIMIT) });
    // Only a string counts as a confirmed text; a page closed with no result saves nothing and
    // reloads nothing.
    if (typeof text === 'string') await state.saveContent(text);
  };
  // The basic information row passes warn as false, so a partly filled 3/7 stays in the hint
  // colour. The other three turn to the danger colour when their section is empty: a welfare count
  // of 0 reads 未完善, and 3 reads 已添加3项.
  return (
    <CompanyEditorFrame title="单位主页" subtitle="完善的单位信息，更能获得求职者的信赖和兴趣">
      <CompletenessBar percent={state.percent.value} />
      <SingleItem title="基本信息" status={basicInfoStatus({ filledCount: state.filledCount.value, totalCount: state.totalCount.value })} warn={false} onTap={() => reloadAfter(openPage(Routes.recruitMyCompanyEditInfo))} />
      <SingleItem title="单位简介" status={state.hasContent.value ? '已完善' : '未完善'} warn={!state.hasContent.value} onTap={() => void editContent()} />
      <SingleItem
        title="福利待遇"
        status={state.welfareCount.value < 1 ? '未完善' : `已添加${state.welfareCount.value}项`}
        warn={state.welfareCount.value < 1}
        onTap={() => reloadAfter(openPage(Routes.recruitMyCompanyEditWelfare, { arguments: { welfareTags: detail.tags, id: detail.id } }))}
      />
      <SingleItem
        title="单位相册"
        status={state.imageCount.value < 1 ? '未完善' : `已上传${state.imageCount.value}张`}
        warn={state.imageCount.value < 1}
        onTap={() => reloadAfter(openPage(Routes.recruitMyCompanyEditAlbum, { arguments: { images: detail.images, id: detail.id } }))}
      />
    </CompanyEditorFrame>
  );
});

export default RecruitEditMyCompanyPage;
