/*
 * Checks the web PDF view with a fake pdf.js whose documents and pages resolve at once. Each case
 * sets what getDocument returns before rendering the view, then waits for canvases or the failure
 * callback.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { pdfViewer } from './index.web';

jest.mock('../../lib/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The bundler splits pdf.js off behind a dynamic import, which Jest cannot follow.
const mockGetDocument = jest.fn();
// The inner arrow reads mockGetDocument only when called, because Jest lifts this mock above the
// constant's declaration.
jest.mock('./loadPdfJs', () => ({
  loadPdfJs: async () => ({ getDocument: (options: unknown) => mockGetDocument(options) }),
}));

function page() {
  return {
    // Sizes grow with the scale, as the view relies on when it fits a page to its width.
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render: jest.fn(() => ({ promise: Promise.resolve() })),
  };
}

function documentOf(pages: number) {
  return {
    promise: Promise.resolve({ numPages: pages, getPage: jest.fn(async () => page()) }),
    destroy: jest.fn(async () => undefined),
  };
}

const { PdfView } = pdfViewer;

beforeAll(() => {
  // The view throws when it gets no 2d context; an empty object is enough here, since the fake
  // render never draws.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D);
});
beforeEach(() => mockGetDocument.mockReset());

describe('web PDF view', () => {
  it('draws every page as a canvas, with no script of the document and no cookies', async () => {
    mockGetDocument.mockReturnValue(documentOf(2));
    const onLoadFailure = jest.fn();
    render(<PdfView source="https://cdn.example/a.pdf" onLoadFailure={onLoadFailure} />);
    // The drawn mark is set after rendering, and pages are drawn in order, so a finished page 2
    // means page 1 is already there.
    await waitFor(() => expect(screen.getByRole('img', { name: 'Page 2' }).dataset.drawn).toBe('true'));
    expect(screen.getByRole('img', { name: 'Page 1' })).toBeTruthy();
    expect(mockGetDocument).toHaveBeenCalledWith({
      url: 'https://cdn.example/a.pdf',
      isEvalSupported: false,
      withCredentials: false,
    });
    expect(onLoadFailure).not.toHaveBeenCalled();
  });

  it('reports a document that cannot be fetched', async () => {
    mockGetDocument.mockReturnValue({
      promise: Promise.reject(new Error('404')),
      destroy: jest.fn(async () => undefined),
    });
    const onLoadFailure = jest.fn();
    render(<PdfView source="https://cdn.example/missing.pdf" onLoadFailure={onLoadFailure} />);
    await waitFor(() => expect(onLoadFailure).toHaveBeenCalledTimes(1));
    // The failure comes before any page is fetched, so no canvas may be left behind.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('lets the document go when the view goes', async () => {
    const loaded = documentOf(1);
    mockGetDocument.mockReturnValue(loaded);
    const view = render(<PdfView source="https://cdn.example/a.pdf" onLoadFailure={jest.fn()} />);
    await waitFor(() => expect(screen.getByRole('img', { name: 'Page 1' })).toBeTruthy());
    view.unmount();
    // Destroying happens in the effect's cleanup, which has run by the time unmount returns.
    expect(loaded.destroy).toHaveBeenCalled();
  });
});
