// The video service's embed player, faked: plays the test video and speaks the embed's message
// protocol (JSON texts over postMessage) with the page that framed it. Its dashed button, or
// `?end=1`, makes it report the video's end at once, so tests need not wait for the video.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

// The video service's progressive test file, served again beside the page: a frame answered under the
// real embed host (browser tests) may not load media from a local port.
const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'out');
/**
 * Used twice, as the one path the static route lets through and as the video address in the page,
 * so the two stay in step.
 */
const mediaFile = 'progressive.mp4';

/**
 * Exactly 11 letters, digits, underscores or hyphens, none of which needs escaping in HTML.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * Sends nothing until the framing page posts 'listening'; earlier states are only kept in `state`
 * and replayed after onReady. If the video already plays by then, the parent gets onReady with
 * playerState 1, then onStateChange 1. The order in end() matters: the browser fires 'pause'
 * later, in a task of its own, and by then state is 0, so that listener does not follow the end
 * with a 2. A backtick or backslash in this text would be read by the TypeScript template first.
 */
const protocolScript = `
(function () {
  var params = new URLSearchParams(location.search);
  var origin = params.get('origin') || '*';
  var widgetId = Number(params.get('widgetid')) || 1;
  var video = document.getElementById('video');
  var state = -1;
  var listening = false;
  function send(message) {
    message.id = widgetId;
    message.channel = 'widget';
    window.parent.postMessage(JSON.stringify(message), origin);
  }
  function report(next) {
    state = next;
    if (!listening) return;
    send({ event: 'onStateChange', info: next });
    send({ event: 'infoDelivery', info: { playerState: next, currentTime: video.currentTime } });
  }
  function end() {
    video.pause();
    report(0);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || (origin !== '*' && event.origin !== origin)) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening' && !listening) {
      listening = true;
      send({ event: 'onReady', info: { playerState: state } });
      if (state !== -1) report(state);
      if (params.get('end') === '1') end();
    } else if (message.event === 'command') {
      if (message.func === 'playVideo') video.play().catch(function () {});
      if (message.func === 'pauseVideo') video.pause();
    }
  });
  video.addEventListener('playing', function () { report(1); });
  video.addEventListener('pause', function () { if (state !== 0) report(2); });
  video.addEventListener('ended', function () { report(0); });
  document.getElementById('end').addEventListener('click', end);
})();
`;

/**
 * Puts both arguments into the markup unescaped, so the id must have passed VIDEO_ID before the
 * call. The video is muted because browsers commonly refuse autoplay with sound.
 */
function embedHtml(videoId: string, videoUrl: string): string {
  return `<!doctype html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Трейлер ${videoId}</title>
<style>
html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif;overflow:hidden}
video{width:100%;height:100%;object-fit:contain;display:block}
.bar{position:absolute;left:8px;top:8px;display:flex;gap:8px;align-items:center;font-size:12px}
.id{background:rgba(0,0,0,.6);padding:4px 6px;border-radius:4px}
button{background:rgba(0,0,0,.6);color:#ddd;border:1px dashed #999;border-radius:4px;padding:4px 8px;cursor:pointer}
</style>
</head>
<body>
<video id="video" src="${videoUrl}" autoplay muted playsinline controls></video>
<div class="bar"><span class="id" data-testid="embed-video-id">${videoId}</span><button id="end" type="button" data-testid="embed-end">Досмотреть до конца</button></div>
<script>${protocolScript}</script>
</body>
</html>
`;
}

export async function registerEmbedPage(app: FastifyInstance): Promise<void> {
  // With decorateReply off, this registration does not add sendFile to the reply, a name Fastify
  // lets an instance define only once.
  await app.register(fastifyStatic, {
    root: mediaRoot,
    prefix: '/embed/media/',
    decorateReply: false,
    acceptRanges: true,
    cacheControl: false,
    // The path arrives without the prefix: /embed/media/progressive.mp4 is compared as
    // /progressive.mp4. Other files in the folder are not served.
    allowedPath: (pathName) => pathName === `/${mediaFile}`,
    setHeaders: (res) => {
      res.setHeader('content-type', 'video/mp4');
    },
  });
  app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
    const { id } = request.params;
    if (!VIDEO_ID.test(id)) {
      return reply
        .code(404)
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="ru"><body style="background:#000;color:#fff">Видео недоступно</body></html>',
        );
    }
    // The address is relative to the page, so from /embed/<id> it resolves to
    // /embed/media/progressive.mp4, under the static prefix and on whatever host answered the
    // frame.
    return reply.header('content-type', 'text/html; charset=utf-8').send(embedHtml(id, `media/${mediaFile}`));
  });
}
