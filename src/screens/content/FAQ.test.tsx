/*
 * Renders the FAQ screen against a fake backend and checks what it posts and what it then draws. A
 * test registers its reply before rendering, because the screen sends its request on mount without
 * any press. The settle helper then lets the pending work finish, so the assertions read the final
 * screen. The backend is built anew before each test and restored afterwards, so replies and
 * recorded calls do not carry over.
 */
import './testing/contentTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { credentialStore } from '../../platform/credentialStore/fake';
import FAQ from './FAQ';
import { ok, refused, signedInBackend, TOKEN } from './testing/signedIn';

const FAQS = '/api/tenant/faqs';

let backend: FakeBackend;
beforeEach(() => {
  backend = signedInBackend();
});
afterEach(() => backend.restore());

async function open() {
  renderWithStore(<FAQ />);
  await settle();
}

describe('FAQ', () => {
  it('posts once without a body; answers open independently and show only their first text', async () => {
    // The list mixes the shapes the screen has to survive: two answer texts, one, none, and a null
    // entry in place of a question.
    backend.on(
      'POST',
      FAQS,
      ok({
        faqList: [
          { id: 1, question: 'One?', answer: ['First', 'Second'] },
          { id: 2, question: 'Two?', answer: ['Only'] },
          { id: 3, question: 'Three?', answer: [] },
          null,
        ],
      }),
    );
    await open();
    const [sent] = backend.to('POST', FAQS);
    expect(sent.body).toBeUndefined();
    expect(sent.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'One?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Two?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Three?' }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Only')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Closing the first row must leave the second one open, which shows that the rows do not share
    // one open flag.
    fireEvent.press(screen.getByRole('button', { name: 'One?' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Only')).toBeTruthy();
  });

  it.each([
    ['a reply without faqList', ok({ other: [] }), []],
    ['a reply without a body', ok(undefined), []],
    ['an empty list', ok({ faqList: [] }), []],
    [
      'success false with its list',
      {
        status: 200,
        body: { success: false, body: { faqList: [{ id: 1, question: 'Kept?', answer: [] }] } },
      },
      ['Kept?'],
    ],
  ])('%s is read as it stands; with no question the empty state shows', async (_case, reply, questions) => {
    backend.on('POST', FAQS, reply);
    await open();
    expect(screen.queryByTestId('content-loader')).toBeNull();
    for (const question of questions) expect(screen.getByRole('button', { name: question })).toBeTruthy();
    // Both sides are booleans, so one line checks both directions: for [] the text must be there
    // (true and true), for ['Kept?'] it must be absent (false and false).
    expect(screen.queryByText('No Data Found') !== null).toBe(questions.length === 0);
  });

  it('a refusal says so; without a sign-in nothing is sent', async () => {
    backend.on('POST', FAQS, refused(401, 'Invalid JWT'));
    const view = renderWithStore(<FAQ />);
    await settle();
    expect(screen.getByText('Invalid JWT')).toBeTruthy();
    // The first screen has to go before the second render, or its refusal would still be mounted
    // beside the signed-out screen.
    view.unmount();
    credentialStore.reset(null);
    await open();
    // The backend still remembers the refused request of the first render, so a count of 1 means
    // that the second render added none.
    expect(backend.to('POST', FAQS)).toHaveLength(1);
  });
});
