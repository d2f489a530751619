// Texts that several pages show word for word.
export const NETWORK_ERROR_TEXT = '网络异常，请检查网络连接～';
export const NETWORK_PERMISSION_TEXT = '网络异常,请检查网络权限后重试';
export const NETWORK_SETTINGS_TEXT = '请检查网络设置后重试';
export const TEXT_TOO_LONG = '字数超过限制';
export const EMPTY_CONTENT_TEXT = '内容不能为空';
export const UPDATE_FAILED_TEXT = '更新失败';
export const SETTING_FAILED_TEXT = '设置失败,请重新尝试';
export const CHOOSE_CHAT_JOB_TEXT = '请选择沟通职位';

const POST = '岗';
/** A job type as a post ("博士后岗"); a type named as one already ("实验技术岗") takes no second 岗. */
export const postOf = (jobTypeName: string): string => (jobTypeName.endsWith(POST) ? jobTypeName : `${jobTypeName}${POST}`);
