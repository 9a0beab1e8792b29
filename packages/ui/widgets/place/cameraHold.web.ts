// The browser's camera view stops its streams when it unmounts, but a stream that opens after that is never
// stopped. Every video stream the page opens is therefore recorded here; while no scanner holds the camera,
// each one is stopped, also one that arrives late.
const streams = new Set<MediaStream>();
let holders = 0;
let watching = false;

function stop(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

function stopAll() {
  streams.forEach(stop);
  streams.clear();
}

function watchStreams() {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (watching || !devices?.getUserMedia) return;
  watching = true;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    if (stream.getVideoTracks().length > 0) {
      if (holders === 0) stop(stream);
      else streams.add(stream);
    }
    return stream;
  };
}

/** Marks the camera as wanted until the returned release is called; the last release stops every video stream. */
export function holdCamera(): () => void {
  watchStreams();
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) stopAll();
  };
}
