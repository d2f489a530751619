/** The loading guard, also the timeout of some server calls. */
export const globalDelayTime = 4_000;
/** The start-up wait before the session cookie is checked. */
export const SESSION_CHECK_DELAY_MS = 500;
/** How long the start page shows before the first real route replaces it. */
export const FIRST_ROUTE_DELAY_MS = 200;
/** Messages per page of both roles' chat history. */
export const CHAT_HISTORY_PAGE_SIZE = 100;

// Preference names the session is kept under.
export const PREF_PRIVACY = 'hasShownPrivacyDialog';
export const PREF_IDENTITY = 'currentIdentify';
export const PREF_REGISTER_COMPLETED = 'registerCompleted';
export const PREF_RECRUIT_STATUS = 'recruitUserStatus';

// The user agreement and the privacy policy, under the static host.
export const PROTOCOL_PATH = '/Front/client/varto-unit/docs/protocol.html';
export const PRIVACY_PATH = '/Front/client/varto-unit/docs/privacy.html';

/** Recruiter status of a verified employer; any other non-zero status is still in review. */
export const RECRUIT_VERIFIED = 4;
