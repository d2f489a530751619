/*
 * Asks for the job title on the shared text question page, with field, limit message and tracking
 * supplied by `positionQuestion`.
 */
import type { PageProps } from '@/route_table';
import { positionQuestion } from '@/login_module/login_complete_work_questions';
import { TextQuestionPage } from '@/login_module/login_text_question';

/** The position held at the latest employer. */
export default function LoginCompleteWorkOfficePage(_props: PageProps) {
  return <TextQuestionPage title="你的职务是" hintText="请输入职位名称" question={positionQuestion} />;
}
