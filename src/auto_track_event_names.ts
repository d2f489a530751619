/** Events of the automatic tracking and the foreground timer. */
export const AutoTrackEvent = {
  webClick: 'webClick',
  pageView: 'pageView',
  websocketTrack: 'websocket_track',
  websocketTrackStatus: 'websocket_track_status',
  activeTime: 'ActiveTime',
} as const;

export type AutoTrackEventName = (typeof AutoTrackEvent)[keyof typeof AutoTrackEvent];
