import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CampaignCard } from '@/components/CampaignCard';
import { Heading, IconButton } from '@/components/ui';
import type { ScreenProps } from '@/navigation/types';

import { styles } from './styles';

/** "vantario." in black with its second letter in the brand's red. */
function Wordmark() {
  return (
    <Heading level={1} style={styles.wordmark}>
      v<Text style={styles.wordmarkRed}>a</Text>ntario.
    </Heading>
  );
}

/** "Vantario Berbagi": the campaigns the home held when "DONASI" was pressed; it loads nothing. */
export function CampaignList({ navigation, route }: ScreenProps<'CampaignList'>) {
  const campaigns = route.params?.campaigns ?? [];
  const userData = route.params?.userData ?? null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={styles.header}>
        <IconButton icon="chevron-back" label="Kembali" onPress={() => navigation.goBack()} />
        <View style={styles.wordmarkBox}>
          <Wordmark />
        </View>
        <View style={styles.headerSide} />
      </View>
      {campaigns.length === 0 ? (
        <Text> </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="campaign-list">
          <Heading level={2} style={styles.title}>
            Vantario Berbagi
          </Heading>
          {campaigns.map((campaign) => (
            <CampaignCard
              key={`campaign-${String(campaign.id)}`}
              campaign={campaign}
              userData={userData}
            />
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
