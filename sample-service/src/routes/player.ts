/*
 * Serves a small embedded video player: a script read from disk and an HTML page built for one
 * video id. The page route checks the id first, then passes it with the mute choice to playerPage.
 * In the browser the page and its parent frame exchange JSON strings through postMessage: it
 * announces "ready", answers calls that carry an id, and sends its position while playing.
 */
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ServiceContext } from '../context';

/**
 * The path climbs two levels from the directory this module runs in, so moving the module to
 * another depth means changing the number of "..".
 */
const playerDir = path.join(__dirname, '..', '..', 'player');

/**
 * Stand-in player page of an embedded video: a 30-second clock that answers play, pause,
 * volume, current time and duration, reports "timeupdate" four times a second, and keeps
 * what it was asked in `window.standIn` for the browser tests to read.
 */
function playerPage(videoId: string, muted: boolean): string {
  // The id goes into the markup as it is, so callers must pass plain digits. In the script, a call
  // with an unknown method is still recorded and answered with a null result, while one without an
  // id is dropped. The clock wraps at the end: 29.75 + 0.25 gives 30, and 30 % 30 starts it again
  // at 0.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>html,body{margin:0;height:100%;background:#102a43;color:#fff;font:16px sans-serif}
body{display:flex;align-items:center;justify-content:center;flex-direction:column}</style>
</head><body><div>Stand-in player, video ${videoId}</div><div id="clock">0:00</div>
<script>
(function () {
  var state = (window.standIn = {
    playing: false, currentTime: 0, duration: 30, volume: ${muted ? 0 : 1}, commands: []
  });
  function post(message) { parent.postMessage(JSON.stringify(message), '*'); }
  function show() {
    var s = Math.floor(state.currentTime);
    document.getElementById('clock').textContent =
      Math.floor(s / 60) + ':' + String(s % 60).padStart(2, '0') + (state.playing ? ' playing' : ' paused');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    var call;
    try { call = JSON.parse(event.data); } catch (error) { return; }
    if (!call || !call.id) return;
    state.commands.push({ method: call.method, value: call.value });
    var result = null;
    if (call.method === 'play') state.playing = true;
    else if (call.method === 'pause') state.playing = false;
    else if (call.method === 'setVolume') state.volume = call.value;
    else if (call.method === 'setCurrentTime')
      state.currentTime = Math.min(state.duration, Math.max(0, call.value));
    else if (call.method === 'getDuration') result = state.duration;
    show();
    post({ id: call.id, result: result });
  });
  setInterval(function () {
    if (!state.playing) return;
    state.currentTime = (state.currentTime + 0.25) % state.duration;
    show();
    post({ event: 'timeupdate', data: {
      seconds: state.currentTime, duration: state.duration, percent: state.currentTime / state.duration
    } });
  }, 250);
  post({ event: 'ready' });
})();
</script></body></html>`;
}

export function registerPlayerRoutes(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get('/__player/player.js', async (_req, reply) =>
    reply
      .type('application/javascript')
      // The embedding page runs in an origin of its own and checks the script's hash.
      .header('access-control-allow-origin', '*')
      .send(readFileSync(path.join(playerDir, 'player.js'))),
  );

  app.get('/__player/video/:id', async (req, reply) => {
    const id = (req.params as { id: string }).id;
    // The pattern covers the whole id: "123" passes, while "12a" or thirteen digits get the 404.
    if (!/^\d{1,12}$/.test(id)) return reply.code(404).send({ errors: ['No such video.'] });
    // Nothing but the exact text "1" mutes; "true" or a missing parameter starts at volume 1.
    const muted = (req.query as Record<string, string | undefined>).muted === '1';
    return reply.type('text/html').send(playerPage(id, muted));
  });
}
