/*
 * Checks the public tenant configuration and the pictures the backend serves, all through one
 * shared server. The configuration tests compare field types and user groups with the seeded `db`,
 * and follow the logo address back to the server. The picture tests decode the PNG by hand:
 * `readPng` splits the file into chunks, and `pixelAt` unpacks the image data to look at single
 * pixels.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, it } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { db, type TenantConfig } from '../src/data';
import { backendForThisFile } from './support';

const backend = backendForThisFile();

/**
 * `crc` is the checksum stored in the file, while `crcInput` holds the bytes it covers, the type
 * and the data but not the length, so a test can compute it again.
 */
interface PngChunk {
  type: string;
  data: Buffer;
  crc: number;
  crcInput: Buffer;
}

/**
 * Checks the eight signature bytes, then walks the chunks to the end of the file. A truncated file
 * makes `readUInt32BE` throw, which fails the test.
 */
function readPng(bytes: Buffer): PngChunk[] {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: PngChunk[] = [];
  let pos = 8;
  while (pos < bytes.length) {
    const length = bytes.readUInt32BE(pos);
    const crcInput = bytes.subarray(pos + 4, pos + 8 + length);
    chunks.push({
      type: crcInput.subarray(0, 4).toString('ascii'),
      data: crcInput.subarray(4),
      crc: bytes.readUInt32BE(pos + 8 + length),
      crcInput,
    });
    // A chunk takes 12 bytes besides its data: 4 for the length, 4 for the type and 4 for the
    // checksum. An IHDR with 13 data bytes at position 8 therefore puts the next chunk at 33.
    pos += 12 + length;
  }
  return chunks;
}

/** RGBA of one pixel of an unfiltered 8-bit RGBA PNG. */
function pixelAt(chunks: PngChunk[], x: number, y: number): number[] {
  const ihdr = chunks.find((c) => c.type === 'IHDR') as PngChunk;
  const width = ihdr.data.readUInt32BE(0);
  // The IDAT chunks together hold one compressed stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Each row begins with one filter byte, skipped by the `+ 1` after the row offset. At width 256
  // a row is 1025 bytes, so pixel (128, 30) starts at 30 * 1025 + 1 + 512 = 31263.
  const start = y * (width * 4 + 1) + 1 + x * 4;
  return [...raw.subarray(start, start + 4)];
}

describe('tenant configuration', () => {
  it('answers without slug or token, in the envelope, with every field the app reads', async () => {
    const answer = await backend.call('/api/admin/vendorTheme/vemo', {
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(answer.status, 200);
    const reply = answer.json as { success: boolean; status: number; message: string; body: TenantConfig };
    assert.equal(reply.success, true);
    assert.equal(reply.status, 200);
    assert.equal(typeof reply.message, 'string');

    const config = reply.body;
    for (const shade of ['200', '400', '600', '700']) {
      assert.match(config.theme.color_shades[shade], /^#[0-9A-F]{6}$/i, `shade ${shade}`);
    }
    for (const list of [
      config.login_options.Otp.users,
      config.login_options.Password.users,
      config.approval_flow_options.Manual.users,
      config.approval_flow_options.AutoApproval.users,
      config.registration_options.Registration.users,
      config.kyc_options.PAN.users,
      config.kyc_options.Aadhar.users,
      config.kyc_options.GSTIN.users,
    ]) {
      assert.ok(Array.isArray(list) && list.length > 0);
      // every group must name real user types, or the app decides on nothing
      for (const type of list)
        assert.ok(
          db.userTypes.some((t) => t.user_type === type),
          type,
        );
    }
    assert.equal(typeof config.points_sharing.is_point_sharing_bw_user, 'boolean');
    assert.equal(typeof config.points_sharing.point_sharing_bw_user.percentage.distributor, 'number');
    // The keys are sorted so that only their set matters, not the order the server writes them in.
    assert.deepEqual(Object.keys(config.socials).sort(), ['facebook', 'instagram', 'twitter', 'youtube']);
    for (const key of ['website', 'customer_support_email', 'customer_support_mobile'] as const) {
      assert.equal(typeof config[key], 'string', key);
    }
    assert.equal(config.addon_features.kyc_online_verification, true);
    assert.equal(typeof config.location, 'object');
  });

  it('points the logo at this server and serves it as a PNG of the brand colour with a white V', async () => {
    const reply = (await backend.call('/api/admin/vendorTheme/vemo')).json as { body: { logo: string[] } };
    assert.equal(reply.body.logo[0], backend.url('/media/logo.png'));

    const answer = await backend.call('/media/logo.png');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    const chunks = readPng(answer.bytes);
    assert.deepEqual(
      chunks.map((c) => c.type),
      ['IHDR', 'IDAT', 'IEND'],
    );
    // Decoders may reject a chunk whose checksum is wrong, so the stored value is compared with
    // one computed here.
    for (const c of chunks) assert.equal(c.crc, crc32(c.crcInput), `${c.type} checksum`);
    const ihdr = chunks[0]!.data;
    // Width, height, bit depth and colour type. `pixelAt` assumes four bytes per pixel, so the
    // last two must hold before its results mean anything.
    assert.deepEqual([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]], [256, 256, 8, 6]);

    const brand = db.tenantConfig.theme.color_shades['600']!;
    // Takes the hex pairs after the `#`: "#1A2B3C" would give 26, 43 and 60. The 255 added below
    // is full opacity.
    const rgb = [1, 3, 5].map((i) => Number.parseInt(brand.slice(i, i + 2), 16));
    assert.deepEqual(pixelAt(chunks, 128, 30), [...rgb, 255], 'background');
    assert.deepEqual(pixelAt(chunks, 128, 180), [255, 255, 255, 255], 'foot of the V');
    assert.equal(pixelAt(chunks, 0, 0)[3], 0, 'rounded corner is transparent');
  });

  it('builds the logo address from the Host the client used', async () => {
    // fetch will not let a caller set Host, so this one goes out by hand
    const port = new URL(backend.url('/')).port;
    const logoFor = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const options = {
          host: '127.0.0.1',
          port,
          path: '/api/admin/vendorTheme/vemo',
          headers: { Host: host },
        };
        get(options, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () =>
            resolve((JSON.parse(text) as { body: { logo: string[] } }).body.logo[0] as string),
          );
        }).on('error', reject);
      });
    assert.equal(await logoFor(`localhost:${port}`), `http://localhost:${port}/media/logo.png`);
    // a Host that is no plain host name is not echoed into addresses
    assert.equal(await logoFor('evil.example/"><x'), backend.url('/media/logo.png'));
  });

  it('answers an unknown tenant name with a 404 envelope', async () => {
    const answer = await backend.call('/api/admin/vendorTheme/other');
    assert.equal(answer.status, 404);
    // The strict comparison covers the whole object, so an extra `body` key would fail it too.
    assert.deepEqual(answer.json, { success: false, status: 404, message: 'Not Found' });
  });
});

describe('placeholder pictures', () => {
  // The slash in the third path stays encoded as `%2F` because a plain `../` would be collapsed by
  // the URL parser before the request was sent.
  for (const [path, status] of [
    ['/media/banner-1.png', 200],
    ['/media/usertype-dealer.png', 200],
    ['/media/..%2Fsecret.png', 404],
    ['/media/banner.jpg', 404],
  ] as const) {
    it(`GET ${path} answers ${status}`, async () => {
      const answer = await backend.call(path);
      assert.equal(answer.status, status);
      if (status === 200) {
        assert.equal(answer.headers.get('content-type'), 'image/png');
        assert.deepEqual(
          readPng(answer.bytes).map((c) => c.type),
          ['IHDR', 'IDAT', 'IEND'],
        );
      }
    });
  }
});
