import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Icon from '../../components/Icon';
import CardStrip from '../../components/CardStrip';
import Sheet from '../../components/Sheet';
import TickedBox from '../../components/TickedBox';
import Photo from '../../components/Photo';
import ScreenShell from '../../components/ScreenShell';
import TabRow from '../../components/TabRow';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import BannerCard from './BannerCard';
import { BannerItems, type BannerItem } from './homeData';
import {
  FilterGroups,
  ListingHomeCleaningItems,
  ListingPackageItems,
  ListingTabs,
  type FilterGroup,
  type ListingItem,
  type ListingTab,
} from './listingData';

type ItemProps<T> = { item: T };

/** A banner of the strip: a picture only, it opens nothing. */
function ListingBannerCard({ item }: ItemProps<BannerItem>) {
  return <BannerCard item={item} showType />;
}

function ListingBannerStrip() {
  return (
    <CardStrip
      items={BannerItems}
      renderItem={(item) => <ListingBannerCard item={item} />}
      contentContainerStyle={styles.strip}
      // The cards hold no control, so the strip itself takes keyboard focus to scroll on the web.
      focusable
    />
  );
}

/** One service across the full width: photo, name, and its "Rs. … /- Onwards" price line. */
function ListingRow({ item, onPress }: ItemProps<ListingItem> & { onPress: () => void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Photo uri={item.image} style={styles.rowPhoto} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{item.name}</Text>
        <Text>
          <Text style={styles.rowPrice}>Rs. {item.price}</Text>
          <Text style={styles.rowOnwards}> /- Onwards</Text>
        </Text>
      </View>
    </Touchable>
  );
}

const toPackageDetail = () => NavigationService.navigate('CustomerPackageServiceDetail');
const toHomeCleaningDetail = () => NavigationService.navigate('CustomerHomeCleaningDetail');

function PackageListItem({ item }: ItemProps<ListingItem>) {
  return <ListingRow item={item} onPress={toPackageDetail} />;
}

function HomeCleaningListItem({ item }: ItemProps<ListingItem>) {
  return <ListingRow item={item} onPress={toHomeCleaningDetail} />;
}

// The lists scroll with the screen, so they are plain columns rather than nested scrollers.
function PackageList() {
  return (
    <View>
      {ListingPackageItems.map((item) => (
        <PackageListItem key={item.image} item={item} />
      ))}
    </View>
  );
}

function HomeCleaningList() {
  return (
    <View>
      {ListingHomeCleaningItems.map((item) => (
        <HomeCleaningListItem key={item.image} item={item} />
      ))}
    </View>
  );
}

const renderPackage = () => <PackageList />;
const renderHomeCleaning = () => <HomeCleaningList />;

/** A group of the filter sheet: its label and its options, every box ticked for good. */
function FilterOptions({ group }: { group: FilterGroup }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupLabel}>{group.label}</Text>
      {group.options.map((option) => (
        <View key={option} style={styles.option}>
          <TickedBox label={group.starred ? `${option} star` : option} touchable />
          <Text style={styles.optionText}>{option}</Text>
          {group.starred && (
            <Icon family="MaterialCommunityIcons" name="star-outline" size={22} color={Colors.grey} />
          )}
        </View>
      ))}
    </View>
  );
}

function ModalFilter({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet
      name="ModalFilter"
      label="Filter"
      visible={visible}
      onClose={onClose}
      position="bottom"
      width={1}
      height={0.8}
      title="FILTER"
      closeGlyph="AntDesign"
    >
      <ScrollView contentContainerStyle={styles.sheetBody}>
        {FilterGroups.map((group) => (
          <FilterOptions key={group.label} group={group} />
        ))}
      </ScrollView>
    </Sheet>
  );
}

/** The bookable services under two tabs, below the banner strip, with the (fixed) filter sheet. */
export default function ListingScreen() {
  const [tabSelected, setTabSelected] = useState<ListingTab>('package');
  const [openSheet, setOpenSheet] = useState<'ModalFilter' | null>(null);
  const closeSheet = () => setOpenSheet(null);

  return (
    <ScreenShell
      title="Listing"
      bottomBar={
        <Touchable
          style={styles.filterButton}
          accessibilityLabel="Apply Filter"
          onPress={() => setOpenSheet('ModalFilter')}
        >
          <Text style={styles.filterLabel}>Apply Filter</Text>
        </Touchable>
      }
      overlays={<ModalFilter visible={openSheet === 'ModalFilter'} onClose={closeSheet} />}
    >
      <ListingBannerStrip />
      <TabRow tabs={ListingTabs} selected={tabSelected} onSelect={setTabSelected} />
      {tabSelected === 'package' ? renderPackage() : renderHomeCleaning()}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  rowPhoto: { width: 150, height: 100, borderRadius: 8 },
  rowTexts: { flex: 1, marginLeft: 14 },
  rowName: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.nearBlack, marginBottom: 6 },
  rowPrice: { fontFamily: Fonts.semiBold, fontSize: 10, color: Colors.nearBlack },
  rowOnwards: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey },

  filterButton: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.accent,
  },
  filterLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white },

  sheetBody: { paddingHorizontal: 20, paddingBottom: 20 },
  group: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  groupLabel: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.nearBlack, marginBottom: 6 },
  option: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingVertical: 7 },
  optionText: { fontFamily: Fonts.regular, fontSize: 10, color: Colors.grey, marginLeft: 10, marginRight: 4 },
});
