import { observer } from 'mobx-react-lite';
import { usePut } from '@platform/registry';
import { LoadingWidget } from '@widget/loading_widget';
import type { PageProps } from '@/route_table';
import { PreviewWorkerPageView } from '@/recruit_home_module/preview_worker_page_view';
import { RecruitPreviewHomeState } from '@/recruit_home_module/recruit_preview_home_state';

/** The home of a recruiter whose unit is not verified; the preview never leaves its 推荐 page. */
export default observer(function RecruitPreviewHomePage(_props: PageProps) {
  const preview = usePut(RecruitPreviewHomeState, () => new RecruitPreviewHomeState());
  if (preview.loading.value) return <LoadingWidget />;
  return <PreviewWorkerPageView preview={preview} />;
});
