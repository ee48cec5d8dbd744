import { useEffect, useRef } from 'react';
import { Platform, Share, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { LoadedPdf, PdfViewProps } from './pdfView';
import { mayOpenDocument } from './webViewAddresses';

const refused = (url: string) => new Error(`refused to download ${JSON.stringify(url)}: not https`);

/**
 * The library downloads the remote file to its cache and shows its pages. Only documents that
 * `mayOpenDocument` allows are downloaded; any other address is an error.
 */
export function PdfView({
  url,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  testID,
}: PdfViewProps) {
  const allowed = mayOpenDocument(url);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    if (!allowed) reportError.current(refused(url));
  }, [allowed, url]);
  return (
    <View style={style} testID={testID}>
      {allowed ? (
        <Pdf
          source={{ uri: url, cache: true }}
          // The library accepts any certificate unless told not to.
          trustAllCerts={false}
          style={styles.fill}
          onLoadComplete={(pages, path) => onLoadComplete({ pages, file: `file://${path}` })}
          onPageChanged={(page) => onPageChanged?.(page)}
          onError={onError}
        />
      ) : null}
    </View>
  );
}

export async function sharePdf(pdf: LoadedPdf): Promise<'shared' | 'dismissed'> {
  // iOS shares the file itself from `url`; Android's sheet takes only text.
  const content = Platform.OS === 'ios' ? { url: pdf.file } : { message: pdf.file };
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
