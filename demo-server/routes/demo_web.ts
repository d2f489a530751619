/*
 * Serves one fixed HTML page whose buttons post messages to the window that embeds it, and which
 * lists the calls that window posts back. The page is built once, when the module loads, and keeps
 * no state on the server.
 */
import type { FastifyInstance } from 'fastify';

// A 1 x 1 PNG, the poster the demo page hands to the app.
const DEMO_POSTER = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Two buttons send JSON text with a `function` field, the other two send a bare word, so the
 * receiver has to cope with both shapes. Incoming messages count only if they come from the parent
 * window and carry `bridge: 'call'`; `textContent` shows their arguments as text, not markup.
 */
const BRIDGE_PAGE = `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>桥接演示</title></head>
<body>
<h1>桥接演示</h1>
<button id="poster">保存海报</button>
<button id="cookie">登录信息</button>
<button id="back">返回</button>
<button id="parse">确认解析</button>
<ul id="log"></ul>
<script>
  function send(message) {
    window.parent.postMessage({ channel: 'WechatJSChannel', message: message }, '*');
  }
  document.getElementById('poster').onclick = function () {
    send(JSON.stringify({ function: 'share_poster_v2', data: '${DEMO_POSTER}' }));
  };
  document.getElementById('cookie').onclick = function () {
    send(JSON.stringify({ function: 'setCookie' }));
  };
  document.getElementById('back').onclick = function () {
    send('go_back');
  };
  document.getElementById('parse').onclick = function () {
    send('confirm_parse');
  };
  // The app answers with data messages; this page only shows what it was given.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.bridge !== 'call') return;
    var item = document.createElement('li');
    item.textContent = event.data.function + ':' + JSON.stringify(event.data.args);
    document.getElementById('log').appendChild(item);
  });
</script>
</body>
</html>`;

/** A page that exchanges bridge messages with the app's web view. */
export function demoWebRoutes(app: FastifyInstance): void {
  app.get('/demo/web/bridge.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE));
}
