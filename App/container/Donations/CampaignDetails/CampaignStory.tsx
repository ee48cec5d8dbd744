import { useEffect, useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { Heading } from '@/components/ui';
import { campaignDate, storyParagraphs } from '@/helpers/campaignFigures';
import type { DonationCampaign } from '@/models/campaign';
import { imageSize } from '@/platform/imageSize';

import { styles } from './styles';

function Paragraphs({ text }: { text?: string }) {
  return (
    <>
      {storyParagraphs(text).map((paragraph, index) => (
        <Text key={`paragraph-${index}`} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </>
  );
}

/** The infographic at its own proportions, 80 narrower than the window; unseen until measured. */
function Infographic({ uri, name }: { uri: string; name?: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState({ width: 1, height: 1 });
  useEffect(() => {
    let current = true;
    imageSize.of(uri).then(
      ({ width, height }) => {
        if (!current || width <= 0 || height <= 0) return;
        const drawn = windowWidth - 80;
        setSize({ width: drawn, height: (drawn * height) / width });
      },
      // A picture that cannot be measured stays unseen, as one that cannot be loaded would.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, windowWidth]);
  return (
    <Image
      source={{ uri }}
      accessibilityRole="image"
      accessibilityLabel={name ? `Infografis ${name}` : 'Infografis'}
      style={[styles.infographic, size]}
      testID="campaign-infographic"
    />
  );
}

/** Title, story, infographic and the end of the fund-raising. */
export function CampaignStory({ campaign }: { campaign: DonationCampaign }) {
  const end = campaignDate(campaign.endDate, 'DD-MM-YYYY');
  return (
    <View style={styles.section}>
      <Heading level={1} style={styles.title}>
        {campaign.name ?? ''}
      </Heading>
      <Paragraphs text={campaign.topDescription} />
      {campaign.infografisUrl ? (
        // A new picture starts unmeasured.
        <Infographic
          key={campaign.infografisUrl}
          uri={campaign.infografisUrl}
          name={campaign.name}
        />
      ) : null}
      <Paragraphs text={campaign.bottomDescription} />
      <Text style={styles.endLabel}>Batas waktu penggalangan dana:</Text>
      <Text style={styles.endDate}>{end}</Text>
    </View>
  );
}

/** The activity updates: the site keeps none yet, so the box always says so. */
export function CampaignUpdates() {
  return (
    <View style={styles.updates}>
      <Heading level={2} style={styles.updatesTitle}>
        Update Kegiatan
      </Heading>
      <Text style={styles.updatesText}>Belum ada update kegiatan untuk campaign ini.</Text>
    </View>
  );
}
