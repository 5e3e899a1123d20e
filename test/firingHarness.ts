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
