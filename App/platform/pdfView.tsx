import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A document the viewer has downloaded and shown. */
export interface LoadedPdf {
  /** Unknown where the browser's own viewer shows the pages. */
  pages: number | null;
  /** The downloaded copy: a "file://" address on phones, the browser's own copy on the web. */
  file: string;
}

export interface PdfViewProps {
  /** A remote document; it loads without extra request headers. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onLoadComplete: (pdf: LoadedPdf) => void;
  onPageChanged?: (page: number) => void;
  onError: (error: unknown) => void;
  testID?: string;
}

// Served by pdfView.native.tsx (react-native-pdf) on phones and pdfView.web.tsx (the browser's
// own viewer) in the browser; tests use test/fakes/pdfView.tsx.
export declare function PdfView(props: PdfViewProps): ReactElement;

/** Offers the downloaded copy on the share sheet; 'dismissed' when the person closed it. */
export declare function sharePdf(pdf: LoadedPdf): Promise<'shared' | 'dismissed'>;
