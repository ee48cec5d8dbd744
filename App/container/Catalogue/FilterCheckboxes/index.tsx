/*
 * Lists the categories or the destinations in the store as checkboxes and writes each change
 * straight into the product search query. The route's title decides which of the two is handled,
 * and that choice picks the records, the query key and the header text alike. The ticks live in
 * local state, filled once from the query and then updated together with it.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CheckboxList, type CheckboxItem } from '@/components/CheckboxList';
import { BackButton, Header } from '@/components/ui';
import type { ScreenProps } from '@/navigation/types';
import { updateSearchProductQuery } from '@/store/actions/searchProduct';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

type FilterKind = 'categories' | 'destinations';

/** Ticks categories or destinations into the product search. */
export function FilterCheckboxesView({ route }: ScreenProps<'FilterCheckboxes'>) {
  const title = route.params?.title;
  // A title other than 'categories', or none at all, means destinations.
  const kind: FilterKind = title === 'categories' ? 'categories' : 'destinations';
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) =>
    kind === 'categories' ? state.categories.data : state.destinations.items,
  );
  // Starts from what the search will send, so the ticks shown are the ones in force.
  const stored = useAppSelector((state) => state.searchProduct.query[kind]);
  // Copied once at mount, so the local array is separate from the store's, and a later change of
  // the query from elsewhere does not move the ticks.
  const [selected, setSelected] = useState<number[]>(() => [...stored]);
  const items: CheckboxItem<number>[] = records.map((record) => ({
    label: record.name,
    value: record.id,
  }));

  const onSelectionChange = useCallback(
    (ids: number[]) => {
      setSelected(ids);
      dispatch(updateSearchProductQuery({ key: kind, value: ids }));
    },
    [dispatch, kind],
  );

  return (
    <View style={styles.screen}>
      <Header title={kind === 'categories' ? 'Kategori' : 'Destinasi'} left={<BackButton />} />
      <View style={styles.body}>
        <CheckboxList items={items} selected={selected} onSelectionChange={onSelectionChange} />
      </View>
    </View>
  );
}

export function FilterCheckboxes(props: ScreenProps<'FilterCheckboxes'>) {
  return <FilterCheckboxesView {...props} />;
}
