import { openUploadFile, postUpload } from '../uploadFile.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** Answers every fetch with the given body and records the calls. */
function fetchAnswering(body: Blob | string, status = 200) {
  const fetchMock = jest.fn(
    async (_url: string, _init?: RequestInit) => new Response(body, { status }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('the web build reading a picked file', () => {
  it.each<[string, string, string, string]>([
    ['a picked JPEG by its type', 'blob:http://127.0.0.1:8700/5f0c', 'image/jpeg', 'jpg'],
    ['a picked PNG by its type', 'blob:http://127.0.0.1:8700/77aa', 'image/png', 'png'],
    ['a data address by its type', 'data:image/gif;base64,R0lGOD', 'image/gif', 'gif'],
    [
      'an address with a name by the name',
      'http://127.0.0.1:8710/static/a.PNG',
      'image/png',
      'PNG',
    ],
    ['a file without a type as nothing', 'blob:http://127.0.0.1:8700/0000', '', ''],
  ])('names %s', async (_case, path, type, extension) => {
    const fetchMock = fetchAnswering(new Blob([new Uint8Array([1, 2, 3])], { type }));
    const file = await openUploadFile(path);
    expect(fetchMock).toHaveBeenCalledWith(path);
    expect(file.extension).toBe(extension);
    expect(file.source.size).toBe(3);
  });

  it('fails for a file that cannot be read', async () => {
    fetchAnswering('gone', 404);
    await expect(openUploadFile('blob:http://127.0.0.1:8700/old')).rejects.toThrow();
  });

  it('posts the fields in order and the file under its name and chosen type', async () => {
    const fetchMock = fetchAnswering('{"filename":"uploads/a.jpg"}');
    const source = new Blob([new Uint8Array([9, 9])], { type: 'image/jpeg' });
    const text = await postUpload({
      host: 'http://127.0.0.1:8710/oss',
      fields: [
        ['key', 'uploads/a.jpg'],
        ['policy', 'P'],
      ],
      file: { name: 'a.jpg', type: 'image/jpg', source },
    });
    expect(text).toBe('{"filename":"uploads/a.jpg"}');
    const [url, init] = fetchMock.mock.calls[0];
    expect([url, init?.method]).toEqual(['http://127.0.0.1:8710/oss', 'POST']);
    const parts = [...(init?.body as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['key', 'policy', 'file']);
    const file = parts[2][1] as File;
    expect([file.name, file.type, file.size]).toEqual(['a.jpg', 'image/jpg', 2]);
  });
});
