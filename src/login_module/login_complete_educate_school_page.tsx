/*
 * Shows the shared text question page for the school, passing a create function so that
 * SchoolQuestionState handles clearing the major and taking a suggestion.
 */
import type { PageProps } from '@/route_table';
import { SchoolQuestionState, schoolQuestion } from '@/login_module/login_complete_educate_questions';
import { TextQuestionPage } from '@/login_module/login_text_question';

/** The school question with the school search under its field. */
export default function LoginCompleteEducateSchoolPage(_props: PageProps) {
  return (
    <TextQuestionPage
      title="你的毕业院校是"
      hintText="请输入学校名称"
      question={schoolQuestion}
      create={(complete, route, question) => new SchoolQuestionState(complete, route, question)}
    />
  );
}
