import React, {type Ref} from 'react';
import {FlatList as RNFlatList, View, type FlatListProps} from 'react-native';
import {DataEmpty} from './emptyViews';
import {isIphoneX} from './device';

export type AppFlatListProps<T> = FlatListProps<T> & {
  /** Colour of the space that ends a non-empty list (white by default). */
  ListFooterBgColor?: string;
  ref?: Ref<RNFlatList<T>>;
};

const keyByIndex = (_item: unknown, index: number) => String(index);

// A bounded window: the screen in view and half a screen either side stay mounted (about three
// screens of rows, not the platform's 21), filled in small batches, so a long list stays light.
export const LIST_WINDOW = {windowSize: 3, initialNumToRender: 10, maxToRenderPerBatch: 8, updateCellsBatchingPeriod: 30};

/** The platform list with the app's defaults; every prop the caller gives replaces its default. */
export function FlatList<T>({ListFooterBgColor, ...props}: AppFlatListProps<T>) {
  const hasRows = props.data != null && props.data.length > 0;
  const footer = hasRows ? (
    <View style={{height: isIphoneX ? 30 : 0, backgroundColor: ListFooterBgColor || '#FFFFFF'}} />
  ) : null;
  return (
    <RNFlatList<T>
      keyExtractor={keyByIndex}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={<DataEmpty />}
      ListFooterComponent={footer}
      scrollEventThrottle={16}
      {...LIST_WINDOW}
      {...props}
    />
  );
}

export default FlatList;
