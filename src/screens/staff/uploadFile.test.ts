/*
 * Checks the upload helpers, from the name of the sent part to the order of the callbacks. The two
 * pure helpers run through tables of cases; uploadFile runs against a mocked fetch and React
 * Native's own FormData, both put in place before each test. The `run` helper turns the three
 * callbacks into one list of strings, so a test compares which were called and in what order.
 */
import { uploadedAddress, uploadFile, uploadName } from './uploadFile';

const ADDRESS = 'http://127.0.0.1:8080/api/static/uploads/3f2a.jpg';

describe('uploadName', () => {
  // Null, empty and missing names all fall back to whatever follows the last slash, which for a
  // blob address is its id and has no extension.
  it.each([
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: 'photo.png' }, 'photo.png'],
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: null }, 'IMG_0042.HEIC'],
    [{ uri: 'file:///data/images/IMG_0042.HEIC', fileName: '' }, 'IMG_0042.HEIC'],
    [{ uri: 'blob:http://127.0.0.1:8080/0b6e-41c2' }, '0b6e-41c2'],
  ])('%j → %p', (file, expected) => expect(uploadName(file)).toBe(expected));
});

describe('uploadedAddress', () => {
  // A good status is needed but not enough: three kinds of text still give undefined with a 200.
  // Whitespace after the address is dropped, as the 201 row shows.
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
  const fetchMock = jest.fn();
  // Read once, before any beforeEach has run, so it holds the environment's own class and not the
  // replacement.
  const nodeFormData = global.FormData;
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
    // the phone's form data, which sends a part from a file's location
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    global.FormData = nodeFormData;
  });

  const run = async (file: { uri: string; fileName?: string | null }) => {
    const calls: string[] = [];
    await uploadFile(
      file,
      () => calls.push('before'),
      ({ response }) => calls.push(`after ${response}`),
      () => calls.push('error'),
    );
    return calls;
  };

  it('posts one part "file" as a JPEG under its name, without the sign-in token', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => ADDRESS });
    expect(await run({ uri: 'file:///cache/images/A1.png', fileName: null })).toEqual([
      'before',
      `after ${ADDRESS}`,
    ]);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit & { body: FormData }];
    expect(url).toMatch(/\/api\/upload-file\/$/);
    expect(init.method).toBe('POST');
    // Without headers no token is sent, and fetch is left to write the multipart content type with
    // its boundary.
    expect(init.headers).toBeUndefined();
    // getParts belongs to React Native's FormData and not to the DOM type, hence the cast.
    const parts = (init.body as unknown as { getParts(): object[] }).getParts();
    // The type is fixed while the name is kept, so even "A1.png" goes out as image/jpeg.
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/images/A1.png',
        name: 'A1.png',
        type: 'image/jpeg',
      }),
    ]);
  });

  // A refused answer and a rejected fetch must look the same to the caller: one error after
  // "before", no "after", and no exception out of uploadFile.
  it.each([
    [
      'the error page',
      () => fetchMock.mockResolvedValue({ status: 415, text: async () => '<html>415</html>' }),
    ],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('reports %s as an error', async (_case, arrange) => {
    // The mock is set up inside the test because beforeEach resets it first.
    arrange();
    expect(await run({ uri: 'file:///cache/images/A1.jpg' })).toEqual(['before', 'error']);
  });
});
