import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/ui';

import { styles } from './styles';

interface ContentGridProps<T extends { id: string | number; title: string }> {
  items: readonly T[];
  keyPrefix: string;
  pictureOf: (item: T) => ImageSourcePropType;
  onOpen: (item: T) => void;
  /** The name a press announces; without it, the tile's own texts. */
  labelOf?: (item: T) => string;
  /** Marks each picture "Video". */
  videoTag?: boolean;
}

/** The first four web-series episodes or articles, two to a row, under their slides. */
export function ContentGrid<T extends { id: string | number; title: string }>({
  items,
  keyPrefix,
  pictureOf,
  onOpen,
  labelOf,
  videoTag = false,
}: ContentGridProps<T>) {
  return (
    <View style={styles.grid}>
      {items.slice(0, 4).map((item) => {
        const picture = <Image source={pictureOf(item)} style={styles.gridImage} />;
        return (
          <Touchable
            key={`${keyPrefix}-${item.id}`}
            label={labelOf?.(item)}
            onPress={() => onOpen(item)}
            style={styles.gridItem}
          >
            {videoTag ? (
              <View>
                {picture}
                <View style={styles.videoTag}>
                  <Text style={styles.videoTagText}>Video</Text>
                </View>
              </View>
            ) : (
              picture
            )}
            <Text style={styles.gridTitle}>{item.title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}
