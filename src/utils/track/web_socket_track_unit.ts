import { ChatCommand, MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import type { JsonMap } from '@generated/json/base/json_entity';
import { LogUtils } from '@toolbox/log_util';
import { AutoTrackEvent } from '@/track_event_names';
import { TrackManager } from '@utils/track/track_manager';

/** The chat connection's frames and connection changes as automatic events. */
export class WebSocketTrackUnit {
  /** A frame the chat service has written (heartbeats are not reported). */
  webSocketSendDataTrack(data: string, connected: boolean): void {
    this.guard(() => TrackManager.getInstance().autoTrackEvnt(AutoTrackEvent.websocketTrack, { socket_send_data: data, socket_connect_status: connected }));
  }

  /** A frame the chat service has handled; heartbeat answers and frames without a command are left out. */
  webSocketReceivedDataTrack(data: string, connected: boolean): void {
    this.guard(() => {
      const frame: unknown = JSON.parse(data);
      if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) throw new Error('frame is not a JSON object');
      const { command } = MessageReceiveNormalEntity.fromJson(frame as JsonMap);
      if (command === '') throw new Error('frame has no command');
      if (command === ChatCommand.heart) return;
      void TrackManager.getInstance().autoTrackEvnt(AutoTrackEvent.websocketTrack, { socket_received_data: data, socket_connect_status: connected });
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
