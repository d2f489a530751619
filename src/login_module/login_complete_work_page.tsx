import type { PageProps } from '@/route_table';
import { employerQuestion } from '@/login_module/login_complete_work_questions';
import { TextQuestionPage } from '@/login_module/login_text_question';

/** The latest employer, with the employer search under its field. */
export default function LoginCompleteWorkPage(_props: PageProps) {
  return <TextQuestionPage title="你最近的工作单位是" hintText="请输入单位名称" iconPath="images/icon_login_work.svg" question={employerQuestion} />;
}
