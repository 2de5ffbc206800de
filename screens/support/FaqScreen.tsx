import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Accordion from '../../components/Accordion';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import { FaqEntries, type FaqEntry, type FaqType } from './faqData';
import { FillerParagraph } from './supportText';

const renderAccordionContentEnsure = () => <Text style={styles.answer}>{FillerParagraph}</Text>;
const renderAccordionContentMonitor = () => <Text style={styles.answer}>{FillerParagraph}</Text>;
const renderAccordionContentSure = () => <Text style={styles.answer}>{FillerParagraph}</Text>;

type AnswerViewName = `renderAccordionContent${Capitalize<FaqType>}`;

/** The answer views by name; an entry's type names its view. */
const AnswerViews: Record<AnswerViewName, () => ReactElement> = {
  renderAccordionContentEnsure,
  renderAccordionContentMonitor,
  renderAccordionContentSure,
};

const answerViewName = (type: FaqType): AnswerViewName =>
  `renderAccordionContent${type.charAt(0).toUpperCase()}${type.slice(1)}` as AnswerViewName;

/** Frequently asked questions, one answer open at a time (the first one on arrival). */
export default function FaqScreen() {
  const renderAccordionHeader = (entry: FaqEntry, isActive: boolean) => (
    <View style={styles.header}>
      <Text style={styles.title}>{entry.title}</Text>
      {isActive ? (
        <Icon family="MaterialCommunityIcons" name="chevron-down" size={24} color={Colors.accent} />
      ) : (
        <Icon family="MaterialCommunityIcons" name="chevron-right" size={20} color={Colors.accent} />
      )}
    </View>
  );

  const renderAccordionContent = (entry: FaqEntry) => {
    const AnswerView = AnswerViews[answerViewName(entry.type)];
    return (
      <View style={styles.content}>
        <AnswerView />
      </View>
    );
  };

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
  title: { flex: 1, fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.accent, marginRight: 12 },
  content: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: Colors.paleFill },
  answer: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 20, color: Colors.grey },
});
