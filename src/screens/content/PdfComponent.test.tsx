/*
 * Checks the PDF screen from the outside, with fakes for the viewer and the back button and a
 * mocked goBack. Each test sets route.params first and renders afterwards, because the screen
 * takes its address from the route. The results are read from the fake's shownDocuments, the text
 * on screen and the goBack calls.
 */
import './testing/contentTestSetup';

import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import { goBack } from '../../navigation/navigation';
import { backButton } from '../../platform/backButton/fake';
import { pdfViewer, shownDocuments } from '../../platform/pdfViewer/fake';
import PdfComponent from './PdfComponent';
import { route } from './testing/contentNavigation';
import { DOCUMENT_UNAVAILABLE } from './usePdfComponent';

beforeEach(() => {
  // The fakes and the goBack mock are module-level and shared by the tests, so documents and call
  // counts would otherwise leak from one test into the next.
  pdfViewer.reset();
  backButton.reset();
  jest.mocked(goBack).mockClear();
});

describe('PdfComponent', () => {
  it('hands an https address to the viewer and says nothing', () => {
    route.params = { pdf: 'https://cdn.example/fans.pdf' };
    renderWithStore(<PdfComponent />);
    expect(shownDocuments).toEqual(['https://cdn.example/fans.pdf']);
    expect(screen.queryByText(DOCUMENT_UNAVAILABLE)).toBeNull();
  });

  it.each([[''], ['javascript:alert(1)'], ['file:///sdcard/a.pdf'], [undefined]])(
    'loads nothing for %p and says so',
    (pdf) => {
      // The undefined case removes the params object altogether, which differs from an object
      // whose pdf is missing.
      route.params = pdf === undefined ? undefined : { pdf };
      renderWithStore(<PdfComponent />);
      expect(shownDocuments).toEqual([]);
      expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy();
    },
  );

  it('tells a failed load', async () => {
    route.params = { pdf: 'https://cdn.example/broken.pdf' };
    // The failure has to be armed before the render, since rendering starts the load; settle then
    // lets the failure reach the screen.
    pdfViewer.failNextLoad();
    renderWithStore(<PdfComponent />);
    await settle();
    expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy();
  });

  it('takes the back key while it shows: one screen back, consumed, and lets go when it goes', () => {
    route.params = { pdf: 'https://cdn.example/fans.pdf' };
    const view = renderWithStore(<PdfComponent />);
    // press returns whether a handler consumed the key. After unmount it returns false and the
    // goBack count stays at 1, which proves the handler was removed.
    expect(backButton.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(backButton.press()).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
