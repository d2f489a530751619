import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackManager } from '@utils/track/track_manager';
import { WebSocketTrackUnit } from '@utils/track/web_socket_track_unit';

let sent: [string, Record<string, unknown>][];
beforeEach(() => {
  sent = [];
  vi.spyOn(TrackManager.getInstance(), 'autoTrackEvnt').mockImplementation(async (name, properties) => {
    sent.push([name, properties]);
  });
});

const unit = () => new WebSocketTrackUnit();

describe('chat-socket tracking', () => {
  it('records sent frames as written and status changes, whatever the tracking switch', () => {
    const frame = '{"command":"send","data":{"mtype":1,"content":"你好"}}';
    unit().webSocketSendDataTrack(frame, true);
    unit().webSocketConnectStatusTrack(false);
    unit().webSocketConnectStatusTrack(true);
    expect(sent).toEqual([
      ['websocket_track', { socket_send_data: frame, socket_connect_status: true }],
      ['websocket_track_status', { socket_connect_status: false }],
      ['websocket_track_status', { socket_connect_status: true }],
    ]);
  });

  it.each([
    ['a chat frame', '{"command":"reply","data":{"msg_id":1}}', 1],
    ['a heartbeat answer', '{"command":"heart"}', 0],
    ['plain text', 'pong', 0],
    ['a frame without a command', '{"data":{}}', 0],
    ['a JSON list', '[1,2]', 0],
  ])('records %s received %s time(s), without failing the caller', (_case, frame, count) => {
    expect(() => unit().webSocketReceivedDataTrack(frame, true)).not.toThrow();
    expect(sent).toHaveLength(count);
    if (count) expect(sent[0]).toEqual(['websocket_track', { socket_received_data: frame, socket_connect_status: true }]);
  });
});
