/*
 * Draws the questions from FaqEntries as an accordion and keeps no state of its own. Accordion
 * calls the two render callbacks with an entry, and the active flag it passes to the first one
 * picks the chevron.
 */
import { StyleSheet, View } from 'react-native';
import Accordion from '../../components/ui/Accordion';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors } from '../../components/ui/Theme';
import { FaqAnswers, FaqEntries, type FaqEntry } from './faqData';

/** Frequently asked questions, one answer open at a time (the first one on arrival). */
export default function FaqScreen() {
  // The chevron changes in both shape and size, down at 24 and right at 20, and the screen tests
  // check both.
  const renderAccordionHeader = (entry: FaqEntry, isActive: boolean) => (
    <View style={styles.header}>
      <Text preset="label" color="accent" style={styles.title}>
        {entry.title}
      </Text>
      {isActive ? (
        <Icon family="MaterialCommunityIcons" name="chevron-down" size={24} color={Colors.accent} />
      ) : (
        <Icon family="MaterialCommunityIcons" name="chevron-right" size={20} color={Colors.accent} />
      )}
    </View>
  );

  // The answer is looked up by entry.type, the value keyOf also returns, so types must stay unique
  // and each needs an entry in FaqAnswers.
  const renderAccordionContent = (entry: FaqEntry) => (
    <View style={styles.content}>
      <Text color="grey" lineHeight={20}>
        {FaqAnswers[entry.type]}
      </Text>
    </View>
  );

  return (
    <ScreenShell title="FAQs">
      <Accordion
        sections={FaqEntries}
        initialIndex={0}
        renderHeader={renderAccordionHeader}
        renderContent={renderAccordionContent}
        headerLabel={(entry) => entry.title}
        keyOf={(entry) => entry.type}
      />
    </ScreenShell>
  );
}

/**
 * The title takes the free width through flex, so a long question wraps instead of pushing the
 * chevron off the row, and minHeight lets that row grow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  title: { flex: 1, marginRight: 12 },
  content: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.paleFill },
});
