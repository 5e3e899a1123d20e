/*
 * Checks the content the app shows and the forms it sends in: catalogue, videos, gallery,
 * hierarchy, news and FAQ, then feedback, issue reports, appointments and support queries. The
 * list tests compare counts with the seeded data, so a change to the seeds has to be matched here.
 * The form tests pair an accepted body with one that differs in a detail and expect 200 and 400.
 * The demo data is reset before each test, which keeps added entries out of the later counts.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_TOKENS } from '../src/data';
import { appCaller, resetDemo } from './appCalls';
import { backendForThisFile } from './support';

const backend = backendForThisFile();
const call = appCaller(backend);
const { dealer, sales } = DEMO_TOKENS;

beforeEach(() => resetDemo(backend));

describe('content lists', () => {
  // The doubled "&" leaves an empty pair between limit and offset, and the query must still be
  // read.
  it('reads the catalogue query joined by "&&" and serves its PDF', async () => {
    const list = await call<{ data: { name: string; files: string[] }[] }>(
      '/api/tenant/eCatalogue/?limit=100&&offset=0',
      {
        token: dealer,
      },
    );
    assert.equal(list.reply.body?.data.length, 3);
    // The list holds full addresses and only the path is passed on to the caller. A missing link
    // makes new URL throw, which fails the test too.
    const pdf = await backend.call(new URL(list.reply.body?.data[0]?.files[0] ?? '').pathname);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  });

  it('gives every video, or only the tutorials', async () => {
    const all = await call<{ type: string }[]>('/api/tenant/appVideo', { token: dealer });
    const tutorials = await call<{ type: string }[]>('/api/tenant/appVideo?type=tutorial', { token: dealer });
    // Five videos in all, two of them tutorials; comparing the mapped types checks the number and
    // the kind at once.
    assert.equal(all.reply.body?.length, 5);
    assert.deepEqual(
      tutorials.reply.body?.map((v) => v.type),
      ['tutorial', 'tutorial'],
    );
  });

  it('answers the gallery as an object of albums, the tree from its root, news, videos and FAQ', async () => {
    const gallery = await call<Record<string, { images: string[] }>>('/api/tenant/appGallery', {
      token: dealer,
    });
    // The albums are the values of an object and not an array, so they are counted through
    // Object.values.
    assert.equal(Object.values(gallery.reply.body ?? {}).length, 3);
    // Image links must be absolute, as the app gets no base address along with them.
    assert.match(Object.values(gallery.reply.body ?? {})[0]?.images[0] ?? '', /^http:/);
    const tree = await call<{ name: string; children: unknown[] }[]>('/api/tenant/heirarchy/level/?level=1', {
      token: dealer,
    });
    // The first entry is the root of the tree, and the 14 are its direct children only.
    assert.equal(tree.reply.body?.[0]?.children.length, 14);
    const news = await call<{ type: string }[]>('/api/app/media', { method: 'POST', token: dealer });
    assert.equal(news.reply.body?.length, 4);
    const videos = await call<{ data: unknown[] }>('/api/app/product-installation-videos?limit=10&offset=0', {
      token: dealer,
    });
    assert.equal(videos.reply.body?.data.length, 3);
    const faq = await call<{ faqList: { answer: string[] }[] }>('/api/tenant/faqs', {
      method: 'POST',
      token: dealer,
    });
    assert.equal(faq.reply.body?.faqList.length, 6);
  });
});

describe('feedback, issues, appointments and support queries', () => {
  it('takes feedback with a rating as text and refuses it without one', async () => {
    const body = {
      feedback: 'Scanning is quick',
      rating: '5',
      platform_id: '1',
      platform: 'android',
      name: 'Ravi Sharma',
    };
    assert.equal((await call('/api/app/feedback/add', { method: 'POST', token: dealer, body })).status, 200);
    // The same rating as the number 5 is refused: this route wants text.
    assert.equal(
      (await call('/api/app/feedback/add', { method: 'POST', token: dealer, body: { ...body, rating: 5 } }))
        .status,
      400,
    );
  });

  // The types are the reverse of the feedback route: qr_id has to be a number, and the same id as
  // the text "5030" gets 400.
  it('takes an issue report on a code', async () => {
    const body = {
      mobile: '9876543210',
      name: 'Ravi Sharma',
      user_type_id: 1,
      user_type: 'dealer',
      qr_id: 5030,
      desc: 'Label torn',
      type: 'point',
      lat: '28.4',
      log: '77.0',
    };
    const done = await call('/api/tenant/issue/add', { method: 'POST', token: dealer, body });
    assert.equal(done.status, 200);
    assert.equal(
      (
        await call('/api/tenant/issue/add', {
          method: 'POST',
          token: dealer,
          body: { ...body, qr_id: '5030' },
        })
      ).status,
      400,
    );
  });

  // The empty description is accepted in the first call, so the 400 in the second comes from the
  // other fields it leaves out.
  it('takes an appointment request without a token', async () => {
    const body = {
      description: '',
      user_type: 'dealer',
      user_type_id: 1,
      name: 'Asha Nair',
      mobile: '9000000001',
    };
    const done = await call('/api/open/bookAp/add', { method: 'POST', body });
    assert.equal(done.status, 200);
    assert.equal(
      (await call('/api/open/bookAp/add', { method: 'POST', body: { description: '' } })).status,
      400,
    );
  });

  it('raises a query of a known type, lists one’s own queries only, and answers 400 without a type', async () => {
    const types = await call<{ name: string }[]>('/api/tenant/supportQueries/types', { token: dealer });
    const query = {
      name: 'Ravi Sharma',
      mobile: '9876543210',
      userType: 'dealer',
      userTypeId: 1,
      short_description: 'Wallet not updated',
      long_description: '',
      type: types.reply.body?.[0]?.name,
      image: null,
    };
    assert.equal(
      (await call('/api/tenant/supportQueries/add', { method: 'POST', token: dealer, body: query })).status,
      200,
    );
    assert.equal(
      (
        await call('/api/tenant/supportQueries/add', {
          method: 'POST',
          token: dealer,
          body: { ...query, type: undefined },
        })
      ).status,
      400,
    );
    const list = await call<{ supportQueriesList: { short_description: string; status: string }[] }>(
      '/api/tenant/supportQueries',
      {
        method: 'POST',
        token: dealer,
        body: { created_by_id: 101 },
      },
    );
    // Two queries were there after the reset and one was added above; the refused one must not
    // count.
    assert.equal(list.reply.body?.supportQueriesList.length, 3);
    // The expected object copies the actual entry and overrides two fields, so only
    // short_description and status are really compared. Reading index 0 also checks that the new
    // query is listed first.
    assert.deepEqual(list.reply.body?.supportQueriesList[0], {
      ...list.reply.body?.supportQueriesList[0],
      short_description: 'Wallet not updated',
      status: '1',
    });
    // The sales token is valid but belongs to another user than 101, hence 403 and not 401.
    const foreign = await call('/api/tenant/supportQueries', {
      method: 'POST',
      token: sales,
      body: { created_by_id: 101 },
    });
    assert.equal(foreign.status, 403);
  });
});

describe('video page clip', () => {
  it('serves the video page clip as a small MP4, and no other name under /video', async () => {
    const clip = await backend.call('/video/sample-clip.mp4');
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/mp4');
    const bytes = clip.bytes;
    // An MP4 file starts with a box whose four-byte size is followed by its type, so "ftyp" stands
    // at bytes 4 to 7.
    assert.equal(bytes.subarray(4, 8).toString('latin1'), 'ftyp');
    assert.ok(bytes.length < 64 * 1024);
    // The second name holds encoded slashes, which URL parsing leaves as they are, so it reaches
    // the backend as one path segment and must be answered like any unknown name.
    for (const name of ['other.mp4', '..%2Fsrc%2Fdata.ts']) {
      assert.equal((await backend.call(`/video/${name}`)).status, 404);
    }
  });
});
