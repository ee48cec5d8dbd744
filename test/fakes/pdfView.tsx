import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoadedPdf, PdfViewProps } from '../../App/platform/pdfView';
import { mayOpenDocument } from '../../App/platform/webViewAddresses';

/** One mounted viewer: the test ends its download or makes it fail. */
export interface FakePdf {
  url: string;
  /** Whether the viewer would download `url` at all. */
  allowed: boolean;
  load(pages: number, path: string): void;
  changePage(page: number): void;
  fail(error: unknown): void;
}

const viewers = new Set<FakePdf>();
const shared: LoadedPdf[] = [];
let shareAnswer: 'shared' | 'dismissed' | Error = 'shared';

/** A viewer that downloads nothing; addresses it refuses fail at once, as the real ones do. */
export function PdfView({
  url,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onPageChanged, onError };
  });
  useEffect(() => {
    const allowed = mayOpenDocument(url);
    const self: FakePdf = {
      url,
      allowed,
      load: (pages, path) => handlers.current.onLoadComplete({ pages, file: `file://${path}` }),
      changePage: (page) => handlers.current.onPageChanged?.(page),
      fail: (error) => handlers.current.onError(error),
    };
    viewers.add(self);
    if (!allowed) handlers.current.onError(new Error('refused: not https'));
    return () => {
      viewers.delete(self);
    };
  }, [url]);
  return <View style={style} testID={testID} />;
}

export async function sharePdf(pdf: LoadedPdf): Promise<'shared' | 'dismissed'> {
  shared.push(pdf);
  if (shareAnswer instanceof Error) throw shareAnswer;
  return shareAnswer;
}

export const pdfViewTesting = {
  last: () => [...viewers].at(-1),
  shared: () => [...shared],
  /** What the next shares answer: shared, dismissed, or a failure of the sheet. */
  answerShares(answer: 'shared' | 'dismissed' | Error) {
    shareAnswer = answer;
  },
  reset() {
    viewers.clear();
    shared.length = 0;
    shareAnswer = 'shared';
  },
};
