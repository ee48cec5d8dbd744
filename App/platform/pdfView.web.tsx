import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadedPdf, PdfViewProps } from './pdfView';
import { mayOpenDocument } from './webViewAddresses';

/** The downloaded documents by the address the viewer shows them at, for sharing. */
const downloaded = new Map<string, Blob>();

const isPdf = (blob: Blob, bytes: string) => blob.type.includes('pdf') || bytes.startsWith('%PDF-');

/**
 * The browser downloads the file once and shows the copy in its own PDF viewer. A reply that
 * is no PDF (an error page, a failed download) is an error, as on phones.
 */
export function PdfView({ url, style, onLoadComplete, onError, testID }: PdfViewProps) {
  const [copy, setCopy] = useState<string | null>(null);
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });

  useEffect(() => {
    const abort = new AbortController();
    let address: string | null = null;
    void (async () => {
      try {
        if (!mayOpenDocument(url))
          throw new Error(`refused to download ${JSON.stringify(url)}: not https`);
        const reply = await fetch(url, { signal: abort.signal, credentials: 'omit' });
        if (!reply.ok) throw new Error(`the document answered ${reply.status}`);
        const blob = await reply.blob();
        const head = await blob.slice(0, 5).text();
        if (!isPdf(blob, head)) throw new Error('the reply is not a PDF');
        const file = new Blob([blob], { type: 'application/pdf' });
        address = URL.createObjectURL(file);
        downloaded.set(address, file);
        setCopy(address);
        handlers.current.onLoadComplete({ pages: null, file: address });
      } catch (error) {
        if (!abort.signal.aborted) handlers.current.onError(error);
      }
    })();
    return () => {
      abort.abort();
      if (address) {
        downloaded.delete(address);
        URL.revokeObjectURL(address);
      }
    };
  }, [url]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {copy ? (
        <iframe
          src={copy}
          title="E-tiket"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

/** The share sheet with the file where the browser has one; otherwise the file is saved. */
export async function sharePdf(pdf: LoadedPdf): Promise<'shared' | 'dismissed'> {
  const blob = downloaded.get(pdf.file);
  if (!blob) return 'dismissed';
  const file = new File([blob], 'e-tiket.pdf', { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: 'E-tiket' });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  }
  const link = document.createElement('a');
  link.href = pdf.file;
  link.download = 'e-tiket.pdf';
  link.click();
  return 'shared';
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
