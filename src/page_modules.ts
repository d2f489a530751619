import type { PageModule, PageName } from '@/route_table';

/**
 * The pages that exist, by page name, each loaded on first use. A page of the route
 * table that is not here yet shows the placeholder page.
 */
export const PAGE_MODULES: Partial<Record<PageName, () => Promise<PageModule>>> = {
  FirstPage: () => import('./first_page'),
  SplashPrivacyPage: () => import('./splash/splash_privacy_page'),
  LoginHomePage: () => import('./login_module/login_home_page'),
  MessageHomePage: () => import('./message_module/message_home_page'),
  MessageTalkPage: () => import('./message_module/message_talk_page'),
  MessagePicturePage: () => import('./message_module/message_picture_page'),
  LoginCodePage: () => import('./login_module/login_code_page'),
  LoginIdentifySelectPage: () => import('./login_module/login_identify_select_page'),
  BusinessLicense: () => import('./login_module/business_license_page'),
  HrServiceAllow: () => import('./login_module/hr_service_allow_page'),
  JobDetailPage: () => import('./home_module/job_detail_page'),
  WebViewPage: () => import('./web/web_view_page'),
  HomePage: () => import('./home_module/home_page'),
  HomeViewPage: () => import('./home_module/home_view_page'),
  ResumeHomePage: () => import('./my_module/resume_home_page'),
  ResumeInfoInputPage: () => import('./my_module/resume_info_input_page'),
  ResumeTextInputPage: () => import('./my_module/resume_text_input_page'),
  ResumeRichEditor: () => import('./my_module/resume_rich_editor'),
  ResumeInfoHomePage: () => import('./my_module/resume_info_home_page'),
  MyHomePage: () => import('./my_module/my_home_page'),
  OtherInfoPage: () => import('./my_module/other_info_page'),
  MySettingHomePage: () => import('./my_module/my_setting_home_page'),
  MyAccountSettingPage: () => import('./my_module/my_account_setting_page'),
  MyAccountPasswordPage: () => import('./my_module/my_account_password_page'),
  PhoneChangePage: () => import('./my_module/phone_change_page'),
  RemoveMyAccountPage: () => import('./my_module/remove_my_account_page'),
  RemoveMyAccountResultPage: () => import('./my_module/remove_my_account_result_page'),
  MyJobRecordPage: () => import('./my_module/my_job_record_page'),
  MyCollectJobPage: () => import('./my_module/my_collect_job_page'),
  MyChatSettingPage: () => import('./my_module/my_chat_setting_page'),
  MyChatInputPage: () => import('./my_module/my_chat_input_page'),
  SearchPage: () => import('./home_module/search_page'),
  ResumeChangePage: () => import('./my_module/resume_change_page'),
  ResumeExposurePage: () => import('./my_module/resume_exposure_page'),
  ResumeDiagnosisJumpPage: () => import('./my_module/resume_diagnosis_jump_page'),
  ResumeDiagnosisPage: () => import('./my_module/resume_diagnosis_page'),
};
