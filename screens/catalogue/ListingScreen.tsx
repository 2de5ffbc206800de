import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import CardStrip from '../../components/ui/CardStrip';
import Sheet, { useSheet } from '../../components/ui/Sheet';
import TickedBox from '../../components/ui/TickedBox';
import Photo from '../../components/ui/Photo';
import ScreenShell from '../../components/chrome/ScreenShell';
import TabRow from '../../components/ui/TabRow';
import Text, { TextRun } from '../../components/ui/Text';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import { MediaRow } from '../../components/ui/mediaRow';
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
      // Two banners fill the widest phone; the others come just after the first frame.
      firstFrame={2}
      // The cards hold no control, so the strip itself takes keyboard focus to scroll on the web.
      focusable
    />
  );
}

/** One service across the full width: photo, name, and its "Rs. … /- Onwards" price line. */
function ListingRow({ item, to }: ItemProps<ListingItem> & { to: ReturnType<typeof linkTo> }) {
  return (
    <Touchable style={[MediaRow.row, styles.row]} {...to}>
      <Photo uri={item.image} style={styles.rowPhoto} />
      <View style={MediaRow.texts}>
        <Text preset="labelSmall" color="nearBlack" style={styles.rowName}>
          {item.name}
        </Text>
        <TextRun>
          <Text preset="labelSmall" size="_2xs" color="nearBlack">
            Rs. {item.price}
          </Text>
          <Text preset="caption" color="grey">
            {' /- Onwards'}
          </Text>
        </TextRun>
      </View>
    </Touchable>
  );
}

const toPackageDetail = linkTo('CustomerPackageServiceDetail');
const toHomeCleaningDetail = linkTo('CustomerHomeCleaningDetail');

function PackageListItem({ item }: ItemProps<ListingItem>) {
  return <ListingRow item={item} to={toPackageDetail} />;
}

function HomeCleaningListItem({ item }: ItemProps<ListingItem>) {
  return <ListingRow item={item} to={toHomeCleaningDetail} />;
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

/** A filter option's ticked box: a press gives the box's feedback and changes nothing. */
function FilterBox({ label }: { label: string }) {
  return <TickedBox label={label} touchable />;
}

/** A group of the filter sheet: its label and its options, every box ticked for good. */
function FilterOptions({ group }: { group: FilterGroup }) {
  return (
    <View style={styles.group}>
      <Text preset="labelSmall" color="nearBlack" style={styles.groupLabel}>
        {group.label}
      </Text>
      {group.options.map((option) => (
        <View key={option} style={styles.option}>
          <FilterBox label={group.starred ? `${option} star` : option} />
          <Text preset="caption" color="grey" style={styles.optionText}>
            {option}
          </Text>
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
      size="tall"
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
  const filter = useSheet();

  return (
    <ScreenShell
      preset="actionBar"
      title="Listing"
      bottomBar={<Button label="Apply Filter" labelSize="sm" onPress={filter.open} />}
      overlays={<ModalFilter {...filter.props} />}
    >
      <ListingBannerStrip />
      <TabRow tabs={ListingTabs} selected={tabSelected} onSelect={setTabSelected} />
      {tabSelected === 'package' ? renderPackage() : renderHomeCleaning()}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: Space.gutter, paddingTop: Space.gutter, paddingBottom: 5 },

  // Photo and texts side by side; in a window too narrow for both, the texts go under the photo.
  row: {
    width: '100%',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.md,
    columnGap: Space._2xl,
    rowGap: Space.md,
  },
  rowPhoto: { width: 150, height: 100, borderRadius: Radius.lg },
  rowName: { marginBottom: Space.sm },

  sheetBody: { paddingHorizontal: Space._5xl, paddingBottom: Space._5xl },
  group: {
    paddingVertical: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  groupLabel: { marginBottom: Space.sm },
  option: { flexDirection: 'row', alignItems: 'center', paddingLeft: Space._2xl, paddingVertical: 7 },
  optionText: { marginLeft: Space.lg, marginRight: Space.xs },
});
