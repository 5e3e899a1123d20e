import { uploadedFileReference } from './uploadedFileReference';

describe('uploadedFileReference', () => {
  it.each([
    ['images', { success: true, body: [{ filename: 'w-17.png' }, { filename: 'w-18.png' }] }, 'w-17.png'],
    [
      'image',
      { success: true, body: { fileLink: 'https://cdn.example/p.png' } },
      'https://cdn.example/p.png',
    ],
    // Each part name reads only its own shape.
    ['images', { body: { fileLink: 'https://cdn.example/p.png' } }, undefined],
    ['image', { body: [{ filename: 'w-17.png' }] }, undefined],
    ['images', { body: [] }, undefined],
    ['image', { body: { fileLink: '' } }, undefined],
    ['image', undefined, undefined],
  ] as const)('after %p reads %j as %p', (part, reply, expected) => {
    expect(uploadedFileReference(part, reply)).toBe(expected);
  });
});
