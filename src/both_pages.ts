/*
 * Maps page names to loader functions for the pages shared by both roles. Each entry wraps a
 * dynamic `import()` in an arrow function, so building the table loads no page; a module is
 * requested when its loader is called, and the loader returns a promise of that module.
 */
import type { PageList } from '@/route_table';

/** The pages both roles open (a row that serves both, or the role it is handed), loaded with the first of them opened. */
export const PAGE_MODULES: PageList = {
  // The paths are literal strings so that the bundler can find the modules at build time; a path
  // computed from the key would hide them.
  MessageSearchResultPage: () => import('./notice_module/message_search_result_page'),
  MessageSystemPage: () => import('./notice_module/message_system_page'),
  ScannerPage: () => import('./scanner_module/scanner_page'),
  OtherInfoPage: () => import('./settings_module/other_info_page'),
  MySettingHomePage: () => import('./settings_module/my_setting_home_page'),
  MyAccountPasswordPage: () => import('./settings_module/my_account_password_page'),
  PhoneChangePage: () => import('./settings_module/phone_change_page'),
  RemoveMyAccountPage: () => import('./settings_module/remove_my_account_page'),
  RemoveMyAccountResultPage: () => import('./settings_module/remove_my_account_result_page'),
  MyChatSettingPage: () => import('./settings_module/my_chat_setting_page'),
  MyChatInputPage: () => import('./settings_module/my_chat_input_page'),
  MyNotifySettingPage: () => import('./settings_module/my_notify_setting_page'),
  MyPrivacyHomePage: () => import('./settings_module/my_privacy_home_page'),
  MyPrivacyHidePage: () => import('./settings_module/my_privacy_hide_page'),
  MyPrivacyCompanyPage: () => import('./settings_module/my_privacy_company_page'),
  MyAdvicePage: () => import('./settings_module/my_advice_page'),
  MyAdviceCompletedPage: () => import('./settings_module/my_advice_completed_page'),
  // The key differs from the module's file name here, so a path cannot be derived from a key.
  RecruitIdentitySwitchPage: () => import('./settings_module/identity_switch_page'),
};
