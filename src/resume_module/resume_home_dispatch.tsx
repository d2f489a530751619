import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { navigation } from '@platform/navigation';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, textCss } from '@utils/universal_text';
import { openPage } from '@utils/open_page';
import { AssetIcon } from '@widget/asset_icon';
import { TitledSheet } from '@widget/titled_sheet';
import { ResumeHomeState, type TextSectionKey } from '@/resume_module/resume_home_state';
import type { ResumeRichInput } from '@widget/rich_editor/resume_rich_input';
import { Routes } from '@/route_table';

/** The section editors that have no route name, by section key; each is pushed as a page of its own. */

const removeSpaces = (text: string) => text.replace(/ /g, '');

/** The rich-text editor of each text section. */
export const TEXT_EDITORS: Record<TextSectionKey, Omit<ResumeRichInput, 'value'>> = {
  honor: { title: '荣誉奖项', placeholder: removeSpaces('请简述您过往所获得的各类荣誉奖项，示例：\n1.校研究生一等奖学金（连续3年）；\n2.中国互联网+大学生创新创业大赛银奖（2023）；\n3.校优秀毕业生（2023）；'), maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '荣誉奖项', pageTrackName: '荣誉奖项' },
  advantage: { title: '个人优势', placeholder: removeSpaces('简短概述下自己的个人优势吧，让招聘方能够更快了解你；\n优秀的自我评价可以使简历脱颖而出哦~'), maxLength: 500, canEmpty: true, hasAI: true, dialogTrackName: '个人优势', pageTrackName: '个人优势' },
  research: { title: '研究方向', placeholder: '描述您的研究方向', maxLength: 2000, canEmpty: true, hasAI: false, dialogTrackName: '', pageTrackName: '' },
  skill: { title: '专业技能', placeholder: '优先描述您拥有的与意向岗位相关的专业技能', maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '专业技能', pageTrackName: '专业技能' },
  other: { title: '其他说明', placeholder: '描述其他您想呈现给招聘方的信息，例如研究方向、未来发展规划等...', maxLength: 2000, canEmpty: true, hasAI: true, dialogTrackName: '其他说明', pageTrackName: '其他说明' },
};

const isEditorKey = (key: string): key is EditorKey => Object.hasOwn(EDITOR_PAGES, key);
const isTextKey = (key: string): key is TextSectionKey => Object.hasOwn(TEXT_EDITORS, key);

/** The editor of each section, loaded on first use. */
const EDITOR_PAGES = {
  education: () => import('@/resume_module/resume_educate_page'),
  certificate: () => import('@/resume_module/resume_certificate_page'),
  work: () => import('@/resume_module/resume_work_page'),
  journal: () => import('@/resume_module/resume_journal_page'),
  meet: () => import('@/resume_module/resume_meeting_page'),
  project: () => import('@/resume_module/resume_project_page'),
  school: () => import('@/resume_module/resume_school_page'),
  patent: () => import('@/resume_module/resume_patent_page'),
  book: () => import('@/resume_module/resume_book_page'),
  academic: () => import('@/resume_module/resume_academic_page'),
} satisfies Record<string, () => Promise<{ default: ComponentType<{ argument?: unknown }> }>>;
export type EditorKey = keyof typeof EDITOR_PAGES;

/** Opens a section's editor for a new entry, or with `entry` to edit one. */
export function openSectionEditor(key: EditorKey, entry?: unknown): void {
  void EDITOR_PAGES[key]().then(({ default: Editor }) => navigation.toPage(() => <Editor argument={entry} />, { arguments: entry }));
}

/** Edits a text section in the rich-text editor, which closes once the text is saved; a failed save keeps it open with the text. */
function editSectionText(key: TextSectionKey): void {
  const state = ResumeHomeState.putOrFind();
  const input: ResumeRichInput = { ...TEXT_EDITORS[key], value: state.textBox(key).value, save: (text) => state.saveSectionText(key, text) };
  void openPage<string>(Routes.resumeRichEditor, { arguments: input });
}

const PUBLICATIONS = [
  ['期刊论文', 'journal', 'journalList'],
  ['会议论文', 'meet', 'meetList'],
  ['授权专利', 'patent', 'patentList'],
  ['出版著作', 'book', 'bookList'],
] as const;

/** The publication kinds still empty; a row goes as soon as its list gets an entry. */
const PublicationSheet = observer(function PublicationSheet() {
  const state = ResumeHomeState.to;
  return (
    <TitledSheet height={300} title="学术成果">
      {PUBLICATIONS.filter(([, , list]) => state[list].value.length === 0).map(([title, key]) => (
        <div key={key} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: h(56), padding: `0 ${w(16)}`, borderBottom: `1px solid ${cssColor(palette.divider)}` }}>
          <span style={textCss(fs14fwRNTextStyle())}>{title}</span>
          <span
            role="button"
            aria-label={`添加${title}`}
            onClick={() => {
              navigation.back();
              openSectionEditor(key);
            }}
          >
            <AssetIcon path="images/icon_add_default.webp" width={20} />
          </span>
        </div>
      ))}
    </TitledSheet>
  );
});

/** Opens what adds to or edits a section, by its key; an unknown key does nothing. */
export function typeToWidget(key: string): void {
  if (key === 'new_academic') {
    void navigation.bottomSheet(() => <PublicationSheet />);
  } else if (key === 'certificate') {
    openSectionEditor('certificate', ResumeHomeState.putOrFind().certificateList.value);
  } else if (isEditorKey(key)) {
    openSectionEditor(key);
  } else if (isTextKey(key)) {
    editSectionText(key);
  }
}
