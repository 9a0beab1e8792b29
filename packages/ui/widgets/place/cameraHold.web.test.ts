/*
 * Checks the browser camera hold against a fake `getUserMedia` that leaves each request pending
 * until `answerAll` resolves it. `opened` records the streams and `live` counts their tracks that
 * still run. The fake is installed before the first `holdCamera` call, because that call wraps
 * whichever `getUserMedia` it finds.
 */
import { holdCamera } from './cameraHold.web';

interface FakeTrack {
  kind: string;
  readyState: 'live' | 'ended';
  stop(): void;
}

function fakeStream(): MediaStream {
  const track: FakeTrack = {
    kind: 'video',
    readyState: 'live',
    stop() {
      this.readyState = 'ended';
    },
  };
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

const opened: MediaStream[] = [];
let answer: (() => void)[] = [];
const live = () => opened.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length;

// The browser's camera, answering each request when told to.
Object.defineProperty(navigator, 'mediaDevices', {
  value: {
    getUserMedia: () =>
      new Promise<MediaStream>((resolve) => {
        const stream = fakeStream();
        opened.push(stream);
        // Keeping the resolver lets a test release its hold between the request and the answer.
        answer.push(() => resolve(stream));
      }),
  },
});

/**
 * The awaits let the wrapper continue past its own `await` and record or stop the stream before
 * tracks are counted.
 */
async function answerAll() {
  answer.forEach((give) => give());
  answer = [];
  await Promise.resolve();
  await Promise.resolve();
}

test('streams stay live while held and stop with the last release, a late one as soon as it opens', async () => {
  const first = holdCamera();
  const second = holdCamera();
  void navigator.mediaDevices.getUserMedia({ video: true });
  await answerAll();
  expect(live()).toBe(1);
  first();
  // A repeated release does not count again; otherwise the second hold would be lost and the
  // stream stopped here.
  first();
  expect(live()).toBe(1);
  second();
  expect(live()).toBe(0);

  // Asked for while held, answered once nothing holds the camera any more.
  const late = holdCamera();
  void navigator.mediaDevices.getUserMedia({ video: true });
  late();
  await answerAll();
  expect(live()).toBe(0);
});
