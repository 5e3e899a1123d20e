// The check every endpoint firing table runs for each of its rows.
import { jsonBody, testStore, writtenHeaders, type RecordingServer } from './recordingServer';

/** Sends one request through the given store. */
export type Fire = (store: ReturnType<typeof testStore>) => Promise<unknown>;

export interface ExpectedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** What `writtenHeaders` reads from the request. */
  headers: object;
  /** The JSON body, `undefined` for none. */
  body: unknown;
}

/** Fires on a fresh store and expects that one request, and only it, to have arrived. */
export async function expectFiredOnce(
  server: RecordingServer,
  fire: Fire,
  expected: ExpectedRequest,
): Promise<void> {
  server.clear();
  await fire(testStore());
  expect(server.received).toHaveLength(1);
  const [got] = server.received;
  expect({ method: got.method, url: got.url }).toEqual({ method: expected.method, url: expected.url });
  expect(writtenHeaders(got)).toEqual(expected.headers);
  expect(jsonBody(got)).toEqual(expected.body);
}

/** name, firing, method, path and query, slug, authorization, content type, body. */
export type HeaderColumnsRow = [
  string,
  Fire,
  string,
  string,
  string | undefined,
  string | undefined,
  string | undefined,
  unknown,
];

/** One test a row, each expecting its one request with the three headers as given. */
export function itFiresEach(server: RecordingServer, cases: HeaderColumnsRow[]): void {
  it.each(cases)('%s', (_name, fire, method, url, slug, authorization, contentType, body) =>
    expectFiredOnce(server, fire, {
      method,
      url,
      headers: { slug, authorization, 'content-type': contentType },
      body,
    }),
  );
}
