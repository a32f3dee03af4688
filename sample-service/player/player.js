// Stand-in for the outside video service's player interface: the calls and the event the
// app's embedded page uses, spoken over messages with the stand-in player page.
(function () {
  function Player(frame) {
    let self = this;
    // The listener and callbacks below run with another `this`, so they reach the player through
    // `self`.
    self.frame = frame;
    self.pending = {};
    self.handlers = {};
    self.next = 1;
    // The promise's resolver is kept on the player, so the message listener can settle it when the
    // page reports "ready". Calls made earlier wait on this promise.
    self.ready = new Promise(function (resolve) {
      self.markReady = resolve;
    });
    window.addEventListener('message', function (event) {
      // The window also receives messages from elsewhere, so those not sent by this player's own
      // frame are dropped.
      if (event.source !== frame.contentWindow) return;
      let data = event.data;
      if (typeof data === 'string') {
        try {
          data = JSON.parse(data);
        } catch {
          return;
        }
      }
      if (!data || typeof data !== 'object') return;
      if (data.event === 'ready') {
        self.markReady();
        return;
      }
      if (data.id && self.pending[data.id]) {
        // Ids start at 1, so an id is truthy. The entry leaves `pending` before it is settled, so
        // a repeated answer finds no call.
        let call = self.pending[data.id];
        delete self.pending[data.id];
        if (data.error) call.reject(new Error(data.error));
        else call.resolve(data.result);
        return;
      }
      (self.handlers[data.event] || []).forEach(function (handler) {
        handler(data.data);
      });
    });
  }

  // Waits for "ready", then posts a numbered request whose promise the listener settles. JSON
  // drops an undefined `value`: a first `play()` sends {"id":1,"method":"play"}.
  Player.prototype.call = function (method, value) {
    let self = this;
    return self.ready.then(function () {
      return new Promise(function (resolve, reject) {
        let id = self.next++;
        self.pending[id] = { resolve: resolve, reject: reject };
        self.frame.contentWindow.postMessage(
          JSON.stringify({ id: id, method: method, value: value }),
          '*',
        );
      });
    });
  };
  Player.prototype.play = function () {
    return this.call('play');
  };
  Player.prototype.pause = function () {
    return this.call('pause');
  };
  Player.prototype.setVolume = function (volume) {
    return this.call('setVolume', volume);
  };
  Player.prototype.setCurrentTime = function (seconds) {
    return this.call('setCurrentTime', seconds);
  };
  Player.prototype.getDuration = function () {
    return this.call('getDuration');
  };
  Player.prototype.on = function (event, handler) {
    (this.handlers[event] = this.handlers[event] || []).push(handler);
  };

  window.Vimeo = { Player: Player };
})();
