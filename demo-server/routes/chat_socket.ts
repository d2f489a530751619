import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';

/** The chat socket: accepts connections of logged-in users. */
export function chatSocketRoutes(app: FastifyInstance, ctx: DemoContext): void {
  app.get('/ws/chat/v1/', { websocket: true }, (socket, request) => {
    if (ctx.faults.current.dropSocket || ctx.sessions.userOf(request) === undefined) {
      socket.close(4401, 'unauthorized');
      return;
    }
    socket.on('message', () => {
      // frames are answered by the chat issue's handlers
    });
  });
}
