// A stand-in for expo-video under Jest, where the native player does not exist.
// Tests reach the players that screens created and play their events by hand.
const React = require('react');
const { View } = require('react-native');

const players = [];

class FakePlayer {
  constructor(source) {
    this.source = source;
    this.listeners = {};
    this.status = 'idle';
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    this.volume = 1;
    this.loop = false;
    this.timeUpdateEventInterval = 0;
    this.seeks = [];
    this.released = false;
  }
  addListener(name, fn) {
    (this.listeners[name] ||= new Set()).add(fn);
    return { remove: () => this.listeners[name].delete(fn) };
  }
  emit(name, payload) {
    // Iterates over a copy, so a listener may add or remove listeners during the event without
    // changing who receives it.
    for (const fn of [...(this.listeners[name] || [])]) fn(payload);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  // test helpers
  load(duration) {
    // Duration and status are set before the event because a listener may read them from the
    // player as it runs.
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }
  fail(message = 'failed') {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message } });
  }
  progress(t) {
    // Writes the position behind the accessor, so ordinary playback is not recorded as a seek.
    this._t = t;
    this.emit('timeUpdate', { currentTime: t });
  }
  end() {
    this.emit('playToEnd');
  }
}

// Seeks are recorded as the screens set currentTime.
Object.defineProperty(FakePlayer.prototype, 'currentTime', {
  get() {
    return this._t ?? 0;
  },
  set(v) {
    // The constructor assigns currentTime before seeks exists, and setup may assign it before
    // _ready is set; neither counts as a seek. If setup sets 30 and the screen later sets 45,
    // seeks holds just 45.
    if (this.seeks && this._ready) this.seeks.push(v);
    this._t = v;
  },
});

/**
 * Keeps one player per source, compared by its JSON text, so a re-render with an equal object
 * reuses it. A changed source makes a new player and appends it to players, where the old one
 * stays.
 */
function useVideoPlayer(source, setup) {
  const ref = React.useRef(null);
  const key = JSON.stringify(source);
  if (!ref.current || ref.current.key !== key) {
    const p = new FakePlayer(typeof source === 'string' ? { uri: source } : source);
    if (setup) setup(p);
    p._ready = true;
    players.push(p);
    ref.current = { key, p };
  }
  return ref.current.p;
}

function VideoView(props) {
  const { player, onFirstFrameRender, contentFit, testID } = props;
  // Without a dependency list this runs after each render, so firstFrame calls the latest
  // callback.
  React.useEffect(() => {
    if (player) player.firstFrame = () => onFirstFrameRender && onFirstFrameRender();
  });
  return React.createElement(View, { testID: testID || 'video-view', contentFit, style: props.style });
}

module.exports = {
  useVideoPlayer,
  VideoView,
  __players: players,
  __lastPlayer: () => players[players.length - 1],
  // Empties the array in place, since __players exposes that same array.
  __reset: () => players.splice(0),
};
