/*
 * Shows the PDF at the address given in the route and offers to share it. The viewer does the
 * downloading and reports back through callbacks: a load stores the document, which brings up the
 * share button, and an error switches to a message. A blank address skips the viewer altogether,
 * so neither callback can run.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton, Header, IconButton } from '@/components/ui';
import { fonts, fontSizes, palette, spacing } from '@/config/theme';
import { messages } from '@/helpers/messages';
import type { ScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';
import { PdfView, sharePdf, type LoadedPdf } from '@/platform/pdfView';

/** The e-ticket of a paid order, downloaded by the viewer; its copy can be shared once loaded. */
export function OrderPDF({ route }: ScreenProps<'OrderPDF'>) {
  const { url } = route.params;
  // Null until the viewer has loaded; this one value decides both whether the share button exists
  // and what it shares.
  const [pdf, setPdf] = useState<LoadedPdf | null>(null);
  const [failed, setFailed] = useState(false);

  // The page count may be missing, in which case the log says 'unknown'. The document is kept
  // whole, since sharing needs it later.
  const loaded = useCallback((document: LoadedPdf) => {
    log.info(`number of pages: ${document.pages ?? 'unknown'} ${document.file}`);
    setPdf(document);
  }, []);
  // Nothing on this screen sets the flag back, so the message stays until the screen is opened
  // anew.
  const failedToLoad = useCallback((error: unknown) => {
    log.error('e-ticket', error);
    setFailed(true);
  }, []);
  const share = useCallback(() => {
    // The button is drawn only with a document, but the callback's type still allows null, so it
    // is ruled out here.
    if (!pdf) return;
    // The sheet closed without sharing, or could not open: nothing else to do.
    sharePdf(pdf).catch((error: unknown) => log.warn('e-ticket share', error));
  }, [pdf]);

  return (
    <View style={styles.screen}>
      <Header
        left={<BackButton />}
        title="PDF"
        right={
          pdf ? <IconButton icon="share-social" label="Bagikan e-tiket" onPress={share} /> : null
        }
      />
      <View style={styles.viewer}>
        {url.trim() === '' ? (
          // An order without an e-ticket: nothing to download, and no connection to blame.
          <Text style={styles.failed}>{messages.ticketNotIssued}</Text>
        ) : (
          <>
            {failed ? <Text style={styles.failed}>{messages.ticketUnavailable}</Text> : null}
            <PdfView
              url={url}
              style={failed ? styles.hidden : styles.fill}
              onLoadComplete={loaded}
              onPageChanged={(page) => log.info(`current page: ${page}`)}
              onError={failedToLoad}
              testID="e-ticket"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `hidden` brings the viewer down to no height after a failure while it stays mounted, which
 * leaves the room to the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  viewer: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1 },
  hidden: { height: 0 },
  failed: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    lineHeight: 22,
    color: palette.white,
    textAlign: 'center',
    padding: spacing._7xl,
  },
});
