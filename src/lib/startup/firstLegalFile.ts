import { isJsonObject } from '../isJsonObject';

/** The address of the first file of the first document in a `fetchLegals` reply; undefined when there is none. */
export function firstLegalFile(reply: unknown): string | undefined {
  const body = isJsonObject(reply) ? reply.body : undefined;
  const documents = isJsonObject(body) ? body.data : undefined;
  const first: unknown = Array.isArray(documents) ? documents[0] : undefined;
  const files = isJsonObject(first) ? first.files : undefined;
  const file: unknown = Array.isArray(files) ? files[0] : undefined;
  return typeof file === 'string' && file !== '' ? file : undefined;
}
