import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRoute } from '@platform/navigator_view';
import { usePut } from '@platform/registry';
import { h, r, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs16fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarCenter } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CustomInputTextField } from '@widget/count_input';
import { ReportReasonRow } from '@widget/report_reason_row';
import { UploadImageWidget } from '@widget/upload_image_widget';
import { WhitePage } from '@widget/white_page';
import { JobReportState, REPORT_NOTE_LIMIT, REPORT_PICTURE_LIMIT, REPORT_REASONS } from '@/home_module/job_report_state';
import type { PageProps } from '@/route_table';

const heading = (text: string, extra: ReactNode) => (
  <div style={{ margin: `${h(20)} 0 ${h(10)}`, ...textCss(fs16fwSBTextStyle({ color: palette.text })) }}>
    {text} {extra}
  </div>
);
const light = (text: string) => <span style={textCss(fs14fwRNTextStyle({ color: palette.textHint }))}>{text}</span>;

/** The report of a job: a reason, proof pictures and a note. */
const JobReportPage = observer(function JobReportPage({ argument }: PageProps) {
  const route = useRoute();
  const state = usePut(JobReportState, () => new JobReportState(argument));
  return (
    <WhitePage>
      <BaseBarCenter title="举报" />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(16)}` }}>
        {heading('举报类型', <span style={{ color: cssColor(palette.danger) }}>*</span>)}
        <div role="radiogroup" aria-label="举报类型">
          {REPORT_REASONS.map((reason) => (
            <ReportReasonRow key={reason} groupValue={state.reportType} title={reason} onChanged={() => {}} />
          ))}
        </div>
        {heading('图片证明', light('(选填/最多3张)'))}
        <UploadImageWidget images={state.imageList} maxCount={REPORT_PICTURE_LIMIT} context={route} />
        {heading('补充说明', light('(选填)'))}
        <div style={{ height: h(150), padding: `${h(12)} ${w(12)}`, borderRadius: r(12), background: cssColor(palette.fill), boxSizing: 'border-box' }}>
          <CustomInputTextField controller={state.contentController} hintText="请输入不超过200字内容" maxLength={REPORT_NOTE_LIMIT} autofocus={false} />
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="提交" onTap={() => void state.submit(route)} style={{ flex: 1, height: h(48) }} />} />
    </WhitePage>
  );
});

export default JobReportPage;
