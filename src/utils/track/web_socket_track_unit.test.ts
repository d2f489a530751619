/*
 * Checks which tracking events the chat socket's frames and status changes turn into. The shared
 * TrackManager's autoTrackEvnt is swapped for a recorder that fills `sent`, so a case calls the
 * unit and compares the recorded names and properties, in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackManager } from '@utils/track/track_manager';
import { WebSocketTrackUnit } from '@utils/track/web_socket_track_unit';

let sent: [string, Record<string, unknown>][];
// A fresh list per test keeps the events of one case out of the next, as the spied manager is
// shared.
beforeEach(() => {
  sent = [];
  vi.spyOn(TrackManager.getInstance(), 'autoTrackEvnt').mockImplementation(async (name, properties) => {
    sent.push([name, properties]);
  });
});

const unit = () => new WebSocketTrackUnit();

describe('chat-socket tracking', () => {
  it('records the command, kind and ids of sent frames without their message, and status changes, whatever the tracking switch', () => {
    // The outline follows the unit's own key order, not the frame's: `to_user` stands second here
    // and comes out last.
    unit().webSocketSendDataTrack('{"message":"我的手机 13912345678","to_user":10004,"command":"send","mtype":1,"id":-1,"is_latest_msg":false,"source":"app","extra":{"content":"你好"}}', true);
    // Text that doesn't parse throws inside the unit's guard, which logs it, so these four calls
    // give three events.
    unit().webSocketSendDataTrack('not json', true);
    unit().webSocketConnectStatusTrack(false);
    unit().webSocketConnectStatusTrack(true);
    expect(sent).toEqual([
      ['websocket_track', { socket_send_data: '{"command":"send","mtype":1,"id":-1,"to_user":10004}', socket_connect_status: true }],
      ['websocket_track_status', { socket_connect_status: false }],
      ['websocket_track_status', { socket_connect_status: true }],
    ]);
  });

  // An undefined outline means that nothing may be recorded.
  it.each([
    ['a chat frame', '{"command":"reply","mtype":1,"stype":"normal","id":7,"user_id":10004,"message":"住在幸福路3号","client_msg":{"message":"住在幸福路3号"}}', '{"command":"reply","mtype":1,"stype":"normal","id":7,"user_id":10004}'],
    ['a heartbeat answer', '{"command":"heart"}', undefined],
    ['plain text', 'pong', undefined],
    ['a frame without a command', '{"data":{}}', undefined],
    ['a JSON list', '[1,2]', undefined],
  ])('records %s received as its outline, or nothing, without failing the caller', (_case, frame, outline) => {
    expect(() => unit().webSocketReceivedDataTrack(frame, true)).not.toThrow();
    expect(sent).toEqual(outline === undefined ? [] : [['websocket_track', { socket_received_data: outline, socket_connect_status: true }]]);
  });
});
