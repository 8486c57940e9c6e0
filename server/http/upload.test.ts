import { removeDir, RunningService, startService } from '../testing';

let running: RunningService;

beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

const upload = (bytes: Buffer, name: string) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return fetch(`${running.url}/api/upload-file/`, { method: 'POST', body: form });
};

describe('upload', () => {
  it('stores a picture under a name of its own and serves it at the answered address', async () => {
    const png = await (await fetch(`${running.url}/api/static/icons/1_d.png`)).arrayBuffer();
    const answer = await (await upload(Buffer.from(png), '../../evil.png')).text();
    expect(answer).not.toContain('<html>');
    expect(answer).toMatch(new RegExp(`^${running.url}/api/static/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(answer);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
  });

  it('answers an HTML error page for anything that is not a picture', async () => {
    const answer = await upload(Buffer.from('just some text, not a picture'), 'note.jpg');
    expect(await answer.text()).toContain('<html>');
  });
});
