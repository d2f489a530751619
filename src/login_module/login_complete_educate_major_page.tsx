import type { PageProps } from '@/route_table';
import { majorQuestion } from '@/login_module/login_complete_educate_questions';
import { TextQuestionPage } from '@/login_module/login_text_question';

/** The major question with the major search under its field. */
export default function LoginCompleteEducateMajorPage(_props: PageProps) {
  return <TextQuestionPage title="你的专业是" hintText="请输入专业名称" question={majorQuestion} />;
}
