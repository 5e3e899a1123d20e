/*
 * Draws a PDF in the browser by loading pdf.js, opening the source and rendering its pages one
 * after another onto canvases. The canvases are added to a host element outside React's control,
 * so the effect that creates them also removes them. A new source or an unmount stops the running
 * draw.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '../../lib/log';
import { loadPdfJs } from './loadPdfJs';
import type { PdfViewProps } from './types';

// Catalogues are a few pages; a document of thousands would draw thousands
// of canvases, so the view stops at this many.
const MAX_PAGES = 200;

/** The document's pages drawn one under the other, each as wide as the view. */
export function WebPdfView({ source, onLoadFailure, testID }: PdfViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so that a parent passing a new function on each render does not
  // restart the load, which depends on the source alone.
  const failRef = useRef(onLoadFailure);
  useLayoutEffect(() => {
    failRef.current = onLoadFailure;
  });

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return undefined;
    // Set by the cleanup and checked after waits, so a superseded draw adds no more pages and
    // reports no failure.
    let gone = false;
    let destroy: (() => Promise<void>) | undefined;
    const draw = async () => {
      const library = await loadPdfJs();
      if (gone) return;
      // No script of the document runs: eval stays off and nothing is sent
      // with the browser's cookies.
      const task = library.getDocument({ url: source, isEvalSupported: false, withCredentials: false });
      destroy = () => task.destroy();
      const document = await task.promise;
      const pages = Math.min(document.numPages, MAX_PAGES);
      for (let number = 1; number <= pages && !gone; number += 1) {
        const page = await document.getPage(number);
        if (gone) return;
        const width = host.clientWidth > 0 ? host.clientWidth : 360;
        const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
        const scale = width / page.getViewport({ scale: 1 }).width;
        // Drawn at device pixels, shown at CSS pixels: a 600 by 800 page in a 360 wide host at
        // ratio 2 has scale 0.6, a 720 by 960 canvas and a shown size of 360 by 480.
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${number}`);
        host.appendChild(canvas);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2d canvas');
        await page.render({ canvas, canvasContext: context, viewport }).promise;
        canvas.dataset.drawn = 'true';
      }
    };
    draw().catch((error: unknown) => {
      if (gone) return;
      log.warn('document could not be shown', (error as { name?: unknown } | null)?.name ?? 'unknown');
      failRef.current();
    });
    return () => {
      gone = true;
      void destroy?.().catch(() => undefined);
      // React does not know these canvases; without this the old pages would stay above the new
      // document's.
      host.replaceChildren();
    };
  }, [source]);

  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.pages}>
      <div ref={hostRef} data-testid={testID ?? 'pdf-pages'} style={{ width: '100%' }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%' },
  pages: { flexGrow: 1 },
});
