/*
 * Drives the warranty details screen through a whole claim: open the sheet, pick a picture,
 * describe the damage, submit, and read the requests that reached the fake backend. It then checks
 * the confirmation screen on its own, with the parameters a claim would hand over. Both screens
 * read the same mutable mockRoute, which has to be set before rendering. The setup import stands
 * first so that its code runs before the screens are loaded.
 */
import './testing/warrantyTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, refused, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { navigateTo } from '../../navigation/navigation';
import { credentialStore } from '../../platform/credentialStore/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import { opened, urlOpener } from '../../platform/urlOpener/fake';
import type { WarrantyRecord } from '../../types/WarrantyRecord';
import WarrantyClaimDetails from './WarrantyClaimDetails';
import WarrantyDetails from './WarrantyDetails';

/**
 * The values are chosen to be told apart later: the id is a number while the claim sends it as
 * text, the empty picture list brings up "NO IMAGE", and the older description must not reappear
 * once a new one has been typed.
 */
const RECORD: WarrantyRecord = {
  id: 31,
  product_name: 'Vemo Breeze 900mm Ceiling Fan',
  product_code: 'VM-FAN-0900',
  product_images: [],
  created_at: '2026-12-12T10:15:00.000Z',
  end_date: '2028-12-11',
  status: '1',
  warranty_pdf: 'https://demo.test/warranty-card/31.pdf',
  description: 'an older complaint',
};

/**
 * A holder whose content can be swapped: the mocked useRoute reads current at each call, so a test
 * can point it at another screen. The "mock" prefix is what lets the lifted jest.mock factory
 * refer to it.
 */
const mockRoute: { current: { name: string; params: object } } = {
  current: { name: 'WarrantyDetails', params: { data: RECORD } },
};
/**
 * One object for all renders, so that hooks depending on the navigation object do not see a new
 * one each time.
 */
const mockNavigation = { dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'route-1', ...mockRoute.current }),
}));

const PICTURE = pickedAsset('fan.jpg');
/**
 * The screen passes this complete reply on to the confirmation, not merely its body, and shows its
 * message in the success dialog.
 */
const CLAIM_REPLY = {
  success: true,
  status: 200,
  message: 'Your claim has been registered',
  body: { warranty_id: 31, claim_date: '2027-01-01', description: 'Fan wobbles at speed 5' },
};

let backend: FakeBackend;

beforeEach(() => {
  // The backend has to be installed before answers can be registered on it below.
  backend = installFakeBackend();
  credentialStore.reset({ username: 'token-101', password: 'x' });
  imagePicker.reset();
  urlOpener.reset();
  jest.mocked(navigateTo).mockClear();
  mockRoute.current = { name: 'WarrantyDetails', params: { data: RECORD } };
  // These are the answers of the good path. A test that wants a failure registers another answer
  // for the same path, which then takes the place of this one.
  backend.on('POST', '/api/file/single', ok([{ filename: 'upload-7-abc.jpg' }], 'File uploaded'));
  backend.on('POST', '/api/app/warrantyclaim/add', { status: 200, body: CLAIM_REPLY });
});

afterEach(() => {
  backend.restore();
});

function openSheet() {
  renderWithStore(<WarrantyDetails />);
  fireEvent.press(screen.getByRole('button', { name: 'Claim Warranty/View Claim' }));
}

async function pickPicture() {
  // The choice is prepared before the press, because the press is what asks the picker for a
  // picture.
  imagePicker.willPick(PICTURE);
  fireEvent.press(screen.getByRole('button', { name: 'Upload the product Image' }));
  await settle();
}

const describeDamage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Write The Product Claim'), text);

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // The upload and the claim are asynchronous and follow one another, so the test waits until both
  // have run their course.
  await settle();
}

describe('WarrantyDetails', () => {
  it('shows the product without a picture, the warranty days and id, and opens the document', async () => {
    renderWithStore(<WarrantyDetails />);
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
    expect(screen.getByText('Product Code : VM-FAN-0900')).toBeTruthy();
    // The end date 2028-12-11 is shown as day, short month and year.
    expect(screen.getByText('Warranty End : 11 Dec 2028')).toBeTruthy();
    expect(screen.getByText('Warranty Id : 31')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download Warranty' }));
    await settle();
    expect(opened).toEqual(['https://demo.test/warranty-card/31.pdf']);
  });

  it('asks for all fields without a picture and keeps what was typed', async () => {
    openSheet();
    describeDamage('Fan wobbles at speed 5');
    await submit();
    expect(screen.getByText('Please fill all fields')).toBeTruthy();
    // The check comes before any request: not even the upload is sent when something is lacking.
    expect(backend.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // the text typed before the refusal is the one claimed once a picture is added
    await pickPicture();
    await submit();
    expect(backend.to('POST', '/api/app/warrantyclaim/add')[0].body).toMatchObject({
      description: 'Fan wobbles at speed 5',
    });
  });

  it('does not take a description of blanks only', async () => {
    openSheet();
    // With the picture in place, the blank text is the one remaining reason for the refusal.
    await pickPicture();
    describeDamage('   ');
    await submit();
    expect(screen.getByText('Please fill all fields')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('sends one upload and one claim however often Submit is pressed, then confirms it', async () => {
    openSheet();
    await pickPicture();
    describeDamage('Fan wobbles at speed 5');
    // Holding the upload's answer keeps the first submission unfinished while the second press
    // arrives. With an immediate answer the test might pass without the double press ever
    // overlapping.
    backend.hold('POST', '/api/file/single');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    backend.release();
    await settle();

    // The upload is recognised by its FormData body, whereas the claim is sent as a plain object.
    const forms = backend.sent.flatMap((r) => (r.body instanceof FormData ? [r.body] : []));
    expect(forms).toHaveLength(1);
    expect([...forms[0].keys()]).toEqual(['images']);
    const claims = backend.to('POST', '/api/app/warrantyclaim/add');
    expect(claims).toHaveLength(1);
    expect(claims[0].headers).toMatchObject({ Authorization: 'Bearer token-101', slug: '11' });
    // An exact comparison, so an extra field would fail it. The id 31 has become the text "31",
    // and the image is the filename from the upload's answer, which shows that the upload has to
    // finish before the claim is built.
    expect(claims[0].body).toEqual({
      warranty_id: '31',
      description: 'Fan wobbles at speed 5',
      images: ['upload-7-abc.jpg'],
      platform_id: 2,
      platform: 'android',
    });
    // The record goes along with its description replaced by the new text, since the confirmation
    // screen takes the damage from there.
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'WarrantyClaimDetails', {
      warrantyItemData: { ...RECORD, description: 'Fan wobbles at speed 5' },
      afterClaimData: CLAIM_REPLY,
    });
    // The mocked navigateTo leaves the screen mounted, so the dialog can still be read after the
    // navigation.
    expect(screen.getByText('Success ! !')).toBeTruthy();
    expect(screen.getByText('Your claim has been registered')).toBeTruthy();
  });

  // Both requests fail in two ways: with an error status, and with status 200 but success false.
  // The server's message is shown if there is one; the claim without a message falls back to the
  // screen's own sentence. The paused upload even carries a filename, which must not be enough to
  // go on with the claim.
  it.each([
    [
      'a refused claim',
      '/api/app/warrantyclaim/add',
      refused(409, 'This warranty has already been claimed'),
      'This warranty has already been claimed',
    ],
    [
      'a claim without success',
      '/api/app/warrantyclaim/add',
      { status: 200, body: { success: false } },
      'The claim could not be registered',
    ],
    ['a refused upload', '/api/file/single', refused(400, 'Send exactly one file'), 'Send exactly one file'],
    [
      'an upload without success',
      '/api/file/single',
      { status: 200, body: { success: false, message: 'Uploads are paused', body: [{ filename: 'u.jpg' }] } },
      'Uploads are paused',
    ],
  ] as const)(
    '%s is told, and the sheet keeps the picture and the text',
    async (_case, path, reply, text) => {
      // Replaces the good answer registered in beforeEach for the path under test.
      backend.on('POST', path, reply);
      openSheet();
      await pickPicture();
      describeDamage('Fan wobbles at speed 5');
      await submit();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Success ! !')).toBeNull();
      expect(navigateTo).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getByTestId('claim-picture')).toBeTruthy();
      // The path that failed now gets a good answer; the other one has kept its own from the
      // start.
      backend.on(
        'POST',
        path,
        path.endsWith('single') ? ok([{ filename: 'u.jpg' }]) : { status: 200, body: CLAIM_REPLY },
      );
      // Nothing is picked or typed again, so reaching the confirmation shows that picture and text
      // both survived the failure.
      await submit();
      expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'WarrantyClaimDetails', expect.anything());
    },
  );
});

describe('WarrantyClaimDetails', () => {
  // A null date stands for "expect today", which is worked out inside the test.
  it.each([
    ['the reply', CLAIM_REPLY, '2027-01-01'],
    ['today, when the reply has none', { success: true, body: {} }, null],
  ])('shows the claim date of %s and the damage just described', (_case, afterClaimData, date) => {
    mockRoute.current = {
      name: 'WarrantyClaimDetails',
      params: { warrantyItemData: { ...RECORD, description: 'Fan wobbles at speed 5' }, afterClaimData },
    };
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, as the user's calendar shows them; getMonth counts from zero,
    // hence the + 1. An ISO string would be in UTC and could name the neighbouring day.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    renderWithStore(<WarrantyClaimDetails />);
    expect(screen.getByText(`Claim Date : ${date ?? todayText}`)).toBeTruthy();
    expect(screen.getByText('Fan wobbles at speed 5')).toBeTruthy();
    expect(screen.getByText('Prdoduct Name : Vemo Breeze 900mm Ceiling Fan')).toBeTruthy();
  });
});
