/*
 * Stacks the kit's sections in a single vertical scroll view and holds no state itself. The
 * sections take no props, so nothing passes between them here and one can be moved or removed
 * without touching another. KitRoot mounts this component as the initial route of its stack, and
 * screens opened from a row appear above it.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../src/config';
import {TextsSection} from './sections/TextsSection';
import {BasicWidgetsSection} from './sections/BasicWidgetsSection';
import {CellsSection} from './sections/CellsSection';
import {ShopWidgetsSection} from './sections/ShopWidgetsSection';
import {GoodsRowsSection} from './sections/GoodsRowsSection';
import {ListsSection} from './sections/ListsSection';
import {EmptyViewsSection} from './sections/EmptyViewsSection';
import {HeadersSection} from './sections/HeadersSection';
import {SheetsSection} from './sections/SheetsSection';
import {PicturesSection} from './sections/PicturesSection';
import {TabsSection} from './sections/TabsSection';
import {RowsAndCountdownSection} from './sections/RowsAndCountdownSection';
import {FormPiecesSection} from './sections/FormPiecesSection';
import {StarsStepsSection} from './sections/StarsStepsSection';
import {HostFacilitiesSection} from './sections/HostFacilitiesSection';
import {RichTextSection} from './sections/RichTextSection';
import {PhotoTilesSection} from './sections/PhotoTilesSection';

/** Every widget and component of the kit in its main states, then every picture. */
export function KitScreen() {
  // ScrollView mounts all its children at once, unlike a windowed list, so a section far down the
  // page is already running before it is scrolled to. The order of these elements is the order on
  // the page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-page">
      <SheetsSection />
      <TextsSection />
      <BasicWidgetsSection />
      <CellsSection />
      <ShopWidgetsSection />
      <GoodsRowsSection />
      <ListsSection />
      <EmptyViewsSection />
      <HeadersSection />
      <TabsSection />
      <RowsAndCountdownSection />
      <PhotoTilesSection />
      <FormPiecesSection />
      <StarsStepsSection />
      <RichTextSection />
      <HostFacilitiesSection />
      <PicturesSection />
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the content container, so it scrolls with the sections and leaves
 * 40 units clear under the last one.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  content: {paddingBottom: 40},
});
