/*
 * Follows a picked picture from its file name to the callbacks of `uploadFile`, with the shrinking
 * mocked and the phone's request replaced by `FakeRequest`. The upload tests queue answers in
 * `FakeRequest.answers`, call `run`, then look at the order of the callbacks or at the requests
 * kept in `FakeRequest.sent`. Both lists are static and so shared by the tests, which is why
 * `beforeEach` empties them.
 */
import type { PickedFile } from '../../platform/imagePicker';
import { shrinkPicture } from '../../platform/shrinkPicture';
import { CHECK_CONNECTION, UPLOAD_FAILED, uploadFailure } from './failureTexts';
import { uploadedAddress, uploadFile, uploadName } from './uploadFile';

// Jest lifts this call above the imports, so `uploadFile` gets the mocked function as well.
jest.mock('../../platform/shrinkPicture', () => ({ shrinkPicture: jest.fn() }));
const shrink = jest.mocked(shrinkPicture);

const ADDRESS = 'http://127.0.0.1:8080/api/static/uploads/3f2a.jpg';

describe('uploadName', () => {
  // A null name and an empty one both fall back to the text after the last slash of the location.
  it.each([
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: 'photo.png' }, 'photo.png'],
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: null }, 'IMG_0042.HEIC'],
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: '' }, 'IMG_0042.HEIC'],
    [{ uri: 'blob:http://127.0.0.1:8080/0b6e-41c2' }, '0b6e-41c2'],
  ])('%j → %p', (file, expected) => expect(uploadName(file)).toBe(expected));
});

describe('uploadedAddress', () => {
  // A 2xx status alone is not enough: the text must be an http(s) address without `<html>` in it.
  // The line break after a good address is cut off.
  it.each([
    [200, ADDRESS, ADDRESS],
    [201, `${ADDRESS}\n`, ADDRESS],
    [200, '<html><body>413 The file is too large.</body></html>', undefined],
    [200, `${ADDRESS}?<html>`, undefined],
    [500, ADDRESS, undefined],
    [302, ADDRESS, undefined],
    [200, 'javascript:alert(1)', undefined],
    [200, 'stored', undefined],
    [200, '', undefined],
  ])('status %p, %j → %p', (status, text, expected) => expect(uploadedAddress(status, text)).toBe(expected));
});

describe('uploadFile', () => {
  /** The phone's request object as far as an upload uses it: one answer (or none) per request. */
  class FakeRequest {
    /**
     * Taken from the front, one per `send`. An empty list counts as 'offline', so a request the
     * test did not plan for ends as a failure.
     */
    static answers: ({ status: number; text: string } | 'offline')[] = [];
    static sent: { method: string; url: string; form: FormData; headers: string[] }[] = [];
    upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } =
      {};
    status = 0;
    responseText = '';
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    onabort?: () => void;
    private target = { method: '', url: '' };
    private headers: string[] = [];
    open(method: string, url: string) {
      this.target = { method, url };
    }
    /**
     * Names are enough here: the test wants the list empty, which proves that no header was set,
     * the sign-in token included.
     */
    setRequestHeader(name: string) {
      this.headers.push(name);
    }
    send(form: FormData) {
      FakeRequest.sent.push({ ...this.target, form, headers: this.headers });
      const answer = FakeRequest.answers.shift() ?? 'offline';
      // Answers on a later turn, once `send` has returned, as a network would.
      setTimeout(() => {
        // Neither progress nor status comes in this case, so the callbacks show no 'sent' entry
        // before the error.
        if (answer === 'offline') return this.onerror?.();
        this.upload.onprogress?.({ lengthComputable: true, loaded: 50, total: 100 });
        this.upload.onprogress?.({ lengthComputable: true, loaded: 100, total: 100 });
        // Status and text are set before `onload` runs, so a handler that reads them from the
        // request finds this answer.
        Object.assign(this, { status: answer.status, responseText: answer.text });
        this.onload?.();
      }, 0);
    }
  }

  const nodeFormData = global.FormData;
  const nodeRequest = global.XMLHttpRequest;
  beforeEach(() => {
    FakeRequest.answers = [];
    FakeRequest.sent = [];
    // Clears the recorded calls and the rejection one test sets; the default below then has to be
    // given anew.
    shrink.mockReset();
    // A null size gives back the source's own width and height. The `.small.jpg` ending tells the
    // drawn copy from the picked file.
    shrink.mockImplementation(async (source, size) => ({
      uri: `${source.uri}.small.jpg`,
      width: size?.width ?? source.width,
      height: size?.height ?? source.height,
    }));
    global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
    // the phone's form data, which sends a part from a file's location
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    global.FormData = nodeFormData;
    global.XMLHttpRequest = nodeRequest;
  });

  // Writes each callback down as a string, so one comparison covers which ran, in what order and
  // with what value. It resolves after a failed upload too, since `uploadFile` reports failures
  // through `error`.
  const run = async (file: PickedFile) => {
    const calls: string[] = [];
    await uploadFile(
      file,
      () => calls.push('before'),
      ({ response }) => calls.push(`after ${response}`),
      (reason) => calls.push(`error ${reason}`),
      (sent) => calls.push(`sent ${sent}`),
    );
    return calls;
  };
  // `getParts` exists on the phone's form data but not on the standard type, hence the cast. It
  // works only on forms made while the replacement from `beforeEach` is in place.
  const partOf = (n: number) =>
    (FakeRequest.sent[n].form as unknown as { getParts(): Record<string, unknown>[] }).getParts();

  it('posts one part "file" as a JPEG under its name, without the sign-in token, telling how much went', async () => {
    FakeRequest.answers = [{ status: 200, text: ADDRESS }];
    // With no picked name the part is called A1.png after its location, although what goes out is
    // a JPEG.
    expect(await run({ uri: 'file:///cache/images/A1.png', fileName: null })).toEqual([
      'before',
      'sent 0.5',
      'sent 1',
      `after ${ADDRESS}`,
    ]);
    const [{ method, url, headers }] = FakeRequest.sent;
    expect(method).toBe('POST');
    expect(url).toMatch(/\/api\/upload-file\/$/);
    expect(headers).toEqual([]);
    expect(partOf(0)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/images/A1.png.small.jpg',
        name: 'A1.png',
        type: 'image/jpeg',
      }),
    ]);
  });

  // 4000 × 3000 scales by 1600 / 4000 = 0.4 to 1600 × 1200. 800 × 600 is within the limit, so its
  // size is null, yet it still passes through `shrinkPicture` to be re-encoded.
  it.each([
    ['a 12-megapixel photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait photo', 3024, 4032, { width: 1200, height: 1600 }],
    ['a small picture, re-encoded at its size', 800, 600, null],
  ])(
    'sends %s drawn at most 1600 pixels long, as a JPEG of quality 0.8',
    async (_case, width, height, size) => {
      FakeRequest.answers = [{ status: 200, text: ADDRESS }];
      await run({ uri: 'file:///cache/images/IMG_1.jpg', fileName: 'IMG_1.jpg', width, height });
      expect(shrink).toHaveBeenCalledWith(
        { uri: 'file:///cache/images/IMG_1.jpg', width, height },
        size,
        0.8,
      );
      expect(partOf(0)[0]).toEqual(
        expect.objectContaining({ uri: 'file:///cache/images/IMG_1.jpg.small.jpg' }),
      );
    },
  );

  it('sends a file it cannot draw as it was picked, for the service to judge', async () => {
    // The rejection is caught before the request is made, so the upload goes on with the picked
    // location and the 415 decides the message.
    shrink.mockRejectedValue(new Error('not a picture'));
    FakeRequest.answers = [{ status: 415, text: '<html>415</html>' }];
    expect(await run({ uri: 'file:///cache/notes.txt', width: 0, height: 0 })).toEqual([
      'before',
      'sent 0.5',
      'sent 1',
      'error Зөвхөн зураг оруулах боломжтой',
    ]);
    expect(partOf(0)[0]).toEqual(expect.objectContaining({ uri: 'file:///cache/notes.txt' }));
  });

  it.each([
    ['a picture too large', 413, 'Зураг хэтэрхий том байна'],
    ['the hourly quota', 429, 'Нэг цагт оруулах зургийн тоо хэтэрлээ, дараа дахин оролдоно уу'],
    ['a service out of room', 507, 'Зураг хадгалах зай дууссан байна, дараа дахин оролдоно уу'],
    ['an error page with a 200', 200, UPLOAD_FAILED],
    ['a fault of the service', 500, UPLOAD_FAILED],
  ])('tells %s by its reason', async (_case, status, reason) => {
    // The body holds `<html>`, so even the 200 yields no address. No text is listed for that
    // status, nor for 500, and both end as `UPLOAD_FAILED`.
    FakeRequest.answers = [{ status, text: '<html><body>refused</body></html>' }];
    const calls = await run({ uri: 'file:///cache/images/A1.jpg' });
    expect(calls.at(-1)).toBe(`error ${reason}`);
    expect(uploadFailure(status)).toBe(reason);
  });

  it('tells no answer as a connection to check', async () => {
    // The status stays undefined without an answer, and `uploadFailure` reads that as a connection
    // to check.
    FakeRequest.answers = ['offline'];
    expect(await run({ uri: 'file:///cache/images/A1.jpg' })).toEqual([
      'before',
      `error ${CHECK_CONNECTION}`,
    ]);
  });
});
