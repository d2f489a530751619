import { ChatCommand } from '@bean/message/message_receive_normal_entity';
import { isJsonMap } from '@bean/json_cast_util';
import { LogUtils } from '@toolbox/log_util';
import { AutoTrackEvent } from '@/auto_track_event_names';
import { TrackManager } from '@utils/track/track_manager';

/** What a frame may tell analytics: its command, kind and ids; never its message or anything else a person wrote. */
const OUTLINE_KEYS = ['command', 'mtype', 'stype', 'extra_type', 'id', 'user_id', 'to_user'];

/** The command, kind and ids of a JSON frame; undefined for a frame that is no JSON object. */
function outlineOf(data: string): Record<string, string | number> | undefined {
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonMap(frame)) return undefined;
  const outline: Record<string, string | number> = {};
  for (const key of OUTLINE_KEYS) {
    const value = frame[key];
    if (typeof value === 'string' || typeof value === 'number') outline[key] = value;
  }
  return outline;
}

/** The chat connection's frames and connection changes as automatic events. */
export class WebSocketTrackUnit {
  /** A frame the chat service has written (heartbeats are not reported). */
  webSocketSendDataTrack(data: string, connected: boolean): void {
    this.guard(() => {
      const outline = outlineOf(data);
      if (!outline) throw new Error('frame is not a JSON object');
      return TrackManager.getInstance().autoTrackEvnt(AutoTrackEvent.websocketTrack, { socket_send_data: JSON.stringify(outline), socket_connect_status: connected });
    });
  }

  /** A frame the chat service has handled; heartbeat answers and frames without a command are left out. */
  webSocketReceivedDataTrack(data: string, connected: boolean): void {
    this.guard(() => {
      const outline = outlineOf(data);
      if (!outline) throw new Error('frame is not a JSON object');
      if (typeof outline.command !== 'string' || outline.command === '') throw new Error('frame has no command');
      if (outline.command === ChatCommand.heart) return;
      void TrackManager.getInstance().autoTrackEvnt(AutoTrackEvent.websocketTrack, { socket_received_data: JSON.stringify(outline), socket_connect_status: connected });
    });
  }

  webSocketConnectStatusTrack(connected: boolean): void {
    this.guard(() => TrackManager.getInstance().autoTrackEvnt(AutoTrackEvent.websocketTrackStatus, { socket_connect_status: connected }));
  }

  private guard(step: () => unknown): void {
    try {
      step();
    } catch (error) {
      LogUtils.d(`websocket track: ${error}`);
    }
  }
}
