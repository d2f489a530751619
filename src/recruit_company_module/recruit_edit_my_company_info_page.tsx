/*
 * Shows the unit's basic facts and lets the user change them, with two kinds of state behind the
 * rows. The server record (`companyDetail`, `firstAddress`) supplies the logo, full name and
 * address, while the other rows read separate edit fields that pickers and sub-pages write to.
 * Saving sends those edit fields through `infoFields`, which drops the unset ones. The logo and
 * the addresses are changed on the server outside that save, and afterwards only the record is
 * refreshed, so edits still waiting to be saved survive.
 */
import { observer } from 'mobx-react-lite';
import { InformationCircleOutline } from 'antd-mobile-icons';
import type { PickedFile } from '@platform/sdk/pickers';
import { ResumeInputBean } from '@bean/resume/resume_input_bean';
import { navigation } from '@platform/navigation';
import { useFind } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor, type Argb } from '@toolbox/color_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { showToast } from '@toolbox/toast_util';
import { ImageUtil } from '@utils/image_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { openPage } from '@utils/open_page';
import { cityTextStyle, fs12fwRNTextStyle, fs16fwRNTextStyle, fs16fwSBTextStyle, mainBodyTextStyle, tabTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { Barrier } from '@widget/custom_double_dialog';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomMultiDataPicker, DefaultPickerDataSource } from '@widget/custom_multi_data_picker';
import { showLoadingWidget } from '@widget/loading_dialog';
import { RefreshPicture } from '@widget/refresh_picture';
import { BaseTitleAndContentRow } from '@widget/title_and_content_row';
import { Routes, type PageProps } from '@/route_table';
import { openIndustryTypeSelectPage } from '@/recruit_company_module/industry_type_select_page';
import { COMPANY_TYPE, type UnitOption } from '@utils/recruit_unit_options';
import { RecruitEditMyCompanyInfoState, workTimeText } from '@/recruit_company_module/recruit_edit_my_company_info_state';
import type { WorkTimeResult } from '@/recruit_company_module/recruit_edit_my_company_work_time_state';

export { RecruitEditMyCompanyInfoPageBinding } from '@/recruit_company_module/recruit_edit_my_company_info_state';

const ABBREVIATION_LIMIT = 10;
const LOGO = 60;

/** This page's form row (not the resume editor's row of the same name). */
function ResumeEditItem({ title, hint, value, onTap, valueColor = palette.text, hideArrow = false }: { title: string; hint: string; value: string; onTap?: () => void; valueColor?: Argb; hideArrow?: boolean }) {
  // Without `onTap` the row gets neither the button role nor the pointer cursor, which is how the
  // full name is shown as read-only.
  return (
    <div role={onTap ? 'button' : undefined} onClick={onTap} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <BaseTitleAndContentRow
        lineGap={8}
        title={title}
        titleStyle={cityTextStyle(palette.textTertiary)}
        content={value}
        contentStyle={tabTextStyle(valueColor)}
        hint={hint}
        hintStyle={mainBodyTextStyle(palette.controlMuted)}
        hideArrow={hideArrow}
        divider={<div style={{ height: 0.5, background: cssColor(palette.divider) }} />}
      />
    </div>
  );
}

/** The logo sheet: camera or gallery, the picture sent as picked. */
function showAvatarBottomSheet(state: RecruitEditMyCompanyInfoState): Promise<unknown> {
  // `take` is handed over as a function, not a started promise, so that the loading widget is the
  // one to launch the picker.
  const pick = async (take: () => Promise<PickedFile | null>) => {
    try {
      const picked = await showLoadingWidget(take, '加载中...');
      if (picked) {
        // The upload is not awaited, so the sheet can close without waiting for the network. The
        // new logo appears once `updateCompanyLogo` has succeeded and refreshed the record.
        void state.updateCompanyLogo(picked.path);
        LogUtils.i(`获取到的图片地址：${picked.path}`);
      }
    } catch (error) {
      LogUtils.e(`logo pick fail: ${error}`);
    }
    // This sits after the `catch` so that the sheet closes for all three outcomes: a picture, a
    // cancelled pick (null) and a picker error.
    navigation.back();
  };
  const row = (label: string, onTap: () => void, divider = false) => (
    <div role="button" onClick={onTap} style={{ height: h(55), display: 'flex', alignItems: 'center', justifyContent: 'center', borderTop: divider ? `0.5px solid ${cssColor(palette.divider)}` : undefined, cursor: 'pointer', ...textCss(fs16fwRNTextStyle()) }}>
      {label}
    </div>
  );
  const image = ImagePickerUtil.getInstance();
  return navigation.bottomSheet(() => (
    <div style={{ position: 'absolute', inset: 0 }}>
      <Barrier color={palette.barrier} dismissible />
      <div role="dialog" aria-label="单位logo" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${h(12)} ${w(16)} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`, background: cssColor(palette.fill), borderRadius: `${r(12)} ${r(12)} 0 0` }}>
        <div style={{ background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}>
          {row('拍照', () => void pick(() => image.getImageByCamera()))}
          {row('从相册中选择', () => void pick(() => image.getImageByGallery()), true)}
        </div>
        <div style={{ marginTop: h(8), background: cssColor(palette.surface), borderRadius: r(12), overflow: 'hidden' }}>{row('取消', () => navigation.back())}</div>
      </div>
    </div>
  ));
}

/**
 * `row` is an index into `options`, not an option's value; callers convert their stored code
 * first. The list has one column, hence one initial row here and `rows[0]` in the callbacks.
 */
const pickerOf = (options: readonly UnitOption[], row: number) => new DefaultPickerDataSource(options.map((option) => ({ text: option.label, value: option.value })), { initialRows: [row] });

/** "基本信息": logo, names, the company facts, the first address and the working time, saved together. */
const RecruitEditMyCompanyInfoPage = observer(function RecruitEditMyCompanyInfoPage(_props: PageProps) {
  const state = useFind(RecruitEditMyCompanyInfoState);
  const detail = state.companyDetail.value;
  const first = state.firstAddress.value;
  // Scale, industry and financing are offered to companies only. The save repeats this condition
  // for the scale alone: financing and industry values already loaded are still sent for other
  // unit types.
  const company = detail.otype === COMPANY_TYPE;
  const editAbbreviation = async () => {
    const text = await openPage<string>(Routes.resumeInfoInput, { arguments: new ResumeInputBean('单位简称', '请输入单位简称', state.abbreviation.value, ABBREVIATION_LIMIT, 'general_type') });
    // Coming back without a text leaves the abbreviation alone. An empty string is accepted into
    // the row, but `infoFields` leaves blank text out of what is sent.
    if (typeof text === 'string') state.abbreviation.value = text;
  };
  // The stored scale is turned into a row by subtracting one: scale 2 opens on row 1. An unset
  // scale of 0 would give -1, so it is clamped to row 0.
  const pickScale = () => new CustomMultiDataPicker((rows) => state.pickScale(rows[0]), pickerOf(state.scaleOptions, Math.max(0, state.scale.value - 1)), '单位规模').show();
  // No conversion is needed here, because each financing code is its index in the list: 'A轮' has
  // code 2 and sits on row 2. A server text outside the list gets code 0, so the picker opens on
  // the first row while the text stays until a row is picked.
  const pickFinancing = () => new CustomMultiDataPicker((rows) => state.pickFinancing(rows[0]), pickerOf(state.financingOptions, state.financingCode.value), '融资阶段').show();
  const pickIndustry = async () => {
    const picked = await openIndustryTypeSelectPage(state.industryId.value ?? 0, state.industryTree);
    if (!picked) return;
    // Id and name must change together: the id is what gets saved, the name is only what the row
    // displays.
    state.industryId.value = picked.industryId;
    state.industryName.value = picked.industryName;
  };
  // `refreshRecord` is used because `getCompanyDetailInfo` would also overwrite the edit fields
  // with the server's values and lose unsaved changes.
  const editAddresses = () => void openPage(Routes.recruitMyCompanyEditAddr).then(() => state.refreshRecord());
  const editWorkTime = async () => {
    // The tags are copied into a plain array, so the working-time editor does not hold the
    // reactive list and cannot alter it before returning.
    const result = await openPage<WorkTimeResult>(Routes.recruitMyCompanyEditWorkTime, { arguments: { time: state.workTime.value, tags: [...state.workTags] } });
    if (!result) return;
    // A returned result replaces time and tags as a pair, with null becoming an empty text or
    // list. If the time ends up blank, the save sends neither of them.
    state.workTime.value = result.time ?? '';
    state.workTags.replace(result.tags ?? []);
  };
  const save = async () => {
    // The page closes only on true; on false it stays open with every edit in place, so the user
    // can try again.
    if (await state.save()) navigation.back();
    else showToast(NETWORK_ERROR_TEXT);
  };
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(palette.surface) }}>
      <BaseBarCenter title="基本信息" background={cssColor(palette.surface)} />
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(24)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} 0`, borderBottom: `0.5px solid ${cssColor(palette.divider)}` }}>
          <div style={{ flex: 1 }}>
            <div style={textCss(fs16fwSBTextStyle({ height: 1.5 }))}>单位logo</div>
            <div style={{ marginTop: h(4), display: 'flex', alignItems: 'center', gap: w(4), ...textCss(fs12fwRNTextStyle({ color: palette.logoHint })) }}>
              <InformationCircleOutline style={{ fontSize: w(14) }} />
              上传单位logo更易获得求职者的信赖
            </div>
          </div>
          <div role="button" aria-label="单位logo" onClick={() => void showAvatarBottomSheet(state)} style={{ width: w(LOGO), height: w(LOGO), borderRadius: r(12), overflow: 'hidden', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {ImageUtil.getAvatarByHttp(detail.logo, 62, { defaultImage: 'images/top_banner_icon.png' })}
          </div>
        </div>
        <ResumeEditItem title="单位全称" hint="请输入单位全称" value={detail.name ?? ''} valueColor={palette.textHint} hideArrow />
        <ResumeEditItem title="简称" hint="请输入单位简称" value={state.abbreviation.value} onTap={() => void editAbbreviation()} />
        {company && (
          <>
            <ResumeEditItem title="单位规模" hint="请选择单位规模" value={state.scaleText.value} onTap={pickScale} />
            <ResumeEditItem title="所属行业" hint="请选择所属行业" value={state.industryName.value} onTap={() => void pickIndustry()} />
            <ResumeEditItem title="融资阶段" hint="请选择融资阶段" value={state.financingStage.value} onTap={pickFinancing} />
          </>
        )}
        <ResumeEditItem title="单位地址" hint="请输入单位地址" value={`${first.cityName ?? ''}${first.location ?? ''}`} onTap={editAddresses} />
        <ResumeEditItem title="工作时间" hint="请选择工作时间" value={workTimeText(state.workTime.value, state.workTags)} onTap={() => void editWorkTime()} />
        {state.saving.value && <RefreshPicture />}
      </div>
      <BottomSingleButton child={<BrandButton text="保存" onTap={() => void save()} style={{ flex: 1 }} />} />
    </div>
  );
});

export default RecruitEditMyCompanyInfoPage;
